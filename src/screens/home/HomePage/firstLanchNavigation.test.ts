/*
 * Seeds AsyncStorage with the flags and ids a push or shared link leaves behind, runs
 * firstLanchNavigation and compares both the navigate calls and what storage holds afterwards.
 * Most scenarios are rows of one table, each naming its stored texts, the routes expected in order
 * and the keys worth checking. A jest mock stands in for the navigation object, so no screen is
 * opened. The separate test at the end runs the function twice over the same storage, because the
 * rule it checks depends on what the first run leaves there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { firstLanchNavigation } from './firstLanchNavigation';

/**
 * Partial lets a row name a key with the value undefined, which in `after` means that the key must
 * be absent, as opposed to a key the row leaves out, which is not checked.
 */
type Stored = Partial<Record<string, string>>;

interface Case {
  name: string;
  stored: Stored;
  /**
   * Route name and optional params of each expected navigate call; the order counts, since the
   * whole list is compared at once.
   */
  opens: [string, object?][];
  /** keys and the value each holds afterwards (undefined: never written) */
  after?: Stored;
}

/**
 * Flags are the texts 'true' and 'false', as storage holds strings. An eventId holding the text
 * 'null' counts as no event, so that row with parkId 't-9' falls through to the ticket screen.
 * Link suffixes are cut off before the id is passed on: 'o-2snv' opens Snowvale with outletId
 * 'o-2'.
 */
const cases: Case[] = [
  { name: 'nothing pending', stored: {}, opens: [] },
  {
    name: 'event push that started the app, with an event id',
    stored: { isNewEvent: 'true', openFromQuitState: 'true', eventId: 'e-1', parkId: 't-9' },
    opens: [['EventDetail', { id: 'e-1' }]],
    after: { openFromQuitState: 'false', parkId: 't-9', isNewEvent: 'true', eventId: 'e-1' },
  },
  {
    name: 'event push without event or ticket opens the events list',
    stored: { isNewEvent: 'true', openFromQuitState: 'true', eventId: '' },
    opens: [['Events', undefined]],
    after: { openFromQuitState: 'false' },
  },
  {
    name: 'event push carrying a ticket opens it once and forgets the ticket',
    stored: { isNewEvent: 'true', openFromQuitState: 'true', eventId: 'null', parkId: 't-9' },
    opens: [['MyTicketsScreen', { insertId: 't-9' }]],
    after: { openFromQuitState: 'false', parkId: undefined },
  },
  {
    name: 'new event not opened from a closed app routes nothing',
    stored: { isNewEvent: 'true', openFromQuitState: 'false', eventId: 'e-1' },
    opens: [],
    after: { openFromQuitState: 'false' },
  },
  {
    name: 'opened from a closed app without a new event routes nothing',
    stored: { isNewEvent: 'false', openFromQuitState: 'true', eventId: 'e-1' },
    opens: [],
    after: { openFromQuitState: 'true' },
  },
  {
    name: 'pressed ticket notification',
    stored: { quitStateNotifData: 't-5', quitStateTicket: 'true' },
    opens: [['MyTicketsScreen', { insertId: 't-5' }]],
    after: { quitStateNotifData: 'null', quitStateTicket: 'false' },
  },
  {
    name: 'ticket stored as "null" is skipped',
    stored: { quitStateNotifData: 'null', quitStateTicket: 'true' },
    opens: [],
    after: { quitStateNotifData: 'null', quitStateTicket: 'true' },
  },
  {
    name: 'ticket received but never pressed',
    stored: { quitStateNotifData: 't-5', quitStateTicket: 'false' },
    opens: [],
    after: { quitStateNotifData: 't-5' },
  },
  {
    name: 'park link',
    stored: { dynamicEventId: 'o-skyreachpark' },
    opens: [['BuyTickets', { parkIdFromShare: 'o-skyreach' }]],
    after: { dynamicEventId: 'o-skyreachpark' },
  },
  {
    name: 'link holding both "park" and "snv" counts as a park link',
    stored: { dynamicEventId: 'o-1snvpark' },
    opens: [['BuyTickets', { parkIdFromShare: 'o-1snv' }]],
  },
  {
    name: 'water-sports link',
    stored: { dynamicEventId: 'tidewell' },
    opens: [['TidewellDetail', undefined]],
  },
  { name: 'Snowvale link', stored: { dynamicEventId: 'o-2snv' }, opens: [['Snowvale', { outletId: 'o-2' }]] },
  {
    name: 'membership link',
    stored: { dynamicEventId: 'm-3membership' },
    opens: [['OrvellaDriveProfileDetail', { membershipId: 'm-3' }]],
  },
  {
    name: 'any other link is an event',
    stored: { dynamicEventId: 'e-4' },
    opens: [['EventDetail', { id: 'e-4' }]],
  },
  { name: 'link cleared to the empty text', stored: { dynamicEventId: '' }, opens: [] },
  {
    name: 'event notification and link together: both open, the link last',
    stored: {
      isNewEvent: 'true',
      openFromQuitState: 'true',
      eventId: 'e-2',
      dynamicEventId: 'o-snowvalesnv',
    },
    opens: [
      ['EventDetail', { id: 'e-2' }],
      ['Snowvale', { outletId: 'o-snowvale' }],
    ],
    after: { openFromQuitState: 'false' },
  },
  {
    name: 'all three at once',
    stored: {
      isNewEvent: 'true',
      openFromQuitState: 'true',
      quitStateNotifData: 't-1',
      quitStateTicket: 'true',
      dynamicEventId: 'e-7',
    },
    opens: [
      ['Events', undefined],
      ['MyTicketsScreen', { insertId: 't-1' }],
      ['EventDetail', { id: 'e-7' }],
    ],
    after: { openFromQuitState: 'false', quitStateNotifData: 'null', quitStateTicket: 'false' },
  },
];

