/*
 * Styles shared by both forms of the search field: the bordered row, its icon and the placeholder
 * or input text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, touchArea } from '../../../../theme';

/**
 * The field's radius is given as half its height, which rounds the ends fully. The input drops its
 * default padding and gets its touch height from inputTouch instead.
 */
export default StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    marginHorizontal: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(24),
    borderWidth: 1,
    borderColor: Colors.greyOne,
  },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(10) },
  placeholder: { color: Colors.greyOne, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  // the back icon with its margin, grown to the touch minimum in place
  backTouch: touchArea(moderateScale(18) + moderateScale(10), moderateScale(18)),
  inputBox: { flex: 1 },
  inputTouch: { minHeight: MIN_TOUCH },
  input: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14), padding: 0 },
});
