/*
 * Styles of the car form screen: a black full-height background, a padded scroll area with its
 * heading, and the half-opacity look of Register while a photo is missing.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: verticalScale(32) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(12),
  },
  footer: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(32) },
  disabled: { opacity: 0.5 },
});
