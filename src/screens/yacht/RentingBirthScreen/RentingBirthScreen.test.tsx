/*
 * Mounts the berth step, answers its registration POST with a chosen status and body, and checks
 * what the user then sees. One helper does the shared work, from signing in to waiting until the
 * request has settled, and the tests look at the texts on show and the current route afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import RentingBirthScreen from '.';

const standIn = setUpStandIn();
const THANKS = /^Thank you for your interest in Brindor Yacht Club\./;
/**
 * A function rather than a fixed list, so each retry of waitFor filters the requests recorded by
 * then.
 */
const applications = () => standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/yacht');

async function registerAnswered(status: number, body: object) {
  await signInMember(standIn);
  // Queued before the screen opens, so the answer is in place when Register sends its POST.
  standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/yacht', status, body });
  const result = await renderScreen(RouteNames.RENTING_BIRTH, RentingBirthScreen, {
    params: { formData: { name: 'Lina Haddad', additionalFacility: [] } },
    below: [RouteNames.MAIN, RouteNames.ADDITIONAL_SERVICES],
    withSettings: true,
  });
  await screen.findByTestId('renting-berth-screen');
  // The box comes first because Register stays disabled until it is ticked.
  fireEvent.press(screen.getByTestId('renting-berth-conditions'));
  fireEvent.press(screen.getByTestId('renting-berth-register'));
  // The order of the waits matters: before the POST is recorded, isLoading may still be false from
  // the idle state, and the next wait would pass too early.
  await waitFor(() => expect(applications()).toHaveLength(1));
  await waitFor(() => expect(result.store.getState().berthingApplicationReducer.isLoading).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return result;
}

const RECEIVED = 'Your berthing application has been received';

describe('the berth step', () => {
  it('thanks on code 201, and OK opens my bookings with the survey', async () => {
    const { nav } = await registerAnswered(201, {
      code: 201,
      message: RECEIVED,
      data: { _id: 'berth-new-1', status: 'processing' },
    });
    expect(await screen.findByText(THANKS)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_BOOKINGS));
    expect(nav.getCurrentRoute()?.params).toEqual({ showSurvey: true });
  });

  // The columns are the HTTP status and the code in the body. The thanks depend on the body's
  // code, so status 201 with code 200 does not open them.
  it.each([
    [200, 200],
    [200, 202],
    [201, 200],
  ])('an answer %i with code %i opens neither the thanks nor the error', async (status, code) => {
    const body = { code, message: RECEIVED, data: { _id: 'berth-new-1' } };
    const { nav } = await registerAnswered(status, body);
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.RENTING_BIRTH);
  });

  it('a refusal shows its message; the form stays and may be sent again', async () => {
    await registerAnswered(400, { code: 400, message: 'visitDate is missing' });
    expect(await screen.findByText('visitDate is missing')).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('visitDate is missing')).toBeNull());
    expect(screen.getByTestId('renting-berth-register')).not.toBeDisabled();
  });
});
