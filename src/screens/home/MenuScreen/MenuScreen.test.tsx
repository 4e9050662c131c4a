import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { pdfViewerTestControl } from '../../../platform/pdfViewer';
import { getSecureItem } from '../../../storage';
import { ActionTypes } from '../../../store/actionTypes';
import { fetchBenefits } from '../../../store/benefits/actions';
import { fetchUser } from '../../../store/user/actions';
import { renderScreen, type TestStore, untilShown } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import { benefitItems } from './menuLogic';
import OrvellaDriveList from '../../drive/OrvellaDriveList';
import MenuScreen from '.';

const standIn = setUpStandIn();
/**
 * Filters at call time, so each call sees the requests recorded up to that moment.
 */
const requests = (path: string) => standIn.requests.filter((r) => r.path === path);

// The menu on top of the home page, then the profile and whatever `setUp` brings in, each
// answer landing while the menu shows.
async function renderMember(setUp?: (store: TestStore) => Promise<void>) {
  // MAIN lies beneath the menu, so the menu opens as a page above another one, with something to
  // go back to.
  const result = await renderScreen(RouteNames.MENU_SCREEN, MenuScreen, {
    withSettings: true,
    below: [RouteNames.MAIN],
  });
  // Dispatched here as well as by the menu itself, so the profile is asked for even before the
  // menu has read its guest flag.
  act(() => {
    result.store.dispatch(fetchUser());
  });
  // The profile must be in the store before setUp runs; tests that add benefits rely on a known
  // user being there.
  await waitFor(() => expect(result.store.getState().profile.user).toBeTruthy());
  await setUp?.(result.store);
  return result;
}

