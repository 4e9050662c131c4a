/*
 * Holds the styles shared by the details screen and its section components, with most sizes passed
 * through the theme's scaling functions.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * Each pair has flex 1, so the pairs of a row get equal widths and a single pair fills its row.
 * Two tiles of 48% take 96% of the line and space-between leaves the other 4% as the gap; a third
 * tile does not fit and wraps. The minHeight of 44 is not scaled, so the pressable picture keeps
 * that height even where the scaled 72 comes out smaller. Its hidden overflow cuts the image to
 * the rounded corners, and the spinner is positioned absolutely so that it lies over the image
 * without taking up space.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingBottom: verticalScale(32) },
  rejected: {
    backgroundColor: Colors.darkRed,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(12),
  },
  rejectedTitle: { color: Colors.white, fontSize: moderateScale(16), fontFamily: Fonts.Poppins_SemiBold },
  rejectedText: { color: Colors.white, fontSize: moderateScale(13), fontFamily: Fonts.Poppins_Regular },
  card: {
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(12),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.primaryBlack,
  },
  cardTitle: {
    color: Colors.white,
    fontSize: moderateScale(16),
    fontFamily: Fonts.Poppins_Bold,
    marginBottom: verticalScale(4),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flex: 1, marginTop: verticalScale(10) },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  label: { color: Colors.greyThree, fontSize: moderateScale(12), fontFamily: Fonts.Poppins_Regular },
  value: { color: Colors.white, fontSize: moderateScale(14), fontFamily: Fonts.Poppins_Medium },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginTop: verticalScale(12) },
  tileTitle: { color: Colors.white, fontSize: moderateScale(13), fontFamily: Fonts.Poppins_SemiBold },
  tileSubtitle: {
    color: Colors.greyThree,
    fontSize: moderateScale(11),
    fontFamily: Fonts.Poppins_Regular,
    marginBottom: verticalScale(6),
  },
  tilePicture: {
    width: '100%',
    maxWidth: moderateScale(148),
    height: moderateScale(72),
    minHeight: 44,
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: Colors.blackGrey,
  },
  tileImage: { width: '100%', height: '100%' },
  tileSpinner: { ...StyleSheet.absoluteFill },
});
