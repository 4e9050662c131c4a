/*
 * Styles the settings rows, their separators and arrows on a black ground. Spacing and text sizes
 * pass through the scale helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * MIN_TOUCH goes in unscaled for row and arrowTouch, since both are press areas: the whole row
 * opens the deletion, the arrow area opens the PIN change.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
    paddingVertical: verticalScale(10),
  },
  label: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(15) },
  subtitle: {
    color: Colors.lightGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(2),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderGrey },
  arrowTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
});
