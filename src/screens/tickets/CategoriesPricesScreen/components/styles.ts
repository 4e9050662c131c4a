/*
 * Styles the pop-up cards opened from the categories screen: a centred window, a dimming backdrop
 * behind it, and a white card holding a close button and text. Some entries change a single
 * property and need a fuller style beside them: productCard sets only the dark background, and
 * paragraphTitle only the font family.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../../theme';

/**
 * The close button's 44 by 44 minimum is not scaled, so its touch area never drops below that,
 * however small the icon inside becomes.
 */
export default StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: '88%',
    padding: moderateScale(18),
    paddingTop: moderateScale(8),
    borderRadius: moderateScale(14),
    backgroundColor: Colors.white,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: moderateScale(16), height: moderateScale(16) },
  paragraph: {
    marginBottom: moderateScale(10),
    color: Colors.black,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  paragraphTitle: { fontFamily: Fonts.Poppins_Medium },
  productCard: { backgroundColor: Colors.primaryBlack },
  productName: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(18) },
  productText: {
    marginTop: moderateScale(8),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
  },
  productPrice: {
    marginTop: moderateScale(12),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
  },
});
