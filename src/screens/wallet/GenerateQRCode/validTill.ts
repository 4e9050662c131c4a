import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** When the points lapse, read as UTC whatever the phone's zone: "hh:mm A, DD/MM"; empty when unreadable. */
export function validTill(expiry: unknown): string {
  if (typeof expiry !== 'string' && typeof expiry !== 'number') return '';
  const when = dayjs.utc(expiry);
  return when.isValid() ? when.format('hh:mm A, DD/MM') : '';
}

/** The points to show; a missing or unreadable value counts as none. */
export function pointsOf(points: unknown): number {
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}
