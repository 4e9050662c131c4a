/*
 * Styles shared by the outlet list and its rows, on a black page. Sizes go through the scale
 * helpers, while the divider stays one unit high.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';

/**
 * `pictureBox` and `picture` have the same size, so the absolutely placed spinner is centred on
 * the picture and the row does not shift when it loads. The automatic left margin of `arrow`
 * pushes it to the right edge, whatever the 60% text column leaves free.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(30) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(14) },
  pictureBox: { width: moderateScale(82), height: moderateScale(82) },
  picture: { width: moderateScale(82), height: moderateScale(82), borderRadius: moderateScale(10) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '60%', marginLeft: horizontalScale(14) },
  name: { color: Colors.white, fontSize: moderateScale(16), fontFamily: Fonts.Poppins_SemiBold },
  description: {
    color: Colors.white,
    opacity: 0.7,
    fontSize: moderateScale(12),
    fontFamily: Fonts.Poppins_Regular,
    marginTop: verticalScale(2),
  },
  address: {
    color: Colors.white,
    opacity: 0.9,
    fontSize: moderateScale(12),
    fontFamily: Fonts.Poppins_Medium,
    marginTop: verticalScale(4),
  },
  arrow: { width: moderateScale(18), height: moderateScale(18), marginLeft: 'auto' },
});
