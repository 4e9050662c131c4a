/*
 * Lays out the captcha block as a picture frame, a label and a row for the answer. The answer
 * field takes 85% of that row and the refresh control flexes into the rest. The spinner is
 * positioned absolutely, so it overlays the picture without moving it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

export default StyleSheet.create({
  container: { marginTop: verticalScale(16) },
  pictureFrame: {
    width: '100%',
    height: verticalScale(60),
    backgroundColor: Colors.white,
    borderRadius: moderateScale(6),
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  label: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    marginTop: verticalScale(10),
  },
  answerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  answerField: { width: '85%' },
  refresh: { flex: 1, alignItems: 'center', paddingTop: verticalScale(18), minHeight: MIN_TOUCH },
  refreshIcon: { width: horizontalScale(24), height: horizontalScale(24), tintColor: Colors.white },
});
