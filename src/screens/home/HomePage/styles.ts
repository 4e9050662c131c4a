/*
 * Builds the home page's style sheet once, when the module loads, and exports three dining card
 * measures beside it. Most lengths pass through moderateScale, but the strip and the park picture
 * take their width from the window, and a few touch paddings are raw numbers so that scaling
 * cannot shrink them. The card measures feed the sheet's own outlet styles too, so a row's
 * arithmetic and the drawn cards change together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../theme';

/**
 * Read once at load: a later rotation or window resize leaves every width derived from it as it
 * was.
 */
const { width } = Dimensions.get('window');
/**
 * With alignSelf center this leaves 5% free on each side. A 400-wide window gives 360, and cells
 * of 0.33 come to 118.8 each, so three take 356.4 and fit on one line.
 */
const stripWidth = width * 0.9;

// the dining cards' width and gap, which their rows also use to place them without measuring
export const OUTLET_CARD_WIDTH = moderateScale(200);
/**
 * Applied as a right margin, so it follows the last card too and one step is always width plus
 * gap. In unscaled numbers the third card starts at 20 + 2 * (200 + 12) = 444.
 */
export const OUTLET_CARD_GAP = moderateScale(12);
/**
 * The space before the first card, which belongs in every card's offset.
 */
export const OUTLET_LIST_PADDING = moderateScale(20);

/**
 * Touch styles add padding and take the same amount from the margins, 9 for the events entry and
 * 12 for "view all", so the target grows while the layout stays put. eventsEntryTouch must come
 * after eventsEntry in a style array, or the full margins win. The toggle's zIndex of 4 keeps it
 * above the dimmer's 2, and its radius is half its side, which makes it a circle.
 */
export default StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.black },
  // the picture fitted to the screen, not drawn at its own pixel size
  backgroundPicture: { width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: { paddingBottom: moderateScale(110) },
  refreshIndicator: { marginVertical: moderateScale(6) },
  banner: {
    height: moderateScale(90),
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(10),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bannerImage: { ...StyleSheet.absoluteFill },
  membershipButton: {
    position: 'absolute',
    right: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.redShade,
  },
  membershipText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
  },
  searchBox: { marginTop: moderateScale(16) },
  eventsEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  // the touch minimum, taken from the margins around the entry
  eventsEntryTouch: {
    paddingVertical: 9,
    marginTop: moderateScale(20) - 9,
    marginBottom: moderateScale(10) - 9,
  },
  eventsIcon: { width: moderateScale(26), height: moderateScale(26), marginRight: moderateScale(8) },
  eventsText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(16) },
  newEventDot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginLeft: moderateScale(6),
    backgroundColor: Colors.redShade,
  },
  eventDots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(8) },
  eventDot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: moderateScale(3),
    backgroundColor: Colors.greyOne,
  },
  eventDotActive: { backgroundColor: Colors.redShade },
  strip: { width: stripWidth, height: moderateScale(80), alignSelf: 'center', marginTop: moderateScale(16) },
  stripCell: { width: stripWidth * 0.33 },
  explorePark: {
    width: stripWidth,
    height: moderateScale(120),
    alignSelf: 'center',
    marginTop: moderateScale(20),
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(20),
    marginTop: moderateScale(24),
    marginBottom: moderateScale(12),
  },
  headingText: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(18) },
  viewAllTouch: { paddingVertical: 12, marginVertical: -12 },
  viewAll: { color: Colors.redShade, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  offerBanner: { height: moderateScale(120) },
  attractionBanner: { height: moderateScale(106) },
  // the two dining rows
  outletList: { paddingHorizontal: OUTLET_LIST_PADDING },
  outletCard: {
    width: OUTLET_CARD_WIDTH,
    height: moderateScale(180),
    marginRight: OUTLET_CARD_GAP,
    borderRadius: moderateScale(20),
    overflow: 'hidden',
  },
  outletCardImage: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(20) },
  outletCardGradient: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(20) },
  outletCardTexts: {
    position: 'absolute',
    left: moderateScale(14),
    right: moderateScale(14),
    bottom: moderateScale(14),
  },
  outletCardTitle: { color: Colors.redShade, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(12) },
  outletCardName: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(16) },
  // quick menu
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.gradientBlack, zIndex: 2 },
  toggle: {
    position: 'absolute',
    right: moderateScale(20),
    bottom: moderateScale(20),
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    backgroundColor: Colors.redShade,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
    elevation: 4,
  },
  toggleIcon: { width: moderateScale(22), height: moderateScale(22) },
});
