// What the home screens show of a failed request.
import { Strings } from '../../../constants/strings';

/** The text to show for a failed request: its own message, else `fallback`. */
export function messageOf(error: unknown, fallback: string = Strings.something_wrong): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
