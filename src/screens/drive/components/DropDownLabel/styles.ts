/*
 * Holds the styles of a labelled dropdown on a form: the field frame, its underlined box, the open
 * list and the error line. Sizes pass through the theme's scale functions, while box and option
 * share MIN_TOUCH as their least height, so a closed field and a list row do not shrink below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

/**
 * boxError and placeholder carry a colour alone. They work by coming after box and text in a style
 * array, where the later colour wins.
 */
export default StyleSheet.create({
  field: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(20) },
  label: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(22),
    color: Colors.greyTwo,
    marginTop: verticalScale(10),
  },
  box: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
  },
  boxError: { borderBottomColor: Colors.primaryRed },
  text: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(16),
  },
  placeholder: { color: Colors.greyFour },
  arrow: { width: moderateScale(14), height: moderateScale(14), marginLeft: horizontalScale(8) },
  list: {
    marginTop: verticalScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.primaryBlack,
    borderWidth: 1,
    borderColor: Colors.darkGreyshade1,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGreyshade1 },
  option: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: horizontalScale(12) },
  optionText: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  error: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(10),
    lineHeight: moderateScale(15),
  },
});
