import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale } from '../../../../theme';

export default StyleSheet.create({
  column: {
    position: 'absolute',
    right: moderateScale(20),
    bottom: moderateScale(90),
    alignItems: 'flex-end',
    zIndex: 3,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(12), minHeight: MIN_TOUCH },
  labelBox: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(10),
  },
  label: { color: Colors.black, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  badge: {
    width: moderateScale(42),
    height: moderateScale(42),
    borderRadius: moderateScale(21),
    // the icons are drawn in the accent colour
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(24), height: moderateScale(24) },
});
