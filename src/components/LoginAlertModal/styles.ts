import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

// Shared by the slide-in cards (LoginAlertModal and CustomAlertModal).
export default StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: Colors.modalBackground },
  card: { backgroundColor: Colors.grayShade, borderRadius: 8, marginHorizontal: 20 },
  alertCard: { backgroundColor: Colors.grayShade, borderRadius: 8, marginHorizontal: 15, padding: 10 },
  button: { margin: 20 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 20, height: 20 },
  buttonText: { fontFamily: Fonts.Poppins_Medium, color: Colors.white },
  banner: { width: '100%', height: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  figure: { position: 'absolute', top: -60, alignSelf: 'center', width: 100, height: 270 },
  promptTitle: {
    marginTop: 20,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: 20,
    color: Colors.whiteOne,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.Poppins_Light,
    fontSize: 15,
    lineHeight: moderateScale(20),
    color: Colors.whiteOne,
    textAlign: 'center',
    width: '80%',
    alignSelf: 'center',
    margin: 20,
  },
  beforeButton: { height: 10 },
  band: { height: 150, alignItems: 'center' },
  resultPicture: { position: 'absolute', bottom: 0, width: 260, height: 260 },
  // The result card's texts are drawn 20 below their place, without moving the button.
  resultTitle: {
    top: 20,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: 20,
    lineHeight: moderateScale(23),
    color: Colors.whiteOne,
    textAlign: 'center',
    width: '70%',
    alignSelf: 'center',
  },
  lower: { top: 20 },
  alertPicture: { marginTop: 40, width: 130, height: 130, alignSelf: 'center' },
  alertMessage: {
    marginTop: 40,
    marginHorizontal: 20,
    marginBottom: 20,
    fontFamily: Fonts.Poppins_Light,
    fontSize: 15,
    lineHeight: moderateScale(20),
    color: Colors.whiteOne,
    textAlign: 'center',
  },
});
