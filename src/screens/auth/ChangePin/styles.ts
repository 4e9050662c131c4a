/*
 * Padding around the PIN form, scaled to the screen size.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  form: { paddingHorizontal: horizontalScale(24), paddingTop: verticalScale(24) },
});
