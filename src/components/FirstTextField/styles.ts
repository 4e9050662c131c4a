/*
 * Styles for the field-like button. Icon and arrow are positioned absolutely over the value, which
 * is why the value gets 30 of left padding once an icon is present. The box clips its overflow, so
 * a value wider than the box ends at its edge. Height and line height of the value must stay equal
 * to keep its single line centred vertically.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../theme';

export default StyleSheet.create({
  box: {
    width: '30%',
    minHeight: MIN_TOUCH,
    borderRightWidth: 1,
    borderRightColor: Colors.greyTwo,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  icon: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    width: moderateScale(24),
    height: moderateScale(25),
    zIndex: 1,
  },
  value: {
    // a field is a touch target: never under the 44-point minimum
    height: Math.max(MIN_TOUCH, verticalScale(40)),
    width: horizontalScale(342),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(16),
    lineHeight: Math.max(MIN_TOUCH, verticalScale(40)),
    paddingLeft: 0,
    paddingVertical: 0,
  },
  valueWithIcon: {
    paddingLeft: 30,
  },
  valueError: {
    borderBottomColor: Colors.primaryRed,
  },
  arrow: {
    position: 'absolute',
    width: 9,
    height: 5,
    bottom: 15,
    right: 10,
  },
});
