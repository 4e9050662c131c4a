/*
 * Styles that make two stacked cards look like one ticket: the upper one holds the QR code, the
 * lower one the data.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * The common face of both cards. Each spreads it first and then adds its own borders and corners.
 */
const card = {
  marginHorizontal: horizontalScale(16),
  backgroundColor: Colors.white,
  borderColor: Colors.redShade,
  padding: moderateScale(16),
} as const;

/**
 * Only the outer corners are rounded, top on qrCard and bottom on dataCard, so the cards meet in a
 * straight edge. qrBox is as high as the QR picture, which reserves its place before it loads. The
 * fieldRight and right styles are added for the second column only.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  content: { paddingTop: verticalScale(12), paddingBottom: verticalScale(32) },
  qrCard: {
    ...card,
    borderWidth: 2,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    alignItems: 'center',
  },
  scanText: {
    color: Colors.textGrey,
    fontSize: moderateScale(14),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  qrBox: { height: moderateScale(200), width: '100%', alignItems: 'center', justifyContent: 'center' },
  qr: { width: moderateScale(200), height: moderateScale(200) },
  dataCard: {
    ...card,
    borderWidth: 2,
    borderTopWidth: 1,
    borderBottomLeftRadius: moderateScale(16),
    borderBottomRightRadius: moderateScale(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1, marginBottom: verticalScale(12) },
  fieldRight: { alignItems: 'flex-end', marginLeft: horizontalScale(12) },
  right: { textAlign: 'right' },
  // dark enough to read on the white card
  label: { color: Colors.dove_gray, fontSize: moderateScale(12), fontFamily: Fonts.Poppins_Regular },
  value: { color: Colors.black, fontSize: moderateScale(15), fontFamily: Fonts.Poppins_SemiBold },
});
