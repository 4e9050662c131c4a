/*
 * Lays out the welcome page as full-height layers: the picture, the fading layer, and a shade that
 * fills it behind the content. `safe` pushes the top bar and the text block to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * `back` is used twice in the top bar, for the control and for an empty box on the other side. The
 * equal widths keep the brand centred under space-between, so a width change must reach both.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  background: { flex: 1 },
  layer: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill },
  safe: { flex: 1, justifyContent: 'space-between' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(8),
    paddingTop: verticalScale(8),
  },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: moderateScale(24), height: moderateScale(24) },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandText: { color: Colors.white, fontSize: moderateScale(18), fontFamily: Fonts.Poppins_Regular },
  brandStrong: { fontFamily: Fonts.Poppins_Bold },
  ship: { width: moderateScale(22), height: moderateScale(22), marginLeft: horizontalScale(6) },
  bottom: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(24) },
  welcome: {
    color: Colors.white,
    fontSize: moderateScale(34),
    lineHeight: moderateScale(44),
    fontFamily: Fonts.Poppins_Bold,
  },
  welcomeAccent: { color: Colors.redShade },
  paragraph: {
    color: Colors.white,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    fontFamily: Fonts.Poppins_Regular,
    marginTop: verticalScale(12),
    marginBottom: verticalScale(24),
  },
});
