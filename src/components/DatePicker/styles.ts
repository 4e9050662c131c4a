/*
 * Styles for the picker's card, arrows and day cells, some of which reach the library through the
 * theme rather than a `style` prop.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, moderateScale, touchArea } from '../../theme';

/**
 * `arrowArea` travels as the theme's `arrowStyle` and `arrowTouch` is laid over it in the header,
 * so both start from the same scaled 40. `dayTouch` starts from an unscaled 32 to match the
 * library's circle.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: Colors.brightGrey,
    borderRadius: moderateScale(13),
    width: '90%',
    alignSelf: 'center',
    marginTop: moderateScale(60),
    overflow: 'hidden',
  },
  arrowArea: {
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the touch minimum around the arrow and around each day's circle (32 × 32 in the library)
  arrowTouch: touchArea(moderateScale(40)),
  dayTouch: touchArea(32),
  chevron: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderColor: Colors.black,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
  },
  chevronLeft: { transform: [{ rotate: '45deg' }], marginLeft: moderateScale(4) },
  chevronRight: { transform: [{ rotate: '-135deg' }], marginRight: moderateScale(4) },
  chevronDisabled: { opacity: 0.3 },
  disabledDay: { textDecorationLine: 'line-through' },
  dayText: Platform.OS === 'ios' ? { marginTop: moderateScale(3) } : {},
});
