/*
 * Lets the payment screen fill its parent over black.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
});
