/*
 * Styles the month panel, which floats at the top right over its surroundings and holds a row for
 * the year, a grid of months and a dismiss control.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

/**
 * Three cells of 33.33% make 99.99%, so twelve months wrap into four rows of three; anything above
 * a third would leave two to a row. `zIndex` puts the panel over its siblings, and `elevation`
 * does so on Android. `flipped` mirrors an icon, so one image can serve both arrows.
 */
export default StyleSheet.create({
  panel: {
    position: 'absolute',
    top: verticalScale(54),
    right: horizontalScale(16),
    width: horizontalScale(270),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Colors.sicilySea,
    backgroundColor: Colors.black,
    zIndex: 10,
    elevation: 10,
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: moderateScale(18), height: moderateScale(18) },
  flipped: { transform: [{ scaleX: -1 }] },
  year: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(6) },
  month: {
    width: '33.33%',
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
  },
  chosen: { backgroundColor: Colors.redShade },
  off: { opacity: 0.35 },
  monthText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  chosenText: { color: Colors.black },
  dismiss: { alignSelf: 'flex-end', minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 8 },
  dismissText: { color: Colors.redShade, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(14) },
});
