import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, touchArea } from '../../theme';

// Shared by Header and HeaderComponent.
export default StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftTouch: {
    position: 'absolute',
    left: moderateScale(10),
    ...touchArea(moderateScale(28)),
    zIndex: 1,
  },
  icon: { width: moderateScale(18), height: moderateScale(16) },
  titleBox: { height: moderateScale(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(20), color: Colors.white },
  rightTouch: {
    position: 'absolute',
    right: moderateScale(10),
    ...touchArea(moderateScale(33)),
    zIndex: 1,
  },
  linkTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  linkText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    color: Colors.white,
    textDecorationLine: 'underline',
  },
  // the band runs from edge to edge; its content keeps 20 (m) from each edge
  greetingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.black,
    paddingHorizontal: moderateScale(20),
  },
  greetingBlock: { width: '60%', alignItems: 'flex-start', justifyContent: 'center' },
  hello: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(16),
    fontWeight: '600',
  },
  name: { fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(20), fontWeight: '700' },
  slots: { width: '35%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slot: { width: moderateScale(24), height: moderateScale(24) },
  slotTouch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    margin: (moderateScale(24) - MIN_TOUCH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // grows the touch area above and below the greeting without moving anything
  greetingTouch: { paddingVertical: 7, marginVertical: -7 },
});
