/*
 * Draws a labelled field with a list that unfolds beneath it. Only the open state lives here; the
 * pick belongs to the parent, which receives it through onPick and hands it back as selected. The
 * same component serves time slots, where entries can be closed, and durations, where every entry
 * can be picked.
 */
import React, { useState } from 'react';
import { DimensionValue, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Images } from '../../../../theme';
import styles from './styles';

export interface DropDownEntry {
  key?: string | number;
  value?: string;
  /**
   * Read for time slots alone. There a missing value counts as closed, because only an exact true
   * opens the entry.
   */
  enable?: boolean;
}

export interface DropDownProps {
  data: readonly DropDownEntry[];
  /** the unit's pick of this kind, if any */
  selected: DropDownEntry | undefined;
  label: string;
  width: DimensionValue;
  alignItems: 'flex-start' | 'flex-end';
  placeholder: string;
  /** the time-slot kind: closed slots are dimmed and cannot be picked */
  timeslot?: boolean;
  onPick: (entry: DropDownEntry) => void;
  testID: string;
}

/** A labelled field that opens its list of entries beneath it; a pick closes the list. */
export function DropDown({
  data,
  selected,
  label,
  width,
  alignItems,
  placeholder,
  timeslot = false,
  onPick,
  testID,
}: DropDownProps) {
  // Each field has its own state, so opening one unit's list does not close another's.
  const [open, setOpen] = useState(false);
  const shown = selected?.value;
  return (
    <View style={[styles.box, { width, alignItems }]} testID={testID}>
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
        testID={`${testID}-field`}
      >
        <Text style={[styles.fieldText, shown === undefined && styles.placeholder]} numberOfLines={1}>
          {shown ?? placeholder}
        </Text>
        <Image source={Images.dropDownWhite} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open && (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}-list`}>
          {data.map((entry, i) => {
            // Durations skip this check, so their entries stay pickable whatever enable says.
            const closed = timeslot && entry.enable !== true;
            // Compared by displayed text, not by key, and for time slots only; a picked duration
            // is not highlighted in its list.
            const current = timeslot && shown !== undefined && entry.value === shown;
            return (
              <Pressable
                key={`${String(entry.key)}-${i}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: closed, selected: current }}
                disabled={closed}
                onPress={() => {
                  // The parent is told first, then the list closes without waiting for any storage
                  // work that the pick starts.
                  onPick(entry);
                  setOpen(false);
                }}
                style={[styles.entry, closed && styles.closed]}
                testID={`${testID}-entry-${String(entry.key)}`}
              >
                <Text style={[styles.entryText, current && styles.current]}>{entry.value ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

export default DropDown;
