/*
 * Styles of a contact row, where the picture and the initials share one round frame so that the
 * texts line up in both cases.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../../theme';

/**
 * Half of it is the corner radius: 40 wide with radius 20 gives a full circle.
 */
const AVATAR = 40;

export default StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  initialsCircle: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  initials: { color: Colors.black, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  texts: { flex: 1, marginLeft: moderateScale(14) },
  name: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(15) },
  number: {
    marginTop: moderateScale(2),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
});
