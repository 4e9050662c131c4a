import { StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../theme';

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black },
  viewer: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: moderateScale(20), right: 0, margin: moderateScale(10), zIndex: 1 },
  cross: { width: moderateScale(15), height: moderateScale(15) },
});
