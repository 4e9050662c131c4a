/*
 * Styles of the calendar screen: note and button are centred at 90% of the width, and the button
 * is positioned absolutely, so it keeps its distance from the bottom whatever the content's
 * height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.black,
  },
  note: {
    color: Colors.primaryGrey,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    width: '90%',
    alignSelf: 'center',
    textAlign: 'center',
  },
  button: {
    width: '90%',
    alignSelf: 'center',
    position: 'absolute',
    bottom: moderateScale(70),
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(20),
  },
});
