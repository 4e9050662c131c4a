/*
 * Lays out a black, full-height page of centred slides with a row of dots, a closing text and an
 * underlined link.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * A dot's radius is half its side, 5 against 10 before scaling, which makes it a circle; dotOn and
 * dotOff carry only the difference and need dot beneath them. The 44 minimums of link stay outside
 * moderateScale, so the touch area keeps that floor on every screen size.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingVertical: moderateScale(12), flexGrow: 1 },
  single: { paddingHorizontal: moderateScale(16) },
  slide: { alignItems: 'center' },
  // the cards beside the one in view: half size and out of sight
  slideAside: { opacity: 0, transform: [{ scale: 0.5 }] },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(12) },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginHorizontal: moderateScale(4),
    backgroundColor: Colors.redShade,
  },
  dotOn: { borderWidth: 2, borderColor: Colors.white },
  dotOff: { opacity: 0.6 },
  thanks: { paddingHorizontal: moderateScale(20), marginTop: moderateScale(20), alignItems: 'center' },
  thanksText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  linkText: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
  noteText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    lineHeight: 20,
  },
});
