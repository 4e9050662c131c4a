import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  // Zero-height anchor under the error line: the panel floats over what follows the field.
  anchor: {
    height: 0,
    zIndex: 10,
    elevation: 10,
  },
  panel: {
    position: 'absolute',
    top: moderateScale(-19),
    left: moderateScale(2),
    width: '99.4%',
    height: moderateScale(192),
    backgroundColor: Colors.shadowGrey,
    borderBottomLeftRadius: moderateScale(10),
    borderBottomRightRadius: moderateScale(10),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayShade,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  flag: {
    width: moderateScale(28),
    height: moderateScale(28),
    marginRight: moderateScale(8),
  },
  code: {
    color: Colors.secondaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    marginRight: moderateScale(8),
  },
  name: {
    flex: 1,
    color: Colors.secondaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
  },
});
