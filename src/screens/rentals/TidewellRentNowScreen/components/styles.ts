/*
 * Holds the styles of the drop-down field and its list. Both stretch across the box, whose width
 * and alignment are not set here but passed in for each field.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

/**
 * The list has a fixed height, so longer content scrolls inside it. Field and entries keep the
 * touch minimum, and closed dims a whole entry while current just recolours its text.
 */
export default StyleSheet.create({
  box: { marginTop: verticalScale(8) },
  label: { color: Colors.lightGrey, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  field: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH,
    marginTop: verticalScale(4),
    paddingHorizontal: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryBlack,
  },
  fieldText: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  placeholder: { color: Colors.greySix },
  arrow: { width: moderateScale(12), height: moderateScale(12), marginLeft: moderateScale(6) },
  list: {
    alignSelf: 'stretch',
    height: verticalScale(120),
    marginTop: verticalScale(2),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.blackGrey,
  },
  entry: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: moderateScale(10) },
  closed: { opacity: 0.2 },
  entryText: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  current: { color: Colors.redShade },
});
