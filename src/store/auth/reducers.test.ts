/*
 * Pins how the sign-in slices move between records, by feeding them lists of actions and comparing
 * the outcome. The slices look alike but differ in what survives a request or a failure: some drop
 * the earlier answer, others keep it beside the new error. Those differences are what the groups
 * below hold in place, along with the reset type that three slices share. Slices with the same
 * behaviour run through one table of cases.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, RequestState } from '../types';
import {
  captchaReducer,
  changePinReducer,
  forgotPinReducer,
  guestDataReducer,
  guestUserRegisterReducer,
  loginReducer,
  setPhonePinReducer,
  signupReducer,
  verifyOtpReducer,
} from './reducers';

/**
 * An undefined state makes the reducer fall back to its initial record, and the made-up type
 * matches none of its cases, so that record comes back unchanged.
 */
const init = (reducer: (s: never, a: AppAction) => unknown) =>
  reducer(undefined as never, { type: '@@INIT' as never });
// The tables feed every slice the same records, whatever record each one holds.
type LooseReducer = (s: RequestState | undefined, a: AppAction) => RequestState;
const loose = (reducer: unknown) => reducer as LooseReducer;
/**
 * Folds the actions in order, starting from the given record or, without one, from the initial
 * record. With a success followed by a request, the result shows what the request left of the
 * success.
 */
const run = <S>(reducer: (s: S | undefined, a: AppAction) => S, actions: AppAction[], from?: S): S =>
  actions.reduce((s, a) => reducer(s, a), from ?? reducer(undefined, { type: '@@INIT' as never }));

describe('initial records', () => {
  // Change-PIN stands out: it has response in place of data, and isLoading starts as null and not
  // false.
  it.each([
    ['login', loginReducer, { isLoading: false, data: null, error: null, isLoggingIn: false, token: null }],
    ['verifyOtp', verifyOtpReducer, { isLoading: false, data: null, error: null, isResendOtp: null }],
    ['changePin', changePinReducer, { response: null, error: null, isLoading: null }],
    ['signup', signupReducer, { isLoading: false, data: null, error: null }],
    ['captcha', captchaReducer, { isLoading: false, data: null, error: null }],
  ])('%s', (_name, reducer, expected) => {
    expect(init(reducer as never)).toEqual(expected);
  });
});

