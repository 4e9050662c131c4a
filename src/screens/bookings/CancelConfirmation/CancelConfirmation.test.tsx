/*
 * Mounts the cancellation page above two other routes, with a finished cancellation already in the
 * store. It checks the refund text, then leaves by the button and by the back press, looking each
 * time at the route reached and at the cancellation's slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { ActionTypes } from '../../../store/actionTypes';
import CancelConfirmation from '.';

/**
 * MY_BOOKINGS lies directly under the page, so a back press lands there, while Home has to reach
 * MAIN further down.
 */
async function open() {
  const result = await renderScreen(RouteNames.CANCEL_CONFIRMATION, CancelConfirmation, {
    params: { amount: 650 },
    below: [RouteNames.MAIN, RouteNames.MY_BOOKINGS],
    // the answer of the cancellation that led here
    setUp: (s) => s.dispatch({ type: ActionTypes.CANCEL_BOOKING_SUCCESS, response: { code: 200 } }),
  });
  await screen.findByTestId('cancel-confirmation');
  return result;
}

describe('CancelConfirmation', () => {
  it('confirms the refund of the amount', async () => {
    await open();
    expect(screen.getByText('Tidewell Ride Cancelled')).toBeTruthy();
    // The page builds the sentence as one template string, so children is a single string and the
    // line breaks are compared too.
    expect(screen.getByTestId('cancel-confirmation-text').props.children).toBe(
      'Your ticket have been successfully\ncancelled! A Refund worth QAR 650 will\nbe credited to your wallet.',
    );
  });

  const leaves: [string, string, () => void][] = [
    ['Home', RouteNames.MAIN, () => fireEvent.press(screen.getByText('Home'))],
    ['the back button', RouteNames.MY_BOOKINGS, () => act(() => void backHandlerTestControl.pressBack())],
  ];
  it.each(leaves)(
    'left by %s it lands on %s with the cancellation back to its start',
    async (_how, route, leave) => {
      const { nav, store } = await open();
      // Shows the slice is filled before leaving; without this the final check could pass with no
      // reset at all.
      expect(store.getState().cancelBookingReducer.data).toEqual({ code: 200 });
      leave();
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
      expect(store.getState().cancelBookingReducer).toEqual({ isLoading: false, data: null, error: null });
    },
  );
});
