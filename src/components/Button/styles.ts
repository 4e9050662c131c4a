/*
 * Default box and label styles for Button, which lays the caller's styles over them; sizes go
 * through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  button: {
    height: moderateScale(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    backgroundColor: Colors.redShade,
  },
  text: {
    fontSize: moderateScale(20),
    fontFamily: Fonts.Poppins_Bold,
    color: Colors.white,
  },
});
