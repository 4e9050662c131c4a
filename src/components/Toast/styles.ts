/*
 * Lays a toast out as a row whose icon and cross are positioned absolutely, so the texts clear the
 * icon only through their own left margin; success and error carry just a colour and a height and
 * leave width and alignment to box.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, touchArea } from '../../theme';

export default StyleSheet.create({
  box: {
    width: '90%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  success: { backgroundColor: Colors.green, height: moderateScale(60) },
  error: { backgroundColor: Colors.primaryRed, height: moderateScale(70) },
  icon: { position: 'absolute', left: 15, top: 15, width: 26, height: 26 },
  texts: { marginLeft: moderateScale(55), width: '70%' },
  text1: { fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(14), lineHeight: 20, color: Colors.white },
  text2: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
    lineHeight: 17,
    color: Colors.white,
  },
  close: { position: 'absolute', right: moderateScale(10), top: moderateScale(10), ...touchArea(15) },
  cross: { width: 15, height: 15 },
});
