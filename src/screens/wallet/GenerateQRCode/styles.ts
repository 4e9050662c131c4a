/*
 * Lays out the QR page: a centred white box for the code, then either the points row or the
 * welcome text on black. Sizes go through `moderateScale`, except the line's height of 1.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * In React Native the width includes the padding, so the 260 box with 14 on both sides leaves 232,
 * before scaling, for the picture's 100% size. `overflow: 'hidden'` clips the content to the
 * rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(32) },
  qrBox: {
    alignSelf: 'center',
    marginTop: moderateScale(24),
    width: moderateScale(260),
    height: moderateScale(260),
    padding: moderateScale(14),
    borderRadius: moderateScale(16),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  qr: { width: '100%', height: '100%' },
  pointsRow: {
    marginTop: moderateScale(28),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  points: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(18) },
  validTill: { color: Colors.greyText, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  line: { marginVertical: moderateScale(14), height: 1, backgroundColor: Colors.greyText, opacity: 0.5 },
  welcome: {
    marginTop: moderateScale(28),
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  note: {
    marginTop: moderateScale(8),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
});
