/*
 * Plays codes into a controlled camera and checks where each read leads: back to the gift screen
 * with an account, or to the error modal. A test server records the requests, so a case can prove
 * that a look-up was sent or that none was. Signing in comes before rendering in each test,
 * through open(). The re-arm case swaps in fake timers to measure the pause between reads to the
 * millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { qrScannerTestControl } from '../../../platform/qrScanner';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import ScanQRCode, { REARM_MS } from '.';

const standIn = setUpStandIn();
/**
 * Counts just the look-up path, so requests made for other reasons, such as signing in, do not
 * upset the assertions.
 */
const lookUps = () => standIn.requests.filter((r) => r.path === '/api/v1/users/qrScan');

async function open() {
  await signInMember(standIn);
  // The gift screen lies beneath the scanner, as it does when a member opens the scanner from
  // there.
  const result = await renderScreen(RouteNames.SCAN_QR_CODE, ScanQRCode, {
    withSettings: true,
    below: [RouteNames.MAIN, RouteNames.GIFT_MY_FRIEND],
  });
  await screen.findByTestId('scan-qr-screen');
  return result;
}

const read = (text: string) => act(() => void qrScannerTestControl.read(text));
/** Whether the camera took the code. */
function taken(text: string): boolean {
  // The result is carried out through a variable because act() does not hand back what its
  // callback computed.
  let took = false;
  act(() => {
    took = qrScannerTestControl.read(text);
  });
  return took;
}

describe('ScanQRCode', () => {
  it("an account's code goes back to the gift screen with that account, the slice emptied", async () => {
    const { nav, store } = await open();
    read(JSON.stringify({ data: 'ORVELLA-WALLET-u-member-2' }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GIFT_MY_FRIEND));
    expect(lookUps().map((r) => r.body)).toEqual([{ qr: 'ORVELLA-WALLET-u-member-2' }]);
    expect(nav.getCurrentRoute()?.params).toEqual({
      scannedResponse: expect.objectContaining({ _id: 'u-member-2', name: 'Omar Saleh', phone: '55567890' }),
    });
    // The null fields show that the screen reset the slice after navigating; a response left there
    // would send the member away again on the next visit.
    expect(store.getState().scanQRCodeReducer).toEqual({ response: null, error: null, isLoading: null });
  });

  it.each(['undefined', 'hello'])(
    'the code %p opens the error modal without a request; "Close" returns to the gift screen',
    async (text) => {
      const { nav } = await open();
      read(text);
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(screen.getByText('Error!')).toBeTruthy();
      // An absence proves something only after a wait, since a request still on its way would
      // otherwise go unnoticed.
      await answered(standIn);
      expect(lookUps()).toEqual([]);
      fireEvent.press(screen.getByTestId('scan-qr-error-button'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GIFT_MY_FRIEND));
      // Closing the modal passes no params, so the gift screen does not receive an account.
      expect(nav.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  it('an unknown account shows the same modal, and the slice is emptied', async () => {
    const { store } = await open();
    read(JSON.stringify({ data: 'nobody' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(lookUps()).toHaveLength(1);
    expect(store.getState().scanQRCodeReducer).toEqual({ response: null, error: null, isLoading: null });
  });

  it('the camera takes the next code 2000 ms after a read, not sooner', async () => {
    await open();
    // Fake timers start after open(), whose waiting runs on real ones. nextTick and setImmediate
    // stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      expect(taken('not json')).toBe(true);
      expect(taken('not json')).toBe(false);
      // 1999 ms after the first read the camera still refuses, and one more makes 2000. The
      // refused reads in between do not restart the pause.
      act(() => void jest.advanceTimersByTime(REARM_MS - 1));
      expect(taken('not json')).toBe(false);
      act(() => void jest.advanceTimersByTime(1));
      expect(taken('not json')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('back while the error modal shows only closes it', async () => {
    const { nav } = await open();
    read('nope');
    await screen.findByText('Something went wrong. Please try again.');
    act(() => void backHandlerTestControl.pressBack());
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull());
    // The route is unchanged, so the press was used up by the modal and did not also leave the
    // scanner.
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.SCAN_QR_CODE);
  });
});
