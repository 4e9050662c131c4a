/*
 * Styles for the quick tour: a carousel band of fixed scaled height, with the actions filling the
 * rest and aligned to the bottom. Within a slide, the picture and gradient cover the same area and
 * the logo and text lie over them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * At a scale of 1 the dots occupy 12 to 20 points above the band's lower edge and the slide text
 * starts at 40, so they do not overlap. The sign-up link gains 22 points of touch height, which
 * its negative margins take back from the layout. Skip is padded only below and at the sides,
 * because the word's own top margin already lies inside its touch area.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  band: { height: verticalScale(600) },
  slide: { flex: 1 },
  slidePicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  slideFoot: { position: 'absolute', left: 0, right: 0, bottom: verticalScale(40), alignItems: 'center' },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 200, height: 25 },
  play: { width: 30, height: 30, marginLeft: horizontalScale(10) },
  description: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(15),
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  dots: {
    position: 'absolute',
    bottom: verticalScale(12),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: horizontalScale(3),
  },
  dotActive: { backgroundColor: Colors.darkGreyshade1 },
  dotIdle: { backgroundColor: Colors.greyOne },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  login: { width: horizontalScale(327), height: verticalScale(56) },
  signUpRow: { flexDirection: 'row', marginTop: verticalScale(16) },
  signUpText: { color: Colors.greyOne, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  // touch minimums around the words, which stay where they were
  signUpTouch: { paddingVertical: 11, marginVertical: -11 },
  skipTouch: { paddingHorizontal: 8, marginHorizontal: -8, paddingBottom: 6, marginBottom: -6 },
  signUpLink: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(14) },
  skip: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
    marginTop: verticalScale(14),
  },
  spacer: { height: 50 },
});
