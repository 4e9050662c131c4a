/*
 * Styles for the onboarding screen: a row of dots and Skip, the slide area and the button area,
 * stacked in one column.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * The three areas share the height as 1, 5 and 1, so slides get five sevenths: 500 of 700 points.
 * Skip's negative margins cancel its paddings, so enlarging one without the other would shift the
 * word.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  top: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
  },
  dots: { flexDirection: 'row' },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginRight: horizontalScale(6),
  },
  dotActive: { backgroundColor: Colors.redShade, opacity: 1 },
  dotIdle: { backgroundColor: Colors.greyOne, opacity: 0.5 },
  // the touch minimum around the word, which stays where it was
  skipTouch: { paddingHorizontal: 8, marginHorizontal: -8, paddingVertical: 11, marginVertical: -11 },
  skip: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  pages: { flex: 5 },
  picture: { width: '100%', height: '100%' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: horizontalScale(327), height: verticalScale(56) },
});
