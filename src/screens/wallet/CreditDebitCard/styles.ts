/*
 * Full-height black layers for a page, plus an uncoloured `safe` layer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.black },
});
