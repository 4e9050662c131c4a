/*
 * Styles for the floating buttons and the cart badge, all placed from the top and side edges of
 * the container.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

/**
 * With a touch minimum of 48 and an unscaled 18 high badge, badgeTouch moves 15 up and 15 to the
 * right, and its 15 right padding brings the badge back. A longer count widens the badge to the
 * left. The higher zIndex lets the badge take presses where it overlaps the cart button.
 */
export default StyleSheet.create({
  topButton: {
    position: 'absolute',
    top: verticalScale(40),
    width: moderateScale(45),
    height: moderateScale(45),
    borderRadius: moderateScale(15),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  back: { left: horizontalScale(16) },
  cart: { right: horizontalScale(16) },
  topIcon: { width: moderateScale(22), height: moderateScale(22) },
  // the touch minimum around the badge, whose right edge and top stay where they were
  badgeTouch: {
    position: 'absolute',
    top: verticalScale(34) - (MIN_TOUCH - moderateScale(18)) / 2,
    right: horizontalScale(10) - (MIN_TOUCH - moderateScale(18)) / 2,
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    paddingRight: (MIN_TOUCH - moderateScale(18)) / 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: 3,
  },
  badge: {
    minWidth: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  badgeText: { color: Colors.white, fontSize: moderateScale(10), fontFamily: Fonts.Poppins_SemiBold },
});
