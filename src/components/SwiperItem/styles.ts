/*
 * Lays out a centred row of round dots, nominal radius 4 on a side of 8; the active and inactive
 * looks add only colour, border or opacity.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../theme';

export default StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: moderateScale(10) },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: moderateScale(3),
  },
  dotActive: { backgroundColor: Colors.redShade, borderWidth: 1, borderColor: Colors.white },
  dotInactive: { backgroundColor: Colors.white, opacity: 0.6 },
});
