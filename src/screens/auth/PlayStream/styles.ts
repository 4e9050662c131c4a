import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the player keeps its size on every screen
  video: { width: 300, height: 300 },
});
