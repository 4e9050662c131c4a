import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(40) },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    // small enough that each of the title's two lines fits a phone's width
    fontSize: moderateScale(19),
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  subtitle: {
    color: Colors.greyOne,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginVertical: verticalScale(20),
  },
  link: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(16),
    textDecorationLine: 'underline',
  },
  // a few points more to touch, taken from the space around it
  linkTouch: { paddingVertical: 3, marginVertical: -3 },
  button: { marginTop: verticalScale(32), height: verticalScale(56) },
});
