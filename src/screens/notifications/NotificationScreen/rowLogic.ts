import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../../constants';
import { RouteNames } from '../../../navigation/routeNames';
import type { AppNotification } from '../../../types/notification';
import { isEmpty } from '../../../utils';

const EVENTS_TYPE = 'events';

/** "DD MMM YYYY - HH:mm" in the phone's local time; empty for a date the library cannot read. */
export function dateLine(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const when = dayjs(date);
  if (!when.isValid()) return '';
  return `${when.format(DATE_FORMAT.DD_MMM_YYYY)} - ${when.format(DATE_FORMAT.HH_mm)}`;
}

export type EventRoute =
  [route: typeof RouteNames.EVENTS] | [route: typeof RouteNames.EVENT_DETAIL, params: { id: string }];

/** Where a row's "View more" leads, or null for a row without it (not an event notification). */
export function eventRoute(item: AppNotification): EventRoute | null {
  if (item.notificationType !== EVENTS_TYPE) return null;
  if (isEmpty(item.itemId)) return [RouteNames.EVENTS];
  return [RouteNames.EVENT_DETAIL, { id: String(item.itemId) }];
}
