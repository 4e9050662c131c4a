/*
 * Styles for the guest customer form, drawn on a black screen with most sizes passed through
 * `moderateScale`.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * Two `half` buttons at 48% leave 4% of the row, which `space-between` puts in the middle, so they
 * need no margin. `hairlineWidth` is already the platform's thin line and is used without scaling.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(32) },
  title: {
    marginTop: moderateScale(12),
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(24),
  },
  subtitle: {
    marginTop: moderateScale(6),
    marginBottom: moderateScale(18),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.borderGrey,
    marginVertical: moderateScale(24),
  },
  returning: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(18) },
  returningText: {
    marginTop: moderateScale(6),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(16) },
  half: { width: '48%' },
});
