import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export default StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBgColor,
  },
  pinned: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBgColor,
  },
  // Not scaled: the picture is the same size on every phone.
  picture: { width: 60, height: 60 },
});
