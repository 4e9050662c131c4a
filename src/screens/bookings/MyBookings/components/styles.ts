/*
 * Styles a booking card: the text and picture at the top, lines, amount and status chips below,
 * and the layers that can lie over them. The touchable area and the cancel offer bring their own
 * spacing, because the card itself has no padding and anything placed straight in it reaches the
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, MIN_TOUCH, moderateScale, verticalScale } from '../../../../theme';

/**
 * Shared by the picture and its frame, so the picture fills the frame exactly and the frame's
 * rounded corners clip it.
 */
const PICTURE = moderateScale(92);
/**
 * Sets the size of the icon alone; the control around it is sized by `MIN_TOUCH` and centres it,
 * so the icon can change without altering the area to press.
 */
const DELETE_ICON = moderateScale(22);

/**
 * `dim`, `delete` and `spinner` are positioned absolutely and take no room in the layout, which is
 * why the picture needs extra margins when the delete control sits in its corner. The card's
 * `overflow: 'hidden'` cuts these layers to its rounded corners, so nothing inside can stick out
 * past the edge.
 */
export default StyleSheet.create({
  card: {
    marginTop: verticalScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.vulcan,
    overflow: 'hidden',
  },
  press: { padding: moderateScale(14) },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, paddingRight: horizontalScale(10) },
  title: { color: Colors.redShade, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  subtitle: { color: Colors.secGreyLight, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  label: {
    marginTop: verticalScale(6),
    color: Colors.secGreyLight,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
  },
  value: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: Colors.vulcan1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // room for the delete control over the corner
  pictureBesideDelete: { marginTop: verticalScale(18), marginRight: horizontalScale(14) },
  picture: { width: PICTURE, height: PICTURE },
  spinner: { position: 'absolute' },
  line: { marginTop: verticalScale(8) },
  lineName: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(13) },
  amountRow: {
    marginTop: verticalScale(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  amount: { color: Colors.readableRed, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  chip: {
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(12),
  },
  edgeChip: { marginTop: verticalScale(10), alignSelf: 'flex-end' },
  orangeChip: { backgroundColor: Colors.orange },
  redChip: { backgroundColor: Colors.primaryRed },
  // black reads on both chips (white on them falls short of 4.5:1)
  chipText: { color: Colors.black, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(11) },
  note: {
    marginTop: verticalScale(8),
    color: Colors.readableRed,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
  },
  offer: {
    marginHorizontal: horizontalScale(14),
    marginBottom: verticalScale(14),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.sicilySea,
  },
  offerText: { color: Colors.secGreyLight, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  offerLinkText: {
    color: Colors.readableRed,
    textDecorationLine: 'underline',
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(13),
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.5 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: DELETE_ICON, height: DELETE_ICON },
});
