/*
 * Drives the pre-payment screen through order, card page and verification, with both service calls
 * mocked and a test control playing the web view. `open` mounts the screen, `onCardPage` waits for
 * the ordered page, and `answer` settles the verification that `advance` has made due. That order
 * matters: there is no page before the order has resolved and nothing to answer before the poll
 * has fired.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SevenRoomsService } from '../../../api/services/SevenRoomsService';
import { webViewTestControl } from '../../../platform/webView';
import { Config } from '../../../config';
import { RouteNames } from '../../../navigation/routeNames';
import type { PrePaymentData, ServiceResult } from '../../../types';
import { renderScreen } from '../../../../test/renderScreen';
import SevenRoomPayment from '.';

const PAGE = 'https://pay.example/prepayment/txn-1';
const RETURN = 'https://pay.example/return?status=Paid';

interface Pending {
  resolve(result: ServiceResult): void;
}

let payment: jest.SpyInstance;
let verify: jest.SpyInstance;
/**
 * Verifications in the order they were sent; emptied before each test so that `answer` cannot
 * settle one from an earlier test.
 */
let verifications: Pending[];

// The whole file runs on the test's clock, so the poll's 3 s can be stepped through.
beforeEach(() => {
  jest.useFakeTimers();
  verifications = [];
  payment = jest
    .spyOn(SevenRoomsService, 'payment')
    .mockResolvedValue({ response: { code: 200, data: { redirectUrl: PAGE, transactionId: 'txn-1' } } });
  verify = jest
    .spyOn(SevenRoomsService, 'verifyPayment')
    .mockImplementation(() => new Promise<ServiceResult>((resolve) => verifications.push({ resolve })));
});
// Timers are flushed while the fake clock still holds them, and the spies are restored last so
// that whatever the flush sets off meets the mocks.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  payment.mockRestore();
  verify.mockRestore();
});

async function open(data: PrePaymentData = { reservationfee: 50, reservation_id: 'rsv-1' }) {
  return renderScreen(RouteNames.SEVEN_ROOM_PAYMENT, SevenRoomPayment, {
    params: { data },
    below: [RouteNames.MAIN, RouteNames.BOOK],
  });
}

/**
 * `waitFor` moves the fake clock itself, so it is used before the poll begins and not between the
 * exact steps of the poll test.
 */
async function onCardPage() {
  await waitFor(() => expect(webViewTestControl.current()?.src).toBe(PAGE));
  const page = webViewTestControl.current();
  act(() => page?.finishLoad());
  return page;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The latest verification answers.
const answer = async (result: ServiceResult) => {
  // Throws when no verification has been sent yet. The async act lets the reply reach the store
  // and the screen before the next check.
  await act(async () => verifications[verifications.length - 1].resolve(result));
};

describe('the pre-payment page', () => {
  it('orders the fee for the reservation and shows the card page', async () => {
    await open();
    await onCardPage();
    expect(payment.mock.calls[0][0]).toEqual({ amount: 50, reservation_id: 'rsv-1' });
    expect(screen.getByText('Payment mode')).toBeTruthy();
  });

  it.each([[0], [undefined], [-5]])('orders nothing for a fee of %p', async (fee) => {
    await open({ reservationfee: fee, reservation_id: 'rsv-1' });
    expect(payment).not.toHaveBeenCalled();
    expect(webViewTestControl.current()).toBeUndefined();
  });

  it('sends each verification 3 s after the previous one answered, and none after the page closed', async () => {
    const { nav } = await open();
    const page = await onCardPage();
    // status=Pending changes nothing
    act(() => {
      page?.navigate('https://pay.example/return?status=Pending');
    });
    expect(webViewTestControl.current()).toBeDefined();
    act(() => {
      page?.navigate(RETURN);
    });
    expect(webViewTestControl.current()).toBeUndefined();

    // The return address only closes the card page and starts the wait; the first request is due
    // at 3000 ms, so 2999 must show none.
    advance(2999);
    expect(verify).not.toHaveBeenCalled();
    advance(1);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify.mock.calls[0][0]).toEqual({ id: 'txn-1' });
    // a slow answer is waited for, not replaced
    advance(10_000);
    expect(verify).toHaveBeenCalledTimes(1);
    // A reply with neither error nor data decides nothing, so the next 3 s start counting from
    // here.
    await answer({ response: { code: 200, message: 'pending' } });
    advance(2999);
    expect(verify).toHaveBeenCalledTimes(1);
    advance(1);
    expect(verify).toHaveBeenCalledTimes(2);
    // a failed one opens the error and the poll goes on
    await answer({ error: { message: 'Verifier down' } });
    expect(screen.getByText('Verifier down')).toBeTruthy();
    // This dismisses the error and stays on the page; the modal's Close button would go home and
    // end the poll.
    fireEvent.press(screen.getByTestId('prepayment-error-close'));
    advance(3000);
    expect(verify).toHaveBeenCalledTimes(3);

    // Leaves with the third verification still open, so its late reply must not start a fourth.
    act(() => nav.goBack());
    await answer({ response: { code: 200, message: 'pending' } });
    advance(20_000);
    expect(verify).toHaveBeenCalledTimes(3);
  });

  it('shows the status page once paid', async () => {
    await open();
    const page = await onCardPage();
    act(() => {
      page?.navigate(RETURN);
    });
    advance(3000);
    await answer({ response: { code: 200, data: { paid: true } } });
    expect(webViewTestControl.current()?.src).toBe(
      `${Config.CUSTOMER_BASE_URL}api/v1/diza/paymentStatus/txn-1`,
    );
    advance(10_000);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('goes home when the verification says unpaid', async () => {
    const { nav } = await open();
    const page = await onCardPage();
    act(() => {
      // A failure address ends the card page just as a paid one does; it is the `paid` field in
      // the reply that sends the user home.
      page?.navigate('https://pay.example/return?status=Failure');
    });
    advance(3000);
    await answer({ response: { code: 200, data: { paid: false } } });
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN);
  });

  it.each([
    ['{"status":"failure"}', RouteNames.MAIN],
    ['{"status":"paid","amount":50}', RouteNames.MAIN],
    ['not json', RouteNames.SEVEN_ROOM_PAYMENT],
    ['{"status":"pending"}', RouteNames.SEVEN_ROOM_PAYMENT],
  ])('a page message %s leads to %s, without verification', async (message, route) => {
    const { nav } = await open();
    const page = await onCardPage();
    // Paid and failure messages both go home directly, while pending and non-JSON ones are
    // ignored; polling starts from an address change alone.
    act(() => page?.post(message));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(verify).not.toHaveBeenCalled();
  });

  it.each([
    ['the order fails', { error: { code: 409, message: 'Already paid' } }, 'Already paid'],
    [
      'the card page is not a secure address',
      { response: { code: 200, data: { redirectUrl: 'http://pay.example/x', transactionId: 't' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'the card page is a script',
      { response: { code: 200, data: { redirectUrl: 'javascript:alert(1)', transactionId: 't' } } },
      'Something went wrong. Please try again.',
    ],
  ])('shows "Error!" when %s; Close leads home', async (_case, result, text) => {
    // Replaces the default order reply before the screen opens. Both bad addresses come with a
    // transaction id, so the address alone causes the error.
    payment.mockResolvedValue(result);
    const { nav } = await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(webViewTestControl.current()).toBeUndefined();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });
});
