/*
 * Lays out the dark top-up page: the balance row, the amount field's block, the row of quick
 * amounts and the footer button. Spacing, corner radii and font sizes pass through moderateScale,
 * while border widths and the quick buttons' minimum size are fixed.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * `quickChosen` holds nothing but a border colour, so it has to follow `quick` in the style array,
 * where the later entry wins. The unscaled 44 minimum keeps the buttons pressable when scaling
 * makes the rest smaller.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  caption: {
    marginTop: moderateScale(16),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
  },
  balanceRow: {
    marginTop: moderateScale(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.borderGreyOne,
  },
  balanceLabel: { color: Colors.greyText, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  balance: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(16) },
  amountBlock: { marginTop: moderateScale(18) },
  quickRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(4) },
  quick: {
    minWidth: 44,
    minHeight: 44,
    flex: 1,
    marginHorizontal: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.borderGreyOne,
    backgroundColor: Colors.primaryBlack,
  },
  quickChosen: { borderColor: Colors.redShade },
  quickText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(15) },
  footer: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
});
