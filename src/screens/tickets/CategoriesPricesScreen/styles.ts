/*
 * Styles the categories screen: a black page with a header row, a scrolling list and a footer for
 * the add button. The small header icons sit inside larger unscaled touch areas, so their drawn
 * size can change without making them harder to hit.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * Two circles depend on matching numbers. infoText is 18 wide and high with a radius of 9, half
 * its side; its line height of 16 leaves room for the borders and centres the letter. badgeText
 * uses 18 for height and line height alike, and minWidth lets it widen for longer counts. Change
 * such values together.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(6),
  },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: moderateScale(18), height: moderateScale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(20) },
  infoText: {
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    borderWidth: 1,
    borderColor: Colors.white,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(11),
    lineHeight: moderateScale(16),
  },
  cartIcon: { width: moderateScale(24), height: moderateScale(24) },
  // a wide touch area around the small red circle, over the cart icon's corner
  badge: {
    position: 'absolute',
    top: -moderateScale(10),
    right: -moderateScale(10),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    minWidth: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    overflow: 'hidden',
    backgroundColor: Colors.red,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(10),
    lineHeight: moderateScale(18),
  },
  content: { padding: moderateScale(16), flexGrow: 1 },
  footer: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  disabled: { opacity: 0.5 },
});
