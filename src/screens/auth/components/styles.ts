/*
 * Styles for the code field: the row, its bordered cells, and the digit or dot inside each.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * Before scaling, four cells of 56 take 224 of the row's 260, and space-between splits the
 * remaining 36 into three gaps of 12. Cell height uses the horizontal scale too, which keeps cells
 * square.
 */
export default StyleSheet.create({
  root: {
    alignSelf: 'center',
    width: horizontalScale(260),
    justifyContent: 'space-between',
    marginTop: verticalScale(32),
  },
  cell: {
    width: horizontalScale(56),
    height: horizontalScale(56),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.darkGreyshade1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: Colors.white },
  cellText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    backgroundColor: Colors.white,
  },
});
