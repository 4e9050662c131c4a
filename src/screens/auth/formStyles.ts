import { StyleSheet } from 'react-native';

import cardStyles from '../../components/RequestStatus/styles';
import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../theme';

// Layout shared by the sign-in forms on the dark background.
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(24) },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(22),
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  subtitle: {
    color: Colors.greyOne,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(20),
  },
  // the modal cards of these forms look like the request failures' card
  modalBody: cardStyles.body,
  modalTitle: cardStyles.title,
  modalText: cardStyles.message,
  modalPicture: {
    width: moderateScale(84),
    height: moderateScale(84),
    alignSelf: 'center',
    marginBottom: verticalScale(12),
  },
  button: { height: verticalScale(56), marginTop: verticalScale(24) },
  dimmed: { opacity: 0.5 },
});
