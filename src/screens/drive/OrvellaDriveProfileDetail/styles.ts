/*
 * Styles the membership page: a picture banner, a stack of dark cards with a status pill, rows of
 * cells and the document pictures. Sizes are scaled once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * The banner is built in layers: banner places the box, bannerPicture rounds the image inside it,
 * and bannerShade lays 72% black over the picture so that white text stays readable. The picture
 * and the shade use the same radius, 12, and must change together or one shows at the other's
 * corners. pill needs pillActive or pillExpired for its colour. document fills the card's width at
 * a fixed height, and its black background marks the place until the picture is drawn.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: verticalScale(32) },
  banner: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(12), overflow: 'hidden' },
  bannerPicture: { borderRadius: moderateScale(12) },
  bannerShade: {
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  bannerTop: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  bannerStatus: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  bannerPlate: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  bannerText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    marginTop: verticalScale(8),
  },
  bannerButton: {
    marginTop: verticalScale(12),
    alignSelf: 'flex-start',
    paddingHorizontal: horizontalScale(28),
  },
  card: {
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(12),
    padding: moderateScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.primaryBlack,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(16) },
  pill: {
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(10),
  },
  pillActive: { backgroundColor: Colors.ternaryGreen },
  pillExpired: { backgroundColor: Colors.primaryRed },
  pillText: { color: Colors.black, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  documentLabel: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(12),
  },
  document: {
    width: '100%',
    height: verticalScale(170),
    marginTop: verticalScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.black,
  },
});
