import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes as T } from '../../../store/actionTypes';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import TicketScreen, { ticketColumns } from '.';

const standIn = setUpStandIn();
/**
 * Reads the raw child of the Text, so a blank field compares equal to an empty string instead of
 * failing a text lookup.
 */
const value = (key: string) => screen.getByTestId(`ticket-${key}`).props.children;

/**
 * PAYMENT_MODE is put on top of MAIN in the stack, so a plain one-step back would land on the
 * payment and fail the back tests.
 */
async function open(params: object) {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.TICKET_SCREEN, TicketScreen, {
    withSettings: true,
    params,
    below: [RouteNames.MAIN, RouteNames.PAYMENT_MODE],
  });
  await screen.findByTestId('ticket-screen');
  return result;
}

describe('TicketScreen', () => {
  it.each([
    ['from the bookings list', { insertId: 'berth-paid' }],
    ['from the card payment page', { insertId: 'berth-paid', fromSkipCash: true }],
  ])('opened %s, it asks for the ticket and shows it', async (_w, params) => {
    await open(params);
    // The fields exist from the first render but stay blank until the answer arrives, hence the
    // wait on a value and not on the element.
    await waitFor(() => expect(value('berth')).toBe('B-12'));
    expect(screen.getByTestId('ticket-qr').props.source).toEqual([
      { uri: `${standIn.url}media/berths/qr-berth-paid.png` },
    ]);
    expect(
      ['location', 'package', 'start', 'owner', 'loa', 'end', 'vessel'].map((key) => value(key)),
    ).toEqual([
      'Quenmoor Marina, car park P2',
      'Yearly',
      '2026-01-01',
      'Lina Haddad',
      '18.5',
      '2026-12-31',
      'sea breeze',
    ]);
    // The list has exactly one entry, so this fails on a second request as well as on a wrong id.
    const sent = standIn.requests.filter((r) => r.path === '/api/v1/yacht/ticket');
    expect(sent.map((r) => r.query)).toEqual(['?id=berth-paid']);
  });

  it('capitalises only the first letter of the berth number and the package', () => {
    // Calls the pure function without a screen. Index 1 on the left is the package, index 0 on the
    // right the berth, and index 2 on both sides a date.
    const [left, right] = ticketColumns({ parkingSpace: 'b-12 east', package: 'yearly plan' });
    expect(left[1].value).toBe('Yearly plan');
    expect(right[0].value).toBe('B-12 east');
    // a ticket without its dates shows none
    expect([left[2].value, right[2].value]).toEqual(['', '']);
  });

  // Both refusals must look the same to the member apart from the message, and dismissing the
  // error must still leave the header's back working.
  it.each([
    ["another member's berth", 'berth-omar', 'Berth not found'],
    ['an unpaid berth', 'berth-due', 'This berth has no ticket until it is paid'],
  ])("a refused ticket (%s) shows the server's message; the cards stay empty", async (_w, id, message) => {
    const { nav } = await open({ insertId: id });
    expect(await screen.findByText('Please confirm!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(value('berth')).toBe('');
    expect(screen.queryByTestId('ticket-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-error-button'));
    await waitFor(() => expect(screen.queryByText('Please confirm!')).toBeNull());
    fireEvent.press(screen.getByTestId('ticket-header-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('the close icon closes the error too', async () => {
    await open({ insertId: 'berth-omar' });
    fireEvent.press(await screen.findByTestId('ticket-error-close'));
    await waitFor(() => expect(screen.queryByText('Please confirm!')).toBeNull());
  });

  it('back leads home, not into the payment, and empties the slice for the next ticket', async () => {
    const { nav, store } = await open({ insertId: 'berth-paid' });
    await waitFor(() => expect(value('berth')).toBe('B-12'));
    // The void drops the return value, so act treats the callback as synchronous.
    act(() => void backHandlerTestControl.pressBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // The whole slice is compared, so a leftover error or loading flag fails here too.
    expect(store.getState().yachtTicketDetailsReducer).toEqual({ isLoading: false, data: null, error: null });
  });

  it('a ticket left in the slice never shows for another one', async () => {
    await signInMember(standIn);
    const { store } = await renderScreen(RouteNames.TICKET_SCREEN, TicketScreen, {
      withSettings: true,
      params: { insertId: 'berth-due' },
      below: [RouteNames.MAIN],
      // Fills the slice with another berth's ticket, so the screen opens on a slice that already
      // has data.
      setUp: (s) =>
        s.dispatch({
          type: T.YACHT_TICKET_DETAILS_SUCCESS,
          response: { _id: 'berth-paid', parkingSpace: 'b-12' },
        }),
    });
    expect(await screen.findByText('This berth has no ticket until it is paid')).toBeTruthy();
    // With the old ticket B-12 would stand here.
    expect(value('berth')).toBe('');
    expect(store.getState().yachtTicketDetailsReducer.data).toBeNull();
  });
});
