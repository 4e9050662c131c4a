/*
 * Styles for the placeholder block, its moving highlight and the shapes the layouts use. The block
 * clips its overflow, which hides the highlight while it lies beyond either edge. The highlight's
 * 40% width pairs with the sweep's -40% starting point, so the two must change together.
 */
import { StyleSheet } from 'react-native';

import { Colors, moderateScale } from '../../../../theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: moderateScale(20) },
  block: { overflow: 'hidden', backgroundColor: Colors.skeletonLoaderBackground },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: Colors.skeletonLoaderHighlight,
    opacity: 0.5,
  },
  card: {
    width: moderateScale(220),
    height: moderateScale(200),
    borderRadius: moderateScale(20),
    marginRight: moderateScale(12),
  },
  banner: { height: moderateScale(240), borderRadius: moderateScale(10), margin: moderateScale(20) },
  line: {
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  tile: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(12),
    marginRight: moderateScale(10),
  },
});
