import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { refreshControlTestControl } from '../../../platform/refreshControl';
import { renderScreen } from '../../../../test/renderScreen';
import { answered, setUpStandIn } from '../../../../test/standIn';
import Events, { RETRY_AFTER_MS } from '.';

const standIn = setUpStandIn();
/**
 * Page numbers in the order they were asked for, as strings. Failed requests count too, so a retry
 * of page 2 shows up as a second '2'.
 */
const pagesAsked = () =>
  standIn.requests
    .filter((r) => r.path === '/api/v1/events/upcoming')
    .map((r) => new URLSearchParams(r.query).get('page'));
const control = (name: string, body: object) => axios.post(`${standIn.url}__control/${name}`, body);

/**
 * The stored flag is set to 'true' before rendering, so that a later 'false' can only come from
 * the screen. MAIN lies beneath to give the back press a page to return to.
 */
async function open() {
  await AsyncStorage.setItem(STORAGE_KEY.IS_NEW_EVENT, 'true');
  const result = await renderScreen(RouteNames.EVENTS, Events, { below: [RouteNames.MAIN] });
  await screen.findByTestId('events-screen');
  // Counts records in the store rather than cards, since a FlatList need not render every row.
  const held = () => result.store.getState().eventsReducer.data.length;
  // Calls the list's end handler directly, without a scroll event, so the screen's onScroll plays
  // no part. The list must be on screen: it is absent while the first page loads.
  const reachEnd = () => fireEvent(screen.getByTestId('events-list'), 'onEndReached', { distanceFromEnd: 0 });
  const endOfList = async () => {
    reachEnd();
    await answered(standIn);
  };
  return { ...result, held, reachEnd, endOfList };
}

