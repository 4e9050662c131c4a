/*
 * Text styles for the area under the code field: the line about a missing code and the underlined
 * resend link.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../theme';

/**
 * In resendTouch the padding adds 16 to the height and the negative margins take the same 16 back.
 */
export default StyleSheet.create({
  notReceived: {
    color: Colors.greyOne,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(32),
  },
  // the touch minimum, taken from the space around the link
  resendTouch: { paddingVertical: 8, marginVertical: -8 },
  resend: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: verticalScale(6),
  },
});
