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
    height: verticalScale(40),
    minHeight: MIN_TOUCH,
    width: horizontalScale(342),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(16),
    // drawn as text: centred on the line
    lineHeight: MIN_TOUCH,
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
