/*
 * Styles the product card: a name with a round info mark on the left, the price on the right, and
 * a caption below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * card has its 2 wide border at all times, transparent by default, so outlined changes only the
 * colour and nothing shifts. The info mark is 20 high with a border of 1 on each side, which
 * leaves the 18 of its line height before scaling. Its 44 minimum makes the touch area larger than
 * the drawn circle.
 */
export default StyleSheet.create({
  card: {
    marginBottom: moderateScale(14),
    padding: moderateScale(14),
    borderRadius: moderateScale(12),
    borderWidth: 2,
    borderColor: Colors.transparent,
    backgroundColor: Colors.primaryBlack,
  },
  outlined: { borderColor: Colors.primaryRed },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(16) },
  info: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  infoText: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.white,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
  },
  priceBox: { alignItems: 'flex-end' },
  price: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(18) },
  qar: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  caption: {
    marginTop: moderateScale(8),
    marginBottom: moderateScale(6),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
});
