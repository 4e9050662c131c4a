/*
 * Checks the event decisions as plain functions, mostly by tables in which each row holds a name,
 * the input and the expected result. No screen or store is needed, since the functions depend on
 * their arguments alone. Dates are built from local parts and turned into ISO text, which the code
 * reads back into local time, so the expected hours follow the arguments and not the machine's
 * zone.
 */
import { RouteNames } from '../../navigation/routeNames';
import type { EventRecord } from '../../types/events';
import { eventDateLine, eventDetailsParams, outletOutcome, parkLinkOf, rsvpPress } from './eventLogic';

// local times, as the phone shows them
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('the date line', () => {
  // The two last columns are the card and the detail form of the same dates. They differ only
  // where a time is exactly midnight: an end at 00:00 on 2 March is "(12:00 AM)" on the card and
  // the bare day in the detail. An end that is missing, empty or unreadable drops out together
  // with its " - ", and an unreadable start leaves the end standing alone.
  it.each<[string, Partial<EventRecord>, string, string]>([
    [
      'a start at midnight with an end at midnight',
      { eventDateTime: local(2027, 3, 1), eventEndDateTime: local(2027, 3, 2) },
      'Mon, 01 Mar 2027 (12:00 AM) - Tue, 02 Mar 2027 (12:00 AM)',
      'Mon, 01 Mar 2027 - Tue, 02 Mar 2027',
    ],
    [
      'an end at 21:30',
      { eventDateTime: local(2027, 2, 2, 10), eventEndDateTime: local(2027, 2, 2, 21, 30) },
      'Tue, 02 Feb 2027 (10:00 AM) - Tue, 02 Feb 2027 (09:30 PM)',
      'Tue, 02 Feb 2027 (10:00 AM) - Tue, 02 Feb 2027 (09:30 PM)',
    ],
    [
      'an empty end',
      { eventDateTime: local(2027, 2, 20, 20), eventEndDateTime: '' },
      'Sat, 20 Feb 2027 (08:00 PM)',
      'Sat, 20 Feb 2027 (08:00 PM)',
    ],
    [
      'no end at all',
      { eventDateTime: local(2027, 3, 3, 6, 30) },
      'Wed, 03 Mar 2027 (06:30 AM)',
      'Wed, 03 Mar 2027 (06:30 AM)',
    ],
    [
      'an end the date library cannot read',
      { eventDateTime: local(2027, 3, 18, 12), eventEndDateTime: 'to be announced' },
      'Thu, 18 Mar 2027 (12:00 PM)',
      'Thu, 18 Mar 2027 (12:00 PM)',
    ],
    [
      'a start it cannot read',
      { eventDateTime: 'soon', eventEndDateTime: local(2027, 3, 2) },
      'Tue, 02 Mar 2027 (12:00 AM)',
      'Tue, 02 Mar 2027',
    ],
    ['no dates', {}, '', ''],
  ])('%s', (_name, dates, card, detail) => {
    const event = { _id: 'e', ...dates };
    expect(eventDateLine(event, 'card')).toBe(card);
    expect(eventDateLine(event, 'detail')).toBe(detail);
    // dayjs writes an unreadable date as "Invalid Date", so this catches a date formatted without
    // a validity check.
    expect(eventDateLine(event, 'card')).not.toContain('Invalid');
  });

  // Day and time are both taken in local time from the one start value: 21:30 on 2 February gives
  // '2027-02-02' and '21:30'.
  it('event_details takes the start as its day and its time', () => {
    expect(
      eventDetailsParams({ _id: 'e', title: 'T', location: 'L', eventDateTime: local(2027, 2, 2, 21, 30) }),
    ).toEqual({
      event_name: 'T',
      location: 'L',
      event_date: '2027-02-02',
      event_time: '21:30',
    });
  });
});

describe('the RSVP press', () => {
  const member = { _id: 'u1', userType: 'vip' };
  // The columns after the user are the answer already lit, null for none, and the one pressed. Who
  // the user is gets decided first: a guest pressing 1 with 1 lit is still prompted, while a
  // member pressing 2 with 2 lit sends nothing.
  it.each<[string, { _id?: string; userType?: string } | null, number | null, 1 | 2 | 3, string]>([
    ['a guest is asked to sign up', { _id: 'g1', userType: 'guest' }, null, 1, 'prompt'],
    ['a guest with an answer lit is still asked', { _id: 'g1', userType: 'guest' }, 1, 1, 'prompt'],
    ['nobody known is asked', null, null, 2, 'prompt'],
    ['the answer already lit sends nothing', member, 2, 2, 'nothing'],
    ['a first answer is sent', member, null, 3, 'send'],
    ['a changed answer is sent', member, 1, 2, 'send'],
  ])('%s', (_name, user, selected, type, expected) => {
    expect(rsvpPress(user, selected, type)).toBe(expected);
  });
});

describe('the park link and the outlet answer', () => {
  // Both halves are needed: the type must be exactly 'parks' and the id must hold some text. An id
  // under another type is not used.
  it.each<[string, Partial<EventRecord>, string | null]>([
    ['a park with an id', { deepLinkType: 'parks', deepLinkId: 'o-1' }, 'o-1'],
    ['parks with an empty id', { deepLinkType: 'parks', deepLinkId: '' }, null],
    ['another kind', { deepLinkType: 'outlet', deepLinkId: 'o-1' }, null],
  ])('%s', (_name, link, expected) => {
    expect(parkLinkOf({ _id: 'e', ...link })).toBe(expected);
  });

  // Data is nested twice, as in the store: the slice holds the answer's body, and the body holds a
  // code and the list of outlets.
  const answer = (outlets: unknown, code = 200) => ({ data: { code, data: outlets }, error: null });
  // Every row is judged for event 'e1' and outlet 'o-1'. The order of the checks shows in the
  // rows: an empty list under code 200 is an error without a message, a first outlet with another
  // id is ignored, and only then does shortName choose the page. Any other name, such as
  // 'skyreach', falls through to the ticket page.
  it.each<[string, { data: unknown; error: unknown }, object]>([
    [
      'the venue',
      answer([{ _id: 'o-1', shortName: 'tidewell_zone' }]),
      { kind: 'route', step: [RouteNames.TIDEWELL_LANDING, { fromEventsId: 'e1' }], clearOutlet: true },
    ],
    [
      'Snowvale',
      answer([{ _id: 'o-1', shortName: 'snowvale' }]),
      {
        kind: 'route',
        step: [RouteNames.SNOWVALE, { response: { _id: 'o-1', shortName: 'snowvale' }, fromEventsId: 'e1' }],
      },
    ],
    [
      'a partner park',
      answer([{ _id: 'o-1', shortName: 'skyreach' }]),
      {
        kind: 'route',
        step: [RouteNames.BUY_TICKETS, { data: { _id: 'o-1', shortName: 'skyreach' }, fromEventsId: 'e1' }],
      },
    ],
    ['an answer for another outlet', answer([{ _id: 'o-2', shortName: 'snowvale' }]), { kind: 'ignore' }],
    ['code 200 without an outlet', answer([]), { kind: 'error', message: null }],
    ['a refusal', { data: null, error: 'Outlet not found' }, { kind: 'error', message: 'Outlet not found' }],
    ['nothing yet', { data: null, error: null }, { kind: 'ignore' }],
  ])('%s', (_name, slice, expected) => {
    // Compares only the fields a row names, so clearOutlet is checked for the venue alone.
    expect(outletOutcome(slice, 'e1', 'o-1')).toMatchObject(expected);
  });
});
