/*
 * Shows a dark modal calendar in which a day is first chosen and then confirmed. A tap passes
 * through toDay into the chosen state; Confirm hands that day to onConfirm, while Cancel and the
 * system's back request call onCancel with nothing. The parent owns the visibility: the modal does
 * not close itself, so isVisible has to be turned off outside.
 */
import dayjs, { type Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { Button } from '../../../../components/Button';
import { Strings } from '../../../../constants/strings';
import { Colors, Fonts, MIN_TOUCH, horizontalScale, moderateScale, verticalScale } from '../../../../theme';

export const PICKER_TEXTS = { title: 'Date of Birth', confirm: 'Confirm' } as const;

export interface BirthDatePickerProps {
  isVisible: boolean;
  /** the date shown when it opens (the last one confirmed) */
  initial: Dayjs | null;
  /**
   * A day picked in the calendar arrives as 00:00 local time; an initial date confirmed untouched
   * is passed on as it came.
   */
  onConfirm: (date: Dayjs) => void;
  onCancel: () => void;
}

const toDay = (value: DateType): Dayjs | null => {
  // Empty values and ones dayjs cannot read give null. The rest lose their time, so 14:35 on the
  // 5th becomes 00:00 on the 5th.
  const day = value ? dayjs(value as string | number | Date) : null;
  return day?.isValid() ? day.startOf('day') : null;
};

// Dates only, today the last day that can be picked.
export default function BirthDatePicker({ isVisible, initial, onConfirm, onCancel }: BirthDatePickerProps) {
  const defaults = useDefaultStyles('dark');
  // useState reads initial at the first mount only, so onShow sets it again at each opening;
  // otherwise a day tapped and then cancelled would still be marked. While this is null, Confirm
  // is disabled.
  const [chosen, setChosen] = useState<Dayjs | null>(initial);
  // The end of the day, so that today itself stays within the limit.
  const today = dayjs().endOf('day');
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={PICKER_TEXTS.title}
      onShow={() => setChosen(initial)}
    >
      <View style={styles.window}>
        <View style={styles.card} testID="profile-dob-picker">
          <Text style={styles.title} accessibilityRole="header">
            {PICKER_TEXTS.title}
          </Text>
          <DateTimePicker
            mode="single"
            date={chosen ?? undefined}
            maxDate={today.toDate()}
            onChange={({ date }: { date: DateType }) => {
              const day = toDay(date);
              // An unreadable or future day leaves the earlier choice in place. If today is the
              // 5th, the limit is 23:59:59.999 on the 5th: 00:00 on the 5th passes and 00:00 on
              // the 6th does not.
              if (day && !day.isAfter(today)) setChosen(day);
            }}
            containerHeight={330}
            styles={{
              ...defaults,
              day: { ...defaults.day, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
              button_prev: { ...defaults.button_prev, width: MIN_TOUCH, height: MIN_TOUCH },
              button_next: { ...defaults.button_next, width: MIN_TOUCH, height: MIN_TOUCH },
              month_selector: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 6 },
              year_selector: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 6 },
              selected: { backgroundColor: Colors.redShade, borderRadius: 22 },
            }}
          />
          <View style={styles.buttons}>
            <Button
              title={Strings.cancel}
              onPress={onCancel}
              buttonStyle={styles.button}
              testID="profile-dob-picker-cancel"
            />
            <Button
              title={PICKER_TEXTS.confirm}
              onPress={() => chosen && onConfirm(chosen)}
              disabled={!chosen}
              buttonStyle={styles.button}
              testID="profile-dob-picker-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the window style supplies the dark layer over the screen behind it.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(12),
    backgroundColor: 'rgba(0,0,0,0.86)',
  },
  card: {
    backgroundColor: Colors.primaryBlack,
    borderRadius: 16,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(16),
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(12), marginTop: 8 },
  button: { flex: 1 },
});
