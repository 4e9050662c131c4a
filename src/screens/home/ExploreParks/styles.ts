/*
 * Styles the parks grid: a banner whose texts sit at its lower edge, and cards built from stacked
 * layers. Image, shade and spinner each fill the card, so their drawing order is decided by the
 * order in the markup, while the ribbon is pinned to the top right corner. The shade pushes the
 * name, description and red ticket strip to the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * A card has a fixed height but no width here, because the screen works it out from the window and
 * adds it inline. Its overflow: 'hidden' is what cuts the filling layers to the rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  iosSpinner: { position: 'absolute', top: verticalScale(100), alignSelf: 'center', zIndex: 2 },
  banner: {
    width: '100%',
    height: moderateScale(214),
    justifyContent: 'flex-end',
    marginBottom: verticalScale(12),
  },
  bannerTexts: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(10) },
  bannerTitle: { color: Colors.white, fontSize: moderateScale(36), fontFamily: Fonts.Poppins_Bold },
  bannerSubtitle: { color: Colors.white, fontSize: moderateScale(18), fontFamily: Fonts.Poppins_Regular },
  column: { justifyContent: 'flex-start', marginBottom: verticalScale(14) },
  card: { height: verticalScale(201), borderRadius: moderateScale(20), overflow: 'hidden' },
  cardImage: { ...StyleSheet.absoluteFill },
  cardShade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  cardTexts: { paddingHorizontal: horizontalScale(10), paddingBottom: verticalScale(8) },
  cardName: { color: Colors.white, fontSize: moderateScale(14), fontFamily: Fonts.Poppins_SemiBold },
  cardDescription: { color: Colors.white, fontSize: moderateScale(11), fontFamily: Fonts.Poppins_Regular },
  ribbon: { position: 'absolute', top: 0, right: 0, width: moderateScale(70.5), height: moderateScale(70) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.redShade,
    paddingVertical: verticalScale(6),
  },
  stripText: {
    color: Colors.white,
    fontSize: moderateScale(12),
    fontFamily: Fonts.Poppins_SemiBold,
    marginRight: horizontalScale(6),
  },
  stripIcon: { width: moderateScale(16), height: moderateScale(16) },
  cardSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
