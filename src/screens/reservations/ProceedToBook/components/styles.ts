/*
 * Holds one style sheet for the modals, contact rows and reservation form, so a change to a common
 * entry such as `backdrop` reaches both the choice card and the result card. Colours and font
 * names come from the theme, and lengths are usually passed through its scale functions:
 * `verticalScale` for heights and vertical gaps, `horizontalScale` for side gaps, `moderateScale`
 * for fonts, radii and icons. Percentages, hairlines and the touch minimum stay outside that
 * scaling. Components pick entries by key, so renaming one means changing its users too.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../../theme';

/**
 * Smallest side, in density-independent pixels, of the things a finger has to hit: choice rows and
 * contact details in both directions, form lines in height. It is not scaled, so the target keeps
 * this minimum whatever the scale functions return. A very short contact detail still gets a box
 * of at least 44 by 44.
 */
const TOUCH = 44;

/**
 * Some entries work only through their neighbours. `overflow: 'hidden'` on `choiceCard` makes the
 * title bar follow the rounded corners; `flexGrow: 0` on `choiceList` lets the card end after its
 * last row, while the card's `maxHeight` makes a long list scroll. `resultButton` stretches
 * against the centring of `resultCard`. The minimum height of `contactRow` keeps a contact row
 * without a detail from collapsing, so it still takes up its place. `spinner` leaves the layout
 * flow and so does not push its neighbours aside.
 */
export default StyleSheet.create({
  pressed: { opacity: 0.6 },

  // choice card
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  choiceCard: {
    width: '80%',
    maxHeight: '70%',
    borderRadius: moderateScale(12),
    backgroundColor: Colors.primaryBlack,
    overflow: 'hidden',
  },
  choiceTitleBar: {
    backgroundColor: Colors.redShade,
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
  },
  choiceTitle: {
    color: Colors.black,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  choiceList: { flexGrow: 0 },
  choiceListContent: { paddingVertical: verticalScale(6) },
  choiceRow: {
    minHeight: TOUCH,
    minWidth: TOUCH,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGrey,
  },
  choiceText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },

  // result card
  resultCard: {
    width: '88%',
    borderRadius: moderateScale(16),
    backgroundColor: Colors.modalContainerColor,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
    alignItems: 'center',
  },
  resultPicture: { width: moderateScale(120), height: moderateScale(120) },
  resultTitle: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(20),
    marginTop: verticalScale(16),
    textAlign: 'center',
  },
  resultText: {
    color: Colors.primaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    marginTop: verticalScale(8),
    textAlign: 'center',
  },
  resultButton: { alignSelf: 'stretch', marginTop: verticalScale(24) },

  // contact card
  contactCard: { flex: 1, paddingHorizontal: horizontalScale(20) },
  contactLogoBox: {
    height: verticalScale(150),
    marginTop: verticalScale(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  contactLogo: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  contactHeading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(30),
    textAlign: 'center',
    marginVertical: verticalScale(20),
  },
  contactRow: { minHeight: verticalScale(70), marginBottom: verticalScale(8) },
  contactTitleRow: { flexDirection: 'row', alignItems: 'center' },
  contactTitle: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
  },
  contactIcon: { width: moderateScale(18), height: moderateScale(18), marginLeft: horizontalScale(6) },
  contactDetailTouch: {
    minHeight: TOUCH,
    minWidth: TOUCH,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  contactDetail: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(16),
  },
  contactPicture: {
    width: '100%',
    height: verticalScale(160),
    marginTop: verticalScale(10),
    opacity: 0.8,
  },

  // reservation form
  form: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(40) },
  venuePictureBox: {
    height: verticalScale(190),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    marginTop: verticalScale(12),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryBlack,
  },
  venuePicture: { width: '100%', height: '100%' },
  field: { marginTop: verticalScale(18) },
  fieldLabel: {
    color: Colors.greyTwo,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(22),
  },
  fieldLine: {
    minHeight: TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyTwo,
  },
  fieldValue: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(16),
  },
  fieldIcon: { width: moderateScale(20), height: moderateScale(20), marginLeft: horizontalScale(8) },
  formButton: { marginTop: verticalScale(32) },
  held: { marginTop: verticalScale(32) },
  heldText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    textAlign: 'center',
  },
  note: {
    color: Colors.primaryGrey,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
});
