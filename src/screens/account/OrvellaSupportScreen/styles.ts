/*
 * Styles a background picture, a dimming layer and a column of card rows. The dim layer is
 * absolutely positioned, so it covers the picture without pushing the content down. Cards keep a
 * height of at least MIN_TOUCH however short their title is.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../../theme';

export default StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.black },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  safe: { flex: 1 },
  rows: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(24),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    marginBottom: verticalScale(12),
    borderRadius: 12,
    backgroundColor: 'rgba(28, 29, 33, 0.8)',
  },
  title: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(15) },
  arrow: { width: 16, height: 16 },
});