// A request leaves the earlier answer in place, while a failure removes it. Guest entry acts like
// an immediate success: it sets data from its own payload and clears 'Wrong PIN' without loading
// first.
describe('loginReducer', () => {
  const answer = { code: 200, token: 't', refreshToken: 'r' };
  it.each<[string, AppAction[], object]>([
    [
      'request keeps data',
      [{ type: ActionTypes.LOGIN_SUCCESS, data: answer }, { type: ActionTypes.LOGIN_REQUEST }],
      { isLoading: true, data: answer, error: null },
    ],
    [
      'failure clears data',
      [
        { type: ActionTypes.LOGIN_SUCCESS, data: answer },
        { type: ActionTypes.LOGIN_FAILURE, error: 'Wrong PIN' },
      ],
      { isLoading: false, data: null, error: 'Wrong PIN' },
    ],
    [
      'guest entry replaces a failure',
      [
        { type: ActionTypes.LOGIN_FAILURE, error: 'Wrong PIN' },
        { type: ActionTypes.GUEST_LOGIN_REQUEST, payload: { isGuestUser: true } },
      ],
      { isLoading: false, data: { isGuestUser: true }, error: null },
    ],
    [
      'logout empties it',
      [{ type: ActionTypes.LOGIN_REQUEST }, { type: ActionTypes.LOGOUT_REQUEST }],
      { isLoading: false, data: null, error: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared, so isLoggingIn and token are not checked here.
    expect(run(loginReducer, actions)).toMatchObject(expected);
  });
});

describe('the shared RESET', () => {
  // Each slice is first moved away from its initial record; otherwise a reducer that ignored RESET
  // would pass as well.
  it('returns login, sign-up and change-PIN slices to their initial records together', () => {
    const login = run(loginReducer, [{ type: ActionTypes.LOGIN_FAILURE, error: 'Wrong PIN' }]);
    const signup = run(signupReducer, [
      { type: ActionTypes.SIGNUP_FAILURE, error: { code: 417, message: 'x' } },
    ]);
    const change = run(changePinReducer, [{ type: ActionTypes.CHANGE_PIN_SUCCESS, response: { code: 200 } }]);
    const reset: AppAction = { type: ActionTypes.RESET };
    expect(loginReducer(login, reset)).toEqual(init(loginReducer as never));
    expect(signupReducer(signup, reset)).toEqual(init(signupReducer as never));
    expect(changePinReducer(change, reset)).toEqual({ response: null, error: null, isLoading: null });
  });

  it('leaves the other slices alone', () => {
    const forgot = run(forgotPinReducer, [{ type: ActionTypes.FORGOT_PIN_FAILURE, error: 'x' }]);
    // toBe asks for the same object, not an equal one: an action the slice does not handle must
    // return the state untouched, which also spares its selectors a change.
    expect(forgotPinReducer(forgot, { type: ActionTypes.RESET })).toBe(forgot);
  });
});

describe('signupReducer and changePinReducer keep the whole error body', () => {
  // The error is an object here, not a text, so code 417 or 422 stays available next to the
  // message. Both slices keep their answer on a request and drop it on a failure, but sign-up has
  // it in data and change-PIN in response.
  it.each<[string, (s: unknown, a: AppAction) => unknown, AppAction[], object]>([
    [
      'sign-up failure clears data',
      signupReducer as never,
      [
        { type: ActionTypes.SIGNUP_SUCCESS, data: { code: 201 } },
        { type: ActionTypes.SIGNUP_FAILURE, error: { code: 417, message: 'Captcha failed' } },
      ],
      { isLoading: false, data: null, error: { code: 417, message: 'Captcha failed' } },
    ],
    [
      'sign-up request keeps data',
      signupReducer as never,
      [{ type: ActionTypes.SIGNUP_SUCCESS, data: { code: 201 } }, { type: ActionTypes.SIGNUP_REQUEST }],
      { isLoading: true, data: { code: 201 }, error: null },
    ],
    [
      'change-PIN request keeps response',
      changePinReducer as never,
      [
        { type: ActionTypes.CHANGE_PIN_SUCCESS, response: { code: 200 } },
        { type: ActionTypes.CHANGE_PIN_REQUEST },
      ],
      { isLoading: true, response: { code: 200 }, error: null },
    ],
    [
      'change-PIN failure clears response',
      changePinReducer as never,
      [
        { type: ActionTypes.CHANGE_PIN_SUCCESS, response: { code: 200 } },
        { type: ActionTypes.CHANGE_PIN_FAILURE, error: { code: 422, message: 'Invalid' } },
      ],
      { isLoading: false, response: null, error: { code: 422, message: 'Invalid' } },
    ],
  ])('%s', (_name, reducer, actions, expected) => {
    expect(run(reducer, actions)).toEqual(expected);
  });
});

describe('captcha and guest account restart on a request', () => {
  // The actions carry the answer in response, yet the slices store it in data.
  it.each([
    [
      'captcha',
      captchaReducer,
      ActionTypes.CAPTCHA_REQUEST,
      ActionTypes.CAPTCHA_SUCCESS,
      ActionTypes.CAPTCHA_FAILURE,
      ActionTypes.CAPTCHA_RESET_STATE,
    ],
    [
      'guest',
      guestDataReducer,
      ActionTypes.GET_GUEST_REQUEST,
      ActionTypes.GET_GUEST_SUCCESS,
      ActionTypes.GET_GUEST_FAILURE,
      ActionTypes.GET_GUEST_RESET_STATE,
    ],
  ] as const)('%s', (_name, typed, request, success, failure, reset) => {
    const reducer = loose(typed);
    const shown = run(reducer, [{ type: success, response: { value: 'k1' } }]);
    expect(shown).toEqual({ isLoading: false, data: { value: 'k1' }, error: null });
    // Unlike login, a request empties data at once, so an old captcha value is not shown while the
    // next one loads.
    expect(reducer(shown, { type: request })).toEqual({ isLoading: true, data: null, error: null });
    const failed = run(reducer, [{ type: failure, error: 'down' }], shown);
    // The failure is applied straight to the shown record, with no request between, so 'k1'
    // survives. After a real request data would already be null.
    expect(failed).toEqual({ isLoading: false, data: { value: 'k1' }, error: 'down' });
    expect(reducer(failed, { type: reset })).toEqual({ isLoading: false, data: null, error: null });
  });
});

describe('forgotPin and setPhonePin keep the other field', () => {
  it.each([
    [
      'forgotPin',
      forgotPinReducer,
      ActionTypes.FORGOT_PIN_REQUEST,
      ActionTypes.FORGOT_PIN_SUCCESS,
      ActionTypes.FORGOT_PIN_FAILURE,
      ActionTypes.FORGOT_PIN_RESET_STATE,
    ],
    [
      'setPhonePin',
      setPhonePinReducer,
      ActionTypes.SET_PIN_REQUEST,
      ActionTypes.SET_PIN_SUCCESS,
      ActionTypes.SET_PIN_FAILURE,
      ActionTypes.SET_PIN_RESET_STATE,
    ],
  ] as const)('%s', (_name, reducer, request, success, failure, reset) => {
    // The second run continues from the first, so the record holds an answer when the request and
    // the failure arrive. Both leave userId 'u1' in place.
    const ok = run(reducer, [{ type: request }, { type: success, data: { code: 200, userId: 'u1' } }]);
    const failed = run(reducer, [{ type: request }, { type: failure, error: 'Unknown e-mail' }], ok);
    expect(failed).toEqual({ isLoading: false, data: { code: 200, userId: 'u1' }, error: 'Unknown e-mail' });
    // A success replaces data as a whole, so userId is gone, but it does not touch the error. A
    // reader cannot take a non-null error as proof that the latest call failed.
    expect(reducer(failed, { type: success, data: { code: 200 } })).toEqual({
      isLoading: false,
      data: { code: 200 },
      error: 'Unknown e-mail',
    });
    // Reset is what clears both fields together; the empty payload matches what the reset creators
    // send by default.
    expect(reducer(failed, { type: reset, payload: {} })).toEqual({
      isLoading: false,
      data: null,
      error: null,
    });
  });
});

// isResendOtp has three values: true while a resend is pending, false once it was answered or
// failed, and null when the latest step was a check or nothing has happened. Testing it for
// falsiness would mix up the last two.
describe('verifyOtpReducer tells a resend from a check', () => {
  it.each<[string, AppAction[], object]>([
    [
      'resend pending',
      [{ type: ActionTypes.RESEND_OTP_REQUEST }],
      { isLoading: true, isResendOtp: true, error: null },
    ],
    [
      'resend answered',
      [
        { type: ActionTypes.RESEND_OTP_REQUEST },
        { type: ActionTypes.RESEND_OTP_SUCCESS, data: { code: 200 } },
      ],
      { isLoading: false, isResendOtp: false, data: { code: 200 } },
    ],
    [
      'check after a resend keeps its answer but clears the mark',
      [
        { type: ActionTypes.RESEND_OTP_SUCCESS, data: { code: 200 } },
        { type: ActionTypes.VERIFY_OTP_REQUEST },
      ],
      { isLoading: true, isResendOtp: null, data: { code: 200 } },
    ],
    [
      'failed check keeps data',
      [
        { type: ActionTypes.RESEND_OTP_SUCCESS, data: { code: 200 } },
        { type: ActionTypes.VERIFY_OTP_REQUEST },
        { type: ActionTypes.VERIFY_OTP_FAILURE, error: 'Invalid OTP' },
      ],
      { isLoading: false, isResendOtp: null, data: { code: 200 }, error: 'Invalid OTP' },
    ],
    [
      'resend answer keeps an earlier error',
      [
        { type: ActionTypes.VERIFY_OTP_FAILURE, error: 'Invalid OTP' },
        { type: ActionTypes.RESEND_OTP_SUCCESS, data: { code: 200 } },
      ],
      { error: 'Invalid OTP', isResendOtp: false },
    ],
    [
      'failed resend',
      [{ type: ActionTypes.RESEND_OTP_REQUEST }, { type: ActionTypes.RESEND_OTP_FAILURE, error: 'x' }],
      { isLoading: false, isResendOtp: false, error: 'x' },
    ],
    [
      'reset',
      [
        { type: ActionTypes.VERIFY_OTP_SUCCESS, data: { code: 200 } },
        { type: ActionTypes.VERIFY_OTP_RESET_STATE },
      ],
      { isLoading: false, data: null, error: null, isResendOtp: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // Partial comparison, so a case names only the fields it is about; 'resend answered', for
    // instance, says nothing of error.
    expect(run(verifyOtpReducer, actions)).toMatchObject(expected);
  });
});

describe('guestUserRegisterReducer', () => {
  // The failed run starts from the successful record, so token 't' has to outlast both the request
  // and the failure. After 'Used' the slice therefore holds an answer and an error at once, until
  // the reset empties both.
  it('keeps data on failure and resets to a fresh record', () => {
    const ok = run(guestUserRegisterReducer, [
      { type: ActionTypes.GUEST_USER_REGISTER_SUCCESS, response: { token: 't' } },
    ]);
    const failed = run(
      guestUserRegisterReducer,
      [
        { type: ActionTypes.GUEST_USER_REGISTER_REQUEST },
        { type: ActionTypes.GUEST_USER_REGISTER_FAILURE, error: 'Used' },
      ],
      ok,
    );
    expect(failed).toEqual({ isLoading: false, data: { token: 't' }, error: 'Used' });
    expect(guestUserRegisterReducer(failed, { type: ActionTypes.GUEST_USER_REGISTER_RESET })).toEqual({
      isLoading: false,
      data: null,
      error: null,
    });
  });
});
