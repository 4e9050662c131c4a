/*
 * Styles the sign-up form: a scrolling column of title, subtitle, fields and consent row, with the
 * submit button set apart by its own margins. Sizes go through the theme's scale helpers, so they
 * follow the screen and are not fixed pixels.
 */
import { StyleSheet } from 'react-native';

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
 * The consent box has two entries that belong together: checkBox sets the drawn size and
 * checkBoxTouch derives the touch area from the same 30, so change both at once. dimmed only
 * alters the look; the button's disabled prop does the blocking.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(24) },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    // small enough that each of the title's two lines fits a phone's width
    fontSize: moderateScale(19),
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  subtitle: {
    color: Colors.greyOne,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginVertical: verticalScale(16),
  },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(16) },
  checkBox: { width: horizontalScale(30), height: horizontalScale(30) },
  checkBoxTouch: touchArea(horizontalScale(30)),
  consentText: { flex: 1, marginLeft: horizontalScale(10) },
  consent: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  consentLink: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    textDecorationLine: 'underline',
  },
  // a link on a line of its own: the touch minimum
  linkTouch: { minHeight: MIN_TOUCH },
  submit: {
    marginHorizontal: horizontalScale(24),
    marginBottom: verticalScale(20),
    height: verticalScale(56),
  },
  dimmed: { opacity: 0.5 },
});
