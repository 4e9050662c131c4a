/*
 * Styles for the wristband visit-day step: white and grey text on a black page, with a scrolling
 * body and a separate footer for the Select button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * The disabled entry is only the dimmed look, added while no day is chosen; the button's disabled
 * prop is what stops the press.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  intro: {
    marginVertical: moderateScale(12),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  heading: {
    marginTop: moderateScale(20),
    marginBottom: moderateScale(6),
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
  },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(4) },
  hoursText: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  important: { color: Colors.greyText, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  footer: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  disabled: { opacity: 0.5 },
});
