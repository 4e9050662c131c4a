import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CAPTCHA_ANSWER } from '../../../../server/routes/auth';
import { post } from '../../../api/client';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { secureStoreTestControl } from '../../../platform/secureStore';
import { settle } from '../../../../test/consoleGuard';
import { countryRow } from '../../../../test/countryRow';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { answered, sent, setUpStandIn } from '../../../../test/standIn';
import GenerateOtp from '../GenerateOtp';
import SetPhonePin from '../SetPhonePin';
import SignupScreen from './index';

// Only the utils wrapper is replaced, with a promise so that callers can still chain on it. The
// platform analytics module stays real, and the sign_up event is read from there.
jest.mock('../../../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

const standIn = setUpStandIn();
/**
 * These routes show their real screens. Targets outside this map, such as the cart, appear as text
 * made of the route name and its params, which the tests look for.
 */
const SCREENS = { [RouteNames.GENERATE_OTP]: GenerateOtp, [RouteNames.SET_PHONE_PIN]: SetPhonePin };
// the form with its first challenge in
async function open(params?: { cartId?: string }) {
  const shown = await renderScreen(RouteNames.SIGNUP_SCREEN, SignupScreen, { params, screens: SCREENS });
  await answered(standIn);
  return shown;
}
/**
 * Changes the server only: a form that is already open learns of it when it next asks for a
 * challenge.
 */
const requireCaptcha = () => post(standIn.url, '__control/captcha', { required: true });
/**
 * Counts refused sign-ups as well, so an index into this list is the number of the attempt that
 * reached the server.
 */
const signups = () => standIn.requests.filter((r) => r.path === '/api/v1/users/app-signup');

/**
 * The default address has a blank on both sides, so the bodies expected below also prove that the
 * form trims it.
 */
function fillForm(email = ' sara@example.com ') {
  fireEvent.changeText(screen.getByTestId('signup-name'), 'Sara Noor');
  fireEvent.changeText(screen.getByTestId('signup-phone'), '55598765');
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
}

describe('the form', () => {
  it('Submit is blocked until the consent box is ticked, and again after a second tick', async () => {
    await open();
    const submit = () => screen.getByTestId('signup-submit');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signup-consent'));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('signup-consent'));
    expect(submit()).toBeDisabled();
    // each redraw reads the stored calling code again
    await settle();
  });

  it.each([
    ['an empty form', { name: '', phone: '', email: '' }, ['Required', 'Required', 'Required']],
    ['a domain without a dot', { name: 'S', phone: '1', email: 's@example' }, ['Please enter valid email']],
    ['an empty name', { name: '', phone: '1', email: 's@example.com' }, ['Required']],
    [
      'a name and phone of blanks',
      { name: '  ', phone: ' ', email: 's@example.com' },
      ['Required', 'Required'],
    ],
  ])('%s is marked and nothing is sent', async (_name, form, messages) => {
    await open();
    fireEvent.changeText(screen.getByTestId('signup-name'), form.name);
    fireEvent.changeText(screen.getByTestId('signup-phone'), form.phone);
    fireEvent.changeText(screen.getByTestId('signup-email'), form.email);
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    // Lets pending promises and effects run first; a request sent slightly late would otherwise
    // escape the check for none.
    await act(async () => {});
    // Matches come in the order of the tree, so the messages read name, phone, email. The pattern
    // is anchored to whole texts, and a message too many fails as well as one missing.
    expect(
      screen.queryAllByText(/^(Required|Please enter valid email)$/).map((n) => n.props.children),
    ).toEqual(messages);
    expect(signups()).toHaveLength(0);
  });

  it('without a captcha the request carries the default calling code, empty captcha fields and the device id in the query', async () => {
    await open();
    fillForm();
    fireEvent.press(screen.getByTestId('signup-consent'));
    // The device id and the stored calling code arrive asynchronously. Submitting before they are
    // in would send an empty device id, which the query check below rejects.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('otp-screen');
    const [request] = signups();
    // No country was picked, so 974 is the code the form read from storage. The captcha fields go
    // out as empty strings and are not left out.
    expect(request.body).toEqual({
      name: 'Sara Noor',
      email: 'sara@example.com',
      phone: '55598765',
      countryCode: '974',
      captchaKey: '',
      captchaValue: '',
    });
    expect(request.query).toMatch(/^\?deviceId=.+/);
  });

  it('Submit stays blocked while a sign-up request runs', async () => {
    // Holds the sign-up answer back for 300 ms, which leaves time for a second press while the
    // first request is still open.
    standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/users/app-signup', delayMs: 300 });
    await open();
    fillForm();
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByTestId('signup-submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('otp-screen');
    expect(signups()).toHaveLength(1);
  });

  it('a used e-mail shows the server message', async () => {
    await open();
    fillForm('lina@example.com');
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByTestId('signup-error-message')).toHaveTextContent(
      'This email is already registered',
    );
  });
});

describe('the calling code and the back step', () => {
  it('sends the calling code chosen in the phone field, also once the captcha block comes up after the choice', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signup-phone-code'));
    fireEvent.press(await countryRow('signup-phone-country', 'GB'));
    fillForm();
    fireEvent.press(screen.getByTestId('signup-consent'));
    // The pick reaches the form through storage, so the reads must finish before Submit or the old
    // code could be sent.
    await settle();
    // the server starts asking for a captcha: the first request is refused and a challenge shown
    await requireCaptcha();
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByTestId('signup-error-message')).toHaveTextContent(
      /Captcha verification failed/,
    );
    fireEvent.press(screen.getByTestId('signup-error-modal-button'));
    // Waiting is needed here: the refusal makes the form fetch a new challenge, and the answer
    // field exists only once that has arrived.
    fireEvent.changeText(await screen.findByTestId('signup-captcha-answer'), CAPTCHA_ANSWER);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('otp-screen');
    // The first 44 shows that the pick was used; the second shows that mounting the captcha's
    // answer field did not overwrite it in storage.
    expect(signups().map((r) => (r.body as { countryCode?: string }).countryCode)).toEqual(['44', '44']);
  });

  it('the back step goes back one screen and empties the sign-up slice', async () => {
    // A screen is placed beneath the form so that going back has somewhere to land.
    const { store, routes } = await renderScreen(RouteNames.SIGNUP_SCREEN, SignupScreen, {
      screens: SCREENS,
      below: [RouteNames.QUICK_TOUR],
    });
    await answered(standIn);
    fillForm('lina@example.com');
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('signup-error-message');
    // Makes sure the slice holds something first; otherwise finding it empty at the end would
    // prove nothing.
    expect(store.getState().signup.error).toEqual(expect.objectContaining({ code: 409 }));
    fireEvent.press(screen.getByTestId('signup-error-modal-button'));
    fireEvent.press(screen.getByTestId('signup-header-back'));
    await untilShown(RouteNames.QUICK_TOUR);
    expect(routes()).toEqual([RouteNames.QUICK_TOUR]);
    expect(store.getState().signup).toEqual({ isLoading: false, data: null, error: null });
  });
});

