/*
 * Draws a stepper that keeps no count of its own: the quantity comes in with the item, and a press
 * only hands the row's _id to the parent. The number changes once the parent passes a new quantity
 * back.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMaxLimitToast } from '../Toast';
import styles from './styles';

export const MAX_TICKETS = 10;

export interface CounterRow {
  _id?: string;
  qty: number;
  name?: string;
}

export interface CounterProps {
  /**
   * memo compares props by reference, so pass a new object when qty changes; changing qty in place
   * can leave the old number on screen.
   */
  item: CounterRow;
  onIncrement: (id?: string) => void;
  onDecrement: (id?: string) => void;
  /** the first drawing hides any toast on screen (a row drawn at 10 shows none) */
  hideToastOnFirstDraw?: boolean;
  testID?: string;
}

/** "-", the quantity and "+" in one box, from 0 to 10; reaching 10 shows the limit toast. */
export const Counter = memo(function Counter({
  item,
  onIncrement,
  onDecrement,
  hideToastOnFirstDraw = false,
  testID = 'counter',
}: CounterProps) {
  const { qty } = item;
  const name = item.name ?? '';
  useMaxLimitToast(qty, MAX_TICKETS, hideToastOnFirstDraw);
  // Inequalities also cover a quantity outside the range: at 12 the plus is disabled while the
  // minus still works, and at -1 it is the other way round.
  const atMin = qty <= 0;
  const atMax = qty >= MAX_TICKETS;
  return (
    <View style={styles.counter} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`- ${name}`.trim()}
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={() => onDecrement(item._id)}
        style={[styles.step, atMin && styles.stepDisabled]}
        testID={`${testID}-minus`}
      >
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <Text style={styles.qty} testID={`${testID}-qty`}>
        {qty}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+ ${name}`.trim()}
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={() => onIncrement(item._id)}
        style={[styles.step, atMax && styles.stepDisabled]}
        testID={`${testID}-plus`}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
});

export default Counter;
