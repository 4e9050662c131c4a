import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../../../test/renderScreen';
import { GUEST_PROFILE, signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { navigationRef } from '../../../navigation/navigationRef';
import { RouteNames } from '../../../navigation/routeNames';
import { setSecureItem } from '../../../storage';
import { setGuestUser } from '../../../store/user/actions';
import type { RootStackParamList } from '../../../types';
import GenerateOtp from '../../auth/GenerateOtp';
import Profile from '.';

const standIn = setUpStandIn();
/**
 * Bodies of the e-mail and phone change requests, in recorded order. One trailing slash is
 * dropped, so "/api/v1/profileActivity/" and the same path without it both count.
 */
const changes = () =>
  standIn.requests.filter((r) => r.path.replace(/\/$/, '') === '/api/v1/profileActivity').map((r) => r.body);
/**
 * Bodies of the birth date saves; the method is checked too, so other calls to the same path are
 * left out.
 */
const birthDates = () =>
  standIn.requests.filter((r) => r.method === 'PUT' && r.path === '/api/v1/users/update').map((r) => r.body);
/**
 * A function, so that each call reads the member as the server holds it at that moment.
 */
const member = () => standIn.session.members[0];

/**
 * Signs in before mounting, since the screen needs the session when it starts. changesToMember
 * overrides fields of the test member, and GenerateOtp is registered as a real screen so that the
 * code step can be played through.
 */
async function open(params?: RootStackParamList[typeof RouteNames.VIEW_PROFILE], changesToMember = {}) {
  await signInMember(standIn, changesToMember);
  const mounted = await renderScreen(RouteNames.VIEW_PROFILE, Profile, {
    params,
    screens: { [RouteNames.GENERATE_OTP]: GenerateOtp },
    withSettings: true,
  });
  // Without this wait a test could start editing before the member's data has reached the fields.
  await waitFor(() => expect(screen.getByTestId('profile-email').props.value).toBe(member().email));
  return mounted;
}

const field = (id: string) => screen.getByTestId(id);

describe('Profile: e-mail and mobile', () => {
  it('an e-mail with blanks around it is sent trimmed; the code confirms it and Continue returns here', async () => {
    const { routes } = await open();
    fireEvent.press(screen.getByLabelText('Edit email address'));
    fireEvent.changeText(field('profile-email'), '  lina.new@example.com  ');
    fireEvent.press(screen.getByText('update'));
    await waitFor(() => expect(routes()).toEqual([RouteNames.VIEW_PROFILE, RouteNames.GENERATE_OTP]));
    // The blanks on both sides are gone, and the body carries the e-mail alone, with no phone or
    // calling code.
    expect(changes()).toEqual([{ email: 'lina.new@example.com' }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      updateUserData: 'email',
      fromProfileScreen: true,
    });

    // Typing the four digits is enough to send the code; no button is pressed for it. The wrong
    // code comes first, and its error modal is closed before the right one is typed.
    fireEvent.changeText(await screen.findByTestId('otp-code'), '9999');
    expect(await screen.findByTestId('otp-error-message')).toHaveTextContent('Invalid OTP');
    fireEvent.press(screen.getByTestId('otp-error-modal-button'));
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    fireEvent.press(await screen.findByTestId('otp-success-modal-button'));
    await waitFor(() => expect(routes()).toEqual([RouteNames.VIEW_PROFILE]));
    // The field shows the new address without the profile being mounted again by the test.
    await waitFor(() => expect(field('profile-email').props.value).toBe('lina.new@example.com'));
  });

  it.each([
    ['an address the check refuses', 'not-an-email'],
    ['blanks only', '   '],
  ])('%s: "Please enter valid email" under the field, the text kept, nothing sent', async (_name, typed) => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit email address'));
    fireEvent.changeText(field('profile-email'), typed);
    fireEvent.press(screen.getByText('update'));
    expect(await screen.findByText('Please enter valid email')).toBeTruthy();
    // The refused text stays as typed, blanks included, so the user can correct it instead of
    // starting over.
    expect(field('profile-email').props.value).toBe(typed);
    // The field is locked again after the refusal, which is why the edit button has to be pressed
    // once more below.
    expect(field('profile-email').props.editable).toBe(false);
    expect(changes()).toEqual([]);
    // focusing the field again clears the message
    fireEvent.press(screen.getByLabelText('Edit email address'));
    fireEvent(field('profile-email'), 'focus');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it('letters in the number are marked but still sent; the refusal opens "Error!" and keeps the text', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit mobile number'));
    fireEvent.changeText(field('profile-mobile'), '55ab12');
    expect(screen.getByText('Characters are not allowed')).toBeTruthy();
    expect(field('profile-mobile').props.maxLength).toBe(12);
    fireEvent.press(screen.getByText('update'));
    // The warning under the field does not stop the request. The number goes out as typed, with
    // the calling code in a field of its own.
    await waitFor(() => expect(changes()).toEqual([{ phone: '55ab12', countryCode: '+974' }]));
    const modal = await screen.findByTestId('profile-error');
    expect(within(modal).getByText('Please enter a valid phone number')).toBeTruthy();
    expect(field('profile-mobile').props.value).toBe('55ab12');
    expect(field('profile-mobile').props.editable).toBe(false);
  });

  // All three answers arrive with status 200, so only the body can show that the change failed:
  // markup in place of JSON, JSON cut short, and a code that is the text "201" and not a number.
  it.each([
    ['an HTML page', { raw: '<!doctype html><p>Bad gateway</p>', contentType: 'text/html' }],
    ['cut-off JSON', { raw: '{"code":201,"mess' }],
    ['a code in text', { body: { code: '201', message: 'Sent' } }],
  ])('%s for the change: the general text, the typed address kept, no code screen', async (_name, answer) => {
    const { routes, store } = await open();
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/profileActivity/',
      status: 200,
      ...answer,
    });
    fireEvent.press(screen.getByLabelText('Edit email address'));
    fireEvent.changeText(field('profile-email'), 'lina.new@example.com');
    fireEvent.press(screen.getByText('update'));
    const modal = await screen.findByTestId('profile-error');
    expect(within(modal).getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(field('profile-email').props.value).toBe('lina.new@example.com');
    expect(routes()).toEqual([RouteNames.VIEW_PROFILE]);
    // Loading has ended and no data was kept, so the screen is ready for another try.
    expect(store.getState().updateEmailPhoneReducer).toMatchObject({ isLoading: false, data: null });
  });

  it("a number another member holds is refused with the server's message", async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Edit mobile number'));
    fireEvent.changeText(field('profile-mobile'), '55567890');
    fireEvent.press(screen.getByText('update'));
    expect(await screen.findByText('This phone number is already in use')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.VIEW_PROFILE);
  });

  it('a stored calling code no country has is shown without a flag and sent unchanged', async () => {
    await open(undefined, { countryCode: '+999' });
    expect(screen.getByTestId('profile-mobile-left')).toHaveProp('accessibilityLabel', 'Choose, now +999');
    fireEvent.press(screen.getByLabelText('Edit mobile number'));
    fireEvent.changeText(field('profile-mobile'), '55511111');
    fireEvent.press(screen.getByText('update'));
    // The unknown code is neither replaced by a default nor dropped from the request.
    await waitFor(() => expect(changes()).toEqual([{ phone: '55511111', countryCode: '+999' }]));
  });
});

