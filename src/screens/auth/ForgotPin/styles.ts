/*
 * Margins and height of the submit button, scaled to the screen size.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  submit: {
    marginHorizontal: horizontalScale(24),
    marginBottom: verticalScale(20),
    height: verticalScale(56),
  },
});
