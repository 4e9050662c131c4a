/*
 * Holds the look of the payment screen: a black page, a bordered balance card, the amount block,
 * the low-balance line and the footer button. Spacing and font sizes pass through moderateScale,
 * while borders and the minimum touch size are fixed numbers.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * balanceLow and disabled are overlays, not complete styles: the screen places balanceLow after
 * balance in an array, and that order lets the red replace the white. topUpTouch keeps its 44
 * unscaled, so the link's touch area does not shrink below it on a small screen however small its
 * text is.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  balanceCard: {
    marginTop: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.primaryBlack,
    borderWidth: 1,
    borderColor: Colors.borderGreyOne,
  },
  balanceLabel: { color: Colors.greyText, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  balance: {
    marginTop: moderateScale(4),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(22),
    // the face is bold: said so in the browser, the red balance reads as large text
    ...Platform.select({ web: { fontWeight: '700' as const } }),
  },
  balanceLow: { color: Colors.red },
  amountBlock: { marginTop: moderateScale(18) },
  caption: {
    marginTop: moderateScale(8),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
  },
  lowBalance: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingLeft: moderateScale(36),
    paddingBottom: moderateScale(4),
  },
  lowBalanceText: {
    // a red that reads on the row's dark grey
    color: Colors.brightRed,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
  },
  topUpTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: moderateScale(4) },
  topUp: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    textDecorationLine: 'underline',
  },
  footer: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  disabled: { opacity: 0.5 },
});
