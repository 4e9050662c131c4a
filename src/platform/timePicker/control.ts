// The test control of the time picker: what the next shown picker answers, at once.
import { useEffect, useRef } from 'react';

export type TimeAnswer = { hour: number; minute: number } | 'cancel';

const queued: TimeAnswer[] = [];

export const timePickerTestControl = {
  /** The next shown picker confirms this time (0–23, 0–59). */
  confirmNext(hour: number, minute: number) {
    queued.push({ hour, minute });
  },
  cancelNext() {
    queued.push('cancel');
  },
  reset() {
    queued.length = 0;
  },
};

/** `value`'s day at the given hour and minute. */
export function atTime(value: Date, hour: number, minute: number): Date {
  const time = new Date(value.getTime());
  time.setHours(hour, minute, 0, 0);
  return time;
}

/**
 * Answers a picker from the control when it shows with an answer queued; true while it does, so
 * the side's own picker stays closed.
 */
export function useControlledTime(
  isVisible: boolean,
  value: Date,
  onConfirm: (time: Date) => void,
  onCancel: () => void,
): boolean {
  const answer = useRef<TimeAnswer | undefined>(undefined);
  if (isVisible && answer.current === undefined) answer.current = queued.shift();
  if (!isVisible) answer.current = undefined;
  const given = answer.current;
  useEffect(() => {
    if (!isVisible || given === undefined) return;
    if (given === 'cancel') onCancel();
    else onConfirm(atTime(value, given.hour, given.minute));
    // answered once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, given]);
  return isVisible && given !== undefined;
}
