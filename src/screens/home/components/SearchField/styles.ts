import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, touchArea } from '../../../../theme';

export default StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(48),
    marginHorizontal: moderateScale(20),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(24),
    borderWidth: 1,
    borderColor: Colors.greyOne,
  },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(10) },
  // the back picture and its gap to the text take touches over the whole touch size
  backTouch: touchArea(moderateScale(18)),
  placeholder: { color: Colors.greyOne, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  inputBox: { flex: 1 },
  input: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14), padding: 0 },
});
