import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { permissionsTestControl } from '../../../platform/permissions';
import { fetchUser } from '../../../store/user/actions';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import GiftMyFriend from '.';

const standIn = setUpStandIn();
/**
 * The account behind `gift-suggestion-1`. Its `_id` is what the payment page has to receive once
 * that card is picked.
 */
const FRIEND_B = { _id: 'u-friend-4', name: 'Yusuf Karim', email: 'yusuf@example.com' };

/**
 * Matches the path exactly. Comparing the whole result with a list catches a surplus request as
 * well as a missing one.
 */
const sent = (path: string) => standIn.requests.filter((r) => r.path === path);
const events = (name: string) => analyticsTestControl.events().filter((e) => e.name === name);
const field = (id: string) => screen.getByTestId(`gift-${id}`);
const control = (name: string, body: unknown) =>
  fetch(`${standIn.url}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * `Toast.show` is replaced by a function that does nothing, so a toast is checked by its arguments
 * and the number of calls, not by drawn text.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  // Both controls live in their modules and outlast a test; without this, a check such as one
  // `payment_failure` event would also count events of earlier tests.
  analyticsTestControl.clear();
  permissionsTestControl.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * `changes` are laid over the seeded member, for example `{ walletBalance: 20 }` for the
 * low-balance case. Signing in comes first because `fetchUser` is dispatched during rendering and
 * needs the stored tokens.
 */
async function open(
  changes: Record<string, unknown> = {},
  below = [RouteNames.MAIN, RouteNames.MENU_SCREEN],
) {
  await signInMember(standIn, changes);
  let store: TestStore | undefined;
  const result = await renderScreen(RouteNames.GIFT_MY_FRIEND, GiftMyFriend, {
    withSettings: true,
    below,
    // Keeps hold of the store so that the wait below can read the profile from it.
    setUp: (s) => {
      store = s;
      s.dispatch(fetchUser());
    },
  });
  // Without this wait a test could press buttons while the member, and so the balance, is still
  // unknown.
  await waitFor(() => expect(store?.getState().profile.user).toBeTruthy());
  await screen.findByTestId('gift-screen');
  return result;
}

/** Types a number into the mobile field and leaves it, which looks the number up. */
async function typeNumber(phone: string) {
  // All three events matter: `changeText` alone fills the field but starts no look-up, which other
  // tests use to enter a number quietly.
  fireEvent(field('mobile'), 'focus');
  fireEvent.changeText(field('mobile'), phone);
  fireEvent(field('mobile'), 'blur');
  await answered(standIn);
}

/**
 * `getByText` throws when the text is missing or appears more than once, so this also proves that
 * the message is shown just once.
 */
const shownError = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('GiftMyFriend: gift credit', () => {
  // The same number belongs to two accounts, so the payment must follow the card that was pressed
  // and not the first result.
  it('two accounts for a number: the second one picked is the one paid', async () => {
    const { nav } = await open();
    // The balance is drawn grouped and without its fraction, while the payment page is later
    // handed the full '1250.5'.
    expect(field('balance')).toHaveTextContent('1,250 QAR');
    expect(screen.queryByTestId('gift-low-balance')).toBeNull();

    await typeNumber('55607788');
    // Only the bare number is looked up, without a calling code; that is why accounts with
    // different codes can come back for it.
    expect(sent('/api/v1/users/check_user_exists').map((r) => r.body)).toEqual([{ phone: '55607788' }]);
    expect(await screen.findByText("Confirm Friend's Details")).toBeTruthy();
    expect(screen.getByText('QA4821')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-suggestion-1'));
    await waitFor(() => expect(screen.queryByTestId('gift-suggestions')).toBeNull());

    expect(field('name').props.value).toBe('Yusuf Karim');
    expect(field('email').props.value).toBe('yusuf@example.com');
    // The calling code comes from the picked account and replaces the +974 the form starts with.
    expect(field('mobile-code')).toHaveTextContent('+971');
    fireEvent.changeText(field('amount'), '1000');
    // Grouping is for display only: the field shows '1,000' and the route param below is '1000'.
    expect(field('amount').props.value).toBe('1,000');

    fireEvent.press(field('submit'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_MODE));
    // Compares the full set of params, so a further value slipping into the route would fail here.
    expect(nav.getCurrentRoute()?.params).toEqual({
      enteredAmt: '1000',
      walletBalance: '1250.5',
      userId: FRIEND_B._id,
      userName: FRIEND_B.name,
    });
  });

  it('shows every field message at once and sends nothing', async () => {
    await open();
    fireEvent.press(field('submit'));
    // The four are mobile, name, e-mail and amount: one submit checks every field instead of
    // stopping at the first gap.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    // Mobile and name are now acceptable, which leaves the e-mail without a domain and the zero
    // amount as the two refusals.
    fireEvent.changeText(field('mobile'), '55607788');
    fireEvent.changeText(field('name'), 'Nadia');
    fireEvent.changeText(field('email'), 'friend@');
    fireEvent.changeText(field('amount'), '0');
    fireEvent.press(field('submit'));
    shownError('Please enter valid email');
    shownError('Enter valid amount');
    // focusing a field empties its message alone
    fireEvent(field('amount'), 'focus');
    expect(screen.queryByText('Enter valid amount')).toBeNull();
    shownError('Please enter valid email');
    expect(sent('/api/v1/users/gift_invite')).toEqual([]);
  });

  // A minus is dropped while typing, so '-5' becomes a payable 5. Letters and exponents stay in
  // the field as typed and are refused on submit, even where JavaScript could read them as
  // numbers, as with '1e9' and 'Infinity'.
  it.each([
    ['-5', '5', null],
    ['abc', 'abc', 'Enter valid amount'],
    ['1e9', '1e9', 'Enter valid amount'],
    ['Infinity', 'Infinity', 'Enter valid amount'],
  ])('the amount typed as %p is kept as %p: %p', async (typed, kept, message) => {
    const { nav } = await open();
    // Picking an account fills the name and the e-mail, so the amount alone decides whether the
    // submit passes.
    await typeNumber('55607788');
    fireEvent.press(await screen.findByTestId('gift-suggestion-1'));
    await waitFor(() => expect(screen.queryByTestId('gift-suggestions')).toBeNull());
    fireEvent.changeText(field('amount'), typed);
    expect(field('amount').props.value).toBe(kept);
    fireEvent.press(field('submit'));
    if (message === null) {
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_MODE));
      expect(nav.getCurrentRoute()?.params).toMatchObject({ enteredAmt: kept });
    } else {
      shownError(message);
      expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GIFT_MY_FRIEND);
    }
  });

  it('a number without an account: the invite prompt, then the invite as the form shows it', async () => {
    await open();
    await typeNumber('55501234');
    await answered(standIn);
    fireEvent.changeText(field('email'), '  Friend@Example.COM ');
    fireEvent.changeText(field('name'), 'Samira');
    fireEvent.changeText(field('amount'), '300');
    fireEvent.press(field('submit'));
    expect(
      await screen.findByText("Samira doesn't have the app installed. Please invite them to enjoy the gift"),
    ).toBeTruthy();
    // Submitting only opens the prompt; the invite is sent by this press.
    fireEvent.press(screen.getByTestId('gift-invite-prompt-button'));

    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts.mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: 'Success',
      text2: 'Invite successfully sent to your friend.',
    });
    // The calling code goes out without its '+', and neither the name nor the amount is part of
    // the invite.
    expect(sent('/api/v1/users/gift_invite').map((r) => r.body)).toEqual([
      { phone: '55501234', countrycode: '974', email: 'friend@example.com' },
    ]);
    expect(field('mobile').props.value).toBe('');
    expect(field('name').props.value).toBe('');
  });

  it('a refused invite: the error toast, the form cleared', async () => {
    await open();
    await typeNumber('55501234');
    await answered(standIn);
    fireEvent.changeText(field('email'), 'friend@example.com');
    fireEvent.changeText(field('name'), 'Samira');
    fireEvent.changeText(field('amount'), '300');
    fireEvent.press(field('submit'));
    // Queuing the refusal after the submit is early enough, because no invite request leaves
    // before the prompt's button is pressed.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/users/gift_invite',
      status: 400,
      body: { code: 400, message: 'no' },
    });
    fireEvent.press(await screen.findByTestId('gift-invite-prompt-button'));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text2: 'There was a problem with your request. We were unable to send your invite.',
    });
    // The gift form is emptied on failure as on success, unlike the car form, which keeps its
    // values after a refusal.
    expect(field('name').props.value).toBe('');
  });

  // Guards against paying a stale account: one is picked for the first number, then the number
  // changes and its look-up fails.
  it('a failed look-up of a changed number never leads to the account found before', async () => {
    const { nav } = await open();
    await typeNumber('55607788');
    fireEvent.press(await screen.findByTestId('gift-suggestion-0'));
    await waitFor(() => expect(field('name').props.value).toBe('Nadia Karim'));

    // Queued after the first look-up has finished, so that the 500 meets the second one.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/users/check_user_exists',
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await typeNumber('55598765');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-error-button'));
    fireEvent.changeText(field('email'), 'someone@example.com');
    fireEvent.changeText(field('name'), 'Someone');
    fireEvent.changeText(field('amount'), '100');
    fireEvent.press(field('submit'));
    // The invite prompt proves that the earlier account was let go; had it been kept, this submit
    // would have led to the payment page.
    expect(await screen.findByTestId('gift-invite-prompt')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GIFT_MY_FRIEND);
  });

  it('leaving puts the calling code back to +974 with the form emptied', async () => {
    // nothing below: the screen stays drawn after its back, so what leaving left shows
    await open({}, []);
    await typeNumber('55607788');
    fireEvent.press(await screen.findByTestId('gift-suggestion-1'));
    // The second account is picked because its +971 differs from the default, which makes the
    // later return to +974 visible.
    await waitFor(() => expect(field('mobile-code')).toHaveTextContent('+971'));
    fireEvent.press(screen.getByTestId('gift-header-back'));
    await waitFor(() => expect(field('mobile-code')).toHaveTextContent('+974'));
    expect(field('mobile').props.value).toBe('');
    expect(field('name').props.value).toBe('');
  });

  it('a contact: its calling code and national number, then the look-up', async () => {
    const { nav } = await open();
    // Navigating to the route already on top hands it new params, as coming back from the contact
    // picker would. '+971 5560-7788' is split into the code +971 and the number 55607788.
    act(() => nav.navigate(RouteNames.GIFT_MY_FRIEND, { contact: '+971 5560-7788' }));
    await waitFor(() => expect(field('mobile').props.value).toBe('55607788'));
    expect(field('mobile-code')).toHaveTextContent('+971');
    expect(await screen.findByText("Confirm Friend's Details")).toBeTruthy();
    // The look-up runs although the field was never focused or left, and it runs once.
    expect(sent('/api/v1/users/check_user_exists').map((r) => r.body)).toEqual([{ phone: '55607788' }]);
  });

  it('a scanned account fills the form and is the one paid', async () => {
    const { nav } = await open();
    const scanned = {
      _id: 'u-member-2',
      name: 'Omar Saleh',
      phone: '55567890',
      email: 'omar@example.com',
      countryCode: '+974',
    };
    // The scanned account already has an id, so the test goes straight to the amount and submit
    // without choosing a suggestion.
    act(() => nav.navigate(RouteNames.GIFT_MY_FRIEND, { scannedResponse: scanned }));
    await waitFor(() => expect(field('name').props.value).toBe('Omar Saleh'));
    expect(field('mobile').props.value).toBe('55567890');
    expect(field('mobile-code')).toHaveTextContent('+974');
    fireEvent.changeText(field('amount'), '25');
    fireEvent.press(field('submit'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PAYMENT_MODE));
    expect(nav.getCurrentRoute()?.params).toMatchObject({ userId: 'u-member-2', enteredAmt: '25' });
  });
});

describe('GiftMyFriend: invite cars', () => {
  // The tab is pressed first because the plate field is drawn only there. The mobile field is
  // never blurred, so no look-up mixes with the invite.
  async function fillCar() {
    fireEvent.press(field('tab-cars'));
    fireEvent.changeText(field('mobile'), '55501234');
    fireEvent.changeText(field('name'), 'Driver');
    fireEvent.changeText(field('plate'), 'QA1234');
  }

  it('one confirmation, one debit of the fare', async () => {
    const { nav } = await open();
    await fillCar();
    // a refused character leaves the plate as it was
    fireEvent.changeText(field('plate'), 'QA-1234');
    // A refused character raises the message and keeps the old text; the next acceptable text,
    // 'QA12345', is taken over and clears the message.
    shownError('Characters are not allowed');
    expect(field('plate').props.value).toBe('QA1234');
    expect(field('plate').props.maxLength).toBe(12);
    fireEvent.changeText(field('plate'), 'QA12345');
    expect(screen.queryByText('Characters are not allowed')).toBeNull();

    fireEvent.press(field('submit'));
    expect(await screen.findByText('Confirm Registration')).toBeTruthy();
    expect(screen.getByText('Contact Number : 55501234')).toBeTruthy();
    expect(screen.getByText('Car Plate Number : QA12345')).toBeTruthy();
    expect(field('confirm-fare')).toHaveTextContent('50 QAR');
    // two quick presses, before the closing modal is drawn again
    const confirmButton = screen.getByTestId('gift-confirm-button');
    // Inside one `act` both presses reach the same drawn button before React renders again, so
    // closing the modal cannot be what stops the second one.
    act(() => {
      fireEvent.press(confirmButton);
      fireEvent.press(confirmButton);
    });
    // "Send Invite" while the invite is under way does nothing either
    fireEvent.press(field('submit'));

    expect(await screen.findByText('Invite sent successfully')).toBeTruthy();
    expect(
      screen.getByText(
        'You have successfully registered car plate QA12345 for automated entrance at the gates of Orvella Island',
      ),
    ).toBeTruthy();
    // Two confirmations and one more submit still give a single request. The key is `countryCode`
    // here, while the gift invite sends `countrycode`.
    expect(sent('/api/v1/users/invite_car').map((r) => r.body)).toEqual([
      { phone: '55501234', countryCode: '974', name: 'Driver', plateNo: 'QA12345' },
    ]);
    // The seeded 1250.5 less one fare of 50; a second debit would leave 1150.5.
    expect(standIn.session.member('u-member-1')?.walletBalance).toBe(1200.5);
    expect(events('payment_success')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ payment_mode: 'wallet', amount: 50, payment_for: 'Invite Car' }),
      }),
    ]);
    fireEvent.press(screen.getByTestId('gift-car-success-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('a refused invite: payment_failure, the error modal, the form kept', async () => {
    await open();
    await fillCar();
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/users/invite_car',
      status: 400,
      body: { code: 400, message: 'no' },
    });
    fireEvent.press(field('submit'));
    fireEvent.press(await screen.findByTestId('gift-confirm-button'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A refusal is reported once, and the balance two lines on is still the full 1250.5.
    expect(events('payment_failure')).toHaveLength(1);
    expect(field('plate').props.value).toBe('QA1234');
    expect(standIn.session.member('u-member-1')?.walletBalance).toBe(1250.5);
  });

  it('a balance below the fare: the low-balance modal leads to the top-up', async () => {
    const { nav } = await open({ walletBalance: 20 });
    // The warning stands on the screen from the start, since 20 is below the fare of 50; the modal
    // comes only with the submit.
    expect(await screen.findByTestId('gift-low-balance')).toBeTruthy();
    await fillCar();
    fireEvent.press(field('submit'));
    expect(await screen.findByText('Your wallet has low balance, Please continue to Top up.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-low-balance-modal-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_MONEY_SCREEN));
    // The flag travels to the top-up page along with the navigation.
    expect(nav.getCurrentRoute()?.params).toEqual({ giftAFriend: true });
    expect(sent('/api/v1/users/invite_car')).toEqual([]);
  });

  it('with the fare 0 the tab cannot be chosen', async () => {
    await control('settings', { invite_by_plate_no_fare: 0 });
    await open();
    expect(field('tab-cars')).toBeDisabled();
    // A press on a disabled tab must change nothing, which shows in the plate field staying
    // absent.
    fireEvent.press(field('tab-cars'));
    expect(screen.queryByTestId('gift-plate')).toBeNull();
  });
});

describe('GiftMyFriend: permissions', () => {
  it('the camera refused: the settings modal; granted: the scanner', async () => {
    const { nav } = await open();
    // The check answers 'denied' and the request that follows answers 'blocked', so the user ends
    // at the settings modal.
    permissionsTestControl.setCamera('denied', 'blocked');
    permissionsTestControl.setSettingsOpens(true);
    fireEvent.press(field('scan'));
    await answered(standIn);
    expect(await screen.findByText('Camera permission is required to use this feature!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-camera-permission-button'));
    await waitFor(() => expect(permissionsTestControl.calls()).toContain('openSettings'));
    expect(screen.queryByText('Camera permission is required to use this feature!')).toBeNull();

    permissionsTestControl.setCamera('granted');
    fireEvent.press(field('scan'));
    await answered(standIn);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.SCAN_QR_CODE));
  });

  it('the phone book: asked on the first press, opened on the next; refused: the modal', async () => {
    const { nav } = await open();
    permissionsTestControl.setContacts('undefined', 'authorized');
    fireEvent.press(field('phone-book'));
    await answered(standIn);
    // The order counts: the status is read first and asked for only because it was undecided. This
    // press ends there, even though the request was granted.
    expect(permissionsTestControl.calls()).toEqual(['checkContacts', 'requestContacts']);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GIFT_MY_FRIEND);
    fireEvent.press(field('phone-book'));
    await answered(standIn);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PHONE_CONTACTS));

    // Brings the gift screen back on top, so that the refusal is tried from the same place.
    act(() => nav.goBack());
    permissionsTestControl.setContacts('denied');
    fireEvent.press(field('phone-book'));
    await answered(standIn);
    expect(await screen.findByText('Contacts permission is required to use this feature!')).toBeTruthy();
  });
});
