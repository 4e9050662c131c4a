import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Linking, StyleSheet } from 'react-native';

import { Config } from '../../../config';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { shareTestControl } from '../../../platform/share';
import type { Outlet, BuyTicketsParams, CalendarParams } from '../../../types';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import BuyTicketsScreen from '.';
import { allowedWeekdays, validate, visitDateField } from './parkLogic';

const standIn = setUpStandIn();
/**
 * A Friday, so it falls on one of the weekdays the park takes bookings for (Mon, Fri, Sat).
 */
const DAY = '2027-01-15';
/**
 * The key of the cart in the server's ledger. It has to be the member signInMember signs in, or
 * the seeded carts would belong to somebody else.
 */
const MEMBER = 'u-member-1';
const OFFER = { _id: 'p-family', code: 'FAMILY20' };

/**
 * The answer holds a list even for a single outlet, hence the first entry.
 */
const skyreach = async (): Promise<Outlet> =>
  (await axios.get(`${standIn.url}api/v1/outlet/homepage?type=parks&outlet=o-skyreach`)).data.data[0];
const appends = () => standIn.requests.filter((r) => r.path === '/api/v1/checkout/appendCart');
/**
 * Gives undefined when the member has no cart, so a match with a list also shows that the cart
 * exists.
 */
const linesOfCart = () =>
  (standIn.ledger.carts.get(MEMBER)?.items as { productId: string; qty: number }[] | undefined)?.map((l) => [
    l.productId,
    l.qty,
  ]);

/** The member's cart: one line of a product on a day. */
function cartOf(productId: string, name: string, qty: number, date = DAY, category = 'skyreach') {
  // The cart and its line get the same date. Call this before open, so that the page's first read
  // of the cart finds the line.
  const line = { _id: 'l1', productId, name, qty, unitPrice: 100, date, category };
  standIn.ledger.carts.set(MEMBER, { _id: 'c1', bookingDate: date, items: [line] });
}

async function open(params: BuyTicketsParams) {
  // The member has to be signed in before the page renders, because the page reads the member's
  // cart. The routes beneath give the page something to return to.
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.BUY_TICKETS, BuyTicketsScreen, {
    withSettings: true,
    params,
    below: [RouteNames.MAIN, RouteNames.EXPLORE_PARKS],
  });
  // Only the page's frame is certain here; products and cart may still be loading, which ready
  // waits for.
  await screen.findByTestId('park-screen');
  return result;
}

/** The page with its products in, its cart read, and the answers drawn. */
async function ready(store: TestStore) {
  // A product's name, so finding it shows that the product list has arrived.
  await screen.findByText('Adult day pass');
  // What "Add to Cart" does depends on the cart: an empty one or one for the same day takes the
  // tickets at once, another one brings up the dialog. Pressing before the cart is read would make
  // the outcome a matter of timing.
  await waitFor(() => {
    const s = store.getState();
    expect(s.snvCartListReducer.isLoading || s.snvCartListReducer.data === null).toBe(false);
  });
  await answered(standIn);
}

/** What the date screen does on Continue: the date and the products merged into the route. */
function pickDate(nav: Awaited<ReturnType<typeof open>>['nav'], date: string) {
  // The products already in the route are sent along again. Without any, the key is left out, so
  // that no undefined value is merged over the params.
  const products = (nav.getCurrentRoute()?.params as BuyTicketsParams | undefined)?.products;
  act(() => nav.setParams({ selectedDate: date, ...(products ? { products } : {}) }));
}

/**
 * The button is looked up again for each press, so every press acts on the counter as last drawn.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`product-${id}-counter-plus`));
};
const add = () => fireEvent.press(screen.getByTestId('park-add'));
/**
 * The style may be a nested list; flattening gives the border colour that finally applies.
 */
const border = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`product-${id}`).props.style).borderColor;

// Both recorders are shared by the whole module, and some cases expect an exact list from them, so
// entries of an earlier case must not remain.
beforeEach(() => {
  analyticsTestControl.clear();
  shareTestControl.reset();
});

