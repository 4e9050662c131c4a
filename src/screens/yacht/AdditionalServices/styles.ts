/*
 * Extends the styles shared by the yacht steps with the facility rows, and borrows the error texts
 * from the owner step so both modals look alike.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, verticalScale } from '../../../theme';
import ownerStyles, { stepStyles } from '../OwnerDetailScreen/styles';

/**
 * The spread comes first so that later keys win: `content` keeps the shared fields and changes its
 * top padding. `checkTouch` gives the 22-point picture a touch area of MIN_TOUCH.
 */
export default StyleSheet.create({
  ...stepStyles,
  content: { ...stepStyles.content, paddingTop: verticalScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey1,
    borderRadius: 10,
    paddingLeft: moderateScale(14),
    paddingRight: moderateScale(6),
    paddingVertical: moderateScale(8),
    marginTop: verticalScale(10),
  },
  rowTexts: { flex: 1 },
  rowTitle: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  rowRemarks: {
    color: Colors.greyFive,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: 2,
  },
  check: { width: 22, height: 22 },
  checkTouch: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  errorHeading: ownerStyles.errorHeading,
  errorText: ownerStyles.errorText,
});
