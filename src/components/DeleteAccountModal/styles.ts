/*
 * Styles for the confirmation card and the dark layer behind it. That layer is a sibling of the
 * card, not its parent, because a view's opacity also applies to its children and would make the
 * card see-through.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';

// Margins are shares of the window's width, read once like the scaled sizes.
const windowWidth = Dimensions.get('window').width;

/**
 * Numbers are fixed when the module loads, while percentages follow the layout. In a window 400
 * wide the card's padding is 16 and stays 16 after a rotation, but its 90% width adapts.
 */
export default StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.85 },
  card: {
    backgroundColor: Colors.borderBlack,
    borderRadius: 10,
    width: '90%',
    padding: windowWidth * 0.04,
    alignItems: 'center',
  },
  picture: { width: moderateScale(95), height: moderateScale(95) },
  heading: {
    marginTop: moderateScale(20),
    fontFamily: Fonts.Poppins_Bold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(23),
    color: Colors.white,
    textAlign: 'center',
    width: '90%',
  },
  subHeading: {
    marginTop: moderateScale(15),
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(21),
    color: Colors.white,
    textAlign: 'center',
  },
  firstButton: { width: '90%', alignSelf: 'center', marginTop: moderateScale(40) },
  secondButton: {
    width: '90%',
    alignSelf: 'center',
    marginTop: moderateScale(15),
    backgroundColor: 'transparent',
  },
  buttonText: { fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(20) },
  secondButtonText: { fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(20), color: Colors.redShade },
});
