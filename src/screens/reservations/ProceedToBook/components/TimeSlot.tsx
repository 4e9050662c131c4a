/*
 * Draws one pressable row that hands its own text back through `onItemClick`, so a list can pass
 * the same handler to each row.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import styles from './styles';

export interface TimeSlotProps {
  item: string;
  /**
   * Used for the test id alone: the first row is choice-0.
   */
  index: number;
  onItemClick: (item: string) => void;
}

/** One choice of the choice card, its text centred. */
export default function TimeSlot({ item, index, onItemClick }: TimeSlotProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item}
      onPress={() => onItemClick(item)}
      style={({ pressed }) => [styles.choiceRow, pressed && styles.pressed]}
      testID={`choice-${index}`}
    >
      <Text style={styles.choiceText}>{item}</Text>
    </Pressable>
  );
}
