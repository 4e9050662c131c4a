// The time picker in the browser: a small dialog of its own, typed or stepped by keyboard, since
// the browser offers no time wheel that a keyboard and a screen reader can use alike.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, MIN_TOUCH, moderateScale } from '../../theme';
import { atTime, useControlledTime } from './control';
import { PickerActions } from './PickerActions';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { timePickerTestControl } from './control';

/**
 * Pads a number for the fields: 5 becomes "05", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The 24-hour time of a 12-hour reading, or null when the hour or minute is out of range. */
export function timeOf(
  hourText: string,
  minuteText: string,
  pm: boolean,
): { hour: number; minute: number } | null {
  // One or two digits and nothing else. Without this an empty minute would pass, since Number
  // turns an empty text into 0.
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return null;
  const hour12 = Number(hourText);
  const minute = Number(minuteText);
  // A 12-hour clock reads 1 to 12, so 0 and 13 are refused rather than wrapped. Minutes need no
  // lower bound, because the pattern above admits no minus sign.
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  // Twelve counts as 0 before the half-day is added: 12 AM gives 0, 12 PM gives 0 + 12 = 12, and 7
  // PM gives 7 + 12 = 19.
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

/**
 * The fields keep text and not numbers, so a half-typed entry can stand while the user works. The
 * time is worked out from that text on every render, and a reading that makes no time holds
 * Confirm.
 */
export function TimePicker({
  isVisible,
  value,
  title,
  onConfirm,
  onCancel,
  testID = 'time-picker',
}: TimePickerProps) {
  const controlled = useControlledTime(isVisible, value, onConfirm, onCancel);
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  const [pm, setPm] = useState(false);
  // Refills the fields on each showing, which discards whatever was typed before a cancel. A new
  // Date object for value while the dialog is open refills them too, over the user's typing.
  useEffect(() => {
    if (!isVisible) return;
    // The reverse of timeOf: hours 0 and 12 both leave remainder 0, which is shown as 12. So 00:05
    // fills "12", "05" and AM, and 15:30 fills "03", "30" and PM.
    setHour(two(value.getHours() % 12 || 12));
    setMinute(two(value.getMinutes()));
    setPm(value.getHours() >= 12);
  }, [isVisible, value]);

  // Null while the fields make no valid time; derived here rather than stored, so it cannot fall
  // out of step with them.
  const time = timeOf(hour, minute, pm);
  // The null check matters for the minute field, whose submit key calls this directly and is not
  // held back by the disabled Confirm button. atTime keeps the day of value and sets the seconds
  // to zero.
  const confirm = () => time && onConfirm(atTime(value, time.hour, time.minute));
  // Keeps digits only, two at most, so "7a" becomes "7". The range is not checked here: "99" can
  // be typed, and timeOf then returns null.
  const digits = (text: string) => text.replace(/\D/g, '').slice(0, 2);

  return (
    <Modal
      transparent
      visible={isVisible && !controlled}
      animationType="fade"
      accessibilityLabel={title}
      onRequestClose={onCancel}
    >
      <View style={styles.window}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.row}>
            <TextInput
              style={styles.field}
              value={hour}
              onChangeText={(text) => setHour(digits(text))}
              inputMode="numeric"
              maxLength={2}
              accessibilityLabel="Hour"
              testID={`${testID}-hour`}
            />
            <Text style={styles.colon}>:</Text>
            <TextInput
              style={styles.field}
              value={minute}
              onChangeText={(text) => setMinute(digits(text))}
              inputMode="numeric"
              maxLength={2}
              accessibilityLabel="Minute"
              onSubmitEditing={confirm}
              testID={`${testID}-minute`}
            />
            <View style={styles.periods} role="radiogroup" accessibilityLabel="AM or PM">
              {(['AM', 'PM'] as const).map((period) => {
                // Exactly one of the two is chosen: with pm false, AM compares false with false
                // and matches, while PM compares true with false and does not.
                const chosen = (period === 'PM') === pm;
                return (
                  <Pressable
                    key={period}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => setPm(period === 'PM')}
                    style={[styles.period, chosen && styles.periodChosen]}
                    testID={`${testID}-${period.toLowerCase()}`}
                  >
                    <Text style={[styles.periodText, chosen && styles.periodTextChosen]}>{period}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <PickerActions
            onCancel={onCancel}
            onConfirm={confirm}
            confirmDisabled={!time}
            style={styles.actions}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  card: {
    width: '90%',
    borderRadius: 12,
    backgroundColor: Colors.blackShadefour,
    padding: moderateScale(18),
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: 56,
    minHeight: MIN_TOUCH,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(22),
    textAlign: 'center',
  },
  colon: { color: Colors.white, fontSize: moderateScale(22), marginHorizontal: 6 },
  periods: { flexDirection: 'row', marginLeft: 'auto' },
  period: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginLeft: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.redShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodChosen: { backgroundColor: Colors.redShade },
  periodText: { color: Colors.redShade, fontFamily: Fonts.Poppins_SemiBold },
  periodTextChosen: { color: Colors.black },
  actions: { marginTop: 20 },
});
