/*
 * Styles of the profile screen, with most sizes passed through the theme's scaling helpers so that
 * they follow the device. Several entries are meant to be layered in style arrays, where the later
 * one wins: `backdropVip` fades `backdrop`, `viewUsed` dims `viewTouch`, and `disabledButton` goes
 * over a button's layout style.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * The badge's negative side margin equals the body's horizontal padding, so the two cancel and the
 * picture reaches both screen edges; change them together. `backdrop` is taken out of the layout
 * and pinned to the bottom, so it moves no field. `dobButton` has `flex: 1` so that Cancel and
 * Save share their row equally.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: verticalScale(260) },
  backdropVip: { opacity: 0.3 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(40) },
  badge: {
    height: verticalScale(110),
    marginHorizontal: -horizontalScale(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeName: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(20) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(4),
  },
  dimmed: { color: '#A8A8A8' },
  editIcon: { width: moderateScale(18), height: moderateScale(19) },
  bright: { color: Colors.white },
  updateButton: { marginTop: verticalScale(8), marginBottom: verticalScale(8) },
  disabledButton: { backgroundColor: Colors.colorButtonDisable },
  disabledText: { color: Colors.colorTextButtonDisable },
  dobButtons: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(8) },
  dobButton: { flex: 1 },
  // above the fields after it, so the open list is drawn over them
  countryList: { position: 'relative', zIndex: 10 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(20),
  },
  sectionTitle: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(16) },
  viewTouch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'flex-end' },
  viewUsed: { opacity: 0.5 },
  viewText: { color: Colors.redShade, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  modalPicture: { width: 64, height: 64, alignSelf: 'center', marginBottom: verticalScale(12) },
  modalText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
