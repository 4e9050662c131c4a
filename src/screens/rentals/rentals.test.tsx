// The venue's screens on a real store and stack, against the stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import axios from 'axios';

import { renderScreen, untilShown } from '../../../test/renderScreen';
import { signInMember } from '../../../test/session';
import { answered, setUpStandIn } from '../../../test/standIn';
import { Config } from '../../config';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { RouteNames } from '../../navigation/routeNames';
import { linkingTestControl } from '../../platform/linking';
import { shareTestControl } from '../../platform/share';
import type { RootStackParamList } from '../../types';
import { getSnvCartList } from '../../store/cart/actions';
import { getFormattedDate } from '../../utils';
import SNVBookingsListScreen from '../tickets/SNVBookingsListScreen';
import TidewellDetail from './TidewellDetail';
import TidewellLanding, { LANDING_MS } from './TidewellLanding';
import TidewellRentNowScreen from './TidewellRentNowScreen';

/**
 * Tests put carts and bookings in `ledger` and queue special answers in `nextAnswers` before they
 * render, because the screens send their requests as soon as they are shown. What was sent is read
 * back from `requests`.
 */
const standIn = setUpStandIn();
const MEMBER = 'u-member-1';
const KAYAK = { _id: 'tw-kayak', name: 'Kayak' };

