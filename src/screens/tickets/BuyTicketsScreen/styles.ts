import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';
import outletPage from '../../common/DetailsView/styles';

// The pictures, name row and texts look as on the outlet page; the rest is this page's own.
export default StyleSheet.create({
  screen: outletPage.screen,
  scrollContent: { flexGrow: 1 },
  carousel: outletPage.carousel,
  pictureSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  body: { ...outletPage.body, paddingBottom: verticalScale(24) },
  description: outletPage.description,
  heading: outletPage.heading,
  // touch targets of 44 points: the date line and its calendar picture
  dateLine: { minHeight: 44 },
  dateIcon: { width: moderateScale(22), height: moderateScale(23) },
  tabs: {
    flexDirection: 'row',
    marginTop: verticalScale(18),
    marginBottom: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGrey,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.transparent,
  },
  tabSelected: { borderBottomColor: Colors.redShade },
  tabText: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(15) },
  tabTextSelected: { fontFamily: Fonts.Poppins_Bold },
  note: {
    marginTop: verticalScale(10),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  ticketError: {
    marginBottom: verticalScale(8),
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  totalLabel: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(16) },
  totalValue: { color: Colors.white, fontFamily: Fonts.Poppins_Bold, fontSize: moderateScale(16) },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: verticalScale(4) },
  hoursText: { color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  contactRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chatIcon: { width: moderateScale(24), height: moderateScale(24), marginLeft: horizontalScale(10) },
  footer: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: Colors.black,
  },
});
