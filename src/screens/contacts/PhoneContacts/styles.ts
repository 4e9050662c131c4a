/*
 * Styles for a black full-height screen with a search area above a padded list whose rows are
 * parted by thin lines.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  search: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8) },
  list: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  separator: { height: 1, marginVertical: 15, backgroundColor: Colors.dividerColor },
});
