/*
 * Styles for a sheet that rises from the foot of the screen: a dark translucent backdrop pushes
 * its card to the bottom with flex-end, and the card holds a title row with a close control above
 * a list of rows, where a range heading is followed by lines of cells.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale, touchArea, verticalScale } from '../../../../theme';

/**
 * The card stops at 80% of the height, so some backdrop stays visible above a long list.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.8)' },
  card: {
    maxHeight: '80%',
    backgroundColor: Colors.blackShadefour,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: moderateScale(16),
    paddingBottom: verticalScale(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, marginTop: 8 },
  title: { flex: 1, color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(18) },
  close: touchArea(24),
  closeIcon: { width: 16, height: 16, tintColor: Colors.white },
  list: { paddingBottom: verticalScale(12) },
  row: { borderRadius: 10, padding: moderateScale(12), marginTop: 8 },
  rowPanel: { backgroundColor: Colors.lightGrey1 },
  range: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(14),
    marginBottom: 6,
  },
  line: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1 },
  cellHeading: { color: Colors.greyFive, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  cellValue: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
});
