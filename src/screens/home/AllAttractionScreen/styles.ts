/*
 * Lays out a dark list of attractions on a black screen: each row puts a fixed square picture
 * beside a flexible column of title, description and chips. Sizes go through the theme's scale
 * helpers, so the numbers here are unscaled design values, while the separator's thickness is the
 * platform's thinnest line. A missing picture still shows as a filled square, because the picture
 * style has its own background colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * flexGrow on the list content lets an empty list fill the height, which the flex: 1 of the empty
 * block needs to centre its text. A chip's radius is half its height, 12 of 24, which gives round
 * ends.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(30), flexGrow: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    marginVertical: verticalScale(16),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: verticalScale(80) },
  emptyText: { color: Colors.white, fontSize: moderateScale(16), fontFamily: Fonts.Poppins_Medium },
  row: { flexDirection: 'row' },
  picture: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.carbonOwl,
  },
  texts: { flex: 1, marginLeft: horizontalScale(14) },
  title: { color: Colors.white, fontSize: moderateScale(16), fontFamily: Fonts.Poppins_SemiBold },
  description: {
    color: Colors.white,
    opacity: 0.75,
    fontSize: moderateScale(12),
    fontFamily: Fonts.Poppins_Regular,
    marginTop: verticalScale(2),
  },
  chips: { flexDirection: 'row', marginTop: verticalScale(8) },
  chip: {
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipAge: { width: moderateScale(50) },
  chipHeight: { width: moderateScale(100), marginLeft: horizontalScale(10) },
  chipText: { color: Colors.white, fontSize: moderateScale(11), fontFamily: Fonts.Poppins_Medium },
});
