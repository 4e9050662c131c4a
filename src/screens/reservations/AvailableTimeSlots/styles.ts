/*
 * Styles the time-slot screen: the list takes the space left above the button, and chips wrap into
 * rows. The chosen and disabled variants hold only what differs, so they must come after their
 * base style in the array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * The chip's minimum size is given in plain numbers, not passed through the scale helpers, so a
 * short label still gets a chip of at least 88 by 44.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(20) },
  section: { marginTop: verticalScale(18) },
  sectionTitle: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(10),
  },
  noSlots: {
    color: Colors.primaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(10) },
  chip: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(22),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.timeChipsBg,
  },
  chipChosen: { backgroundColor: Colors.redShade },
  chipText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  chipTextChosen: { color: Colors.black },
  button: { marginHorizontal: horizontalScale(20), marginBottom: verticalScale(24) },
  buttonDisabled: { opacity: 0.5 },
});
