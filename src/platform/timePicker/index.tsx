// The time picker on phones: the system's, through @react-native-community/datetimepicker. Android
// opens its own dialog; iOS shows the wheel in a sheet with Cancel and Confirm.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../theme';
import { useControlledTime } from './control';
import { PickerActions } from './PickerActions';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { timePickerTestControl } from './control';

export function TimePicker({
  isVisible,
  value,
  title,
  onConfirm,
  onCancel,
  testID = 'time-picker',
}: TimePickerProps) {
  // True while a queued test answer serves this showing; the Android effect and the sheet below
  // both stand back then, so the answer arrives with no dialog opened.
  const controlled = useControlledTime(isVisible, value, onConfirm, onCancel);
  // The time on the iOS wheel before it is confirmed; the caller learns of it when Confirm is
  // pressed.
  const [draft, setDraft] = useState(value);
  // Each showing starts from value again, so a time spun and then cancelled is not kept. Dates
  // compare by identity here: a new Date object passed while the sheet is open puts the wheel
  // back.
  useEffect(() => {
    if (isVisible) setDraft(value);
  }, [isVisible, value]);

  // Android's dialog is opened by a call and not rendered, so it hangs on the change of isVisible.
  useEffect(() => {
    if (Platform.OS !== 'android' || !isVisible || controlled) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: false,
      // A dismissal counts as a cancel, so the caller gets an answer and can lower isVisible.
      onChange: (event, time) => (event.type === 'set' && time ? onConfirm(time) : onCancel()),
    });
    // opened once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, controlled]);

  // Placed after the hooks, which must run in the same order on every render.
  if (Platform.OS === 'android' || controlled) return null;
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      accessibilityLabel={title}
      onRequestClose={onCancel}
    >
      <View style={styles.window}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <DateTimePicker
            value={draft}
            mode="time"
            display="spinner"
            onChange={(_, time) => time && setDraft(time)}
            testID={`${testID}-wheel`}
          />
          <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(draft)} testID={testID} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: Colors.blackShadefour, padding: moderateScale(16) },
  title: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(16) },
});