describe('MenuScreen', () => {
  // The card type, the row order and the texts all follow from the signed-in user, so this test
  // fixes the member's view as a whole.
  it("shows a member's card with balance and QR code and all eight rows", async () => {
    await signInMember(standIn);
    await renderMember();
    expect(await screen.findByText('Wallet Balance - 1,250.5 QAR')).toBeTruthy();
    expect(screen.getByText('Lina')).toBeTruthy();
    expect(screen.getByTestId('menu-themed-card')).toBeTruthy();
    // the QR code is drawn on the device from the member's QR text
    expect(screen.getByTestId('menu-qr').children.length).toBeGreaterThan(0);
    // The pattern collects the rows in drawing order, so the comparison below covers their order
    // as well as their presence.
    const rows = screen.getAllByTestId(/^menu-row-/).map((r) => r.props.testID);
    expect(rows).toEqual([
      'menu-row-drive',
      'menu-row-credits',
      'menu-row-profile',
      'menu-row-gift',
      'menu-row-statement',
      'menu-row-map',
      'menu-row-support',
      'menu-row-logout',
    ]);
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('keeps drawing the last profile record while the profile is fetched again', async () => {
    await signInMember(standIn);
    const { store } = await renderMember();
    expect(await screen.findByText('Wallet Balance - 1,250.5 QAR')).toBeTruthy();

    // Holding the next profile answer for 400 ms opens a window in which the store has no user,
    // and that is when the screen is checked.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/users/details', delayMs: 400 });
    act(() => {
      store.dispatch(fetchUser());
    });
    // The slice is emptied as soon as the request starts, so the balance and name still on screen
    // can come from nowhere but the menu's remembered record.
    expect(store.getState().profile.user).toBeNull();
    expect(screen.getByText('Wallet Balance - 1,250.5 QAR')).toBeTruthy();
    expect(screen.getByText('Lina')).toBeTruthy();

    // the next answer brings the new balance
    standIn.session.members[0].walletBalance = 2000;
    // A second request, not held back, picks up the changed balance; 2000 is drawn as "2,000".
    act(() => {
      store.dispatch(fetchUser());
    });
    expect(await screen.findByText('Wallet Balance - 2,000 QAR')).toBeTruthy();
    // let the held answer go before the next test resets the stand-in
    await answered(standIn);
  });

  it('signs out: both stores emptied, then the launch mark written, the slices reset, the quick tour alone', async () => {
    await signInMember(standIn);
    // Two entries that sign-out has to remove. The empty "skip" text doesn't count as a guest, so
    // the member's menu is still drawn.
    await AsyncStorage.multiSet([
      ['skip', ''],
      [STORAGE_KEY.USER_DETAIL, '{"name":"Lina Haddad"}'],
    ]);
    // Drops events recorded earlier, so the logout event found at the end belongs to this
    // sign-out.
    analyticsTestControl.clear();
    const { store, nav } = await renderMember();
    await screen.findByText('Wallet Balance - 1,250.5 QAR');

    // Clearing takes a while: the launch mark must come only after it.
    const order: string[] = [];
    // The store is a mock already: spying replaces its implementation, so keep the real ones.
    const clear = (AsyncStorage.clear as jest.Mock).getMockImplementation() as () => Promise<void>;
    const setItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation() as (
      k: string,
      v: string,
    ) => Promise<void>;
    // The clear is put off by one timer turn and logged after the real clear has finished. If the
    // sign-out didn't wait for it, "set TRUE" would come first in the order.
    (AsyncStorage.clear as jest.Mock).mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 0));
      await clear();
      order.push('cleared');
    });
    // Logs the key and then calls through, so the storage still holds what was written when its
    // content is checked below.
    (AsyncStorage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
      order.push(`set ${key}`);
      return setItem(key, value);
    });
    // The finally block puts the real implementations back even when an expectation fails;
    // otherwise later tests would run with the delayed clear and the logging.
    try {
      fireEvent.press(screen.getByText('Logout'));
      expect(await screen.findByText('Are you sure you want to Logout')).toBeTruthy();
      // The dialog's first button is the one that confirms; the second one is pressed in the
      // cancel test.
      fireEvent.press(screen.getByTestId('menu-logout-confirm-first'));
      await untilShown(RouteNames.QUICK_TOUR);
    } finally {
      (AsyncStorage.clear as jest.Mock).mockImplementation(clear);
      (AsyncStorage.setItem as jest.Mock).mockImplementation(setItem);
    }

    // Two entries exactly: nothing else may be written to this storage between the press and the
    // arrival at the quick tour.
    expect(order).toEqual(['cleared', 'set TRUE']);
    // The mark is stored under the key TRUE with the text "false", and it is the one key left
    // after the clear.
    expect(await AsyncStorage.getAllKeys()).toEqual(['TRUE']);
    expect(await AsyncStorage.getItem('TRUE')).toBe('false');
    // Tokens live in the secure store, which the AsyncStorage check above doesn't cover, so they
    // are read separately.
    expect(await getSecureItem(STORAGE_KEY.TOKEN)).toBeNull();
    expect(await getSecureItem(STORAGE_KEY.REFRESH_TOKEN)).toBeNull();
    expect(store.getState().profile.user ?? null).toBeNull();
    // The whole route list is compared, not just the current route: neither the menu nor MAIN may
    // remain to go back to.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.QUICK_TOUR]);
    expect(analyticsTestControl.events().map((e) => e.name)).toContain('logout');
  });

  it('the confirmation\'s "Cancel" keeps the user signed in', async () => {
    await signInMember(standIn);
    await renderMember();
    fireEvent.press(await screen.findByText('Logout'));
    fireEvent.press(await screen.findByTestId('menu-logout-confirm-second'));
    // Lets open answers land first, so a late effect of the press would show up in the stored
    // login flag.
    await answered(standIn);
    expect(await AsyncStorage.getItem(STORAGE_KEY.IS_LOGGED_IN)).toBe('true');
  });

  it('gives any stored "skip" text the guest menu, whose sign-in leads to the quick tour', async () => {
    // The word "yes" shows that the menu tests for a non-empty text and not for a particular value
    // such as "true".
    await enterAsGuest(standIn, { skip: 'yes' });
    const { store, nav } = await renderScreen(RouteNames.MENU_SCREEN, MenuScreen, {
      withSettings: true,
      below: [RouteNames.MAIN],
    });
    expect(await screen.findByTestId('menu-guest-card')).toBeTruthy();
    const rows = screen.getAllByTestId(/^menu-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['menu-row-map', 'menu-row-support', 'menu-row-logout']);
    expect(screen.getByText('Login')).toBeTruthy();
    // The focus effect asks for the profile just for a signed-in user, so a guest's menu sends no
    // such request.
    expect(requests('/api/v1/users/details')).toHaveLength(0);

    fireEvent.press(screen.getByText('Orvella Support'));
    await untilShown(RouteNames.ORVELLA_SUPPORT);
    // The stored text itself travels in the parameter, not a boolean made from it.
    expect(nav.getCurrentRoute()?.params).toEqual({ isGuest: 'yes' });
    // Brings the menu back to the front, because its sign-in button is needed next.
    act(() => nav.goBack());

    // Puts a guest record into the store first. Without it, the null expected at the end might
    // simply be the initial state and would prove nothing about the reset.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_GUEST_SUCCESS, response: { _id: 'g-1' } });
    });
    fireEvent.press(await screen.findByText('Sign in'));
    await untilShown(RouteNames.QUICK_TOUR);
    expect(store.getState().guestDataReducer).toEqual(expect.objectContaining({ data: null }));
  });

  it('gives a user type without benefits the plain card with the server-drawn QR picture', async () => {
    // The type decides the card: this one is expected among the settings' types without benefits,
    // which is why the test renders with settings. It is a user type, unlike the stored "skip"
    // text that makes a guest menu.
    await signInMember(standIn, {
      userType: 'guest',
      qrImage: `${standIn.url}media/home/benefits-badge.png`,
    });
    await renderMember();
    expect(await screen.findByTestId('menu-plain-card')).toBeTruthy();
    expect(screen.getByText(/All in one QR code for entry and payment/)).toBeTruthy();
    expect(screen.queryByText('My Benefits')).toBeNull();
  });

  // Two cases: an empty list leads to the membership form with empty data and isRenew false, and
  // one held membership leads to the drive list without parameters.
  it.each([
    [[], RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO, { data: {}, isRenew: false }],
    [[{ _id: 'm-1' }], RouteNames.ORVELLA_DRIVE_LIST, undefined],
  ])('with memberships %j the drive row opens %s', async (membership, route, params) => {
    const member = await signInMember(standIn, { userType: 'orvella' });
    // the club's records are the memberships the list answers
    const { ledger } = standIn;
    for (const held of ledger.membershipsOf(member._id)) ledger.memberships.delete(held._id);
    for (const { _id } of membership)
      ledger.memberships.set(_id, {
        _id,
        userId: member._id,
        fee: 1500,
        paymentStatus: 'pending',
        paymentRef: _id,
      });
    const { nav } = await renderMember();
    // The press has to wait for the answer. Until the list arrives the menu holds an empty one,
    // and the row would open the form in both cases.
    await waitFor(() => expect(requests('/api/v1/membership/info')).toHaveLength(1));
    await answered(standIn);
    fireEvent.press(await screen.findByText('Explore your Drive Account'));
    await untilShown(route);
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it('a failed membership list is shown once: by the menu while in front, by the drive list above it', async () => {
    await signInMember(standIn, { userType: 'orvella' });
    // Queues a single failing answer for the membership list. It must be called before the request
    // it is meant for: before rendering for the menu's own request, and before navigating for the
    // drive list's.
    const failOnce = () =>
      standIn.nextAnswers.push({
        pathPrefix: '/api/v1/membership/info',
        status: 500,
        body: { code: 500, message: 'The club is closed' },
      });
    failOnce();
    const { nav } = await renderScreen(RouteNames.MENU_SCREEN, MenuScreen, {
      withSettings: true,
      below: [RouteNames.MAIN],
      screens: { [RouteNames.ORVELLA_DRIVE_LIST]: OrvellaDriveList },
    });
    expect(await screen.findByText('The club is closed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('The club is closed')).toBeNull());

    // The menu stays mounted beneath and sees the same slice change, yet it must leave this second
    // failure to the page in front.
    failOnce();
    act(() => nav.navigate(RouteNames.ORVELLA_DRIVE_LIST));
    await untilShown(RouteNames.ORVELLA_DRIVE_LIST);
    // The count of two shows that the drive list sent its own request rather than reusing the
    // menu's answer.
    await waitFor(() => expect(requests('/api/v1/membership/info')).toHaveLength(2));
    expect(await screen.findByText('The club is closed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('The club is closed')).toBeNull());
    act(() => nav.goBack());
    await untilShown(RouteNames.MENU_SCREEN);
    // Waiting before the last check gives a late answer the chance to bring the message back;
    // going back to the menu must not show the dismissed failure again.
    await answered(standIn);
    expect(screen.queryByText('The club is closed')).toBeNull();
  });

  it('lists the benefits in the sheet and opens the extra-benefits document', async () => {
    await signInMember(standIn);
    const file = `${standIn.url}media/home/benefits-menu.png`;
    // Everything the benefits need is set up while the menu is already showing, so the items must
    // appear through its effects and not through its first render.
    await renderMember(async (st) => {
      await AsyncStorage.setItem(STORAGE_KEY.DISPLAY_BENEFITS, 'true');
      await axios.post(`${standIn.url}__control/benefits`, {
        type: 'customer',
        record: {
          title: 'Island member',
          subtitle: 'Enjoy these on every visit',
          benefits: ['Priority entry at the parks', '10% off at every restaurant'],
          benefitsFile: file,
        },
      });
      act(() => {
        st.dispatch(fetchBenefits('customer'));
      });
      // The press on "My Benefits" needs the items, and the menu skips the slice while it is
      // loading.
      await waitFor(() => expect(st.getState().benefitsReducer.isLoading).toBe(false));
    });
    fireEvent.press(await screen.findByText('My Benefits'));
    // Searches inside the sheet alone, so a text drawn elsewhere on the menu can't satisfy the
    // checks.
    const sheet = within(await screen.findByTestId('menu-benefits-sheet'));
    expect(sheet.getByText('Island member')).toBeTruthy();
    expect(sheet.getByText('Priority entry at the parks')).toBeTruthy();
    fireEvent.press(sheet.getByText('Click here for more offers'));
    expect(await screen.findByTestId('menu-extra-benefits')).toBeTruthy();
    // The viewer must receive the address from the benefits record, unchanged.
    await waitFor(() => expect(pdfViewerTestControl.opened()).toContain(file));
    fireEvent.press(screen.getByTestId('menu-extra-benefits-close'));
    await waitFor(() => expect(screen.queryByTestId('menu-extra-benefits')).toBeNull());
  });

  it('shows a benefits failure with its message', async () => {
    await signInMember(standIn, { userType: 'nobenefits' });
    await renderMember(async (st) => {
      act(() => {
        st.dispatch(fetchBenefits('nobenefits'));
      });
      await waitFor(() => expect(st.getState().benefitsReducer.isLoading).toBe(false));
    });
    expect(await screen.findByText('No benefits for this user type')).toBeTruthy();
  });
});

describe('benefit items', () => {
  // A missing list and a null list mean different things: undefined returns the very same array,
  // while null yields undefined, which also hides the "My Benefits" button.
  it('keeps the items for a missing list, clears them for null, numbers them from 1', () => {
    const current = [{ id: 1, title: 'x', logo: 1 }];
    expect(benefitItems(undefined, current)).toBe(current);
    expect(benefitItems(null, current)).toBeUndefined();
    // The third argument replaces the source of the number that picks a logo, so the outcome is
    // repeatable.
    const built = benefitItems(['a', 'b'], undefined, () => 0.99) ?? [];
    expect(built.map(({ id, title }) => [id, title])).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    // Both entries get the same number, 0.99, and therefore the same logo.
    expect(built[0].logo).toBe(built[1].logo);
  });
});
