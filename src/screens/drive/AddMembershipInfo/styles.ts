/*
 * Styles for the owner's step: white headings and intro with grey body lines on black. Text sizes
 * go through moderateScale, side margins through horizontalScale and vertical gaps through
 * verticalScale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * The struck and bold styles set no size, because they apply to texts nested in a line, and nested
 * text inherits its parent's size.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: verticalScale(32) },
  intro: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(12),
  },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(18),
  },
  line: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(4),
  },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontFamily: Fonts.Poppins_Bold, color: Colors.white },
  footer: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(32) },
});
