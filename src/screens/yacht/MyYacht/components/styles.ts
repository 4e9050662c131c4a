/*
 * Lays out the berth card as a stack: picture, shade and spinner are stretched over the whole
 * card, while the rows of text stay in the normal flow and give it its height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../../theme';

/**
 * The minimum height with `flex-end` keeps the rows at the bottom, where a card without dates
 * leaves more picture free. `overflow` clips the picture to the rounded corners, and `flexShrink`
 * lets a long value give way to the arrow or badge beside it.
 */
export default StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(16),
    marginBottom: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    minHeight: verticalScale(180),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    backgroundColor: Colors.primaryBlack,
    justifyContent: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill },
  spinner: { ...StyleSheet.absoluteFill },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  field: { flexShrink: 1 },
  fieldEnd: { alignItems: 'flex-end' },
  label: { color: Colors.greyThree, fontSize: moderateScale(12), fontFamily: Fonts.Poppins_Regular },
  value: { color: Colors.white, fontSize: moderateScale(16), fontFamily: Fonts.Poppins_SemiBold },
  arrowBox: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.carbonBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: moderateScale(18), height: moderateScale(18) },
  badge: { width: moderateScale(28), height: moderateScale(28) },
});
