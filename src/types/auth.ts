// Sign-in, sign-up and guest records.

/** The token pair handed out when a member or a guest is signed in. */
export interface AuthTokens {
  token: string;
  refreshToken?: string;
}

/** The guest account the quick tour and the home page ask for. */
export interface GuestAccount extends AuthTokens {
  _id: string;
}

/** The top-level fields of a login or set-PIN answer that sign the user in. */
export interface SignInAnswer {
  code?: number;
  message?: string;
  token?: string;
  refreshToken?: string;
}

/** What the login slice holds: a sign-in answer, or the marker of a guest entry. */
export type LoginData = SignInAnswer | { isGuestUser: true };

export interface LoginPayload {
  email: string;
  pin: string;
}

/** What the sign-up form hands over; the service turns it into the request body and query. */
export interface SignupForm {
  name: string;
  email: string;
  phone: string;
  countryCode?: string | null;
  deviceId: string;
  captchaKey: string;
  captchaValue: string;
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

/** The sign-up answer: the new account's id travels on to the code screen. */
export interface SignupAnswer {
  code?: number;
  message?: string;
  data?: { userId?: string };
}

/** An answer that only reports its code (forgot PIN, code checks and resends). */
export interface CodeAnswer {
  code?: number;
  message?: string;
}

export interface ForgotPinAnswer extends CodeAnswer {
  userId?: string;
}

export interface ChangePinPayload {
  bodyParameters: { currentPin: string; newPin: string };
}

export interface GuestRegistration {
  email: string;
  name: string;
}
