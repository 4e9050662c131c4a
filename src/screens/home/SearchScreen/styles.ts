/*
 * Styles for the search screen: a dimmed background, the field with its clear button, the history
 * chips, the centred message states and the result rows. Most sizes pass through the theme's
 * scaling helpers, while the clear button's touch padding stays in fixed units.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * Some entries depend on each other. The clear button applies clearTouch after clear, so its right
 * margin wins; its negative margins cancel the added padding, for instance 11 above against -11,
 * which enlarges the touch area without moving the word. Two chips of 48% fill 96% of the row's
 * inner width, and space-between turns the remaining 4% into the gap. The picture box and the
 * picture share the size 82 so that the spinner, which fills the box, sits centred over the image;
 * change both together.
 */
export default StyleSheet.create({
  background: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  safe: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  searchBox: { flex: 1 },
  clear: { marginRight: horizontalScale(20) },
  // the touch minimum around the word, which stays where it was
  clearTouch: {
    paddingVertical: 11,
    marginVertical: -11,
    paddingHorizontal: 2,
    marginLeft: -2,
    marginRight: horizontalScale(20) - 2,
  },
  clearText: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontSize: moderateScale(14),
    fontFamily: Fonts.Poppins_Medium,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
    marginTop: verticalScale(14),
  },
  chip: {
    width: '48%',
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: Colors.greyOne,
    marginBottom: verticalScale(10),
  },
  chipText: { color: Colors.white, fontSize: moderateScale(13), fontFamily: Fonts.Poppins_Regular },
  state: { alignItems: 'center', marginTop: verticalScale(60), paddingHorizontal: horizontalScale(30) },
  stateImage: { width: moderateScale(160), height: moderateScale(160) },
  stateTitle: {
    color: Colors.white,
    fontSize: moderateScale(18),
    fontFamily: Fonts.Poppins_SemiBold,
    marginTop: verticalScale(14),
    textAlign: 'center',
  },
  stateText: {
    color: Colors.white,
    opacity: 0.75,
    fontSize: moderateScale(14),
    fontFamily: Fonts.Poppins_Regular,
    marginTop: verticalScale(6),
    textAlign: 'center',
  },
  list: {
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(14),
    paddingBottom: verticalScale(30),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  pictureBox: { width: moderateScale(82), height: moderateScale(82) },
  picture: { width: moderateScale(82), height: moderateScale(82), borderRadius: moderateScale(10) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, marginLeft: horizontalScale(14) },
  rowName: { color: Colors.white, fontSize: moderateScale(16), fontFamily: Fonts.Poppins_SemiBold },
  rowDescription: {
    color: Colors.white,
    opacity: 0.75,
    fontSize: moderateScale(12),
    fontFamily: Fonts.Poppins_Regular,
    marginTop: verticalScale(2),
  },
});
