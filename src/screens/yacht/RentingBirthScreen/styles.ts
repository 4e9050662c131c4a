/*
 * Styles of a yacht form step: the shared step styles plus what the conditions row and the
 * drop-down holders need.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, verticalScale } from '../../../theme';
import { stepStyles } from '../OwnerDetailScreen/styles';

/**
 * stepStyles is spread first, so an equal key below would win. The upper holder's zIndex of 20
 * keeps its open list above the lower one's 10.
 */
export default StyleSheet.create({
  ...stepStyles,
  dropHolder: { zIndex: 20 },
  dropHolderLow: { zIndex: 10 },
  conditions: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(20) },
  box: { width: 20, height: 20 },
  boxTouch: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    marginLeft: -12,
    marginTop: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conditionsText: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  registerDisabled: { opacity: 0.6 },
});
