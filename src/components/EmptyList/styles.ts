/*
 * Styles for the empty-list notice: the text block takes 60% of the container so longer messages
 * wrap, and the picture's percentage top margin is measured against the container's width, not its
 * height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { width: moderateScale(218), height: moderateScale(238), marginTop: '15%' },
  texts: { width: '60%', marginTop: moderateScale(50), alignItems: 'center' },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(24),
    textAlign: 'center',
  },
  message: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(5),
  },
});
