/*
 * Styles the field's bordered row, the calling-code box and icons inside it, and the error line
 * beneath. Showing an error shifts nothing: the border is 2 wide in both states and changes only
 * its colour, and the error line keeps its height when empty. The raised style lifts the whole
 * field while the country list is open.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, touchArea } from '../../theme';

/**
 * The iconTouch size is worked out from other entries: nominal icon width 16 plus iconButton's
 * padding of 6 on both sides gives 28, with the icon's height of 14. Change those values together,
 * or the touch area no longer fits the drawn icon.
 */
export default StyleSheet.create({
  raised: {
    zIndex: 20,
    elevation: 20,
  },
  box: {
    height: moderateScale(54),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryBlack,
    borderRadius: moderateScale(8),
    borderWidth: 2,
    borderColor: Colors.primaryBlack,
    paddingHorizontal: moderateScale(12),
  },
  boxError: {
    borderColor: Colors.redShade,
  },
  codeBox: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: moderateScale(8),
  },
  flag: {
    width: moderateScale(28),
    height: moderateScale(28),
    marginRight: moderateScale(6),
  },
  codeText: {
    color: Colors.secondaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    marginRight: moderateScale(6),
  },
  arrow: {
    width: moderateScale(8),
    height: moderateScale(5),
  },
  input: {
    flex: 1,
    // Lets a browser's input shrink below its own default width, keeping the right button inside.
    minWidth: 0,
    height: '100%',
    color: Colors.secondaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    padding: 0,
  },
  iconButton: {
    paddingHorizontal: moderateScale(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  // an icon's button: the touch minimum around the drawn icon, which stays where it was
  iconTouch: touchArea(moderateScale(16) + 2 * moderateScale(6), moderateScale(14)),
  textTouch: { minHeight: MIN_TOUCH },
  icon: {
    width: moderateScale(16),
    height: moderateScale(14),
  },
  rightText: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(12),
  },
  errorLine: {
    height: moderateScale(15),
  },
  errorText: {
    color: Colors.primaryRed,
    fontSize: moderateScale(10),
  },
});
