/*
 * Styles for the full-screen viewer. It clips its overflow so that an enlarged or moved picture
 * stays inside, and the close control lies above the picture through its absolute position and
 * `zIndex`.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, touchArea } from '../../theme';

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black },
  viewer: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: moderateScale(20) + moderateScale(10),
    right: moderateScale(10),
    zIndex: 1,
    ...touchArea(moderateScale(15)),
  },
  cross: { width: moderateScale(15), height: moderateScale(15) },
});