describe('Profile: birth date', () => {
  // Picks the first of the month, which is never later than today, so the picker's upper limit
  // cannot block it on whatever day the test runs. Should the grid hold two days labelled 1, index
  // 0 takes the earlier one.
  const pickFirstOfMonth = () => {
    const picker = screen.getByTestId('profile-dob-picker');
    fireEvent.press(within(picker).getAllByLabelText('1')[0]);
    fireEvent.press(screen.getByTestId('profile-dob-picker-confirm'));
  };

  it('from the birthday prompt the picker shows at once; cancelling it closes the editor', async () => {
    await open({ fromBirthdayPopUp: true });
    expect(screen.getByTestId('profile-dob-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-dob-picker-cancel'));
    // Save belongs to the open editor. Its absence, together with the Add button being back, shows
    // that cancelling closed the editor as well as the picker.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByLabelText('Add date of birth')).toBeTruthy();
  });

  it('a saved date shows the success modal, leads home, and the profile then shows it without a pencil', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add date of birth'));
    fireEvent.press(screen.getByLabelText('Choose date of birth'));
    pickFirstOfMonth();
    const first = dayjs().startOf('month');
    // Confirming only fills the field; the request goes out later, with Save.
    expect(field('profile-dob').props.value).toBe(first.format('DD-MM-YYYY'));
    fireEvent.press(screen.getByText('Save'));
    expect(
      await screen.findByText('Congratulations! Your Date Of Birth has been successfully added.'),
    ).toBeTruthy();
    // The field shows the day first, the request the year first: 1 March 2027 is 01-03-2027 on
    // screen and 2027-03-01 in the body.
    expect(birthDates()).toEqual([{ dob: first.format('YYYY-MM-DD') }]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // OK opened the main screen on top of the profile, so going back returns to it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(field('profile-dob').props.value).toBe(first.format('DD-MM-YYYY')));
    // With a date stored, neither button is offered any more, so the date can be added here but
    // not changed.
    expect(screen.queryByLabelText('Add date of birth')).toBeNull();
    expect(screen.queryByLabelText('Choose date of birth')).toBeNull();
  });

  it('a refused save opens the error modal and keeps the editor open with the date', async () => {
    await open();
    // Takes the place of the server's own answer to the save, so the refusal comes however the
    // member's record looks.
    standIn.nextAnswers.push({
      method: 'PUT',
      pathPrefix: '/api/v1/users/update',
      status: 400,
      body: { code: 400, message: 'Your date of birth has already been added' },
    });
    fireEvent.press(screen.getByLabelText('Add date of birth'));
    fireEvent.press(screen.getByLabelText('Choose date of birth'));
    pickFirstOfMonth();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Your date of birth has already been added')).toBeTruthy();
    // Save is still there, so the user can try again without choosing the date anew.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(field('profile-dob').props.value).toBe(dayjs().startOf('month').format('DD-MM-YYYY'));
  });
});

