import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, touchArea, touchReach as reach } from '../../theme';

const SLOT = moderateScale(24);

// Shared by Header and HeaderComponent.
export default StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // the touch areas are centred where the 28 (m) and 33 (m) boxes were, at least 44 wide and high
  leftTouch: {
    position: 'absolute',
    left: moderateScale(10) - reach(moderateScale(28)),
    width: moderateScale(28) + 2 * reach(moderateScale(28)),
    height: moderateScale(28) + 2 * reach(moderateScale(28)),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  icon: { width: moderateScale(18), height: moderateScale(16) },
  titleBox: { height: moderateScale(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(20), color: Colors.white },
  rightTouch: {
    position: 'absolute',
    right: moderateScale(10) - reach(moderateScale(33)),
    width: moderateScale(33) + 2 * reach(moderateScale(33)),
    height: moderateScale(33) + 2 * reach(moderateScale(33)),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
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
  slot: { width: SLOT, height: SLOT },
  // a pressable slot reaches past its picture, without moving it
  slotTouch: touchArea(SLOT),
});
