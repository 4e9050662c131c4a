/*
 * Draws as many fixed-size dashes as fit in its own measured width. The first render knows no
 * width and draws none; the layout event then stores the width, and a second render fills the row.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DASH = 25;
const GAP = 10;

/** The perforation of a ticket card: short rounded dashes across the width it is given. */
export function DashedLine() {
  const [width, setWidth] = useState(0);
  // n dashes take 35n − 10, as the first has no gap before it. A width of 300 gives floor(310 /
  // 35) = 8 dashes, filling 270; a width of 0 gives none.
  const count = Math.max(0, Math.floor((width + GAP) / (DASH + GAP)));
  return (
    <View style={styles.row} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="dashed-line">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, i > 0 && styles.gap]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dash: { width: DASH, height: 8, borderRadius: 4, backgroundColor: '#000000' },
  gap: { marginLeft: GAP },
});
