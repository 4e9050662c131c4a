/*
 * Styles shared by the product card and the info modal. The card is a row of two halves, and its
 * mirrored form is made by extra styles laid over the base ones, so a change to a base style
 * reaches both layouts. The modal's card sits centred above a backdrop that covers the whole
 * window.
 */
import { StyleSheet } from 'react-native';

import {
  Colors,
  Fonts,
  horizontalScale,
  MIN_TOUCH,
  moderateScale,
  touchArea,
  verticalScale,
} from '../../../../theme';

/**
 * row-reverse swaps the halves while the elements keep their order. The column and pictureBox
 * widths of 50% belong together: widening one means narrowing the other. flexShrink on name lets a
 * long name wrap and leaves room for the info icon. The backdrop is positioned absolutely, so it
 * takes no space and infoCard is centred as if alone.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontalScale(16),
    marginVertical: verticalScale(10),
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.primaryBlack,
  },
  cardMirrored: { flexDirection: 'row-reverse' },
  column: { width: '50%', alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameRowRight: { justifyContent: 'flex-end' },
  name: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
  },
  infoTouch: touchArea(moderateScale(18)),
  infoIcon: { width: moderateScale(18), height: moderateScale(18) },
  text: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  textRight: { textAlign: 'right' },
  special: { fontFamily: Fonts.Poppins_Italic, color: Colors.lightGrey, marginBottom: verticalScale(4) },
  book: { marginTop: verticalScale(10), width: horizontalScale(110), minHeight: MIN_TOUCH },
  bookRight: { alignSelf: 'flex-end' },
  bookText: { fontSize: moderateScale(14) },
  pictureBox: { width: '50%', height: moderateScale(130), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // InfoModal
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  infoCard: {
    width: '90%',
    padding: moderateScale(16),
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  infoTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoTitle: { flex: 1, color: Colors.black, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(16) },
  infoClose: touchArea(moderateScale(16)),
  infoCloseIcon: { width: moderateScale(16), height: moderateScale(16) },
  infoText: {
    marginTop: verticalScale(8),
    color: Colors.textGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
});
