/*
 * Lays out the list of memberships as dark cards on a black screen, with a status tag, labelled
 * values, a car picture, a row of dates and a footer. Sizes pass through the theme's scale helpers
 * while the module loads, so they are worked out once and not again on a render.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * tag holds the shape alone and needs tagActive or tagExpired beside it for its colour. cardText
 * takes the width that the fixed-size picture leaves, and its flex-start keeps the tag as narrow
 * as its word.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: verticalScale(16) },
  card: {
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(12),
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.primaryBlack,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  cardText: { flex: 1, alignItems: 'flex-start' },
  brand: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(16) },
  tag: {
    marginTop: verticalScale(4),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(10),
  },
  tagActive: { backgroundColor: Colors.ternaryGreen },
  tagExpired: { backgroundColor: Colors.primaryRed },
  // dark letters read on both the green and the red
  tagText: { color: Colors.black, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(12) },
  label: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(8),
  },
  value: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  picture: {
    width: horizontalScale(120),
    height: verticalScale(80),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.black,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(4) },
  right: { alignItems: 'flex-end' },
  footer: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12) },
});
