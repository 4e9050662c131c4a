/*
 * Styles of the offers page, plus the banner sizes that its row layout shares.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../theme';

/**
 * Read once when the module loads.
 */
const { width } = Dimensions.get('window');

// every banner has one height, so the list places them without measuring
export const BANNER_HEIGHT = moderateScale(129);
/**
 * Before scaling, a row takes 129 + 6 = 135, so the banner at index 2 starts at 270.
 */
export const BANNER_GAP = moderateScale(6);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { flex: 1, width: width * 0.95, alignSelf: 'center' },
  listContent: { paddingBottom: verticalScale(30) },
  banner: { width: '100%', height: BANNER_HEIGHT },
  gap: { height: BANNER_GAP },
  empty: {
    color: Colors.white,
    fontSize: moderateScale(14),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
