/*
 * Lays out the address editor: a row of tabs, paired half-width fields and the hint below the
 * label. Gaps come from percent widths with space-between: three tabs of 31% leave 7%, so two gaps
 * of 3.5%, and two halves of 48% leave one gap of 4%.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * The tab's minHeight of 44 is unscaled, so its touch height does not depend on the scaled padding
 * and picture.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: moderateScale(12) },
  tab: {
    width: '31%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(10),
    backgroundColor: Colors.primaryBlack,
    paddingVertical: moderateScale(8),
  },
  tabSelected: { backgroundColor: Colors.redShade },
  tabPicture: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(6) },
  tabText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  // dark text reads on the accent ground
  tabTextSelected: { color: Colors.black },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  hint: {
    marginTop: moderateScale(4),
    marginBottom: moderateScale(18),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
  },
});
