/*
 * Styles a black scrolling page: a full-width picture, then a card of centred texts with two
 * buttons parted by a hairline. `outlined` and `outlinedText` are variants laid over `button` for
 * the second button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * `outlined` carries no margin of its own: it relies on being listed after `button`, whose top
 * margin it keeps.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 1, paddingBottom: moderateScale(24) },
  picture: { width: '100%', height: moderateScale(260) },
  card: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(24) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
  text: {
    marginTop: moderateScale(10),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  button: { marginTop: moderateScale(20) },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGrey,
    marginTop: moderateScale(24),
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.redShade },
  outlinedText: { color: Colors.redShade },
});
