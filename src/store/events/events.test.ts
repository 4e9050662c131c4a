/*
 * Checks the events reducers as pure functions, without a store or sagas. The paging cases fold a
 * list of actions over the initial state and compare the result, so a row reads as a short history
 * of requests and answers. The RSVP and detail cases go one action at a time, because there the
 * state between two steps matters as well.
 */
import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../types';
import { fetchUpcomingEvents, requestForAttendies, resetUpcomingEvents } from './actions';
import { attendiesReducer, eventDetailReducer, eventsReducer, type EventsState } from './reducers';

/**
 * `n` only marks the ids, so items of different pages can be told apart: page(1, 10) gives e-1-0
 * to e-1-9, and page(9, 1) gives the single item e-9-0.
 */
const page = (n: number, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ _id: `e-${n}-${from + i}`, title: `Event ${from + i}` }));
const arrived = (items: unknown): AppAction => ({ type: T.EVENTS_SUCCESS, data: items });
const failed: AppAction = { type: T.EVENTS_FAILURE, error: 'Service down' };
/**
 * Without `from` the fold starts at the initial record, obtained by reducing the reset action over
 * an undefined state.
 */
const run = (actions: AppAction[], from?: EventsState) =>
  actions.reduce(eventsReducer, from ?? eventsReducer(undefined, resetUpcomingEvents()));

describe('eventsReducer', () => {
  // A row holds its name, the actions in order and the part of the state to compare. Some rows
  // leave out the request before an answer, which works because the success handler does not
  // depend on a loading flag.
  it.each<[string, AppAction[], Partial<EventsState> & { count: number }]>([
    [
      'pages of 10, 10 and 3: 23 items, the list not yet ended',
      [
        fetchUpcomingEvents({ page: 1, limit: 10 }),
        arrived(page(1, 10)),
        fetchUpcomingEvents({ page: 2, limit: 10 }),
        arrived(page(2, 10)),
        fetchUpcomingEvents({ page: 3, limit: 10 }),
        arrived(page(3, 3)),
      ],
      { count: 23, isListEnd: false, isLoading: false, isMoreLoading: false },
    ],
    [
      'then an empty page ends it',
      [
        arrived(page(1, 10)),
        arrived(page(2, 10)),
        arrived(page(3, 3)),
        fetchUpcomingEvents({ page: 4, limit: 10 }),
        arrived([]),
      ],
      { count: 23, isListEnd: true, isMoreLoading: false },
    ],
    [
      'an empty first page ends it at once',
      [fetchUpcomingEvents({ page: 1, limit: 10 }), arrived([])],
      { count: 0, isListEnd: true },
    ],
    [
      'a failed page keeps the items and the list open',
      [arrived(page(1, 10)), fetchUpcomingEvents({ page: 2, limit: 10 }), failed],
      { count: 10, isListEnd: false, error: 'Service down', isMoreLoading: false },
    ],
    [
      'a later page keeps the error until it arrives',
      [arrived(page(1, 10)), failed, fetchUpcomingEvents({ page: 2, limit: 10 })],
      { count: 10, error: 'Service down', isMoreLoading: true, isLoading: false },
    ],
    [
      'page 1 after a reset starts from an empty list',
      [
        arrived(page(1, 10)),
        arrived(page(2, 10)),
        resetUpcomingEvents(),
        fetchUpcomingEvents({ page: 1, limit: 10 }),
      ],
      { count: 0, isLoading: true, isListEnd: false },
    ],
    [
      'an answer that is not a list adds nothing',
      [arrived(page(1, 2)), arrived({ items: [] })],
      { count: 2 },
    ],
  ])('%s', (_name, actions, expected) => {
    // `count` is not a field of the state but the expected length of `data`, so it is split off
    // before the rest is matched.
    const { count, ...rest } = expected;
    const state = run(actions);
    expect(state.data).toHaveLength(count);
    expect(state).toMatchObject(rest);
  });

  it('page 1 asked while items are held leaves them until its answer, which is appended', () => {
    const held = run([arrived(page(1, 10))]);
    const loading = eventsReducer(held, fetchUpcomingEvents({ page: 1, limit: 10 }));
    // `toBe` compares the reference: the request must keep the very same array, not an equal copy.
    expect(loading.data).toBe(held.data);
    expect(loading.isLoading).toBe(true);
    // Ten items are held and one arrives, so the last two ids are the tenth old one and the new
    // one. Had page 1 replaced the list, e-1-9 would be gone.
    expect(
      eventsReducer(loading, arrived(page(9, 1)))
        .data.map((e) => e._id)
        .slice(-2),
    ).toEqual(['e-1-9', 'e-9-0']);
  });
});

describe('attendiesReducer and eventDetailReducer', () => {
  it('a new RSVP clears the earlier error; the reset restores the initial record', () => {
    const answered = attendiesReducer(undefined, { type: T.ATTENDIES_SUCCESS, data: { type: 1 } });
    const refused = attendiesReducer(answered, { type: T.ATTENDIES_FAILURE, error: 'No' });
    // The failure stands beside the earlier answer, which gives the next request an error to clear
    // and data to keep.
    expect(refused).toEqual({ isLoading: false, data: { type: 1 }, error: 'No' });
    const asked = attendiesReducer(refused, requestForAttendies({ eventId: 'e', user: 'u', type: 2 }));
    expect(asked).toEqual({ isLoading: true, data: { type: 1 }, error: null });
    expect(attendiesReducer(asked, { type: T.ATTENDIES_RESET_STATE })).toEqual({
      isLoading: false,
      data: null,
      error: null,
    });
  });

  it('a refresh and a failed refresh keep the record shown', () => {
    const shown = eventDetailReducer(undefined, { type: T.EVENT_DETAIL_SUCCESS, data: { _id: 'e1' } });
    const again = eventDetailReducer(shown, { type: T.EVENT_DETAIL_REQUEST, payload: { id: 'e1' } });
    // The record stays while `isLoading` is true, so it can still be shown during a refresh.
    expect(again).toEqual({ isLoading: true, data: { _id: 'e1' }, error: null });
    expect(eventDetailReducer(again, { type: T.EVENT_DETAIL_FAILURE, error: 'Gone' })).toEqual({
      isLoading: false,
      data: { _id: 'e1' },
      error: 'Gone',
    });
  });
});
