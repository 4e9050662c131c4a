/*
 * Styles for the parks card, whose height comes from the picture inside it.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../../theme';

export default StyleSheet.create({
  card: { flex: 1, borderRadius: moderateScale(14), overflow: 'hidden' },
  picture: { width: '100%', height: moderateScale(120) },
});