describe('captcha', () => {
  it('asks for an answer, replaces a refused challenge and goes on with the right answer', async () => {
    // Must come before open(), so that the first challenge already demands an answer.
    await requireCaptcha();
    await open({ cartId: 'cart-3' });
    await screen.findByTestId('signup-captcha-image');
    fillForm();
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await act(async () => {});
    // getByText throws on several matches, so this also proves that the captcha answer is the only
    // field marked.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(signups()).toHaveLength(0);

    // The picture's address is what tells one challenge from the next in this test.
    const firstPicture = screen.getByTestId('signup-captcha-image').props.source.uri;
    fireEvent.changeText(screen.getByTestId('signup-captcha-answer'), 'nope');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByTestId('signup-error-message')).toHaveTextContent(
      /Captcha verification failed/,
    );
    await waitFor(() =>
      expect(screen.getByTestId('signup-captcha-image').props.source.uri).not.toBe(firstPicture),
    );
    // the typed answer stays
    expect(screen.getByTestId('signup-captcha-answer').props.value).toBe('nope');
    fireEvent.press(screen.getByTestId('signup-error-modal-button'));
    // a further challenge does not bring the closed failure back
    const secondPicture = screen.getByTestId('signup-captcha-image').props.source.uri;
    // Changes the captcha slice while the sign-up slice still holds its old error, the case in
    // which a closed failure could reappear.
    fireEvent.press(screen.getByTestId('signup-captcha-refresh'));
    await waitFor(() =>
      expect(screen.getByTestId('signup-captcha-image').props.source.uri).not.toBe(secondPicture),
    );
    expect(screen.queryByTestId('signup-error-message')).toBeNull();

    fireEvent.changeText(screen.getByTestId('signup-captcha-answer'), CAPTCHA_ANSWER);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('otp-screen');
    // Index 1 is the right answer: the empty attempt never reached the server, and "nope" was
    // request 0.
    expect((signups()[1].body as { captchaKey?: string }).captchaKey).toMatch(/^cap-/);
  });
});