describe('Events', () => {
  // The short third page does not end the list: after 10 + 10 + 3 = 23 events page 4 is still
  // asked for, and only its empty answer stops the asking.
  it('pages of 10, 10 and 3, then an empty page, and nothing after it', async () => {
    const { held, endOfList } = await open();
    await waitFor(() => expect(held()).toBe(10));
    expect(await AsyncStorage.getItem(STORAGE_KEY.IS_NEW_EVENT)).toBe('false');
    await endOfList();
    await waitFor(() => expect(held()).toBe(20));
    await endOfList();
    await waitFor(() => expect(held()).toBe(23));
    await endOfList();
    // The empty page leaves the count at 23, so the wait has to be on the number of requests.
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    await endOfList();
    await answered(standIn);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(screen.getAllByTestId('events-card-title')[0]).toHaveTextContent('Night Market');
    expect(screen.getAllByTestId('events-card-date')[0]).toHaveTextContent(/\(07:00 PM\) - .*\(11:00 PM\)$/);
  });

  // Page 2 fails, so the counter stays at 1 and the next request is for 1 + 1 = 2 again. The real
  // clock runs here: the steps up to the scroll have to take less than RETRY_AFTER_MS, or the
  // timed retry would add a '2' of its own.
  it('a failed page keeps the cards and is asked for again at the next end; a pull starts at page 1', async () => {
    const { held, endOfList, store } = await open();
    await waitFor(() => expect(held()).toBe(10));
    await control('events-fail-next', { page: 2 });
    await endOfList();
    await waitFor(() => expect(store.getState().eventsReducer.error).not.toBeNull());
    expect(held()).toBe(10);
    expect(screen.queryByTestId('events-empty')).toBeNull();
    // the list reporting its end at once asks nothing; leaving the end and coming back does
    await endOfList();
    expect(pagesAsked()).toEqual(['1', '2']);
    // With content 1000 high and a view of 100, the end counts as near below 100 * 0.2 = 20. At y
    // 500 the distance is 400, which lifts the block; at y 900 it is 0, which is an arrival at the
    // end with an error standing, so page 2 is asked for.
    for (const y of [500, 900]) {
      fireEvent.scroll(screen.getByTestId('events-list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 1000, width: 390 },
          layoutMeasurement: { height: 100, width: 390 },
        },
      });
      await answered(standIn);
    }
    await waitFor(() => expect(held()).toBe(20));
    expect(pagesAsked()).toEqual(['1', '2', '2']);

    act(() => {
      refreshControlTestControl.pull();
    });
    await waitFor(() => expect(held()).toBe(10));
    expect(pagesAsked()).toEqual(['1', '2', '2', '1']);
    // Ten different ids show that the pulled page replaced the old cards and was not added to
    // them.
    const ids = store.getState().eventsReducer.data.map((e) => e._id);
    expect(new Set(ids).size).toBe(10);
    // The pull also set the page counter back, so the next end asks for page 2 and not page 3.
    await endOfList();
    await waitFor(() => expect(pagesAsked().at(-1)).toBe('2'));
  });

  describe('in a list shorter than the screen, on the test clock', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Nothing scrolls here, so only the timer can lift the block. The repeated page 2 comes back
    // empty, which ends the list with its 3 events kept.
    it('a failed page is asked again by itself, once, a few seconds after it failed', async () => {
      await control('events', { count: 3 });
      const { held, reachEnd, store } = await open();
      await waitFor(() => expect(held()).toBe(3));
      await control('events-fail-next', { page: 2 });
      reachEnd();
      await waitFor(() => expect(store.getState().eventsReducer.error).not.toBeNull());
      expect(pagesAsked()).toEqual(['1', '2']);
      advance(RETRY_AFTER_MS);
      await waitFor(() => expect(store.getState().eventsReducer.isListEnd).toBe(true));
      expect(pagesAsked()).toEqual(['1', '2', '2']);
      expect(held()).toBe(3);
    });

    it('a server failing every time is asked once more by itself, then only on a pull', async () => {
      await control('events', { count: 3 });
      const { held, reachEnd, store } = await open();
      await waitFor(() => expect(held()).toBe(3));
      // Twenty failures are more than the four requests that follow page 1 in this test, so the
      // queue does not run dry.
      for (let i = 0; i < 20; i++) {
        standIn.nextAnswers.push({
          pathPrefix: '/api/v1/events/upcoming',
          status: 500,
          body: { code: 500, message: 'The events service is not available just now' },
        });
      }
      // The count is waited for first, since an error on its own does not tell this failure from
      // the one before. The last wait makes sure no request is still open when the clock is moved.
      const failed = async (times: number) => {
        await waitFor(() => expect(pagesAsked()).toHaveLength(times));
        await waitFor(() => expect(store.getState().eventsReducer.error).not.toBeNull());
        await waitFor(() => expect(standIn.requests.filter((r) => !r.answered)).toEqual([]));
      };
      reachEnd();
      await failed(2);
      advance(RETRY_AFTER_MS);
      await failed(3);
      // the end keeps being in view; minutes go by
      for (let i = 0; i < 5; i++) {
        // Each turn is twenty times the retry delay, yet no timer is running: the one retry is
        // spent, and the block turns the reported end away.
        advance(60_000);
        reachEnd();
        await failed(3);
      }

      // A pull starts afresh and gives page 1 a timed retry of its own: request 4 is the pull,
      // request 5 the retry, and then it is quiet again.
      act(() => {
        refreshControlTestControl.pull();
      });
      await failed(4);
      advance(RETRY_AFTER_MS);
      await failed(5);
      advance(10 * 60_000);
      reachEnd();
      await failed(5);
      expect(pagesAsked()).toEqual(['1', '2', '2', '1', '1']);
    });
  });

  it('an empty first page shows the empty block and asks nothing more; back leads home', async () => {
    await control('events', { count: 0 });
    const { nav, endOfList } = await open();
    expect(await screen.findByText('No Events')).toBeTruthy();
    expect(screen.getByText('We’ll notify you when there is something new')).toBeTruthy();
    await endOfList();
    expect(pagesAsked()).toEqual(['1']);
    act(() => {
      // True means the screen handled the press itself.
      expect(backHandlerTestControl.pressBack()).toBe(true);
    });
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // the home page beneath, not a second one
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.MAIN]);
  });

  it('"View more" opens the event; leaving empties the list', async () => {
    const { nav, held, store } = await open();
    await waitFor(() => expect(held()).toBe(10));
    // The button's accessible name is "View more" followed by the event's title, hence the match
    // on the beginning only. Index 3 is the fourth card.
    fireEvent.press(screen.getAllByRole('button', { name: /^View more/ })[3]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EVENT_DETAIL));
    expect(nav.getCurrentRoute()?.params).toEqual({ id: 'e-lanterns' });
    // The first step back uncovers the list, the second removes the events screen, and its cleanup
    // on unmount empties the slice.
    act(() => nav.goBack());
    act(() => nav.goBack());
    await waitFor(() => expect(store.getState().eventsReducer.data).toHaveLength(0));
  });
});