describe('the park page rules', () => {
  // Only the case of the letters changes: "MONDAY" becomes "Monday", not "Mon". The empty text and
  // the number 7 are dropped, and a missing list gives an empty one.
  it.each([
    [
      ['mon', 'FRI', 'Sat'],
      ['Mon', 'Fri', 'Sat'],
    ],
    [['MONDAY'], ['Monday']],
    [undefined, []],
    [['', 7, 'sun'], ['Sun']],
  ])('weekdays %j are booked as %j', (given, expected) => {
    expect(allowedWeekdays(given)).toEqual(expected);
  });

  // The date message depends on the date alone and the ticket error on the lines alone. The four
  // rows are the four combinations, and the second shows that a line does not make up for a
  // missing date.
  it.each([
    [[], '', 'Please select the Visit date', true],
    [[{ productId: 'p', qty: 1, date: '' }], '', 'Please select the Visit date', false],
    [[], DAY, '', true],
    [[{ productId: 'p', qty: 1, date: DAY }], DAY, '', false],
  ])('lines %j, date "%s": "%s", ticket error %s', (items, date, dateError, ticketError) => {
    expect(validate(items, date)).toEqual({ dateError, ticketError });
  });

  it('shows the date as DD-MM-YYYY', () => {
    expect(visitDateField('2027-01-05')).toBe('05-01-2027');
    expect(visitDateField('')).toBe('');
  });
});

