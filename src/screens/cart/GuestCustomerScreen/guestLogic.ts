// The guest form's checks and what it passes on, apart from drawing.
import { Strings } from '../../../constants/strings';
import type { GuestCustomerParams, PaymentModeParams } from '../../../types';
import { isValidEmail } from '../../../utils/email';

/** The e-mail as the field shows and sends it: trimmed, in lower case. */
export const shownEmail = (typed: string) => typed.trim().toLowerCase();

export interface GuestCheck {
  nameError: string;
  emailError: string;
  /** the registration to send, when both fields pass */
  request: { email: string; name: string } | null;
}

export function checkGuest(name: string, email: string): GuestCheck {
  const mail = shownEmail(email);
  const nameError = name === '' ? Strings.required : '';
  const emailError = mail === '' || !isValidEmail(mail) ? GUEST_TEXTS.invalidEmail : '';
  return {
    nameError,
    emailError,
    request: nameError === '' && emailError === '' ? { email: mail, name } : null,
  };
}

/** The payment-mode screen's parameters for the guest purpose. */
export function guestPaymentParams(p: GuestCustomerParams): PaymentModeParams {
  return {
    walletBalance: 0,
    guestCheckout: true,
    cartId: p.cartId,
    enteredAmt: p.enteredAmt,
    imgUrl: p.imgUrl,
    selectedAddressId: p.selectedAddressId,
    bandType: p.bandType,
  };
}

export const GUEST_TEXTS = {
  title: 'Guest Customer',
  hurry: 'In a hurry? No problem, you can',
  later: 'register later.',
  name: 'Customer Name',
  email: 'Customer email',
  continue: 'Continue as Guest',
  returning: 'Returning Customer',
  returningText:
    'Sign in or create an account to unlock exclusive discounts, offers, and enjoy a personalized experience.',
  signIn: 'Sign in',
  signUp: 'Sign Up',
  invalidEmail: 'Please enter valid email',
  oops: 'Oops..!',
} as const;
