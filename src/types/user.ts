// The signed-in user's record and the requests that change it.

/** The signed-in user's record from the profile request; every field may be absent. */
export interface UserProfile {
  _id?: string;
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  userType?: string;
  walletBalance?: number;
  qrImage?: string;
  qrImageData?: string;
  isNotificationEnabled?: boolean;
  dob?: string | null;
  carPlateNumbers?: string[] | null;
  membership?: unknown[];
  [field: string]: unknown;
}

/** The local record a guest is shown with; a guest has no server record. */
export interface GuestUser {
  name: string;
  userType: string;
  email: string;
}

export interface UserUpdate {
  carPlateNumbers?: string[];
  dob?: string;
  [field: string]: unknown;
}

export type EmailPhoneChange = { email: string } | { phone: string; countryCode: string };
export type ProfileOtp = { phoneOtp: number } | { emailOtp: number };

/** The birthday prompt's counter answer. */
export interface DobCount {
  incrementedCount?: number;
}
