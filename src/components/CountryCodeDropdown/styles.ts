import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

// Every row has one height, so the list places rows without measuring them.
export const COUNTRY_ROW_HEIGHT = moderateScale(48);
const PANEL_HEIGHT = moderateScale(192);
export const VISIBLE_ROWS = Math.ceil(PANEL_HEIGHT / COUNTRY_ROW_HEIGHT);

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
    height: PANEL_HEIGHT,
    backgroundColor: Colors.shadowGrey,
    borderBottomLeftRadius: moderateScale(10),
    borderBottomRightRadius: moderateScale(10),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayShade,
    height: COUNTRY_ROW_HEIGHT,
    paddingHorizontal: moderateScale(12),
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
