// The gift screen's decisions, apart from drawing: the form and its checks, the balance, the
// accounts picked or scanned, the contact's number and the permission roads.
import { Strings } from '../../../constants/strings';
import type { CameraPermission, ContactsPermission, Permissions } from '../../../platform/permissions';
import type { GiftRecipient, AppSettings } from '../../../types';
import { isValidEmail, isWholeAmount, removeUnwantedCharacters } from '../../../utils';

export const GIFT_TAB = 1;
export const CARS_TAB = 2;
export type Tab = typeof GIFT_TAB | typeof CARS_TAB;

export const DEFAULT_CALLING_CODE = '974';
export const PLATE_MAX = 12;
export const PHONE_MAX = 15;

export interface GiftForm {
  phone: string;
  countrycode: string;
  email: string;
  userName: string;
  enteredAmt: string;
  plateNo: string;
}

export const EMPTY_FORM: GiftForm = Object.freeze({
  phone: '',
  countrycode: DEFAULT_CALLING_CODE,
  email: '',
  userName: '',
  enteredAmt: '',
  plateNo: '',
});

export type Field = 'phone' | 'email' | 'name' | 'amount' | 'plate';
export type FieldErrors = Record<Field, string>;
export const NO_ERRORS: FieldErrors = Object.freeze({
  phone: '',
  email: '',
  name: '',
  amount: '',
  plate: '',
});

/** Every check of the submit; each failing one sets its field's message. */
export function validate(form: GiftForm, tab: Tab): FieldErrors {
  const errors: FieldErrors = { ...NO_ERRORS };
  if (form.phone === '') errors.phone = Strings.required;
  if (form.userName === '') errors.name = Strings.required;
  if (tab === GIFT_TAB) {
    const email = form.email.trim();
    if (email === '') errors.email = Strings.required;
    else if (!isValidEmail(email)) errors.email = Strings.err_invlaid_email;
    if (form.enteredAmt === '') errors.amount = Strings.required;
    else if (!isWholeAmount(form.enteredAmt)) errors.amount = Strings.invalid_amt;
  } else if (form.plateNo === '') {
    errors.plate = Strings.required;
  }
  return errors;
}

export const hasErrors = (errors: FieldErrors): boolean => Object.values(errors).some((m) => m !== '');

/** The amount as stored: blanks and the listed characters removed. */
export const cleanAmount = (text: string): string => removeUnwantedCharacters(text);

/** A plate change is taken only when it holds ASCII letters and digits alone. */
export const plateAccepted = (text: string): boolean => /^[A-Za-z0-9]*$/.test(text);

/** The wallet balance as text: "0" without a user or a balance. */
export function balanceText(walletBalance: unknown): string {
  if (typeof walletBalance !== 'number' || !Number.isFinite(walletBalance) || walletBalance === 0) return '0';
  return String(walletBalance);
}

/** Low: no balance, or less than the car fare (when one is set). */
export function isLowBalance(balance: string, fare: unknown): boolean {
  if (balance === '0') return true;
  return typeof fare === 'number' && Number(balance) < fare;
}

/** "Invite Cars" is open only with the switch on and a fare other than 0. */
export function carTabEnabled(settings: AppSettings | null | undefined): boolean {
  return settings?.invite_by_plate_no === true && settings.invite_by_plate_no_fare !== 0;
}

const callingCodeOf = (code: string | null | undefined): string =>
  code === null || code === undefined || code === '' ? DEFAULT_CALLING_CODE : code.replace('+', '');

/** The form after an account was picked from the suggestions. */
export function pickedFields(form: GiftForm, account: GiftRecipient): GiftForm {
  return {
    ...form,
    phone: account.phone ? account.phone : form.phone,
    userName: account.name ?? '',
    email: account.email ?? '',
    countrycode: callingCodeOf(account.countryCode),
  };
}

/**
 * The form after a scanned account. Its calling code loses its "+" like a picked one, so the
 * country box can show it and the invites send it as the server expects.
 */
export function scannedFields(form: GiftForm, account: GiftRecipient): GiftForm {
  return {
    ...form,
    phone: account.phone ?? '',
    email: account.email ? account.email : form.email,
    countrycode: callingCodeOf(account.countryCode),
    userName: account.name ?? '',
  };
}

/** A contact's number as the form takes it: the national number and the calling code it names. */
export interface ContactNumber {
  phone: string;
  /** digits only; absent when the number names no calling code */
  countrycode?: string;
}

/** Reads a contact's number written in international form; no default region. */
export async function contactNumber(text: string): Promise<ContactNumber> {
  const { parsePhoneNumber } = await import('awesome-phonenumber');
  const parsed = parsePhoneNumber(text);
  const national = parsed.number?.significant;
  const phone = removeUnwantedCharacters(national ? national : text);
  return parsed.countryCode ? { phone, countrycode: String(parsed.countryCode) } : { phone };
}

export type CameraRoad = 'scanner' | 'refused' | 'nothing';

/** Asks for the camera when needed: the scanner, the settings modal, or nothing. */
export async function cameraRoad(permissions: Permissions): Promise<CameraRoad> {
  const state: CameraPermission = await permissions.checkCamera();
  if (state === 'granted') return 'scanner';
  if (state === 'denied' || state === 'blocked') {
    return (await permissions.requestCamera()) === 'granted' ? 'scanner' : 'refused';
  }
  return 'nothing';
}

/**
 * The phone book's road. On Android the system's read-contacts permission comes first, and a
 * grant opens the picker; then the contacts service's state: never asked (ask, and stop), granted
 * (the picker) or refused (the settings modal). Errors of the permission service are ignored.
 */
export async function contactsRoad(
  permissions: Permissions,
  android: boolean,
  open: { picker(): void; refused(): void },
): Promise<void> {
  if (android) {
    try {
      if ((await permissions.requestPlatformContacts()) === 'granted') open.picker();
    } catch {
      // ignored: the contacts service's state decides below
    }
  }
  const state: ContactsPermission = await permissions.checkContacts();
  if (state === 'undefined') await permissions.requestContacts();
  else if (state === 'authorized') open.picker();
  else open.refused();
}
