/*
 * Extends the berth steps' shared styles with those of a note window: a dimming backdrop that
 * fills its parent, and a centred card with its close control and text.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, moderateScale, touchArea } from '../../../theme';
import { stepStyles } from '../OwnerDetailScreen/styles';

/**
 * stepStyles is spread first, so a key repeated below would win over the shared one.
 */
export default StyleSheet.create({
  ...stepStyles,
  noteWindow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noteBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  noteCard: {
    width: '86%',
    borderRadius: 12,
    backgroundColor: Colors.blackShadefour,
    padding: moderateScale(16),
  },
  noteClose: { ...touchArea(16), alignSelf: 'flex-end' },
  noteCloseIcon: { width: 14, height: 14, tintColor: Colors.white },
  noteText: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(14),
    marginTop: 6,
  },
});
