import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../../theme';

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
  // a touch area of its own over the cart button's corner, the red circle inside it
  badge: {
    position: 'absolute',
    top: verticalScale(34) - 13,
    right: horizontalScale(10) - 13,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  badgeText: {
    minWidth: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    overflow: 'hidden',
    backgroundColor: Colors.red,
    color: Colors.white,
    textAlign: 'center',
    lineHeight: moderateScale(18),
    fontSize: moderateScale(10),
    fontFamily: Fonts.Poppins_SemiBold,
  },
});
