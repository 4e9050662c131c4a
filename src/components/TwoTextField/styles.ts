/*
 * Styles a labelled row with an input at 60% of its width, an error line and a button pinned to
 * the container's bottom right corner.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, verticalScale } from '../../theme';

/**
 * inputError changes only the underline colour, so it has to follow input in a style array to take
 * effect. The button's scale applies after layout: at the 44-point minimum it is laid out as 44
 * but drawn at 48.4.
 */
export default StyleSheet.create({
  container: {
    marginTop: 20,
  },
  label: {
    fontSize: 12,
    fontFamily: Fonts.Poppins_Medium,
    color: Colors.greyTwo,
    lineHeight: 22,
    marginTop: verticalScale(10),
  },
  row: {
    flexDirection: 'row',
  },
  input: {
    width: '60%',
    // a field is a touch target: never under the 44-point minimum
    height: Math.max(MIN_TOUCH, verticalScale(40)),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: 16,
    lineHeight: 22,
    paddingVertical: 0,
  },
  inputError: {
    borderBottomColor: Colors.primaryRed,
  },
  error: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: 10,
  },
  rightButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 10,
    padding: 10,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 1.1 }],
  },
  rightIcon: {
    width: 9,
    height: 5,
  },
});
