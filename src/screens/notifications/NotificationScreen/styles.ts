/*
 * Styles the inbox page and its rows. In a row the texts take the free width and the link keeps
 * its own, so long text wraps and does not push the link out.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * flexGrow on listContent lets the content fill the list's height even with no rows, giving the
 * empty state the full area. The link has a minimum size in both directions, as its small text
 * alone would be hard to hit.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  list: { flex: 1 },
  listContent: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24), flexGrow: 1 },
  refreshing: { paddingVertical: verticalScale(8) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(14) },
  rowTexts: { flex: 1, paddingRight: horizontalScale(8) },
  date: { color: Colors.yellowLight, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(11) },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    marginTop: verticalScale(4),
  },
  body: {
    color: Colors.lightGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(2),
  },
  viewMoreTouch: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  viewMore: { color: Colors.redShade, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(12) },
});
