/*
 * Styles of the birthday prompt, a white card centred on a dimmed backdrop.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale, touchArea } from '../../../../theme';

/**
 * The picture fills the card inside its padding: 355 - 2 × 10 = 335. The close button's touch area
 * is computed from 20 + 2 × 4 = 28, before scaling.
 */
export default StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.gradientBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: moderateScale(355),
    backgroundColor: Colors.white,
    borderRadius: moderateScale(16),
    padding: moderateScale(10),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', ...touchArea(moderateScale(20) + 2 * moderateScale(4)) },
  closeIcon: { width: moderateScale(20), height: moderateScale(20) },
  picture: { width: moderateScale(335), height: moderateScale(408) },
  button: { alignSelf: 'stretch', marginTop: moderateScale(10) },
});
