/*
 * Holds the styles of both menu modals, the benefits sheet and the document viewer. The viewer's
 * spacing depends on the platform, and the touch areas are sized apart from the smaller shapes
 * drawn in them.
 */
import { Platform, StyleSheet } from 'react-native';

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
 * Adds a fixed 16 units above the viewer's bar and body on platforms other than Android, where the
 * padding is 0. The viewer's modal makes the same platform distinction for its transparency.
 */
const notAndroid = Platform.OS !== 'android';

/**
 * The backdrop's tap area takes the free space above the sheet and so pushes it to the bottom
 * edge. The item list stops growing at 330 scaled units and scrolls beyond that, which keeps long
 * lists from filling the screen. The corner radius of 30 appears on both the sheet and its picture
 * and should be changed in both places.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  backdropTap: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    overflow: 'hidden',
  },
  sheetPicture: { width: '100%', paddingBottom: verticalScale(30), alignItems: 'center' },
  sheetPictureImage: { borderTopLeftRadius: moderateScale(30), borderTopRightRadius: moderateScale(30) },
  title: {
    marginTop: moderateScale(30),
    fontSize: moderateScale(30),
    fontFamily: Fonts.Poppins_Bold,
    // the benefit pictures are dark
    color: Colors.white,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: moderateScale(18),
    fontFamily: Fonts.Poppins_Regular,
    color: Colors.redShade,
    textAlign: 'center',
  },
  items: { maxHeight: moderateScale(330), alignSelf: 'stretch', marginTop: verticalScale(14) },
  itemsContent: { alignItems: 'center', paddingHorizontal: horizontalScale(20) },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(6) },
  itemLogo: { width: moderateScale(26), height: moderateScale(27), marginRight: horizontalScale(10) },
  itemTitle: { fontSize: moderateScale(16), fontFamily: Fonts.Poppins_Regular, color: Colors.white },
  moreOffersTouch: { minHeight: MIN_TOUCH },
  moreOffers: {
    marginTop: verticalScale(12),
    fontSize: moderateScale(16),
    fontFamily: Fonts.Poppins_SemiBold,
    color: Colors.redShade,
    textDecorationLine: 'underline',
  },
  viewer: { flex: 1, backgroundColor: Colors.white },
  viewerBar: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: horizontalScale(16),
    paddingTop: notAndroid ? 16 : 0,
    paddingBottom: verticalScale(8),
  },
  viewerCloseTouch: touchArea(moderateScale(32)),
  viewerClose: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: 4,
    backgroundColor: Colors.blackGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerCloseIcon: { width: 24, height: 24 },
  viewerBody: { flex: 1, backgroundColor: Colors.white, paddingTop: notAndroid ? 16 : 0 },
});
