import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import type { Outlet } from '../../../types';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import { resultDescription, resultRoute } from './searchLogic';
import SearchScreen from '.';

/**
 * Shared by the whole file: the session helpers, the request log and the queued answers all go
 * through this one object.
 */
const standIn = setUpStandIn();

const memberParams = {
  userName: 'Lina Haddad',
  userType: 'customer',
  isGuest: false,
  luxuruDiningResponse: [],
};
const guestParams = { userName: 'Guest User', userType: 'guest', isGuest: true, luxuruDiningResponse: [] };

/**
 * Filters the log by exact path and method, so a GET and a POST to the same path are counted
 * apart; the method defaults to GET.
 */
const requests = (path: string, method = 'GET') =>
  standIn.requests.filter((r) => r.path === path && r.method === method);
/**
 * A function rather than a stored element, so each use reads the field as it is currently
 * rendered.
 */
const field = () => screen.getByLabelText('Search');

/**
 * Fills a user's history straight on the server, so no search has to be made through the screen
 * first. It must run before rendering, because the screen asks for the history when it gains
 * focus.
 */
async function seedHistory(userId: string, outletIds: string[]) {
  await axios.post(`${standIn.url}__control/search-history`, { userId, outletIds });
}

describe('SearchScreen', () => {
  it('lists outlets while typing, opens one on its page and records it for a member', async () => {
    await signInMember(standIn);
    const { nav } = await renderScreen(RouteNames.SEARCH, SearchScreen, {
      withSettings: true,
      params: memberParams,
    });
    expect(screen.getByText('Keep Searching')).toBeTruthy();

    fireEvent.changeText(field(), 'c');
    fireEvent.changeText(field(), 'co');
    const row = await screen.findByRole('button', { name: 'Coral Kitchen' });
    // one request for each text, the text sent as one query value
    await waitFor(() => expect(requests('/api/v1/users/homepage').length).toBeGreaterThanOrEqual(2));
    // Parsing the query decodes it, so the check compares the text as typed and not its encoded
    // form.
    const sent = requests('/api/v1/users/homepage').map((r) => new URLSearchParams(r.query));
    // Order and extra requests are left open; only the presence of both texts counts.
    expect(sent.map((q) => q.get('searchText'))).toEqual(expect.arrayContaining(['c', 'co']));
    expect(sent.every((q) => q.get('isCommingsoon') === 'false')).toBe(true);

    fireEvent.press(row);
    await untilShown(RouteNames.BOOK);
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      title: 'Restaurants',
      item: { _id: 'o-coral-kitchen' },
    });
    // The record is posted separately from the navigation, so it is waited for instead of being
    // expected as soon as the new page shows.
    await waitFor(() => expect(requests('/api/v1/searchHistory', 'POST')).toHaveLength(1));
    expect(requests('/api/v1/searchHistory', 'POST')[0].body).toEqual({
      category: '10',
      outlet: 'o-coral-kitchen',
    });
  });

  it('drops an answer for a text that was cleared meanwhile, so the field stays empty', async () => {
    await signInMember(standIn);
    const { store } = await renderScreen(RouteNames.SEARCH, SearchScreen, {
      withSettings: true,
      params: memberParams,
    });
    // The delay keeps the answer for "Coral" in flight long enough for Clear to be pressed before
    // it arrives.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/users/homepage', delayMs: 300 });

    fireEvent.changeText(field(), 'Coral');
    fireEvent.press(await screen.findByText('Clear'));
    // the answer for "Coral" lands in the slice after the field was emptied
    await waitFor(() => expect(store.getState().searchOutletsReducer.data).toBeTruthy());
    // The store already holds the answer here; the checks below show that the screen did not copy
    // it into its list.
    await answered(standIn);
    expect(screen.queryByRole('button', { name: 'Coral Kitchen' })).toBeNull();
    expect(screen.getByText('Keep Searching')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('shows the no-result message until the text changes again', async () => {
    await signInMember(standIn);
    await renderScreen(RouteNames.SEARCH, SearchScreen, { withSettings: true, params: memberParams });
    fireEvent.changeText(field(), 'zzz');
    expect(await screen.findByText('Sorry! No result found :(')).toBeTruthy();
    // With the next answer held back, the message can only have gone because of the text change
    // itself.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/users/homepage', delayMs: 300 });
    fireEvent.changeText(field(), 'zzzz');
    // gone at once, before the next answer
    expect(screen.queryByText('Sorry! No result found :(')).toBeNull();
  });

  it('offers a member the last five searches as chips that search again', async () => {
    const member = await signInMember(standIn);
    // Six outlets are seeded, oldest first. With a limit of 5 the screen should show them reversed
    // and without "o-dune-grill".
    await seedHistory(member._id, [
      'o-dune-grill',
      'o-saltleaf',
      'o-amber-terrace',
      'o-maison-opaline',
      'o-nineteen-tides',
      'o-coral-kitchen',
    ]);
    await renderScreen(RouteNames.SEARCH, SearchScreen, { withSettings: true, params: memberParams });
    const chips = within(await screen.findByTestId('search-history'));
    const names = chips.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // newest first, the oldest one left out
    expect(names).toEqual(['Coral Kitchen', 'Nineteen Tides', 'Maison Opaline', 'Amber Terrace', 'Saltleaf']);
    expect(new URLSearchParams(requests('/api/v1/searchHistory')[0].query).get('limit')).toBe('5');

    // Pressing a chip has to fill the field and also start the search, hence one check for the
    // text and one for the result row.
    fireEvent.press(chips.getByLabelText('Saltleaf'));
    expect(field().props.value).toBe('Saltleaf');
    expect(await screen.findByRole('button', { name: 'Saltleaf' })).toBeTruthy();
    // a chip records nothing
    expect(requests('/api/v1/searchHistory', 'POST')).toHaveLength(0);
  });

  it('keeps a guest out of the history: no request, no chips, no bell, nothing recorded', async () => {
    await enterAsGuest(standIn);
    await renderScreen(RouteNames.SEARCH, SearchScreen, { withSettings: true, params: guestParams });
    expect(screen.getByText(/Guest/)).toBeTruthy();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    fireEvent.changeText(field(), 'Dune');
    fireEvent.press(await screen.findByRole('button', { name: 'Dune Grill' }));
    // Pending answers are let through first; otherwise the zero counts below could pass simply
    // because a request had not been made yet.
    await answered(standIn);
    expect(requests('/api/v1/searchHistory')).toHaveLength(0);
    expect(requests('/api/v1/searchHistory', 'POST')).toHaveLength(0);
    expect(requests('/api/v1/notification/app')).toHaveLength(0);
  });

  it('shows a failed search in the error modal and keeps the results', async () => {
    await signInMember(standIn);
    await renderScreen(RouteNames.SEARCH, SearchScreen, { withSettings: true, params: memberParams });
    fireEvent.changeText(field(), 'Dune');
    expect(await screen.findByRole('button', { name: 'Dune Grill' })).toBeTruthy();
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/users/homepage',
      status: 500,
      body: { code: 500, message: 'Search is resting' },
    });
    // The trailing space makes this a new text, so a second request goes out and meets the queued
    // failure while the first results are still listed.
    fireEvent.changeText(field(), 'Dune ');
    expect(await screen.findByText('Search is resting')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dune Grill' })).toBeTruthy();
  });
});

