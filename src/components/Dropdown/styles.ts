/*
 * Styles for the dropdown panel and its rows. The panel is positioned absolutely, so it covers
 * what lies below instead of pushing it down. Its `top` of 55 and full width are defaults: the
 * component puts `marginTop` and `containerWidth` after them in the style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

export default StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 55,
    width: '100%',
    backgroundColor: Colors.primaryBlack,
    borderRadius: 8,
    zIndex: 100,
    elevation: 100,
    overflow: 'hidden',
  },
  holder: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(22),
    paddingVertical: moderateScale(20),
  },
  picture: {
    width: moderateScale(20),
    height: moderateScale(24),
    marginRight: moderateScale(14),
  },
  text: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    color: Colors.white,
    fontWeight: '400',
    textAlign: 'left',
  },
  separator: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.white,
    opacity: 0.2,
  },
});
