/*
 * Shows a year with arrows to the previous and next one above a grid of twelve months, and hands
 * the pressed month to the parent. The browsed year is the only state held here, so turning the
 * year changes nothing outside until a month is pressed. The panel does not close itself: a pick
 * and a dismissal both just call back, and the parent has to turn `visible` off.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../../../../theme';
import { BOOKING_TEXTS } from '../../texts';
import { allowed, compareMonths, shortName, type MonthBounds, type MonthOfYear } from '../bookingsLogic';
import styles from './pickerStyles';

export interface MonthPickerProps {
  visible: boolean;
  /** the month it opens on */
  value: MonthOfYear;
  /**
   * Either end may be absent, and the year can then be turned without limit in that direction.
   */
  bounds: MonthBounds;
  onPick: (month: MonthOfYear) => void;
  /** closed without a pick */
  onDismiss: () => void;
  /**
   * Prefix for the ids of the parts, such as `-previous`, `-year` or `-0` to `-11` for the months.
   */
  testID?: string;
}

/**
 * Months count from 0 to 11, which the arrow checks below rely on.
 */
const MONTHS = Array.from({ length: 12 }, (_, m) => m);

/** A year with arrows over its twelve months; months outside the bounds cannot be picked. */
export default function MonthPicker({
  visible,
  value,
  bounds,
  onPick,
  onDismiss,
  testID = 'month-picker',
}: MonthPickerProps) {
  const [year, setYear] = useState(value.year);
  // each opening starts on the chosen month's year
  useEffect(() => {
    // The component stays mounted while hidden and would otherwise reopen on the year last browsed
    // to.
    if (visible) setYear(value.year);
  }, [visible, value.year]);
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;

  // Going back is open while the previous year's last month is not before the earliest one. With
  // March 2026 as the earliest, 2027 can go back (December 2026 is later), but 2026 cannot
  // (December 2025 is earlier).
  const earlierYear = !bounds.earliest || compareMonths({ year: year - 1, month: 11 }, bounds.earliest) >= 0;
  // The mirror case: the next year's January must not lie after the latest month.
  const laterYear = !bounds.latest || compareMonths({ year: year + 1, month: 0 }, bounds.latest) <= 0;

  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.yearRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BOOKING_TEXTS.previous_year}
          accessibilityState={{ disabled: !earlierYear }}
          disabled={!earlierYear}
          onPress={() => setYear((y) => y - 1)}
          style={[styles.arrow, !earlierYear && styles.off]}
          testID={`${testID}-previous`}
        >
          <Image source={Images.whiteBack} style={styles.arrowIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.year} testID={`${testID}-year`}>
          {String(year)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BOOKING_TEXTS.next_year}
          accessibilityState={{ disabled: !laterYear }}
          disabled={!laterYear}
          onPress={() => setYear((y) => y + 1)}
          style={[styles.arrow, !laterYear && styles.off]}
          testID={`${testID}-next`}
        >
          <Image source={Images.whiteBack} style={[styles.arrowIcon, styles.flipped]} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {MONTHS.map((month) => {
          const m = { year, month };
          // Checked month by month, because a year the arrows can reach may lie only partly inside
          // the bounds.
          const open = allowed(m, bounds);
          // The year counts too, so browsing to another year shows no month as chosen.
          const chosen = compareMonths(m, value) === 0;
          return (
            <Pressable
              key={month}
              accessibilityRole="button"
              accessibilityLabel={`${shortName(month)} ${year}`}
              accessibilityState={{ disabled: !open, selected: chosen }}
              disabled={!open}
              onPress={() => onPick(m)}
              style={[styles.month, chosen && styles.chosen, !open && styles.off]}
              testID={`${testID}-${month}`}
            >
              <Text style={[styles.monthText, chosen && styles.chosenText]}>{shortName(month)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onDismiss}
        style={styles.dismiss}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.dismissText}>{BOOKING_TEXTS.cancel}</Text>
      </Pressable>
    </View>
  );
}