/** The next day from today that the venue books (Thursday to Sunday). */
function bookable(): string {
  const d = new Date();
  // getDay counts from Sunday as 0, so the list means Sunday, Thursday, Friday and Saturday. A
  // Monday moves on three days to Thursday; a Friday is returned as it is. setDate rolls over
  // month ends by itself.
  while (![0, 4, 5, 6].includes(d.getDay())) d.setDate(d.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts because toISOString would give the UTC day, which can differ
  // from the local one near midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
/**
 * Keeps the order of `requests`, which the tests rely on when they take `[0]` for the first call
 * or `at(-1)` for the latest.
 */
const paths = (path: string) => standIn.requests.filter((r) => r.path === path);
/**
 * Returns the whole current route, not only its params, so callers read `.name` or `.params` from
 * it.
 */
const params = (nav: { getCurrentRoute(): { name: string; params?: object } | undefined }) =>
  nav.getCurrentRoute();

beforeEach(() => {
  linkingTestControl.hold();
});

describe('TidewellLanding', () => {
  it('shows the picture for two seconds, then puts the venue page in its place', async () => {
    // Only the listed functions stay real, so promises and queued work can still settle while the
    // landing timer is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const venue = { _id: 'o-tidewell', name: 'Tidewell' };
      const { nav, routes } = await renderScreen(RouteNames.TIDEWELL_LANDING, TidewellLanding, {
        params: { response: venue, fromEventsId: 'e-regatta' },
        below: [RouteNames.MAIN],
      });
      // Stops 100 ms short of LANDING_MS, where the landing must still be the current route; the
      // next step covers the rest. Together they pin the delay from both sides.
      await act(async () => {
        jest.advanceTimersByTime(LANDING_MS - 100);
      });
      expect(params(nav)?.name).toBe(RouteNames.TIDEWELL_LANDING);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await untilShown(RouteNames.TIDEWELL_DETAIL);
      // The venue arrives as `response` and is handed on as `value`.
      expect(params(nav)?.params).toEqual({ value: venue, fromEventsId: 'e-regatta' });
      // The landing is gone from the stack, so going back from the venue page leads to MAIN and
      // not to the picture again.
      expect(routes()).toEqual([RouteNames.MAIN, RouteNames.TIDEWELL_DETAIL]);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('TidewellDetail', () => {
  // Opens the page signed in and with the standard catalogue, then waits until the kayak is drawn
  // and the requests are answered. Tests that queue their own catalogue answer render the page
  // directly, since the kayak would not appear and this would time out.
  async function open(routeParams: RootStackParamList[typeof RouteNames.TIDEWELL_DETAIL] = {}) {
    await signInMember(standIn);
    // Stored before rendering, so that the page has a pending link key to clear.
    await AsyncStorage.setItem(STORAGE_KEY.DYNAMIC_EVENTID, 'tidewell');
    const result = await renderScreen(RouteNames.TIDEWELL_DETAIL, TidewellDetail, {
      params: routeParams,
      below: [RouteNames.MAIN],
    });
    await screen.findByTestId('venue-product-tw-kayak');
    await answered(standIn);
    return result;
  }

  it('asks the catalogue of its first day, draws it, and clears the pending link keys', async () => {
    await open();
    // The query is compared as one string, so the order of its parameters counts too.
    expect(paths('/api/v1/product/tidewell_customer')[0].query).toBe(
      `?category=tidewell_zone&shortName=tidewell_zone&date=${getFormattedDate()}`,
    );
    expect(screen.getByText('Motorised')).toBeTruthy();
    // `props.children` must be one string here. Text put together from several JSX pieces would
    // give an array and fail, although it looks the same on screen.
    expect(screen.getByTestId('venue-product-tw-jetski-price-0').props.children).toBe('30 Min 250 QAR');
    // the product without a picture shows its texts only
    expect(screen.queryByTestId('venue-product-tw-banana-picture')).toBeNull();
    expect(screen.getByTestId('venue-product-tw-jetski-picture')).toBeTruthy();
    // AsyncStorage holds strings, so the flag is the text 'false'. A removed key reads as null,
    // which the next check accepts.
    expect(await AsyncStorage.getItem(STORAGE_KEY.IS_NEW_EVENT)).toBe('false');
    expect(await AsyncStorage.getItem(STORAGE_KEY.DYNAMIC_EVENTID)).toBeFalsy();
  });

  it('opens mail in lower case and the dialler through the address policy; shares the venue’s link', async () => {
    // Config is shared by the tests in this file, so the old key is kept and put back in
    // `finally`, even after a failure.
    const key = Config.SHORT_LINK_API_KEY;
    Config.SHORT_LINK_API_KEY = 'test-key';
    try {
      await open();
      fireEvent.press(screen.getByTestId('venue-mail'));
      fireEvent.press(screen.getByTestId('venue-call'));
      // The list follows the order of the presses: mail first, then the call.
      expect(linkingTestControl.opened()).toEqual(['mailto:rides@tidewell.example', 'tel:+97444556677']);
      fireEvent.press(screen.getByTestId('venue-share'));
      await waitFor(() => expect(shareTestControl.shared()).toHaveLength(1));
      const { content } = shareTestControl.shared()[0];
      expect(content.title).toBe('Tidewell Zone');
      expect(content.message).toContain('🎉 Tidewell Zone is waiting for you.');
      const made = await axios.post(`${standIn.url}__control/short-links`, {});
      expect(made.data.data[0].request.dynamicLinkInfo.link).toMatch(/\?id=tidewell$/);
    } finally {
      Config.SHORT_LINK_API_KEY = key;
    }
  });

  it('leaves out the icons of contacts the policy refuses', async () => {
    await signInMember(standIn);
    // Queued before rendering, so that it answers the page's own catalogue request. The empty list
    // means no product is drawn.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/product/tidewell_customer',
      status: 200,
      body: {
        code: 200,
        data: {
          list: {},
          outletInfo: [{ name: 'Tidewell Zone', email: 'javascript:alert(1)', phone: 'call us' }],
        },
      },
    });
    await renderScreen(RouteNames.TIDEWELL_DETAIL, TidewellDetail, { below: [RouteNames.MAIN] });
    // The share icon shows that the venue's details have been drawn. Without this wait, the two
    // absence checks below would also pass on a page that is still loading.
    await waitFor(() => expect(screen.getByTestId('venue-share')).toBeTruthy());
    await answered(standIn);
    expect(screen.queryByTestId('venue-mail')).toBeNull();
    expect(screen.queryByTestId('venue-call')).toBeNull();
  });

  it('"BOOK" with a ride cart hands the rent-now screen the product, the venue and the cart’s day', async () => {
    const day = bookable();
    // The cart must be in the ledger before the page opens and loads it. Its line carries the ride
    // category, which makes this a ride cart.
    standIn.ledger.carts.set(MEMBER, {
      _id: 'c1',
      bookingDate: day,
      items: [{ productId: 'tw-kayak', qty: 1, date: day, category: 'tidewell_zone', slots: [] }],
    });
    const venue = { _id: 'o-tidewell', name: 'Tidewell' };
    const { nav } = await open({ value: venue, fromCartScreenAddItems: true });
    // The badge shows that the cart has arrived. "BOOK" hands on the cart's day, so pressing
    // earlier could send the route without it.
    await waitFor(() => expect(screen.getByTestId('venue-cart-badge')).toBeTruthy());
    fireEvent.press(screen.getByTestId('venue-product-tw-kayak-book'));
    await waitFor(() => expect(params(nav)?.name).toBe(RouteNames.TIDEWELL_RENT));
    // Other params may be present, but the weekday array must match in length, order and exactly
    // this mixed letter case.
    expect(params(nav)?.params).toMatchObject({
      data: { _id: 'tw-kayak', name: 'Kayak' },
      homeScreenData: venue,
      bookingWeekDaysInfo: ['thu', 'FRI', 'Sat', 'sun'],
      bookingDate: day,
      fromTidewellDetailScreen: true,
      fromCartScreen: true,
    });
  });

  it('goes back to the event that opened it', async () => {
    const { nav } = await open({ fromEventsId: 'e-regatta' });
    fireEvent.press(screen.getByTestId('venue-header-back'));
    // MAIN lies beneath the page, yet back must lead to the event: the target comes from
    // `fromEventsId`, not from the stack.
    await waitFor(() => expect(params(nav)?.name).toBe(RouteNames.EVENT_DETAIL));
    expect(params(nav)?.params).toEqual({ id: 'e-regatta' });
  });

  it('shows a refused catalogue in its error modal', async () => {
    await signInMember(standIn);
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/product/tidewell_customer',
      status: 503,
      body: { code: 503, message: 'The venue is updating its rides' },
    });
    await renderScreen(RouteNames.TIDEWELL_DETAIL, TidewellDetail, { below: [RouteNames.MAIN] });
    expect(await screen.findByText('The venue is updating its rides')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Motorised')).toBeNull();
  });
});

describe('TidewellRentNowScreen', () => {
  it('forgets picks stored by an earlier visit as soon as it is shown', async () => {
    await signInMember(standIn);
    // Picks are stored under one key per unit number, so the leftovers here belong to two
    // different units.
    await AsyncStorage.multiSet([
      ['slot_0', '09:00'],
      ['duration_1', '60'],
    ]);
    await renderScreen(RouteNames.TIDEWELL_RENT, TidewellRentNowScreen, {
      params: { data: KAYAK, fromTidewellDetailScreen: true },
      below: [RouteNames.TIDEWELL_DETAIL],
    });
    await answered(standIn);
    // The check is repeated until it holds, because the screen clears the keys on its own time.
    // multiGet gives null for a key that is gone.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['slot_0', 'duration_1'])).toEqual([
        ['slot_0', null],
        ['duration_1', null],
      ]),
    );
  });

  it('back from the cart, quotes the cart’s ride units again and counts them', async () => {
    const day = bookable();
    // Label and unitPrice belong to a cart's slot but must not appear in the quote request checked
    // below.
    const slot = (s: string) => ({ slot: s, tidewellDuration: 30, label: s, unitPrice: 80, qty: 1 });
    standIn.ledger.carts.set(MEMBER, {
      _id: 'c1',
      bookingDate: day,
      items: [
        {
          productId: 'tw-kayak',
          name: 'Kayak',
          qty: 1,
          date: day,
          category: 'tidewell_zone',
          slots: [slot('09:00'), slot('10:00')],
        },
      ],
    });
    await signInMember(standIn);
    // Both flags are false, which stands for coming back from the cart rather than from a product
    // card.
    await renderScreen(RouteNames.TIDEWELL_RENT, TidewellRentNowScreen, {
      params: { data: KAYAK, selectedDate: day, fromTidewellDetailScreen: false, fromCartScreen: false },
      below: [RouteNames.TIDEWELL_DETAIL],
    });
    await answered(standIn);
    // The count is 2 from the two slots, although the cart line's own qty is 1. The total agrees:
    // 2 × 80 = 160.
    await waitFor(() => expect(screen.getByTestId('rent-count').props.children).toBe(2));
    expect(screen.getByTestId('rent-total').props.children).toBe('Total QAR 160');
    expect(paths('/api/v1/checkout/gettidewell').at(-1)?.body).toEqual({
      unit: 2,
      date: day,
      slots: [
        { slot: '09:00', tidewellDuration: 30, qty: 1 },
        { slot: '10:00', tidewellDuration: 30, qty: 1 },
      ],
    });
    // the rows show, waiting for picks; nothing to rent until one is complete
    expect(screen.getByTestId('rent-unit-1')).toBeTruthy();
    expect(screen.getByTestId('rent-now').props.accessibilityState?.disabled ?? true).toBe(true);
  });

  // The first text only names the case; the second decides the cart's day. With "same", the day
  // matches and only the products differ, so each reason for replacing the cart is tried alone.
  it.each([
    ['another day', 'another'],
    ['another park', 'same'],
  ])('replacing a cart of %s leaves nothing of it: the new line alone', async (_, dayOfCart) => {
    const day = bookable();
    // A day far ahead, so it cannot coincide with the one `bookable` returns.
    const cartDay = dayOfCart === 'same' ? day : '2099-12-31';
    standIn.ledger.carts.set(MEMBER, {
      _id: 'c-old',
      bookingDate: cartDay,
      items: [
        {
          _id: 'l1',
          productId: 'snv-unlimited',
          name: 'Unlimited Rides',
          qty: 2,
          unitPrice: 125,
          date: cartDay,
        },
        {
          _id: 'l2',
          productId: 'snv-vip',
          name: 'Unlimited Rides VIP',
          qty: 1,
          unitPrice: 250,
          date: cartDay,
        },
      ],
    });
    await signInMember(standIn);
    const { nav } = await renderScreen(RouteNames.TIDEWELL_RENT, TidewellRentNowScreen, {
      params: { data: KAYAK, selectedDate: day, fromTidewellDetailScreen: true },
      below: [RouteNames.TIDEWELL_DETAIL],
      // opened from a product card: the cart the venue page loaded
      setUp: (store) => store.dispatch(getSnvCartList({ promo: '' })),
    });
    // The first quote has to be in before "+" is pressed, since mayAddUnit refuses while there is
    // none.
    await answered(standIn);
    fireEvent.press(screen.getByTestId('rent-plus'));
    fireEvent.press(await screen.findByTestId('rent-slot-0-field'));
    fireEvent.press(await screen.findByTestId('rent-slot-0-entry-14:00'));
    fireEvent.press(await screen.findByTestId('rent-duration-0-field'));
    fireEvent.press(await screen.findByTestId('rent-duration-0-entry-60'));
    await answered(standIn);
    // Renting opens only once the unit has both its slot and its duration, and after the quote for
    // them has been answered.
    await waitFor(() => expect(screen.getByTestId('rent-now')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('rent-now'));
    expect(await screen.findByText('Adding new tickets to cart?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await untilShown(RouteNames.CART_SCREEN);
    const newLine = {
      productId: 'tw-kayak',
      qty: 1,
      date: day,
      slots: [{ slot: '14:00', tidewellDuration: 60, qty: 1 }],
    };
    // From a product card, appendItems would put the new line in front of the cart's other lines.
    // A body with the new line alone therefore shows that the old cart no longer took part when
    // the lines were built.
    expect(paths('/api/v1/checkout/appendCart').at(-1)?.body).toEqual({ items: [newLine] });
    const held = standIn.ledger.carts.get(MEMBER);
    expect(held?.items.map((l) => l.productId)).toEqual(['tw-kayak']);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN);
  });

  it('takes up no quote answered with another code than 201, and shows no error', async () => {
    await signInMember(standIn);
    // The figures are chosen to show: had this quote been taken up, the count would read 3 and the
    // total would not be 0.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/gettidewell',
      status: 200,
      body: { code: 200, message: 'Fine', data: { unit: 3, price: 999, tidewellMaxUnitPerTicket: 4 } },
    });
    await renderScreen(RouteNames.TIDEWELL_RENT, TidewellRentNowScreen, {
      params: { data: KAYAK, fromTidewellDetailScreen: true },
      below: [RouteNames.TIDEWELL_DETAIL],
    });
    await answered(standIn);
    await waitFor(() => expect(paths('/api/v1/checkout/gettidewell')).toHaveLength(1));
    // Waits again after the quote request is seen, so the zeros below are read after its answer
    // and not before.
    await answered(standIn);
    expect(screen.getByTestId('rent-count').props.children).toBe(0);
    expect(screen.getByTestId('rent-total').props.children).toBe('Total QAR 0');
    expect(screen.queryByText('Error')).toBeNull();
    // with no quote taken up, "+" adds nothing
    fireEvent.press(screen.getByTestId('rent-plus'));
    // mayAddUnit returns false without a quote, so no first row appears.
    expect(screen.queryByTestId('rent-unit-0')).toBeNull();
  });
});

