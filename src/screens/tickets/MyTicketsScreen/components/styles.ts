/*
 * Styles the ticket card, its code area and the carousel's card widths. The upper part is white
 * and the lower part tinted, with the perforation row between the facts and the code.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../../../theme';

/**
 * Several entries rely on each other. card hides overflow so that the tinted lower part follows
 * its rounded corners. lines grows with its rows up to 90 and scrolls beyond that. perforation
 * spans the full width, which gives the dashed line between the notches a width to measure.
 * codeArea has a fixed size, so nothing moves when the picture arrives, and the absolute spinner
 * lies over its centre.
 */
export default StyleSheet.create({
  card: { borderRadius: moderateScale(14), overflow: 'hidden', backgroundColor: Colors.white },
  upper: { padding: moderateScale(16), backgroundColor: Colors.white },
  logo: {
    alignSelf: 'center',
    width: moderateScale(120),
    height: moderateScale(48),
    marginBottom: moderateScale(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
  end: { alignItems: 'flex-end' },
  third: { width: '33%' },
  label: { color: '#595959', fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(11) },
  value: { color: Colors.black, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  lines: { maxHeight: moderateScale(90), flexGrow: 0 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(4) },
  lower: { alignItems: 'center', paddingBottom: moderateScale(16), backgroundColor: '#D6F5F5' },
  perforation: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: moderateScale(12) },
  notch: { width: moderateScale(14), height: moderateScale(28) },
  codeArea: {
    width: moderateScale(180),
    height: moderateScale(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  codeText: {
    marginTop: moderateScale(6),
    color: Colors.black,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
  },
  cardAlone: { width: '100%', alignSelf: 'center' },
  cardOfMany: { width: '90%', alignSelf: 'center' },
  cancelled: { width: moderateScale(160), height: moderateScale(160) },
});
