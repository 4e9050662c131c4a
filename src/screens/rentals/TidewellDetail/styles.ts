/*
 * Builds the venue page's styles once, when the module loads, from the theme's colours, fonts and
 * scale helpers. Pressable icons have two entries each: one sizes the touch area and one the
 * picture inside it. Both start from the same number, 28 for the location icons and 18 for the
 * info icon, so a change to one needs the same change in the other.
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
} from '../../../theme';

/**
 * Shared by the badge's minimum width, height and radius. Half of it as the radius draws a circle
 * around a short count, while a wider text stretches the badge sideways, since only its minimum
 * width is set.
 */
const BADGE = moderateScale(18);

/**
 * Entries that combine with block, such as locationRow and mapRow, rely on it for their margins
 * and set just the row layout.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  headerWrap: { position: 'relative' },
  // the touch minimum around the badge, over the corner of the header's cart icon
  badgeTouch: {
    position: 'absolute',
    top: verticalScale(2),
    right: horizontalScale(2),
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    zIndex: 3,
  },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: moderateScale(10), fontFamily: Fonts.Poppins_SemiBold },
  content: { paddingBottom: verticalScale(32) },
  block: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(16) },
  heading: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(16) },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(6) },
  text: { color: Colors.lightGrey, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  locationTexts: { flex: 1, paddingRight: horizontalScale(8) },
  icon: touchArea(moderateScale(28)),
  iconPicture: { width: moderateScale(28), height: moderateScale(28) },
  mapRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mapTitle: { flexDirection: 'row', alignItems: 'center' },
  warning: { width: moderateScale(20), height: moderateScale(20), marginRight: horizontalScale(8) },
  info: touchArea(moderateScale(18)),
  infoPicture: { width: moderateScale(18), height: moderateScale(18) },
  mapLink: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  mapLinkText: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
  band: {
    marginTop: verticalScale(20),
    paddingVertical: verticalScale(10),
    backgroundColor: Colors.darkGreyshade1,
    alignItems: 'center',
  },
  bandText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_BoldItalic,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
});