describe('firstLanchNavigation', () => {
  // Rows rely on keys they leave out being absent: 'all three at once' stores no eventId, and one
  // left by an earlier row would open EventDetail where Events is expected.
  beforeEach(() => AsyncStorage.clear());

  it.each(cases)('$name', async ({ stored, opens, after }) => {
    // The cast drops the undefined that Partial adds to the value type; the `stored` records in
    // the table hold strings only.
    await AsyncStorage.multiSet(Object.entries(stored) as [string, string][]);
    const navigate = jest.fn();
    await firstLanchNavigation({ navigate });
    // Comparing the full call list also catches an extra navigation, so an empty `opens` proves
    // that nothing was routed.
    expect(navigate.mock.calls).toEqual(
      opens.map(([route, params]) => (params ? [route, params] : [route, undefined])),
    );
    // Rows without `after` skip this loop and check the routes alone.
    for (const [key, value] of Object.entries(after ?? {})) {
      // getItem gives null for an absent key, so an expected undefined is turned into null first.
      // The key stands on both sides so that a failing comparison shows which key it was.
      expect([key, await AsyncStorage.getItem(key)]).toEqual([key, value ?? null]);
    }
  });

  // Both runs share one storage and one mock, so the recorded calls show the first run's route
  // followed by the second's.
  it('routes a ticket once: a second page instance does not open it again', async () => {
    // No eventId is stored, so the event branch goes on to look at parkId and takes the ticket
    // route.
    await AsyncStorage.multiSet([
      ['isNewEvent', 'true'],
      ['openFromQuitState', 'true'],
      ['parkId', 't-9'],
    ]);
    const navigate = jest.fn();
    // This run removes parkId and sets openFromQuitState to 'false', but leaves isNewEvent at
    // 'true'. Setting openFromQuitState again is therefore enough to enter the event branch a
    // second time.
    await firstLanchNavigation({ navigate });
    // a later event push that starts the app, without a ticket of its own
    await AsyncStorage.setItem('openFromQuitState', 'true');
    await firstLanchNavigation({ navigate });
    // With parkId gone the second run has neither event nor ticket and ends at the events list.
    expect(navigate.mock.calls).toEqual([
      ['MyTicketsScreen', { insertId: 't-9' }],
      ['Events', undefined],
    ]);
  });
});
