/*
 * Draws a small grey label above its value, as one half of a two-column row or alone across it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../../../../theme';

export interface ProfileInfoContainerProps {
  header: string;
  /**
   * Only null and undefined become an empty text; a 0 is still drawn as 0.
   */
  detail: string | number | undefined;
  /**
   * Aligns both the cell and its texts to the right edge, so that a value that wraps stays flush
   * too.
   */
  right?: boolean;
  testID?: string;
}

// One label-and-value cell of the membership's cards.
export function ProfileInfoContainer({ header, detail, right = false, testID }: ProfileInfoContainerProps) {
  return (
    <View style={[styles.cell, right && styles.right]} testID={testID}>
      <Text style={[styles.header, right && styles.rightText]}>{header}</Text>
      <Text style={[styles.detail, right && styles.rightText]}>{detail ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, marginTop: verticalScale(10), alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  header: { color: Colors.greyTwo, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  detail: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  rightText: { textAlign: 'right' },
});
