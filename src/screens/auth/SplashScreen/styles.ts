import { StyleSheet } from 'react-native';

import { Colors, horizontalScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  animation: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: horizontalScale(260), height: verticalScale(40) },
});
