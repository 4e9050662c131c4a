import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../theme';

// the card is dark: its texts are white
export default StyleSheet.create({
  body: { justifyContent: 'center' },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  message: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});