describe('BuyTicketsScreen', () => {
  it("shows the park, its tickets and the total, and logs the park's event", async () => {
    const park = await skyreach();
    // Stored before the page opens, because the page uses it up. The value is the park's id
    // o-skyreach followed by "park", the same form that ends a shared link.
    await AsyncStorage.setItem(STORAGE_KEY.DYNAMIC_EVENTID, 'o-skyreachpark');
    const { store } = await open({ data: park });
    await ready(store);
    expect(screen.getByTestId('park-name').props.children).toBe('Skyreach Adventure Park');
    expect(screen.getByText('Select Tickets')).toBeTruthy();
    expect(screen.getByTestId('park-total').props.children).toBe('0.00 QAR');
    expect(screen.getByTestId('park-date').props.children).toBe('DD-MM-YYYY');
    expect(screen.getByText('Closed shoes are required on every course.')).toBeTruthy();
    expect(screen.getByText('Tickets are valid on the chosen day only and cannot be refunded.')).toBeTruthy();
    press('pp-sky-adult', 2);
    press('pp-sky-family');
    // One adult ticket costs 180, as three make 540 in a later case. Two are 360, and the family
    // ticket adds 520, which gives 880.
    expect(screen.getByTestId('park-total').props.children).toBe('880.00 QAR');
    // the pending link is used up
    expect(await AsyncStorage.getItem(STORAGE_KEY.DYNAMIC_EVENTID)).toBeFalsy();
    // a name with blanks is refused by the analytics client, and dropped
    await waitFor(() =>
      expect(analyticsTestControl.rejected()).toEqual([
        expect.objectContaining({
          name: 'Skyreach Adventure Park',
          params: expect.objectContaining({ park_name: 'Skyreach Adventure Park' }),
        }),
      ]),
    );

    // The second tab holds the park's details, and the "Add to Cart" button is not drawn there.
    fireEvent.press(screen.getByTestId('park-tab-1'));
    expect(screen.getByText('Visiting Hours')).toBeTruthy();
    expect(screen.getByText('Friday - Saturday')).toBeTruthy();
    expect(screen.getByText('Orvella Island')).toBeTruthy();
    expect(screen.queryByTestId('park-add')).toBeNull();
  });

  it('"Add to Cart" with neither date nor tickets shows both messages and outlines the cards', async () => {
    const { nav, store } = await open({ data: await skyreach() });
    await ready(store);
    add();
    expect(screen.getByText('Please select the Visit date')).toBeTruthy();
    expect(screen.getByText('Please select the Ticket')).toBeTruthy();
    expect(border('pp-sky-adult')).toBe('#EA3323');
    // The check stops the press before a request is made.
    expect(appends()).toEqual([]);

    // Each message goes as soon as its own field is filled, with no second press of "Add to Cart":
    // first the date's, then the tickets' along with the red outline.
    pickDate(nav, DAY);
    await waitFor(() => expect(screen.queryByText('Please select the Visit date')).toBeNull());
    expect(screen.getByTestId('park-date').props.children).toBe('15-01-2027');
    press('pp-sky-child');
    expect(screen.queryByText('Please select the Ticket')).toBeNull();
    expect(border('pp-sky-adult')).not.toBe('#EA3323');

    // Park Timings clears them both
    act(() => nav.setParams({ selectedDate: undefined }));
    fireEvent.press(screen.getByTestId('park-tab-0'));
    // Brings the child counter from 1 back to 0. The date was cleared just before, so the next
    // press of "Add to Cart" finds both fields empty again.
    fireEvent.press(screen.getByTestId('product-pp-sky-child-counter-minus'));
    add();
    expect(screen.getByText('Please select the Ticket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('park-tab-1'));
    // Returns to the tab where the messages were drawn, so their absence shows that they were
    // cleared and not merely out of view.
    fireEvent.press(screen.getByTestId('park-tab-0'));
    expect(screen.queryByText('Please select the Visit date')).toBeNull();
    expect(screen.queryByText('Please select the Ticket')).toBeNull();
  });

  it("opens the date screen with the park's weekdays and the counters, which come back", async () => {
    const { nav, store } = await open({ data: await skyreach() });
    await ready(store);
    press('pp-sky-adult', 3);
    fireEvent.press(screen.getByTestId('park-date-icon'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CALENDER));
    const sent = nav.getCurrentRoute()?.params as CalendarParams;
    expect(sent).toMatchObject({
      fromBuyTicket: true,
      fromRentingBerth: false,
      tidewellZoneBookingDays: ['Mon', 'Fri', 'Sat'],
    });
    // The date screen gets all products, those at 0 included, because the same list is handed back
    // to restore the counters.
    expect((sent.products ?? []).map((p) => [p._id, p.qty])).toEqual([
      ['pp-sky-adult', 3],
      ['pp-sky-child', 0],
      ['pp-sky-family', 0],
    ]);
    // merge keeps the park in the route's params, which would otherwise be replaced by these two
    // keys. pop goes back to the page already in the stack instead of pushing a second one.
    act(() =>
      nav.navigate(
        RouteNames.BUY_TICKETS,
        { selectedDate: DAY, products: sent.products },
        { merge: true, pop: true },
      ),
    );
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_TICKETS));
    await ready(store);
    expect(screen.getByTestId('product-pp-sky-adult-counter-qty').props.children).toBe(3);
    // Three adult tickets at 180 each, so the total is worked out again from the counters that
    // came back.
    expect(screen.getByTestId('park-total').props.children).toBe('540.00 QAR');
  });

  it('adds to an empty cart and opens it with the offer; the counters start again from 0', async () => {
    const { nav, store } = await open({ data: await skyreach(), selectedPromoCodeFromHomeScreen: OFFER });
    await ready(store);
    press('pp-sky-adult', 2);
    press('pp-sky-child');
    // the date screen hands the counters back in the route, as it does on Continue
    fireEvent.press(screen.getByTestId('park-date-icon'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CALENDER));
    // These carry the counts 2 and 1, and the next step puts them into the page's route.
    const { products } = nav.getCurrentRoute()?.params as CalendarParams;
    act(() =>
      nav.navigate(RouteNames.BUY_TICKETS, { selectedDate: DAY, products }, { merge: true, pop: true }),
    );
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_TICKETS));
    await ready(store);
    add();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    expect(nav.getCurrentRoute()?.params).toEqual({ selectedPromoCodeFromHomeScreen: OFFER });
    // Both products go in one request, each line with the chosen day. The family ticket stayed at
    // 0 and is left out.
    expect(appends().map((r) => r.body)).toEqual([
      {
        items: [
          { productId: 'pp-sky-adult', qty: 2, date: DAY },
          { productId: 'pp-sky-child', qty: 1, date: DAY },
        ],
      },
    ]);
    act(() => nav.goBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_TICKETS));
    await ready(store);
    // The route was given products with counts 2 and 1, so this also shows that those counts do
    // not return after the tickets were added. The date, unlike the counters, is kept.
    await waitFor(() =>
      expect(screen.getByTestId('product-pp-sky-adult-counter-qty').props.children).toBe(0),
    );
    expect(screen.getByTestId('park-date').props.children).toBe('15-01-2027');
  });

  it('replaces a Snowvale cart of another day after the dialog; Cancel keeps it', async () => {
    // Differs from the new tickets in both the day and the category.
    cartOf('snv-vip', 'Unlimited Rides VIP', 2, '2027-01-12', 'snv_tickets');
    const { nav, store } = await open({ data: await skyreach() });
    await ready(store);
    pickDate(nav, DAY);
    press('pp-sky-family');
    add();
    expect(await screen.findByText('Adding new tickets to cart?')).toBeTruthy();
    // The second button is Cancel: the dialog closes and the server's cart still has its old line.
    fireEvent.press(screen.getByTestId('park-replace-second'));
    await waitFor(() => expect(screen.queryByText('Adding new tickets to cart?')).toBeNull());
    expect(linesOfCart()).toEqual([['snv-vip', 2]]);

    add();
    fireEvent.press(await screen.findByTestId('park-replace-first'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    // The old line is gone, so the cart was emptied before the new ticket went in.
    expect(linesOfCart()).toEqual([['pp-sky-family', 1]]);
    // "Add to Cart" was pressed twice, but the cancelled press sent nothing.
    expect(appends()).toHaveLength(1);
    // The answer to emptying the cart does not stay in the store once the new tickets are in.
    expect(store.getState().clearCartReducer.data).toBeNull();
  });

  it('a cart of this park for the same day takes the tickets at once', async () => {
    cartOf('pp-sky-adult', 'Adult day pass', 1);
    const { nav, store } = await open({ data: await skyreach() });
    await ready(store);
    expect(screen.getByTestId('park-cart-badge').props.children).toBeTruthy();
    pickDate(nav, DAY);
    press('pp-sky-adult', 2);
    add();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    // One ticket was in the cart and two are added. Product and day are the same, so the server
    // holds a single line of 3.
    expect(linesOfCart()).toEqual([['pp-sky-adult', 3]]);
  });

  it('a refused append shows "Oops..." with its message and keeps the counters and the date', async () => {
    // Nine in the cart and two more make 11, above the 10 the message names. The counter itself
    // allows the presses, and it is the server that refuses.
    cartOf('pp-sky-adult', 'Adult day pass', 9);
    const { nav, store } = await open({ data: await skyreach() });
    await ready(store);
    pickDate(nav, DAY);
    press('pp-sky-adult', 2);
    add();
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(screen.getByText('You can have at most 10 tickets of Adult day pass in your cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('park-error-button'));
    // Closing the error leaves the page as it was, so the member can lower the count and try again
    // without choosing anew.
    expect(screen.getByTestId('product-pp-sky-adult-counter-qty').props.children).toBe(2);
    expect(screen.getByTestId('park-date').props.children).toBe('15-01-2027');
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_TICKETS);
  });

  it('from a shared link: the park it loads, with its weekdays', async () => {
    // the park answers late enough to see the page before it
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/outlet/homepage', delayMs: 300 });
    const { nav, store } = await open({ parkIdFromShare: 'o-skyreach' });
    // The route has only the park's id, so there is no name to show until the delayed answer is
    // in.
    expect(screen.queryByTestId('park-name')).toBeNull();
    await ready(store);
    expect(screen.getByTestId('park-name').props.children).toBe('Skyreach Adventure Park');
    fireEvent.press(screen.getByTestId('park-date'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CALENDER));
    // The weekdays can only come from the loaded park, as the route was opened without one.
    expect(nav.getCurrentRoute()?.params).toMatchObject({ tidewellZoneBookingDays: ['Mon', 'Fri', 'Sat'] });
  });

  it('from a shared link to a park that fails to load: the error, then a way home', async () => {
    // No outlet has this id, so the server's refusal is the text expected next.
    const { nav } = await open({ parkIdFromShare: 'nothing' });
    expect(await screen.findByText('Outlet not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('park-error-button'));
    // The way home is looked for after the error has been closed, and it leads to the main screen
    // at the bottom of the stack.
    fireEvent.press(await screen.findByTestId('park-home-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('back returns to the event that opened the page', async () => {
    const { nav, store } = await open({ data: await skyreach(), fromEventsId: 'e-regatta' });
    await ready(store);
    act(() => {
      // True means that the page handled the press itself, so the system's default back action
      // does not follow.
      expect(backHandlerTestControl.pressBack()).toBe(true);
    });
    // The event's screen is not among the routes beneath, so the page has to navigate there with
    // the id it was opened with.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EVENT_DETAIL));
    expect(nav.getCurrentRoute()?.params).toEqual({ id: 'e-regatta' });
  });

  it('opens only the addresses the policy allows, and shares a short link of the park', async () => {
    // Replaced so that no other app is opened and the addresses can be read from the recorded
    // calls.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Config is shared by all cases. The key is kept here and put back in the finally block, even
    // when an expectation fails.
    const key = Config.SHORT_LINK_API_KEY;
    Config.SHORT_LINK_API_KEY = 'test-key';
    try {
      const park = await skyreach();
      const { store } = await open({ data: park });
      await ready(store);
      fireEvent.press(screen.getByTestId('park-mail'));
      fireEvent.press(screen.getByTestId('park-call'));
      fireEvent.press(screen.getByTestId('park-tab-1'));
      fireEvent.press(screen.getByTestId('park-chat'));
      // The addresses follow the order of the presses: mail, call, then chat on the second tab.
      expect(opened.mock.calls.map((c) => c[0])).toEqual([
        'mailto:hello@skyreach.example',
        'tel:+97440001111',
        'whatsapp://send?phone=+97440001111',
      ]);

      fireEvent.press(screen.getByTestId('park-share'));
      await waitFor(() => expect(shareTestControl.shared()).toHaveLength(1));
      const [{ content }] = shareTestControl.shared();
      expect(content.title).toBe('Skyreach Adventure Park');
      expect(content.message.split('\n')).toEqual([
        'Get ready for the ultimate entertainment experience! 🎡',
        '🎉 Skyreach Adventure Park is waiting for you. Check out all the rides details and secure your spot.',
        expect.stringMatching(
          /^🎢 Share the excitement with your friends and family by sharing the link https:\/\//,
        ),
        'See you there!',
      ]);
      const made = (await axios.post(`${standIn.url}__control/short-links`, {})).data.data as {
        request: { dynamicLinkInfo: { link: string } };
      }[];
      expect(made[0].request.dynamicLinkInfo.link).toBe(`${Config.LINK_PREFIX}o-skyreachpark`);
    } finally {
      Config.SHORT_LINK_API_KEY = key;
      opened.mockRestore();
    }
  });

  it('shows no mail or phone icon for contacts the policy refuses', async () => {
    // Only the contacts differ from the served park, so the missing icons can have no other cause.
    const park = { ...(await skyreach()), email: 'not an address', phone: '' };
    const { store } = await open({ data: park });
    await ready(store);
    expect(screen.queryByTestId('park-mail')).toBeNull();
    expect(screen.queryByTestId('park-call')).toBeNull();
    // The share icon is still there, which shows that only the two contact icons were left out.
    expect(screen.getByTestId('park-share')).toBeTruthy();
  });
});
