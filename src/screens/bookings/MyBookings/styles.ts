/*
 * Lays out a black list screen with a filter row on top, a dropdown that opens over the list and a
 * centred empty state. The row's height sits in one constant, so the backdrop and the dropdown are
 * placed below the row without measuring it. The dropdown's `zIndex` of 10 keeps it above the
 * backdrop's 5, so its rows stay pressable while the backdrop covers the list.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../theme';

/**
 * The overlays' `top` is this height plus the row's top margin. Change that margin of 6 and both
 * `top` values must change with it, or the overlays no longer meet the row's lower edge.
 */
const ROW = verticalScale(48);

/**
 * In `backdrop`, `top` has to follow the spread, which sets it to 0; the other way round the
 * backdrop would cover the filter row as well.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  body: { flex: 1 },
  filterRow: {
    height: ROW,
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // the filter and the month button
  pill: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.primaryBlack,
  },
  filterText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  filterIcon: { width: moderateScale(12), height: moderateScale(12), marginLeft: horizontalScale(8) },
  monthIcon: { width: moderateScale(18), height: moderateScale(18), marginLeft: horizontalScale(8) },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: verticalScale(24) },
  explore: { marginTop: verticalScale(20) },
  // over the list, below the filter row
  backdrop: { ...StyleSheet.absoluteFill, top: ROW + verticalScale(6), zIndex: 5 },
  dropdown: {
    position: 'absolute',
    top: ROW + verticalScale(6),
    left: horizontalScale(16),
    width: horizontalScale(230),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.primaryBlack,
    zIndex: 10,
    elevation: 10,
  },
  dropdownRow: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  dropdownText: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  dropdownChosen: { color: Colors.redShade },
});
