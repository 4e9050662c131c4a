/*
 * Styles of a carousel banner whose texts and ribbon are laid over the picture.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../../theme';

/**
 * The card clips its content, so the ribbon in the top right corner follows the rounding. Both
 * texts are pinned left and right, which gives them a width to centre in. The two water variants
 * are applied after the base styles and override their colours.
 */
export default StyleSheet.create({
  card: { borderRadius: moderateScale(10), overflow: 'hidden' },
  banner: { width: '100%', height: moderateScale(106), borderRadius: moderateScale(10) },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: moderateScale(70.5),
    height: moderateScale(70),
    opacity: 0.7,
  },
  tagLine: {
    position: 'absolute',
    top: moderateScale(12),
    left: moderateScale(10),
    right: moderateScale(10),
    textAlign: 'center',
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(16),
  },
  tagLineWater: {
    color: Colors.darkOrange,
    textShadowColor: Colors.white,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  name: {
    position: 'absolute',
    bottom: moderateScale(10),
    left: moderateScale(10),
    right: moderateScale(10),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
  },
  nameWater: { color: Colors.black },
});