describe('where a result leads', () => {
  const yacht: Outlet = { _id: 'o-yacht', type: 'clubs', shortName: 'Brindor Yacht Club' };
  // The third row shows that the parks type wins over the yacht club's name. The four yacht rows
  // show that only a member with the stored text "true" reaches MY_YACHT; "false", null or being a
  // guest leads to the landing page.
  it.each<[Outlet, boolean, string | null, string]>([
    [{ type: 'parks', shortName: 'snowvale' }, false, null, RouteNames.SNOWVALE],
    [{ type: 'parks', shortName: 'tidewell_zone' }, false, null, RouteNames.TIDEWELL_LANDING],
    [{ type: 'parks', shortName: 'Brindor Yacht Club' }, false, 'true', RouteNames.BUY_TICKETS],
    [yacht, false, 'true', RouteNames.MY_YACHT],
    [yacht, false, 'false', RouteNames.YACHT_LANDING],
    [yacht, false, null, RouteNames.YACHT_LANDING],
    [yacht, true, 'true', RouteNames.YACHT_LANDING],
    [{ shortName: 'sunset' }, false, null, RouteNames.SUNSET_DRIVE],
    [{ type: 'restaurants', shortName: 'dune_grill' }, false, null, RouteNames.BOOK],
  ])('%j (guest %j, displayAboutYacht %j) opens %s', (result, isGuest, stored, route) => {
    // Only the route name is compared; the params in the second element are not checked here.
    expect(resultRoute(result, isGuest, stored)[0]).toBe(route);
  });

  it('reads the stored yacht flag before opening the yacht club', async () => {
    await signInMember(standIn);
    // The flag is stored as text, since AsyncStorage holds strings, and it must be there before
    // the row is pressed.
    await AsyncStorage.setItem(STORAGE_KEY.DISPLAY_ABOUT_YACHT, 'true');
    await renderScreen(RouteNames.SEARCH, SearchScreen, {
      withSettings: true,
      params: memberParams,
    });
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/users/homepage',
      status: 200,
      body: {
        code: 200,
        message: 'Success',
        data: [{ _id: 'o-yacht', name: 'Brindor Yacht Club', ...yacht }],
      },
    });
    fireEvent.changeText(field(), 'yacht');
    fireEvent.press(await screen.findByRole('button', { name: 'Brindor Yacht Club' }));
    await untilShown(RouteNames.MY_YACHT);
  });

  it('cuts descriptions to 90 characters and always adds "..."', () => {
    expect(resultDescription('0123456789')).toBe('0123456789...');
    // 100 characters become 90 plus the three dots, 93 in all.
    expect(resultDescription('x'.repeat(100))).toBe(`${'x'.repeat(90)}...`);
  });
});
