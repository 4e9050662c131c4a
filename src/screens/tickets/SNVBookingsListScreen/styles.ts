/*
 * Styles a black, scrollable list of outlined cards, each with two-sided rows and a foot that
 * holds an amount and a coloured chip.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * pressed, chipPending and chipUpcoming hold only what changes and are laid over card or chip in a
 * style array. row and foot push their two children to opposite edges, so the foot needs a left
 * child even when it is blank. Cards are spaced by their top margin, which also sets the first one
 * off from the header, and flexGrow lets the content fill the height when the list is short.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  card: {
    marginTop: verticalScale(12),
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.black,
  },
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(6),
  },
  ticketNo: { color: Colors.redShade, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  text: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  muted: { color: Colors.lightGrey, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  seat: { alignItems: 'flex-end' },
  foot: {
    marginTop: verticalScale(6),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  amount: { color: Colors.primaryRed, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(14) },
  chip: {
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(12),
  },
  chipPending: { backgroundColor: Colors.primaryRed },
  chipUpcoming: { backgroundColor: Colors.orange },
  chipText: { color: Colors.black, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(11) },
});
