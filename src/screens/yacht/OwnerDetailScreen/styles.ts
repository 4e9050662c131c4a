/*
 * Holds two style sheets. The first is a common base for the berth steps, and the default export
 * spreads it and adds what the owner step draws: picture tiles, the holders around the dropdowns
 * and the texts of the error modal. A change to the base therefore reaches the owner step and any
 * other sheet that spreads it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../theme';

// The styles every berth step shares: the dark screen, the headings, the foot button.
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: verticalScale(40) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },
  button: { marginHorizontal: moderateScale(20), marginVertical: verticalScale(12) },
  disabled: { opacity: 0.5 },
});

/**
 * The base is spread first, so a key repeated below would override it. Three tiles of 31% fill 93%
 * of the row, and space-between divides the remaining 7% into two gaps.
 */
export default StyleSheet.create({
  ...stepStyles,
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(6) },
  tile: { width: '31%', alignItems: 'center', paddingVertical: 6 },
  tilePicture: { width: moderateScale(64), height: moderateScale(64) },
  tileText: {
    marginTop: 6,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  dropHolder: { zIndex: 10 },
  errorHeading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  errorText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: 8,
  },
});
