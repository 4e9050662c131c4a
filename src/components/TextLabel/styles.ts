import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../theme';

export default StyleSheet.create({
  field: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(20),
  },
  label: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(22),
    color: Colors.greyTwo,
    marginTop: verticalScale(10),
  },
  input: {
    // a field is a touch target: never under the 44-point minimum
    height: Math.max(MIN_TOUCH, verticalScale(40)),
    width: horizontalScale(342),
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
    color: Colors.greyFour,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(22),
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  // the input's look for a value drawn as text: the line's height, the text on its middle
  pickerText: { textAlignVertical: 'center', lineHeight: Math.max(MIN_TOUCH, verticalScale(40)) },
  placeholder: { color: Colors.greyFour },
  inputError: {
    borderBottomColor: Colors.primaryRed,
  },
  // Reserves almost no height: the message hangs below it, so fields below never move.
  errorStrip: {
    height: moderateScale(1),
    overflow: 'visible',
  },
  errorText: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(10),
    lineHeight: moderateScale(15),
    height: moderateScale(15),
  },
  // Pinned to the outer box's own corner, not inside its side space.
  iconButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 10,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(10),
    transform: [{ scale: 1.1 }],
  },
  icon: {
    width: moderateScale(18),
    height: moderateScale(19),
  },
});
