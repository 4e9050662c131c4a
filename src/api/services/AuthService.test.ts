import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, App } from '../../../server/app';
import { SIGNUP_OTP } from '../../../server/routes/auth';
import { Config } from '../../config';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { secureStoreTestControl } from '../../platform/secureStore';
import { setItem } from '../../storage';
import { post } from '../client';
import { AuthService } from './AuthService';

jest.mock('../../utils/analytics', () => ({ trackFireBaseEvent: jest.fn(() => Promise.resolve()) }));

let app: App;
beforeAll(async () => {
  app = await startStandIn();
  Config.CUSTOMER_BASE_URL = app.url;
});
afterAll(() => app.close());
// Several tests sign up the same `form.email`, and the guest test leaves an id and a token stored,
// so a skipped reset would let one test decide another's outcome.
beforeEach(async () => {
  app.reset();
  await AsyncStorage.clear();
  await secureStoreTestControl.clear();
});

const form = {
  name: 'Sara',
  email: 'sara@example.com',
  phone: '555',
  countryCode: '974',
  deviceId: 'd1',
  captchaKey: '',
  captchaValue: '',
};

async function signedUpUserId(): Promise<string> {
  const { response } = await AuthService.signup(form);
  return (response as { data: { userId: string } }).data.userId;
}

describe('refusals a real server gives', () => {
  // The calls are functions so that they run inside their test, after the reset, not while the
  // table is built. In the comma expressions the sign-up finishes first, its id is dropped, and
  // the `verifyOtp` result is what the row returns.
  it.each<[string, () => Promise<{ error?: unknown }>, number]>([
    ['a used e-mail at sign-up', () => AuthService.signup({ ...form, email: 'lina@example.com' }), 409],
    [
      'a code sent as text',
      async () => (
        await signedUpUserId(),
        AuthService.verifyOtp({ email: form.email, otp: '1234' as never })
      ),
      400,
    ],
    [
      'a wrong code',
      async () => (await signedUpUserId(), AuthService.verifyOtp({ email: form.email, otp: 4321 })),
      400,
    ],
    [
      'a PIN before the code is verified',
      async () => AuthService.setPhonePin({ userId: await signedUpUserId(), pin: '1234' }),
      403,
    ],
    [
      'an unknown e-mail for a forgotten PIN',
      () => AuthService.forgotPin({ email: 'nobody@example.com' }),
      404,
    ],
    ['a resend for nobody', () => AuthService.resendOtp({ userId: 'u-none' }), 404],
  ])('%s', async (_name, call, code) => {
    const { error } = await call();
    expect(error).toMatchObject({ code });
  });

  it('a PIN that is not four digits is refused after a verified code', async () => {
    const userId = await signedUpUserId();
    await AuthService.verifyOtp({ email: form.email, otp: SIGNUP_OTP });
    // The code is verified first, so the short PIN gets 400 for its form and not the 403 of an
    // unverified user. The same user's four-digit PIN then passes: the refusal did not undo the
    // verification.
    expect((await AuthService.setPhonePin({ userId, pin: '12' })).error).toMatchObject({ code: 400 });
    expect((await AuthService.setPhonePin({ userId, pin: '1234' })).response).toMatchObject({ code: 200 });
  });
});

describe('captcha', () => {
  it('is asked for only when the control says so, and each challenge is good for one try', async () => {
    expect((await AuthService.getCaptcha()).response).toMatchObject({ data: { showCaptcha: false } });
    const { answer } = (
      await post<{ data: { answer: string } }>(app.url, '__control/captcha', { required: true })
    ).data;
    const challenge = (await AuthService.getCaptcha()).response as {
      data: { value: string; captcha: string };
    };
    expect(challenge.data.captcha).toMatch(/^http/);
    const withAnswer = { ...form, captchaKey: challenge.data.value, captchaValue: answer };
    // The wrong answer spends the key, so the right answer with that same key gets 417 as well.
    expect((await AuthService.signup({ ...withAnswer, captchaValue: 'x' })).error).toMatchObject({
      code: 417,
    });
    // the refused challenge is used up
    expect((await AuthService.signup(withAnswer)).error).toMatchObject({ code: 417 });
    const next = (await AuthService.getCaptcha()).response as { data: { value: string } };
    // Only the key is replaced; the answer obtained earlier still fits the new challenge.
    expect((await AuthService.signup({ ...withAnswer, captchaKey: next.data.value })).response).toMatchObject(
      {
        data: { userId: expect.any(String) },
      },
    );
  });
});

describe('guest accounts', () => {
  it('the stored guest id names the same guest again, and registration needs the guest token', async () => {
    const first = (await AuthService.getGuestLogin()).response as { data: { _id: string; token: string } };
    await AsyncStorage.setItem(STORAGE_KEY.GUEST_ID, first.data._id);
    const again = (await AuthService.getGuestLogin()).response as { data: { _id: string } };
    expect(again.data._id).toBe(first.data._id);
    // `getGuestLogin` takes no argument here, so the id in the last request's query must come from
    // storage.
    expect(app.requests.at(-1)?.query).toBe(`?guestId=${first.data._id}`);

    // without the guest's token it is refused (the client's renewal then fails too)
    const anonymous = await AuthService.guestCustomerRegister({ email: 'g@example.com', name: 'G' });
    // No code is checked, since after a failed renewal the client throws its own `RequestFailure`
    // instead of the server's body.
    expect(anonymous.response).toBeUndefined();
    expect(anonymous.error).toBeTruthy();
    await setItem(STORAGE_KEY.TOKEN, first.data.token);
    expect(
      (await AuthService.guestCustomerRegister({ email: 'lina@example.com', name: 'G' })).error,
    ).toMatchObject({
      code: 409,
    });
    // The 409 for the used e-mail leaves the guest able to register with another one under the
    // same token.
    expect(
      (await AuthService.guestCustomerRegister({ email: 'g@example.com', name: 'G' })).response,
    ).toMatchObject({
      data: { token: expect.any(String), refreshToken: expect.any(String) },
    });
  });
});
