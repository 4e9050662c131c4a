// The calendar's header and day cells, drawn with the library's own styles: the header is a plain
// month title between "Previous month" and "Next month" buttons (the library's own header is one
// nameless slider to screen readers), and each day is a button of the touch minimum around the
// library's circle.
import React, { ReactNode, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import dayStyles from 'react-native-calendars/src/calendar/day/basic/style';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { DayState, Theme } from 'react-native-calendars/src/types';

import styles from './styles';

/**
 * DatePicker gives MonthHeader to the calendar as `customHeader`, so the calendar fills in these
 * props and their names must stay those of the library's header.
 */
export interface MonthHeaderProps {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  theme?: Theme;
  /**
   * A date pattern: `MMMM yyyy` gives "March 2027", and the `MMMM, yyyy` that DatePicker passes
   * gives "March, 2027".
   */
  monthFormat?: string;
  /**
   * Index of the weekday the row of names starts with; 0 is Sunday.
   */
  firstDay?: number;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  testID?: string;
}

/**
 * Holds no month of its own: a press passes a step to `addMonth`, and the title changes once the
 * calendar hands back a new `month`.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  monthFormat = 'MMMM yyyy',
  firstDay,
  disableArrowLeft,
  disableArrowRight,
  renderArrow,
  testID,
}: MonthHeaderProps) {
  // The library builds its styles from the theme, so they are rebuilt whenever the theme is a new
  // object. A caller that creates one on each render defeats this memo.
  const look = useMemo(() => headerStyles(theme), [theme]);
  // Both buttons come from this helper and differ in side, label and signed step: -1 goes back a
  // month, 1 goes forward. `disabled` may be undefined, so `!!` turns it into a real boolean for
  // the accessibility state.
  const arrow = (direction: 'left' | 'right', disabled: boolean | undefined, label: string, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => addMonth?.(step)}
      style={[look.arrow, styles.arrowTouch]}
      testID={`${testID}.${direction}Arrow`}
    >
      {renderArrow?.(direction)}
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={look.header}>
        {arrow('left', disableArrowLeft, 'Previous month', -1)}
        <View style={look.headerContainer}>
          <Text
            allowFontScaling={false}
            style={look.monthText}
            accessibilityLiveRegion="polite"
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right', disableArrowRight, 'Next month', 1)}
      </View>
      {/* Each day's own name says its weekday. */}
      <View style={look.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {(weekDayNames(firstDay) as string[]).map((day, index) => (
          <Text
            allowFontScaling={false}
            key={index}
            style={look.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface DayCellProps {
  date?: DateData;
  state?: DayState;
  marking?: MarkingProps;
  theme?: Theme;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Reduces `marking` and `state` to a few flags, then styles circle and text separately. For the
 * text the first match wins: selected, disabled, today, inactive. The circle ignores disabled, so
 * an unselected day marked `{ disabled: true, today: true }` keeps today's circle around
 * struck-through text.
 */
export function DayCell({
  date,
  state,
  marking,
  theme,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: DayCellProps) {
  const look = useMemo(() => dayStyles(theme), [theme]);
  // Either source is enough to select a day. For the flags below, a value in the marking overrides
  // the state even when it is false: `{ disabled: false }` enables a day whose state is
  // 'disabled', because `??` falls back only on null or undefined.
  const selected = marking?.selected === true || state === 'selected';
  const disabled = marking?.disabled ?? state === 'disabled';
  const today = marking?.today ?? state === 'today';
  // Touch can be set apart from the look: `disableTouchEvent: true` blocks a day whose text keeps
  // its normal style, and `false` leaves a struck-through day pressable.
  const untouchable = marking?.disableTouchEvent ?? disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel?.trim()}
      accessibilityState={{ disabled, selected }}
      disabled={untouchable}
      onPress={() => onPress?.(date)}
      style={styles.dayTouch}
      testID={testID}
    >
      <View
        testID={`${testID}.circle`}
        style={[
          look.base,
          selected
            ? [look.selected, !!marking?.selectedColor && { backgroundColor: marking.selectedColor }]
            : null,
          !selected && today ? look.today : null,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[
            look.text,
            selected
              ? [look.selectedText, !!marking?.selectedTextColor && { color: marking.selectedTextColor }]
              : disabled
                ? [look.disabledText, styles.disabledDay]
                : today
                  ? look.todayText
                  : state === 'inactive'
                    ? look.inactiveText
                    : null,
          ]}
          testID={`${testID}.text`}
        >
          {String(children)}
        </Text>
      </View>
    </Pressable>
  );
}
