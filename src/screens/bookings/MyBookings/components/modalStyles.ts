/*
 * Styles a dialog: a dark layer over the window, a centred card with picture, heading and warning,
 * a text field under its own heading, and two buttons. Colours and fonts come from the theme, and
 * most sizes pass through its scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../../theme';

/**
 * Opacity also fades a view's children, so `dim` has to lie beside the card rather than around it.
 * In `scroll`, `flexGrow` lets a short card sit in the middle of the window, while a taller one
 * extends the content and can be scrolled.
 */
export default StyleSheet.create({
  window: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.8 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: horizontalScale(20) },
  card: {
    padding: moderateScale(20),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: Colors.sicilySea,
    backgroundColor: Colors.black,
  },
  picture: { alignSelf: 'center', width: moderateScale(64), height: moderateScale(64) },
  heading: {
    marginTop: verticalScale(14),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(18),
  },
  warning: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    color: Colors.fuelYellow,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  subHeading: {
    marginTop: verticalScale(18),
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
  },
  required: { color: Colors.primaryRed },
  field: {
    marginTop: verticalScale(8),
    minHeight: verticalScale(96),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.sicilySea,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
  },
  cancelButton: { marginTop: verticalScale(20) },
  halfOpacity: { opacity: 0.5 },
  cancelText: { fontSize: moderateScale(16) },
  keepButton: { marginTop: verticalScale(6), backgroundColor: 'transparent' },
  keepText: { color: Colors.redShade, fontSize: moderateScale(16) },
});