describe('Profile: memberships and guests', () => {
  it('View shows a card per membership; Pay Now hands the fee, the balance and the id over', async () => {
    await open();
    // The cards are not rendered until View is pressed.
    expect(screen.queryByTestId('membership-cards')).toBeNull();
    fireEvent.press(await screen.findByText('View'));
    expect(screen.getByTestId('membership-pay-for-drive-1')).toHaveTextContent('Pay for\n123456');
    expect(screen.getByTestId('membership-plate-drive-paid')).toHaveTextContent('Car Plate Number : 654321');
    // Formatted in the machine's own time zone, as a fixed text would fail in some: 09:00 UTC on
    // 30 June is still 29 June at UTC-10.
    expect(screen.getByTestId('membership-expiry-drive-paid')).toHaveTextContent(
      `Expires on : ${dayjs('2027-06-30T09:00:00.000Z').format('DD MMM YYYY')}`,
    );
    expect(screen.queryByTestId('membership-pay-drive-paid')).toBeNull();
    // Once the cards are open the button is disabled, so it cannot be used to close them.
    expect(screen.getByTestId('profile-membership-view')).toBeDisabled();
    fireEvent.press(screen.getByText('Pay Now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_MODE));
    // The balance travels as text and the fee as a number. The url and the id belong to the card
    // whose Pay Now was pressed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      walletBalance: '1250.5',
      driveMembership: true,
      enteredAmt: 1500,
      url: `${standIn.paymentsUrl}pay/drive-1`,
      membership_id: 'drive-1',
    });
  });

  it('a guest gets the sign-up prompt, which leads to the quick tour', async () => {
    // No signInMember here: the stored token is the text "none", and setUp puts the guest profile
    // into the store.
    await setSecureItem(STORAGE_KEY.TOKEN, 'none');
    await renderScreen(RouteNames.VIEW_PROFILE, Profile, {
      withSettings: true,
      setUp: (store) => store.dispatch(setGuestUser(GUEST_PROFILE)),
    });
    expect(await screen.findByText('Enjoying the App ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.QUICK_TOUR));
  });
});