describe('SNVBookingsListScreen', () => {
  it('shows "No Tickets" for an empty answer, not while it loads', async () => {
    await signInMember(standIn);
    standIn.ledger.bookings.clear();
    // the answer waits, so that the screen is seen while it loads
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/checkout/list',
      status: 200,
      body: { code: 200, data: [] },
      delayMs: 300,
    });
    const { store } = await renderScreen(RouteNames.SNV_BOOKINGS, SNVBookingsListScreen, {
      below: [RouteNames.MAIN],
    });
    // Read while the answer is still held back for 300 ms: an empty list must not be announced
    // before it is known to be empty.
    expect(screen.queryByText('No Tickets')).toBeNull();
    // Waiting for the store first ties the text to the arrived answer.
    await waitFor(() => expect(store.getState().snvTicketListReducer.data).toEqual([]));
    expect(await screen.findByText('No Tickets')).toBeTruthy();
    expect(screen.getByText('Purchase Tickets')).toBeTruthy();
  });

  it('lists a booking’s lines with their seats', async () => {
    await signInMember(standIn);
    await renderScreen(RouteNames.SNV_BOOKINGS, SNVBookingsListScreen, { below: [RouteNames.MAIN] });
    await screen.findByTestId('booking-0');
    // The pattern is anchored to the first booking, so lines of other bookings do not count
    // towards the three.
    expect(screen.getAllByTestId(/^booking-0-line-/)).toHaveLength(3);
    // This search covers the whole screen, where further bookings may show seats too, hence a
    // lower bound instead of an exact number.
    expect(screen.getAllByText('Seat').length).toBeGreaterThanOrEqual(3);
  });
});