describe('the code and the PIN after sign-up', () => {
  async function reachCode(params?: object) {
    await open(params);
    fillForm();
    fireEvent.press(screen.getByTestId('signup-consent'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByTestId('otp-screen');
    // the form, now beneath, asks for a new captcha as it leaves: its answer is taken in first
    await answered(standIn);
  }

  it('a wrong code, a resend, the right code, then a four-digit PIN signs in and opens the cart', async () => {
    await reachCode({ cartId: 'cart-3' });
    // Three digits are too few to send. The code screen checks by itself on the fourth, which is
    // why no submit press follows the codes below.
    fireEvent.changeText(screen.getByTestId('otp-code'), '123');
    await act(async () => {});
    expect(sent(standIn)).not.toContain('POST /api/v1/users/verify-otp');

    fireEvent.changeText(screen.getByTestId('otp-code'), '9999');
    expect(await screen.findByTestId('otp-error-message')).toHaveTextContent('Invalid verification code');
    fireEvent.press(screen.getByTestId('otp-error-modal-button'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(sent(standIn)).toContain('POST /api/v1/users/resend-otp'));
    await act(async () => {});
    expect(screen.getByTestId('otp-screen')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    await screen.findByTestId('set-pin-screen');
    // The last check is the one wanted, since 9999 was sent before it. The code travels as a
    // number, unlike the PIN.
    const check = standIn.requests.filter((r) => r.path === '/api/v1/users/verify-otp').pop();
    expect(check?.body).toEqual({ email: 'sara@example.com', otp: 1234 });
    expect(
      analyticsTestControl
        .events()
        .filter((e) => e.name === 'sign_up')
        .pop()?.params,
    ).toMatchObject({
      user_name: 'Sara Noor',
      user_email: 'sara@example.com',
      user_phone: '55598765',
    });

    fireEvent.changeText(screen.getByTestId('set-pin-code'), '12');
    expect(screen.getByTestId('set-pin-submit')).toBeDisabled();
    // Pressing the disabled button must have no effect, so the list of sent requests is checked
    // after pending work has run.
    fireEvent.press(screen.getByTestId('set-pin-submit'));
    await act(async () => {});
    expect(sent(standIn)).not.toContain('POST /api/v1/users/set-pin');

    fireEvent.changeText(screen.getByTestId('set-pin-code'), '2468');
    fireEvent.press(screen.getByTestId('set-pin-submit'));
    expect(await screen.findByText('CartScreen:{"cartId":"cart-3"}')).toBeTruthy();
    // A finished sign-in leaves its two tokens in the secure store and the flag in ordinary
    // storage, where it is the text "true".
    expect(Object.keys(secureStoreTestControl.snapshot()).sort()).toEqual(['refreshToken', 'token']);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    // the new PIN signs in from now on
    expect(standIn.session.memberByEmail('sara@example.com')?.pin).toBe('2468');
  });

  it('the PIN screen goes back to the quick tour, never to the code screen', async () => {
    await reachCode();
    fireEvent.changeText(screen.getByTestId('otp-code'), '1234');
    await screen.findByTestId('set-pin-screen');
    fireEvent.press(screen.getByTestId('set-pin-header-back'));
    // The null stands for missing params: the quick tour is opened without any.
    expect(await screen.findByText('QuickTour:null')).toBeTruthy();
  });
});
