/*
 * Styles for the shortcut column, which floats above the page at the bottom right, with its rows
 * lined up on their right edges.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale } from '../../../../theme';

/**
 * Height a row gains over its badge to reach the touch minimum, or zero if the badge is big
 * enough. With a minimum of 48 and sizes unscaled it is 6: margins of 9 and -3 around a 48 high
 * row still space the rows 54 apart, as 42 plus 12 would.
 */
const grow = Math.max(0, MIN_TOUCH - moderateScale(42));

export default StyleSheet.create({
  column: {
    position: 'absolute',
    right: moderateScale(20),
    bottom: moderateScale(90),
    alignItems: 'flex-end',
    zIndex: 3,
    elevation: 3,
  },
  // the touch minimum around the badge; the rows keep their places
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    marginTop: moderateScale(12) - grow / 2,
    marginBottom: -grow / 2,
  },
  labelBox: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(10),
  },
  label: { color: Colors.black, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  badge: {
    width: moderateScale(42),
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    // the icons are drawn in the accent colour
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(24), height: moderateScale(24) },
});
