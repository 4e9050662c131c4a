/*
 * Styles the berth list screen and the dashed button above its cards.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * `flexGrow` lets a short or empty list fill the height of the screen. The spinner is placed
 * absolutely, so it lies over the picture and the text doesn't move when it goes; its left of 26
 * is counted from the button's edge, 10 beyond the padding of 16.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingBottom: verticalScale(24), flexGrow: 1 },
  addYacht: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(8),
    marginBottom: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.redShade,
    backgroundColor: Colors.primaryBlack,
  },
  addPicture: { width: moderateScale(44), height: moderateScale(44) },
  addSpinner: { position: 'absolute', left: horizontalScale(26) },
  addText: {
    color: Colors.white,
    fontSize: moderateScale(16),
    fontFamily: Fonts.Poppins_SemiBold,
    marginLeft: horizontalScale(14),
  },
});
