import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { renderScreen } from '../../../../test/renderScreen';
import { sent, setUpStandIn } from '../../../../test/standIn';
import GenerateOtp from '../GenerateOtp';
import SetPhonePin from '../SetPhonePin';
import ForgotPin from './index';

// The tracking helper is replaced by a resolved promise, so signing in does not depend on it.
jest.mock('../../../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

const standIn = setUpStandIn();
const open = () =>
  renderScreen(RouteNames.FORGOT_PIN, ForgotPin, {
    screens: { [RouteNames.GENERATE_OTP]: GenerateOtp, [RouteNames.SET_PHONE_PIN]: SetPhonePin },
  });
const submit = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-pin-email'), email);
  fireEvent.press(screen.getByTestId('forgot-pin-submit'));
};

it.each([
  ['blanks only', '   ', 'Required'],
  ['no dot in the domain', 'lina@example', 'Please enter valid email'],
])('%s is marked and nothing is sent', async (_name, email, message) => {
  await open();
  submit(email);
  expect(await screen.findByText(message)).toBeTruthy();
  // Rendering may cause requests of its own, so the check is for this one path instead of an empty
  // list.
  expect(sent(standIn)).not.toContain('POST /api/v1/users/forgot-pin');
});

it('an unknown e-mail shows the server message', async () => {
  await open();
  submit('nobody@example.com');
  expect(await screen.findByTestId('forgot-pin-error-message')).toHaveTextContent(
    'No account found with this email',
  );
  expect(screen.getByTestId('forgot-pin-screen')).toBeTruthy();
});

it('an answer that is not code 200 does not move on and says why', async () => {
  // The queued answer is an HTTP 200 with code 400, which the screen must not take for a sent
  // code.
  standIn.nextAnswers.push({
    method: 'POST',
    pathPrefix: '/api/v1/users/forgot-pin',
    status: 200,
    body: { code: 400, message: 'Try later' },
  });
  const { store } = await open();
  submit('lina@example.com');
  // Waits until the answer is in the store; checked earlier, the missing code screen would prove
  // nothing.
  await waitFor(() => expect(store.getState().forgotPin.data).toBeTruthy());
  expect(screen.queryByTestId('otp-screen')).toBeNull();
  expect(screen.getByTestId('forgot-pin-error-message')).toHaveTextContent('Try later');
});

it('the code and a new PIN sign the member in with the trimmed e-mail throughout', async () => {
  await open();
  submit('  lina@example.com  ');
  await screen.findByTestId('otp-screen');
  expect(standIn.requests.find((r) => r.path === '/api/v1/users/forgot-pin')?.body).toEqual({
    email: 'lina@example.com',
  });
  // The fourth digit starts the check by itself, so there is no button to press here.
  fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
  await screen.findByTestId('set-pin-screen');
  // The address arrives without its blanks, carried over by the route parameters, and the code is
  // sent as the number 1234.
  expect(standIn.requests.find((r) => r.path === '/api/v1/users/verify-otp')?.body).toEqual({
    email: 'lina@example.com',
    otp: 1234,
  });
  fireEvent.changeText(screen.getByTestId('set-pin-code'), '8642');
  fireEvent.press(screen.getByTestId('set-pin-submit'));
  expect(await screen.findByText('MainPage:null')).toBeTruthy();
  expect(standIn.session.memberByEmail('lina@example.com')?.pin).toBe('8642');
  // resetting a PIN is no sign-up
  expect(analyticsTestControl.events().map((e) => e.name)).not.toContain('sign_up');
});
