import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../theme';

const { width } = Dimensions.get('window');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { flex: 1, width: width * 0.95, alignSelf: 'center' },
  listContent: { paddingBottom: verticalScale(30) },
  banner: { width: '100%', height: moderateScale(129) },
  gap: { height: moderateScale(6) },
  empty: {
    color: Colors.white,
    fontSize: moderateScale(14),
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
