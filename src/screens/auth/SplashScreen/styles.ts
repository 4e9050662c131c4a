import { StyleSheet } from 'react-native';

// not the theme's index: the start-up shell draws the splash before the fonts and pictures load
import { Colors } from '../../../theme/colors';
import { horizontalScale, verticalScale } from '../../../theme/scaling';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  animation: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: horizontalScale(260), height: verticalScale(40) },
});
