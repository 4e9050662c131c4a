/*
 * Lays out a full-screen map with controls floating over it. The map fills the black screen, a bar
 * with the back button and the text box sits on top of it, and a list drops down just under that
 * bar. Bar and list share the same side insets, so their edges line up.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  MIN_TOUCH,
  moderateScale,
  touchArea,
  verticalScale,
} from '../../../theme';

/**
 * Read once when the module loads, so the list's height limit doesn't follow a later change of
 * window size.
 */
const { height } = Dimensions.get('window');

/**
 * The list starts 50 scaled units below the bar's top and the bar is 42 high, which leaves a gap
 * of 8. In boxTouch the vertical margin is zero or negative: a 42-point bar with a minimum of 48
 * would give -3 on each side.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  map: { ...StyleSheet.absoluteFill },
  top: {
    position: 'absolute',
    top: verticalScale(40),
    left: horizontalScale(16),
    right: horizontalScale(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backTouch: touchArea(moderateScale(42)),
  back: {
    width: moderateScale(42),
    height: moderateScale(42),
    borderRadius: moderateScale(14),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: moderateScale(20), height: moderateScale(20) },
  box: {
    flex: 1,
    height: moderateScale(42),
    marginLeft: horizontalScale(10),
    borderRadius: moderateScale(14),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
  },
  // the destination's text fills the bar; the touch minimum reaches a little past its edges
  boxTouch: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    marginVertical: Math.min(0, (moderateScale(42) - MIN_TOUCH) / 2),
  },
  arrowTouch: touchArea(moderateScale(16)),
  boxText: { color: Colors.white, fontSize: moderateScale(15), fontFamily: Fonts.Poppins_Medium },
  arrow: { width: moderateScale(16), height: moderateScale(16) },
  list: {
    position: 'absolute',
    top: verticalScale(40) + moderateScale(50),
    left: horizontalScale(16),
    right: horizontalScale(16),
    maxHeight: height * 0.7,
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  row: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12) },
  rowText: { color: Colors.white, fontSize: moderateScale(15), fontFamily: Fonts.Poppins_Regular },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
