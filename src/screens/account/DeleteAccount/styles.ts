/*
 * Lays out a centred page on black with a picture, a heading, a paragraph and a padded footer,
 * plus a smaller heading and text for a modal. Sizes go through the theme's helpers:
 * horizontalScale for widths and side padding, verticalScale for heights and gaps, moderateScale
 * for type. The body centres its children as boxes, so wrapped lines need textAlign as well.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(24), alignItems: 'center' },
  picture: { width: horizontalScale(180), height: verticalScale(160), marginBottom: verticalScale(24) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(20),
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  paragraph: {
    color: Colors.lightGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
    textAlign: 'center',
  },
  footer: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  modalHeading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  modalText: {
    color: Colors.lightGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
