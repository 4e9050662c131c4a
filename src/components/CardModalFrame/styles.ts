/*
 * Lays out the centred card and its parts for CardModalFrame. Optional styles go on top of the
 * base ones there, so compactCard replaces the fixed height of card and buttonAfterError only adds
 * a top margin to button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, touchArea } from '../../theme';

/**
 * The flex of body fills the height left in the fixed card and so pushes the button to the foot.
 * The minHeight of closeRow equals the icon's height, so the row holds its place without a close
 * control.
 */
export default StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.8 },
  card: {
    backgroundColor: Colors.modalContainerColor,
    borderRadius: 10,
    width: '90%',
    height: moderateScale(270),
  },
  // the error card is as tall as its text and button: no empty band under the button
  compactCard: { height: 'auto' },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 15,
    marginRight: 20,
    minHeight: 15,
  },
  closeTouch: touchArea(15),
  closeIcon: { width: 15, height: 15 },
  body: { flex: 1 },
  button: { width: '80%', alignSelf: 'center', marginBottom: moderateScale(25) },
  buttonAfterError: { marginTop: 20 },
  errorBody: {
    minHeight: moderateScale(80),
    marginTop: moderateScale(40),
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
  },
  errorHeading: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(20),
    color: Colors.white,
    textAlign: 'center',
  },
  errorMessage: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(21),
    color: Colors.white,
    textAlign: 'center',
  },
});
