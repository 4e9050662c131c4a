/*
 * Shows one ride of the attractions list as a plain row without state or presses, writing empty
 * text for whatever the record lacks.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import type { ParkAttraction } from '../../../../types';
import styles from '../styles';

// One ride: picture, title, description and the age and height chips exactly as received.
export default function ChildItem({ item }: { item: ParkAttraction }) {
  // Both chips are drawn even when their values are missing, so a ride without an age or height
  // keeps two empty chips. A ride without an id gets the bare test id 'attractions-row-'.
  return (
    <View style={styles.row} testID={`attractions-row-${item.id ?? ''}`}>
      <CustomFastImage source={{ uri: item.imgUrl ?? '' }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.description}>{item.description ?? ''}</Text>
        <View style={styles.chips}>
          <View style={[styles.chip, styles.chipAge]}>
            <Text style={styles.chipText}>{item.minAge ?? ''}</Text>
          </View>
          <View style={[styles.chip, styles.chipHeight]}>
            <Text style={styles.chipText}>{`${item.heightRange ?? ''} `}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
