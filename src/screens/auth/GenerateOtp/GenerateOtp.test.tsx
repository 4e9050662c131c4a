import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_OTP } from '../../../../server/routes/users';
import { post } from '../../../api/client';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { navigationRef } from '../../../navigation/navigationRef';
import { RouteNames } from '../../../navigation/routeNames';
import { setItem } from '../../../storage';
import { renderScreen } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import GenerateOtp from './index';

const standIn = setUpStandIn();
/**
 * The profile code checks in the order they were sent, kept apart from resends and other requests.
 */
const checks = () => standIn.requests.filter((r) => r.path === '/api/v1/profileActivity/verify-otp');

// A signed-in member who asked to change the phone number on the profile screen.
async function openForPhoneChange() {
  const { token } = standIn.session.issue('u-member-1');
  await setItem(STORAGE_KEY.TOKEN, token);
  // Asks for the change first, so that there is one for the code to confirm. The token is stored
  // before this call, which is given none of its own.
  await post(standIn.url, 'api/v1/profileActivity', { phone: '55577777', countryCode: '+974' });
  await renderScreen(RouteNames.GENERATE_OTP, GenerateOtp, {
    params: { updateUserData: 'phone', fromProfileScreen: true },
  });
}

it('profile mode: a refused code stays closed across a resend, the right one confirms the change', async () => {
  await openForPhoneChange();
  expect(screen.getByTestId('otp-subtitle')).toHaveTextContent('Enter the 4 digit OTP sent to your phone');

  // A wrong code leaves a failure in the check slice, which the resend below does not replace.
  fireEvent.changeText(screen.getByTestId('otp-code'), '9999');
  expect(await screen.findByTestId('otp-error-message')).toHaveTextContent('Invalid OTP');
  fireEvent.press(screen.getByTestId('otp-error-modal-button'));
  fireEvent.press(screen.getByTestId('otp-resend'));
  await waitFor(() =>
    expect(standIn.requests.some((r) => r.path === '/api/v1/profileActivity/resend-otp')).toBe(true),
  );
  // Lets the resend answer reach the screen before the message is looked for; a closed failure
  // that came back would appear at this point.
  await act(async () => {});
  expect(screen.queryByTestId('otp-error-message')).toBeNull();

  fireEvent.changeText(screen.getByTestId('otp-code'), String(PROFILE_OTP));
  expect(
    await screen.findByText('Congratulations! Your phone number has been successfully updated.'),
  ).toBeTruthy();
  // Two checks and no more: neither closing the message nor the resend sent a code again, and both
  // codes went out as numbers.
  expect(checks().map((r) => r.body)).toEqual([{ phoneOtp: 9999 }, { phoneOtp: PROFILE_OTP }]);
  // The button goes to the profile without parameters, hence the null.
  fireEvent.press(screen.getByTestId('otp-success-modal-button'));
  expect(await screen.findByText('Profile:null')).toBeTruthy();
});

it('profile e-mail mode: the code goes out as emailOtp, and the confirmation names the e-mail', async () => {
  const { token } = standIn.session.issue('u-member-1');
  await setItem(STORAGE_KEY.TOKEN, token);
  await post(standIn.url, 'api/v1/profileActivity', { email: 'lina.new@example.com' });
  await renderScreen(RouteNames.GENERATE_OTP, GenerateOtp, {
    params: { updateUserData: 'email', fromProfileScreen: true },
  });
  expect(screen.getByTestId('otp-subtitle')).toHaveTextContent('Enter the 4 digit OTP sent to your email');
  fireEvent.changeText(screen.getByTestId('otp-code'), String(PROFILE_OTP));
  expect(await screen.findByText('Congratulations! Your email has been successfully updated.')).toBeTruthy();
  // The same code travels under another key here, chosen by updateUserData.
  expect(checks().map((r) => r.body)).toEqual([{ emailOtp: PROFILE_OTP }]);
});

it('a correct code replaces this screen, also when another one was opened above it meanwhile', async () => {
  // A real sign-up gives the user id that the code screen receives in its parameters.
  const answer = (await post(standIn.url, 'api/v1/users/app-signup?deviceId=d1', {
    name: 'Sara Noor',
    email: 'sara@example.com',
    phone: '55598765',
    countryCode: '974',
    captchaKey: '',
    captchaValue: '',
  })) as { data: { userId: string } };
  // Just a delay of 300 ms is queued, to keep the check running long enough for another screen to
  // be opened.
  standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/users/verify-otp', delayMs: 300 });
  const { routes } = await renderScreen(RouteNames.GENERATE_OTP, GenerateOtp, {
    params: { email: 'sara@example.com', userId: answer.data.userId, name: 'Sara Noor', phone: '55598765' },
  });
  fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
  // e.g. a notification pressed while the check runs
  await act(async () => {
    navigationRef.navigate(RouteNames.EVENT_DETAIL, { id: 'e1' });
  });
  // The new-PIN screen has taken the place of the code screen, while the event opened later is
  // still on top. A plain replace of the focused screen would have removed the event instead.
  await waitFor(() => expect(routes()).toEqual([RouteNames.SET_PHONE_PIN, RouteNames.EVENT_DETAIL]));
});
