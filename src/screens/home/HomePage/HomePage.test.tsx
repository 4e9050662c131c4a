import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Alert, Linking } from 'react-native';

import { renderScreen, type TestStore, untilShown } from '../../../../test/renderScreen';
import { enterAsGuest, GUEST_PROFILE, signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { clearAllStorage, getSecureItem } from '../../../storage';
import { ActionTypes } from '../../../store/actionTypes';
import { setGuestUser } from '../../../store/user/actions';
import HomePage, { REFRESH_CLEAR_MS } from '.';

const standIn = setUpStandIn();

/**
 * The optional setUp receives the store before the page is first drawn, so a guest profile or fake
 * clocks can be in place from the start.
 */
const renderHome = (setUp?: (store: TestStore) => void) =>
  renderScreen(RouteNames.MAIN, HomePage, { withSettings: true, setUp });
// a guest just past the quick tour: the page itself asks for the guest account
const asGuest = () => enterAsGuest(standIn, { withAccount: false });
const asMember = (changes?: Record<string, unknown>) => signInMember(standIn, changes);
/**
 * Puts the guest's profile into the store only; asGuest prepares the session separately, so a
 * guest test needs both.
 */
const asGuestProfile = (store: TestStore) => store.dispatch(setGuestUser(GUEST_PROFILE));

/**
 * Counts requests to the birthday counter, which tells "the prompt was withheld by the server's
 * count" apart from "the page did not ask".
 */
const countRequests = () => standIn.requests.filter((r) => r.path === '/api/v1/users/update/dobCount').length;

describe('HomePage', () => {
  it('fills every section from the home answer for a guest and keeps the guest account', async () => {
    await asGuest();
    await renderHome(asGuestProfile);

    expect(await screen.findAllByTestId('home-luxury-card')).toHaveLength(4);
    expect(screen.getAllByTestId('home-casual-card')).toHaveLength(3);
    expect(screen.getAllByTestId('home-offer-card')).toHaveLength(3);
    expect(screen.getAllByTestId('home-attraction-card')).toHaveLength(6);
    expect(screen.getAllByTestId('home-event-card')).toHaveLength(3);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // nothing a guest may not use
    expect(screen.queryByTestId('home-quick-menu-toggle')).toBeNull();
    expect(screen.queryByTestId('home-benefits-banner')).toBeNull();

    // The account is saved after its answer arrives, independently of the drawn sections, so the
    // first read is retried; the token and user details are read once the id is there.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEY.GUEST_ID)).toMatch(/^g/));
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toMatch(/^at-/);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY.USER_DETAIL)) ?? '{}')).toEqual({
      name: 'guest',
      email: '',
      countryCode: '',
      phone: '',
    });
  });

  it('ends the skeletons when the home request fails and shows why', async () => {
    await asGuest();
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/users/homepage',
      status: 503,
      body: { code: 503, message: 'The island is resting' },
    });
    const { store } = await renderHome(asGuestProfile);

    // Waiting for the error in the store first makes sure that the missing skeleton is a result of
    // the failure and not of a page that has yet to start.
    await waitFor(() => expect(store.getState().homePageReducer.error).toBeTruthy());
    expect(await screen.findByText('The island is resting')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // With no home answer the offers section is left out altogether instead of being drawn empty.
    expect(screen.queryByTestId('home-offers')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('The island is resting')).toBeNull());
  });

  it('keeps the general error text for a failure that brings no message', async () => {
    await asGuest();
    // No body is given, so there is no server message to show and the page has to fall back on its
    // own text.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/users/homepage', status: 503 });
    await renderHome(asGuestProfile);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('home-error-modal')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });

  it('greets a member, lights the bell while the unread count is above 0, and asks for the birthday', async () => {
    await asMember();
    const { store } = await renderHome();

    expect(await screen.findByText(/Lina/)).toBeTruthy();
    expect(screen.getByTestId('home-bell-unlit')).toBeTruthy();
    // The unread count is changed straight in the store, going from 0 to 1 and back to 0, so the
    // bell is tested without any notification arriving.
    act(() => {
      store.dispatch({ type: ActionTypes.COUNT_INCREMENT });
    });
    expect(await screen.findByTestId('home-bell-lit')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.COUNT_RESET });
    });
    expect(await screen.findByTestId('home-bell-unlit')).toBeTruthy();

    // no birth date in the profile: the count goes to 1, below the limit of 3
    expect(await screen.findByTestId('home-birthday-modal')).toBeTruthy();
    expect(await AsyncStorage.getItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL)).toBe('true');
    expect(screen.getByTestId('home-quick-menu-toggle')).toBeTruthy();
  });

  it('shows no birthday prompt once the count reaches the limit', async () => {
    const member = await asMember();
    // The request of this start raises the stored count from 2 to 3, which reaches the limit, so
    // the prompt stays away although the birth date is missing.
    await axios.post(`${standIn.url}__control/dob-count`, { userId: member._id, count: 2 });
    await renderHome();
    await screen.findByText(/Lina/);
    // Exactly one request must have gone out before the absence of the prompt means anything; the
    // next line then waits for its answer.
    await waitFor(() => expect(countRequests()).toBe(1));
    await answered(standIn);
    expect(screen.queryByTestId('home-birthday-modal')).toBeNull();
  });

  it('sends no birthday count for a member with a birth date, nor twice in one start', async () => {
    await asMember({ dob: '1990-05-01' });
    const { store } = await renderHome();
    await screen.findByText(/Lina/);
    await answered(standIn);
    expect(countRequests()).toBe(0);

    // Marks the prompt as already handled in this start, with the same value the page itself
    // stores after asking. The profile dispatched next has no birth date, so only this mark can
    // hold back a second count request.
    await AsyncStorage.setItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, 'true');
    act(() => {
      store.dispatch({
        type: ActionTypes.PROFILE_SUCCESS,
        user: { name: 'Lina Haddad', userType: 'customer' },
      });
    });
    await answered(standIn);
    expect(countRequests()).toBe(0);
    expect(screen.queryByTestId('home-birthday-modal')).toBeNull();
  });

  it('drops a guest account that arrives after the user has signed in', async () => {
    await asMember();
    const { store } = await renderHome();
    await screen.findByText(/Lina/);
    // Remembered before the late guest answer is dispatched, because the point is that the
    // member's token is still the same afterwards.
    const memberToken = await getSecureItem(STORAGE_KEY.TOKEN);
    act(() => {
      // Imitates a guest sign-up that was slow: its answer reaches the store when a member is
      // already signed in. Saving it would replace the member's token by the guest's.
      store.dispatch({
        type: ActionTypes.GET_GUEST_SUCCESS,
        response: { _id: 'g-late', token: 'at-guest', refreshToken: 'rt-guest' },
      });
    });
    await answered(standIn);
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toBe(memberToken);
    expect(await AsyncStorage.getItem(STORAGE_KEY.GUEST_ID)).toBeNull();
  });

  it('opens the park of a special offer, but only with the answer for the outlet it asked for', async () => {
    await asMember({ dob: '1990-05-01' });
    const { nav } = await renderHome();
    const offers = await screen.findAllByTestId('home-offer-card');

    // an answer for another outlet is not taken for the one asked
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/outlet/homepage',
      status: 200,
      body: { code: 200, message: 'Success', data: [{ _id: 'o-kelpcove', shortName: 'kelpcove' }] },
    });
    // The queued answer has status 200 but names another outlet, so success alone must not open a
    // page; the user gets the error notice and stays at home.
    fireEvent.press(offers[0]);
    expect(await screen.findByTestId('home-error-modal')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN);
    fireEvent.press(screen.getByText('OK'));

    // The queued answer was used up by the first press, so this one gets the regular answer and
    // the ticket page opens with both the outlet and the pressed offer.
    fireEvent.press(offers[0]);
    await untilShown(RouteNames.BUY_TICKETS);
    const params = nav.getCurrentRoute()?.params as {
      data: { _id: string };
      selectedPromoCodeFromHomeScreen: { _id: string };
    };
    expect(params.data._id).toBe('o-skyreach');
    expect(params.selectedPromoCodeFromHomeScreen._id).toBe('p-family');
  });
  // The page stays mounted below the cart while the session changes, so a guest flag read only on
  // mount would still be the old one on return.
  it('reads the guest flag again on each focus: a guest who signed in meanwhile returns as a member', async () => {
    await asGuest();
    const { nav } = await renderHome(asGuestProfile);
    await screen.findAllByTestId('home-luxury-card');
    expect(screen.queryByTestId('home-quick-menu-toggle')).toBeNull();

    act(() => nav.navigate(RouteNames.CART_SCREEN));
    await screen.findByText(`${RouteNames.CART_SCREEN}:null`);
    // signed in during checkout
    await AsyncStorage.removeItem('skip');
    await asMember({ dob: '1990-05-01' });
    // Emptied so that the checks below see only what is requested from the return onwards; the
    // sign-up from the guest phase would make the first of them fail.
    standIn.requests.length = 0;
    act(() => nav.navigate(RouteNames.MAIN));

    expect(await screen.findByTestId('home-quick-menu-toggle')).toBeTruthy();
    expect(await screen.findByText(/Lina/)).toBeTruthy();
    expect(standIn.requests.some((r) => r.path === '/api/v1/users/guest-signup')).toBe(false);
    expect(standIn.requests.some((r) => r.path === '/api/v1/users/details')).toBe(true);
  });

  // Covers both sides in one test: a member gets the banner and one kind of benefits request, a
  // guest gets neither and is asked to sign up on pressing an offer.
  it('themes the page by the member’s benefits and opens the sign-up prompt for a guest’s offer', async () => {
    await asMember({ dob: '1990-05-01' });
    await renderHome();
    expect(await screen.findByTestId('home-benefits-banner')).toBeTruthy();
    await waitFor(() =>
      expect(standIn.requests.find((r) => r.path === '/api/v1/promotion/benifits')?.query).toBe(
        '?type=customer',
      ),
    );
    expect(await AsyncStorage.getItem(STORAGE_KEY.DISPLAY_BENEFITS)).toBe('true');
    screen.unmount();

    // The recorded requests and the stored session of the member half must go before the guest
    // half, otherwise the old benefits request would be found and the guest would start with a
    // member's token.
    standIn.reset();
    await clearAllStorage();
    await asGuest();
    const { nav } = await renderHome(asGuestProfile);
    const offers = await screen.findAllByTestId('home-offer-card');
    fireEvent.press(offers[0]);
    expect(await screen.findByTestId('home-signup-prompt')).toBeTruthy();
    expect(standIn.requests.some((r) => r.path === '/api/v1/promotion/benifits')).toBe(false);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN);
  });
  it('unfolds the quick menu for a member and closes it on a second press or on return', async () => {
    await asMember({ dob: '1990-05-01' });
    const { nav } = await renderHome();
    const toggle = await screen.findByTestId('home-quick-menu-toggle');
    fireEvent.press(toggle);
    expect(screen.getByTestId('home-quick-menu')).toBeTruthy();
    expect(screen.getByTestId('home-dimmer')).toBeTruthy();
    // The same button opens and closes the menu, and the dimmer has to follow it both times, since
    // a dimmer left behind would keep covering the page.
    fireEvent.press(toggle);
    expect(screen.queryByTestId('home-quick-menu')).toBeNull();
    expect(screen.queryByTestId('home-dimmer')).toBeNull();

    // Opened again so that the shortcut can be pressed; after coming back the menu must be folded,
    // although the page was not mounted anew.
    fireEvent.press(toggle);
    fireEvent.press(screen.getByLabelText('Transactions'));
    await untilShown(RouteNames.TRANSACTION_HISTORY);
    act(() => nav.goBack());
    await untilShown(RouteNames.MAIN);
    expect(screen.queryByTestId('home-quick-menu')).toBeNull();
  });
  // Each case gives a stored number and the links expected from it. Blanks and dashes drop out, so
  // "+974 4000-0000" becomes +97440000000. In a link "&" begins another parameter, so of
  // "1234&text=hi" only 1234 may remain. Without a number nothing is opened.
  it.each([
    ['a number written with blanks and dashes', '+974 4000-0000', ['whatsapp://send?phone=+97440000000']],
    ['a number that smuggles another address', '1234&text=hi', ['whatsapp://send?phone=1234']],
    ['no number at all', null, []],
  ])('"Chat with us" opens only the chat link, for %s', async (_case, supportNumber, opened) => {
    await asMember({ dob: '1990-05-01' });
    await axios.post(`${standIn.url}__control/settings`, { supportNumber });
    // Replaces the platform call, so no other app is started and the links can be read from the
    // recorded calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome();
    fireEvent.press(await screen.findByTestId('home-quick-menu-toggle'));
    fireEvent.press(screen.getByLabelText('Chat with us'));
    // Compares the whole list of opened links, so a second or unexpected link fails the test as
    // well as a wrong one.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // leaving for the chat app does not close the menu
    expect(screen.getByTestId('home-quick-menu')).toBeTruthy();
    open.mockRestore();
  });

  it('closes the birthday prompt on the back button without asking to leave the app', async () => {
    await asMember();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderHome();
    expect(await screen.findByTestId('home-birthday-modal')).toBeTruthy();
    act(() => {
      // The true result means that the press was handled by the page and does not go on to the
      // system's default, which would leave the app.
      expect(backHandlerTestControl.pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('home-birthday-modal')).toBeNull());
    // An open prompt takes the back press for itself; the question about leaving belongs to a page
    // with nothing open above it.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // A modal is drawn above the whole app, not inside its screen, so a prompt of the covered home
  // page would lie over the events screen if it stayed rendered.
  it('keeps its birthday prompt off a screen opened above it, and shows it again on return', async () => {
    await asMember();
    const { nav } = await renderHome();
    expect(await screen.findByTestId('home-birthday-modal')).toBeTruthy();
    act(() => nav.navigate(RouteNames.EVENTS));
    // the page below is hidden from queries, its modal must not be drawn at all
    await waitFor(() =>
      expect(screen.queryByTestId('home-birthday-modal', { includeHiddenElements: true })).toBeNull(),
    );
    act(() => nav.goBack());
    expect(await screen.findByTestId('home-birthday-modal')).toBeTruthy();
  });

  it('stops the pull-to-refresh spinner 2000 ms after the pull, however the answer is timed', async () => {
    await asGuest();
    // The page's clocks are the test's from its first draw, so no spinner timer of the first load
    // runs on the wall clock and ends the pull's spinner early; the sockets keep running.
    const { store } = await renderHome((s) => {
      asGuestProfile(s);
      // Timers are faked inside setUp, before the first draw. The three excluded functions stay
      // real because promises and network answers need them to make progress while the clock
      // stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    try {
      // One real turn of the event loop inside act, which lets socket events and the state updates
      // they cause come through without moving the fake clock.
      const turn = () => act(() => new Promise<void>((r) => setImmediate(r)));
      // Polls by event loop turns instead of waitFor's time limits; it has no limit of its own, so
      // a condition that is not met ends with the test's timeout.
      const until = async (done: () => boolean) => {
        while (!done()) await turn();
      };
      // Reads the state from the scroll view's refresh control, as no separate spinner element is
      // looked up here.
      const spinning = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;
      const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      await until(() => screen.queryAllByTestId('home-luxury-card').length > 0);
      // Both the server side and the store must be finished, so that no request of the first load
      // is still open when the pull begins.
      await until(
        () => standIn.requests.every((r) => r.answered) && !store.getState().homePageReducer.isLoading,
      );
      // the first load's spinner timers run out before the pull
      await advance(REFRESH_CLEAR_MS);
      // the answer lands 1200 ms after the pull: it must not put the spinner's end off
      standIn.nextAnswers.push({
        method: 'GET',
        pathPrefix: '/api/v1/users/homepage',
        status: 200,
        delayMs: 1200,
        body: { code: 200, message: 'Success', data: { restuarants: [] } },
      });
      // Calls the handler directly, because a pull gesture cannot be made in this test
      // environment.
      act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
      expect(spinning()).toBe(true);
      await advance(1200);
      // the answer crosses the socket in real time
      await until(() => !store.getState().homePageReducer.isLoading);
      // 1200 ms have passed since the pull, so 2000 - 1200 - 1 = 799 more leads to 1999 ms, where
      // the spinner must still turn. One further millisecond reaches 2000 and ends it. Had the
      // answer restarted the timer, it would still be turning then.
      await advance(REFRESH_CLEAR_MS - 1200 - 1);
      expect(spinning()).toBe(true);
      await advance(1);
      expect(spinning()).toBe(false);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  describe('rules of the page', () => {
    // Parks and restaurants are requested from the same path and differ only in the query, so the
    // type has to be part of the filter.
    const restaurantLists = () =>
      standIn.requests.filter(
        (r) => r.path === '/api/v1/outlet/homepage' && r.query.startsWith('?type=high_end_district'),
      );

    it('the top-up shortcut asks a guest to sign up, and takes a member to the top-up', async () => {
      await asGuest();
      const guestPage = await renderHome(asGuestProfile);
      await screen.findAllByTestId('home-luxury-card');
      fireEvent.press(screen.getByLabelText('Topup Wallet'));
      expect(await screen.findByTestId('home-signup-prompt')).toBeTruthy();
      expect(guestPage.nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN);
      await answered(standIn);
      screen.unmount();

      standIn.reset();
      await clearAllStorage();
      await asMember({ dob: '1990-05-01' });
      const { nav } = await renderHome();
      await screen.findByText(/Lina/);
      fireEvent.press(screen.getByLabelText('Topup Wallet'));
      await untilShown(RouteNames.ADD_MONEY_SCREEN);
      expect(nav.getCurrentRoute()?.params).toEqual({ giftAFriend: false });
    });

    it('asks for the restaurant list again on each focus', async () => {
      await asMember({ dob: '1990-05-01' });
      const { nav } = await renderHome();
      // The first request must be recorded before the page loses focus; only then does the later
      // count of 2 prove that returning caused a new one.
      await waitFor(() => expect(restaurantLists()).toHaveLength(1));
      expect(restaurantLists()[0].query).toBe('?type=high_end_district,restaurants,standard_restaurants');
      act(() => nav.navigate(RouteNames.EVENTS));
      await untilShown(RouteNames.EVENTS);
      act(() => nav.goBack());
      await untilShown(RouteNames.MAIN);
      await waitFor(() => expect(restaurantLists()).toHaveLength(2));
    });

    it('sends no benefits request and shows no banner for a guest', async () => {
      await asGuest();
      await renderHome(asGuestProfile);
      await screen.findAllByTestId('home-luxury-card');
      await answered(standIn);
      expect(standIn.requests.some((r) => r.path === '/api/v1/promotion/benifits')).toBe(false);
      expect(screen.queryByTestId('home-benefits-banner')).toBeNull();
    });

    // Two entries lead to the same grid, and both have to blank the slice, or the grid would open
    // with the parks data the home page had loaded.
    it.each([
      ['the park-tickets shortcut', 'Buy Park Tickets'],
      ['the explore-parks card', 'Explore parks'],
    ])('%s blanks the parks slice before the grid opens', async (_name, label) => {
      await asGuest();
      const { store, nav } = await renderHome(asGuestProfile);
      await screen.findAllByTestId('home-luxury-card');
      // Waits until the slice really holds a successful answer; an empty slice would make the
      // later check pass without any blanking.
      await waitFor(() => expect(store.getState().parkListReducer.data?.code).toBe(200));
      // The text is a marker: if the grid does not open, the comparison with {} fails instead of
      // passing by accident.
      let blankWhenOpened: unknown = 'not opened';
      // The slice is read at the moment the route changes, because the opened page may fill it
      // again soon afterwards and a later look would miss the blank.
      const stop = nav.addListener('state', () => {
        if (nav.getCurrentRoute()?.name === RouteNames.EXPLORE_PARKS) {
          blankWhenOpened = store.getState().parkListReducer.data;
        }
      });
      fireEvent.press(screen.getByLabelText(label));
      await untilShown(RouteNames.EXPLORE_PARKS);
      stop();
      expect(blankWhenOpened).toEqual({});
      expect(nav.getCurrentRoute()?.params).toEqual({ isGuest: 'true' });
    });
  });

  it('asks before leaving the app on the back button and never goes back', async () => {
    await asGuest();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { nav } = await renderHome(asGuestProfile);
    await screen.findAllByTestId('home-luxury-card');
    // The cards are awaited before this press, so the page is drawn and listening. A true result
    // keeps the system from closing the app while the question is open.
    expect(backHandlerTestControl.pressBack()).toBe(true);
    // Only the button texts are compared, so their handlers and styles may change without breaking
    // this test, while the order Cancel, Yes is fixed.
    expect(alert).toHaveBeenCalledWith('Hold On!', 'Are you sure you want to exit?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN);
    alert.mockRestore();
  });
});
