import type { DatePickerProps } from '../../components/DatePicker';
import { lazyScreen } from '../../navigation/lazyScreen';
import { nextTask } from '../../navigation/nextTask';

type DatePickerModule = typeof import('../../components/DatePicker');

/**
 * The calendar, evaluated when one is first drawn. Its code comes in the app's chunk: a chunk of
 * its own would put what it shares with the app in front of the splash.
 */
export const LazyDatePicker = lazyScreen<DatePickerProps>(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nextTask().then(() => require('../../components/DatePicker') as DatePickerModule),
);
