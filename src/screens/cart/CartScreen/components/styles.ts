/*
 * Holds the styles shared by the cart's components, some of which the cart screen also uses
 * directly. Most lengths go through moderateScale so that they follow the device size, while
 * colours and fonts come from the theme. Percentages are used where a size should follow its
 * container.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../../theme';

/**
 * The 44-point minimums on pressable parts are left unscaled on purpose of size: the delete icon
 * is drawn at a scaled 18, yet its touch area does not shrink with it. A line's name takes flex 1,
 * so a long name wraps instead of pushing the delete control off the row. A banner needs its fixed
 * height because the picture inside fills 100% of it and the spinner is laid over the same box.
 */
export default StyleSheet.create({
  // the cart line
  row: {
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGreyOne,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(15) },
  slot: {
    marginTop: moderateScale(4),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: moderateScale(18), height: moderateScale(18) },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },

  // the offers sheet
  sheetWindow: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    height: '50%',
    backgroundColor: Colors.primaryBlack,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingTop: moderateScale(16),
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    marginBottom: moderateScale(8),
  },
  sheetTitle: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(18) },
  viewAll: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  viewAllText: { color: Colors.redShade, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  banners: { paddingBottom: moderateScale(24) },
  banner: { width: '90%', alignSelf: 'center', height: moderateScale(126), justifyContent: 'center' },
  bannerGap: { height: moderateScale(15) },
  bannerImage: { width: '100%', height: '100%', borderRadius: moderateScale(10) },
  bannerSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyOffers: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
  },
  emptyPicture: { width: moderateScale(96), height: moderateScale(96) },
  emptyTitle: {
    marginTop: moderateScale(12),
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
  },
  emptyText: {
    marginTop: moderateScale(4),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
});
