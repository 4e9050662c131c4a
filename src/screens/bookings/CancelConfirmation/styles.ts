/*
 * Lays out a black full-height screen whose content sits centred both ways: heading, square
 * picture, text and a foot stretched across the content's width. The content uses flexGrow, so as
 * a scroll container it fills a tall screen yet can outgrow a short one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(24),
  },
  heading: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(22),
  },
  picture: { marginTop: verticalScale(24), width: moderateScale(180), height: moderateScale(180) },
  text: {
    marginTop: verticalScale(24),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(15),
  },
  foot: { alignSelf: 'stretch', marginTop: verticalScale(32) },
});
