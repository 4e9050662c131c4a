import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes } from '../../../store/actionTypes';
import type { ReservationRecord } from '../../../types';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { answered, setUpStandIn } from '../../../../test/standIn';
import PaymentSuccessfulScreen from '.';

const standIn = setUpStandIn();

/**
 * A record with its fee outstanding. Tests that set the status to confirmed keep the fee of 50,
 * which shows that a fee alone does not ask for payment.
 */
const pending: ReservationRecord = {
  reservation_id: 'rsv-7',
  reference_code: 'ORV00007',
  venue: 'Amber Terrace',
  date: '2027-01-04',
  time: '6:00 PM',
  guests: 2,
  first_name: 'Lina Haddad',
  reservation_type: 'outlet',
  status: 'pending',
  reservationfee: 50,
};

/**
 * The other settings are spread in first, so that only the survey switch changes.
 */
const withSetting = (value: boolean | undefined) => (store: TestStore) => {
  const data = { ...store.getState().settingsReducer.data, disableReservationQualtricksFeedback: value };
  store.dispatch({ type: ActionTypes.SETTINGS_SUCCESS, data });
};

const definitionsAsked = () =>
  standIn.requests.filter((r) => r.path.startsWith('/qualtrics/API/v3/survey-definitions/')).length;

describe('the reservation confirmation', () => {
  it('takes the outstanding payment, replacing itself with the pre-payment page', async () => {
    const { nav } = await renderScreen(RouteNames.PAYMENT_SUCCESS_SCREEN, PaymentSuccessfulScreen, {
      withSettings: true,
      params: { data: pending },
      below: [RouteNames.MAIN],
    });
    expect(await screen.findByText('Reservation Pending')).toBeTruthy();
    expect(screen.getByText(/The Payment failed due to technical error./)).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.SEVEN_ROOM_PAYMENT));
    // The payment page is given just the fee and the reservation id, not the whole record.
    expect(nav.getCurrentRoute()?.params).toEqual({ data: { reservationfee: 50, reservation_id: 'rsv-7' } });
    // The confirmation is gone from the stack, so going back from the payment leads to the main
    // route and not to an outdated pending message.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      RouteNames.MAIN,
      RouteNames.SEVEN_ROOM_PAYMENT,
    ]);
  });

  it('leads home when nothing is due', async () => {
    const { nav } = await renderScreen(RouteNames.PAYMENT_SUCCESS_SCREEN, PaymentSuccessfulScreen, {
      withSettings: true,
      params: { data: { ...pending, status: 'confirmed' } },
      below: [RouteNames.MAIN],
    });
    fireEvent.press(await screen.findByText('Explore More'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  // The survey needs showSurvey to be true and the switch to be explicitly false: an undefined
  // switch hides it just as true does.
  it.each([
    [true, false, true],
    [true, true, false],
    [true, undefined, false],
    [undefined, false, false],
  ])('with showSurvey %p and the switch %p offers the survey: %p', async (showSurvey, off, offered) => {
    await renderScreen(RouteNames.PAYMENT_SUCCESS_SCREEN, PaymentSuccessfulScreen, {
      withSettings: true,
      params: { data: { ...pending, status: 'confirmed' }, showSurvey },
      setUp: withSetting(off),
    });
    expect(await screen.findByText('Reservation Confirmed')).toBeTruthy();
    // the questions are asked for whether or not the form shows
    await waitFor(() => expect(definitionsAsked()).toBe(1));
    if (offered) expect(await screen.findByText('How was booking your table?')).toBeTruthy();
    // The check for a missing form comes after the answers, since before them the form would be
    // absent in the offered case too.
    await answered(standIn);
    expect(screen.queryByTestId('confirmation-survey') !== null).toBe(offered);
  });
});
