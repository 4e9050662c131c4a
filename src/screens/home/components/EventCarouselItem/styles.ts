/*
 * Styles for the event card, which clips its children to the rounded corners and pins the gradient
 * to the bottom right.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../../theme';

export default StyleSheet.create({
  card: { height: moderateScale(140), borderRadius: moderateScale(16), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: moderateScale(16) },
  gradient: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(100),
    height: moderateScale(43),
  },
});
