import { Config } from '../../config';
import { STORAGE_KEY } from '../../constants/storageKeys';
import { getItem } from '../../storage';
import type { GuestRegistration, LoginPayload, SignupForm } from '../../store/auth/actions';
import type { ServiceResult } from '../../store/types';
import { get, post } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, enc, settle } from './settle';

/** The token pair handed out when a member or a guest is signed in. */
export interface AuthTokens {
  token: string;
  refreshToken?: string;
}

/** The body of the sign-up post; the device id goes into the query instead. */
export interface SignupRequest {
  name: string;
  email: string;
  phone: string;
  countryCode?: string | null;
  captchaKey: string;
  captchaValue: string;
}

export type { CaptchaChallenge } from '../../types/captcha';

export interface GuestAccount extends AuthTokens {
  _id: string;
}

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

const base = () => Config.CUSTOMER_BASE_URL;

// Ids taken from the device or the store are encoded, so they cannot add query parameters.
class AuthServiceClass {
  signup(form: SignupForm): Promise<ServiceResult> {
    const path = `${ApiEndpoints.API_SIGNUP}?deviceId=${enc(form.deviceId)}`;
    return settle(() => post(base(), path, toSignupRequest(form)));
  }

  login(payload: LoginPayload): Promise<ServiceResult> {
    return settle(() => post(base(), ApiEndpoints.API_LOGIN, payload), Answer.signIn);
  }

  forgotPin(payload: { email: string }): Promise<ServiceResult> {
    // the PIN and code families read `code` and the top-level fields, not `data`
    return settle(() => post(base(), ApiEndpoints.API_FORGOT_PIN, payload), Answer.body);
  }

  setPhonePin(payload: { userId: string; pin: string }): Promise<ServiceResult> {
    return settle(() => post(base(), ApiEndpoints.API_SET_PIN, payload), Answer.signIn);
  }

  verifyOtp(payload: { email: string; otp: number }): Promise<ServiceResult> {
    return settle(() => post(base(), ApiEndpoints.API_VERIFY_OTP, payload), Answer.body);
  }

  resendOtp(payload: { userId: string }): Promise<ServiceResult> {
    return settle(() => post(base(), ApiEndpoints.API_RESEND_OTP, payload), Answer.body);
  }

  getCaptcha(): Promise<ServiceResult> {
    return settle(() => get(base(), ApiEndpoints.API_GET_CAPTCHA));
  }

  async getGuestLogin(): Promise<ServiceResult> {
    let guestId: string | null = null;
    try {
      guestId = await getItem(STORAGE_KEY.GUEST_ID);
    } catch {
      guestId = null;
    }
    const path = guestId
      ? `${ApiEndpoints.API_GUEST_LOGIN}?guestId=${enc(guestId)}`
      : ApiEndpoints.API_GUEST_LOGIN;
    return settle(() => get(base(), path));
  }

  guestCustomerRegister(payload: GuestRegistration): Promise<ServiceResult> {
    return settle(() => post(base(), ApiEndpoints.API_GUEST_CUSTOMER_REGISTER, payload));
  }
}

export const AuthService = new AuthServiceClass();
