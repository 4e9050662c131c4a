/*
 * Styles for the shortcut strip. Cells and dividers share one height so that the lines run the
 * full cell, and the fixed label width makes longer texts wrap.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../../theme';

export default StyleSheet.create({
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: moderateScale(80), alignItems: 'center', justifyContent: 'center' },
  icon: { width: moderateScale(32), height: moderateScale(32) },
  label: {
    width: moderateScale(75),
    marginTop: moderateScale(6),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(11),
  },
  divider: { width: 1, height: moderateScale(80), backgroundColor: Colors.greyOne },
});
