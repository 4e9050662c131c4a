/*
 * Lays out the statement screen as a column: the filter keeps its own height and the body takes
 * the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../../theme';

/**
 * The filter's zIndex keeps its open panel above the body, which is drawn after it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  safe: { flex: 1 },
  filter: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8), zIndex: 2 },
  body: { flex: 1, marginTop: moderateScale(8) },
  listContent: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, opacity: 0.3 },
  spinner: { marginVertical: moderateScale(8) },
});
