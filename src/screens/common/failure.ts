// What a screen shows of a failed request kept in a slice.
import { Strings } from '../../constants/strings';

/** The text of a failure (a message, or an error body's `message`), if it has one. */
export function failureText(error: unknown): string | undefined {
  if (typeof error === 'string' && error !== '') return error;
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

/** The text to show for a failed request: its own message, else `fallback`. */
export function messageOf(error: unknown, fallback: string = Strings.something_wrong): string {
  return failureText(error) ?? fallback;
}
