/*
 * Styles for the confirmation page: light text on a black ground, with the pending band set apart
 * in yellow with black text. Sizes pass through the theme's scale helpers, horizontal ones for
 * side padding, vertical ones for heights and vertical spacing, and moderate ones for type,
 * corners and the frame's border.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * Some entries depend on each other. The picture fills its frame by percentages, so it has a
 * height just because pictureFrame sets one, and the frame's hidden overflow is what cuts the
 * picture to the rounded corners. Because row wraps, a value too long to fit beside its label
 * moves to the next line. The rule uses the thinnest line the device can draw, so its vertical
 * margin makes up nearly the whole gap.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(32) },
  pictureFrame: {
    height: verticalScale(180),
    borderRadius: moderateScale(12),
    borderWidth: moderateScale(4),
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    marginTop: verticalScale(8),
  },
  picture: { width: '100%', height: '100%' },
  headline: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(22),
    textAlign: 'center',
    marginTop: verticalScale(18),
  },
  pendingBand: {
    backgroundColor: Colors.yellow,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(12),
    marginTop: verticalScale(12),
  },
  pendingText: {
    color: Colors.black,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    textAlign: 'center',
  },
  dateLine: {
    color: Colors.primaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGrey,
    marginVertical: verticalScale(14),
  },
  venue: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  reference: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  rows: { marginTop: verticalScale(14) },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(6) },
  rowLabel: { color: Colors.greyTwo, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  rowValue: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  thanks: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  thanksText: {
    color: Colors.primaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    textAlign: 'center',
    marginTop: verticalScale(6),
  },
  button: { marginTop: verticalScale(24) },
});
