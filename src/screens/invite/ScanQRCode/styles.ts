/*
 * Styles the scanner page: a black full-height screen with a vertically centred square camera,
 * whose hidden overflow clips the picture to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  body: { flex: 1, padding: moderateScale(16), justifyContent: 'center' },
  camera: { width: '100%', aspectRatio: 1, borderRadius: moderateScale(16), overflow: 'hidden' },
});
