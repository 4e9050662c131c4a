/*
 * Sends the account requests of the customer API: sign-up, sign-in, PINs, codes, captcha and
 * guests. Each method wraps its client call in a function and hands it to `settle` with the
 * `Answers` entry named after that method, so the request starts only when `settle` calls the
 * function. Most bodies go out as given; sign-up splits its form between query and body, and guest
 * login first reads an id from storage.
 */
import { Config } from '../../config';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { getItem } from '../../storage';
import type {
  ApiResponse,
  CaptchaChallenge,
  CodeAnswer,
  ForgotPinAnswer,
  GuestAccount,
  GuestRegistration,
  LoginPayload,
  ServiceResult,
  SignInAnswer,
  SignupAnswer,
  SignupForm,
  SignupRequest,
} from '../../types';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { enc, settle } from './settle';
import { Answers } from '../answers';

/**
 * Copies six named fields instead of passing the form on, so anything else the form holds, such as
 * `deviceId`, stays out of the request body. A new form field reaches the server only once it is
 * added here.
 */
export function toSignupRequest(form: SignupForm): SignupRequest {
  return {
    name: form.name,
    email: form.email,
    phone: form.phone,
    countryCode: form.countryCode,
    captchaKey: form.captchaKey,
    captchaValue: form.captchaValue,
  };
}

/**
 * A function rather than a constant, so the address is read from `Config` at each request and not
 * fixed when the module loads.
 */
const base = () => Config.CUSTOMER_BASE_URL;

// Ids taken from the device or the store are encoded, so they cannot add query parameters.
class AuthServiceClass {
  signup(form: SignupForm): Promise<ServiceResult<SignupAnswer>> {
    // The device id travels in the query and not in the body. This line runs before `settle` is
    // called, so `form` must be present.
    const path = `${ApiEndpoints.API_SIGNUP}?deviceId=${enc(form.deviceId)}`;
    return settle(
      () => post<SignupAnswer>(base(), path, toSignupRequest(form)),
      Answers['AuthService.signup'],
    );
  }

  login(payload: LoginPayload): Promise<ServiceResult<SignInAnswer>> {
    return settle(
      () => post<SignInAnswer>(base(), ApiEndpoints.API_LOGIN, payload),
      Answers['AuthService.login'],
    );
  }

  // the PIN and code families read `code` and the top-level fields, not `data`
  forgotPin(payload: { email: string }): Promise<ServiceResult<ForgotPinAnswer>> {
    return settle(
      () => post<ForgotPinAnswer>(base(), ApiEndpoints.API_FORGOT_PIN, payload),
      Answers['AuthService.forgotPin'],
    );
  }

  setPhonePin(payload: { userId: string; pin: string }): Promise<ServiceResult<SignInAnswer>> {
    return settle(
      () => post<SignInAnswer>(base(), ApiEndpoints.API_SET_PIN, payload),
      Answers['AuthService.setPhonePin'],
    );
  }

  verifyOtp(payload: { email: string; otp: number }): Promise<ServiceResult<CodeAnswer>> {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_VERIFY_OTP, payload),
      Answers['AuthService.verifyOtp'],
    );
  }

  resendOtp(payload: { userId: string }): Promise<ServiceResult<CodeAnswer>> {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_RESEND_OTP, payload),
      Answers['AuthService.resendOtp'],
    );
  }

  getCaptcha(): Promise<ServiceResult<ApiResponse<CaptchaChallenge>>> {
    return settle(
      () => get<ApiResponse<CaptchaChallenge>>(base(), ApiEndpoints.API_GET_CAPTCHA),
      Answers['AuthService.getCaptcha'],
    );
  }

  async getGuestLogin(): Promise<ServiceResult<ApiResponse<GuestAccount>>> {
    let guestId: string | null = null;
    // The storage read happens outside `settle`, so a failure here would reject the whole method.
    // Catching it lets guest login go on as if no id were stored.
    try {
      guestId = await getItem(STORAGE_KEY.GUEST_ID);
    } catch {
      guestId = null;
    }
    // Null and an empty id both take the plain path; a stored id such as "g7" gives "?guestId=g7"
    // after the endpoint.
    const path = guestId
      ? `${ApiEndpoints.API_GUEST_LOGIN}?guestId=${enc(guestId)}`
      : ApiEndpoints.API_GUEST_LOGIN;
    return settle(() => get<ApiResponse<GuestAccount>>(base(), path), Answers['AuthService.getGuestLogin']);
  }

  guestCustomerRegister(payload: GuestRegistration): Promise<ServiceResult<ApiResponse>> {
    return settle(
      () => post(base(), ApiEndpoints.API_GUEST_CUSTOMER_REGISTER, payload),
      Answers['AuthService.guestCustomerRegister'],
    );
  }
}

export const AuthService = new AuthServiceClass();
