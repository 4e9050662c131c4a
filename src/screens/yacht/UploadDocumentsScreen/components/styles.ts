/*
 * Styles of one document row: the label line, the bordered file row and the preview.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, touchArea, verticalScale } from '../../../../theme';

/**
 * labelRow has the minimum touch height with or without the info button, so rows stay alike. In
 * fileRow, overflow hidden clips the grey chooseBox to the rounded border, while fileName takes
 * the remaining width. The picture has no height here: ImageContainer adds an aspectRatio, without
 * which it would collapse. In info, marginLeft comes after the touchArea spread so that it wins.
 */
export default StyleSheet.create({
  block: { paddingTop: verticalScale(14) },
  labelRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  label: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  info: { ...touchArea(20), marginLeft: 0 },
  infoIcon: { width: 18, height: 18, tintColor: Colors.white },
  readOnly: { marginTop: 0 },
  note: {
    color: Colors.greyFive,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: 4,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.greyFive,
    borderRadius: 6,
    overflow: 'hidden',
  },
  chooseBox: {
    backgroundColor: Colors.greyFive,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  chooseText: { color: Colors.black, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  fileName: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    marginHorizontal: 10,
  },
  preview: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    marginTop: 12,
  },
  picture: { width: '100%', marginTop: 8, borderRadius: 6 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyFive,
    marginTop: verticalScale(16),
  },
});
