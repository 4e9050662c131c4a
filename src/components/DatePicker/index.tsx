/*
 * Wraps the library's calendar in a themed card and swaps in the header and day cells of
 * CalendarParts. The start props become `minDate`, which limits the selectable days and, compared
 * with the month in `shown`, decides whether the left arrow works. `onMonthChange` keeps `shown`
 * in step with the calendar, so each change of month renders the arrow anew. The names module is
 * imported only for its side effect.
 */
import './calendarNames';

import React, { useMemo, useState } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { Calendar, DateData } from 'react-native-calendars';
import type { MarkedDates, Theme } from 'react-native-calendars/src/types';

import { Colors, Fonts, moderateScale } from '../../theme';
import { DayCell, MonthHeader } from './CalendarParts';
import { getStartDate, isMonthAfter } from './dates';
import styles from './styles';

export type { DateData, MarkedDates };

export interface DatePickerProps {
  onDayPress?: (day: DateData) => void;
  /**
   * The picker stores no selection: after `onDayPress` the caller has to mark the chosen day here
   * for it to show as selected.
   */
  markedDate?: MarkedDates;
  customeStyle?: StyleProp<ViewStyle>;
  selectDateColor?: string;
  isToday?: boolean;
  startDate?: string;
  /**
   * Handed straight on as the calendar's `maxDate`; without it there is no last day.
   */
  endDate?: string;
  testID?: string;
}

/**
 * Draws no image: the chevron is a small square with only its left and bottom borders, turned by
 * 45 degrees to point left or by -135 degrees to point right.
 */
function Arrow({ direction, disabled }: { direction: 'left' | 'right'; disabled: boolean }) {
  return (
    <View
      style={[
        styles.chevron,
        direction === 'left' ? styles.chevronLeft : styles.chevronRight,
        disabled && styles.chevronDisabled,
      ]}
    />
  );
}

export default function DatePicker({
  onDayPress,
  markedDate,
  customeStyle,
  selectDateColor,
  isToday,
  startDate,
  endDate,
  testID = 'date-picker',
}: DatePickerProps) {
  const minDate = useMemo(() => getStartDate(isToday, startDate), [isToday, startDate]);
  // The calendar opens on the current month; the left arrow only works past the minimum's month.
  const [opening] = useState(() => {
    // One `Date` feeds all three values, so the opened day and the shown month agree even around
    // midnight. `getMonth()` counts from 0, hence the + 1: `isMonthAfter` and the calendar's own
    // months count from 1.
    const now = new Date();
    return { today: getStartDate(true, undefined, now), year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  const [shown, setShown] = useState({ year: opening.year, month: opening.month });
  // With a minimum of 2027-03-11 the arrow is off in March 2027 and on from April. Opened on 31
  // March without `isToday` or a later start, the minimum is 1 April, and the arrow is off in both
  // months.
  const leftDisabled = !isMonthAfter(shown.year, shown.month, minDate);

  // Header and day cells rebuild their library styles for each new theme object, so this one is
  // kept until the colour changes.
  const theme = useMemo<Theme>(
    () => ({
      calendarBackground: 'transparent',
      dayTextColor: Colors.black,
      // dark enough to read on the card's grey, struck through to read as unavailable
      textDisabledColor: Colors.tundora,
      todayTextColor: Colors.black,
      selectedDayTextColor: Colors.black,
      selectedDayBackgroundColor: selectDateColor ?? Colors.brightGrey,
      monthTextColor: Colors.black,
      textSectionTitleColor: Colors.black,
      arrowColor: Colors.black,
      textDayFontFamily: Fonts.Poppins_Regular,
      textDayFontSize: moderateScale(14),
      textDayFontWeight: '400',
      textDayStyle: styles.dayText,
      textMonthFontFamily: Fonts.Poppins_Bold,
      textMonthFontSize: moderateScale(16),
      textMonthFontWeight: '700',
      textDayHeaderFontFamily: Fonts.Poppins_Bold,
      textDayHeaderFontSize: moderateScale(12),
      textDayHeaderFontWeight: '700',
      arrowStyle: styles.arrowArea,
    }),
    [selectDateColor],
  );

  return (
    <View style={[styles.card, customeStyle]}>
      <Calendar
        testID={testID}
        theme={theme}
        current={opening.today}
        minDate={minDate}
        maxDate={endDate}
        markedDates={markedDate}
        onDayPress={onDayPress}
        onMonthChange={(month: DateData) => setShown({ year: month.year, month: month.month })}
        disableArrowLeft={leftDisabled}
        customHeader={MonthHeader}
        dayComponent={DayCell}
        renderArrow={(direction) => (
          <Arrow direction={direction} disabled={direction === 'left' && leftDisabled} />
        )}
        monthFormat="MMMM, yyyy"
        firstDay={0}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
      />
    </View>
  );
}
