// Pure decisions of the event screens: the date line, the park link, the RSVP press, the
// answer to the "Reservation" press.
import dayjs from 'dayjs';

import { DATE_FORMAT, USER_TYPE } from '../../constants';
import { RouteNames } from '../../navigation/routeNames';
import type { Outlet, RouteStep } from '../../types';
import type { AttendiesType, EventRecord } from '../../types/events';

const MIDNIGHT = '00:00';

function present(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

// One end of the line in local time; a text the date library cannot read gives nothing.
function writeDate(text: unknown, dropMidnight: boolean): string | null {
  if (!present(text)) return null;
  const when = dayjs(text);
  if (!when.isValid()) return null;
  if (dropMidnight && when.format(DATE_FORMAT.HH_mm) === MIDNIGHT) return when.format(DATE_FORMAT.DAY_DATE);
  return when.format(DATE_FORMAT.DATE_TIME);
}

/**
 * The start and, when there is one, " - " and the end. The card always shows the time; the
 * detail leaves out a time of midnight.
 */
export function eventDateLine(event: EventRecord, form: 'card' | 'detail'): string {
  const dropMidnight = form === 'detail';
  return [writeDate(event.eventDateTime, dropMidnight), writeDate(event.eventEndDateTime, dropMidnight)]
    .filter((part): part is string => part !== null)
    .join(' - ');
}

/** The park or venue an event leads to, or null without one. */
export function parkLinkOf(event: EventRecord | null | undefined): string | null {
  if (!event || event.deepLinkType !== 'parks' || !present(event.deepLinkId)) return null;
  return event.deepLinkId;
}

export function isPresentText(value: unknown): value is string {
  return present(value);
}

export type RsvpPress = 'prompt' | 'nothing' | 'send';

/** What a press on an RSVP choice does: a guest (or nobody known) is asked to sign up. */
export function rsvpPress(
  user: { userType?: string; _id?: string } | null | undefined,
  selected: number | null,
  type: AttendiesType,
): RsvpPress {
  if (!user || user.userType === USER_TYPE.GUEST || !present(user._id)) return 'prompt';
  return selected === type ? 'nothing' : 'send';
}

/** The answer already given, when the record carries a known one. */
export function answerOf(event: EventRecord | null | undefined): AttendiesType | null {
  const type = event?.attendies?.type;
  return type === 1 || type === 2 || type === 3 ? type : null;
}

/** The parameters of "event_details". */
export function eventDetailsParams(event: EventRecord) {
  const when = dayjs(event.eventDateTime ?? '');
  return {
    event_name: event.title ?? '',
    location: event.location ?? '',
    event_date: when.isValid() ? when.format(DATE_FORMAT.YYYY_MM_DD) : '',
    event_time: when.isValid() ? when.format(DATE_FORMAT.HH_mm) : '',
  };
}

export type OutletOutcome =
  | { kind: 'route'; step: RouteStep; clearOutlet: boolean }
  | { kind: 'error'; message: string | null }
  | { kind: 'ignore' };

/**
 * What the outlet answer to this event's "Reservation" press opens: the venue's landing,
 * Snowvale or the partner park, each told the event to come back to. An answer for another
 * outlet is not this press's.
 */
export function outletOutcome(
  slice: { data: unknown; error: unknown },
  eventId: string,
  outletId: string,
): OutletOutcome {
  const body = slice.data as { code?: unknown; data?: unknown } | null;
  if (body && body.code === 200) {
    const first = Array.isArray(body.data) ? (body.data[0] as Outlet | undefined) : undefined;
    if (!first || typeof first !== 'object') return { kind: 'error', message: null };
    if (first._id !== outletId) return { kind: 'ignore' };
    if (first.shortName === 'tidewell_zone') {
      return {
        kind: 'route',
        step: [RouteNames.TIDEWELL_LANDING, { fromEventsId: eventId }],
        clearOutlet: true,
      };
    }
    if (first.shortName === 'snowvale') {
      return {
        kind: 'route',
        step: [RouteNames.SNOWVALE, { response: first, fromEventsId: eventId }],
        clearOutlet: false,
      };
    }
    return {
      kind: 'route',
      step: [RouteNames.BUY_TICKETS, { data: first, fromEventsId: eventId }],
      clearOutlet: false,
    };
  }
  if (slice.error !== null && slice.error !== undefined) {
    return { kind: 'error', message: typeof slice.error === 'string' ? slice.error : null };
  }
  return { kind: 'ignore' };
}
