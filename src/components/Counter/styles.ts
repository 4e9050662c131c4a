/*
 * Styles the counter's box, its two step buttons and the quantity between them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

/**
 * stepDisabled is laid over step, so a button at its limit fades but keeps its 44 by 44 minimum
 * size.
 */
export default StyleSheet.create({
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: moderateScale(8),
  },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.4 },
  stepText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(18) },
  qty: {
    minWidth: moderateScale(28),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
  },
});
