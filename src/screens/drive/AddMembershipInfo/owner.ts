import { CountryList, type CountryRecord } from '../../../constants/countryList';
import type { DriveMembershipOwner } from '../../../types/drive';
import { isValidEmail } from '../../../utils';
import type { DropDownOption } from '../components/DropDownLabel';

/** An option's value: the country's name, "-" and its calling code. */
const optionValue = (c: CountryRecord) => `${c.name}-${c.callingCode}`;

export const COUNTRY_OPTIONS: readonly DropDownOption<string>[] = CountryList.map((c) => ({
  label: `${c.name}(${c.callingCode})`,
  value: optionValue(c),
}));

/** The calling code of an option's value: what follows its last "-" (names may hold one). */
export const callingCodeOf = (value: string): string => value.slice(value.lastIndexOf('-') + 1);

/** The option of the first country whose calling code the stored "+code" carries, if any. */
export function countryOptionFor(storedCode: string | undefined): string | null {
  const code = (storedCode ?? '').replace(/^\+/, '');
  const found = CountryList.find((c) => c.callingCode === code);
  return found ? optionValue(found) : null;
}

export interface OwnerValues {
  firstName: string;
  lastName: string;
  email: string;
  /** an option's value, or empty */
  country: string;
  /** a stored calling code no country carries, kept as it is ("+" included) */
  keptCode: string;
  mobile: string;
}

export type OwnerErrors = Record<'firstName' | 'lastName' | 'email' | 'country' | 'mobile', string>;

export const NO_ERRORS: OwnerErrors = { firstName: '', lastName: '', email: '', country: '', mobile: '' };

export const OWNER_MESSAGES = {
  required: 'Required',
  email: 'Please enter valid email',
  mobile: 'Please enter a valid mobile no.',
};

const DIGITS = /^\d+$/;

/** The errors Continue shows, and the owner part of the body when there are none. */
export function checkOwner(values: OwnerValues): { errors: OwnerErrors; owner: DriveMembershipOwner | null } {
  const { required, email: badEmail, mobile: badMobile } = OWNER_MESSAGES;
  const hasCountry = values.country !== '' || values.keptCode !== '';
  const errors: OwnerErrors = {
    firstName: values.firstName === '' ? required : '',
    lastName: values.lastName === '' ? required : '',
    email: values.email === '' ? required : !isValidEmail(values.email) ? badEmail : '',
    country: hasCountry ? '' : required,
    mobile: values.mobile === '' ? required : !DIGITS.test(values.mobile) ? badMobile : '',
  };
  if (Object.values(errors).some((e) => e !== '')) return { errors, owner: null };
  return {
    errors,
    owner: {
      name: values.firstName.trim(),
      lastname: values.lastName.trim(),
      email: values.email.trim(),
      phone: values.mobile.trim(),
      countryCode: values.country !== '' ? `+${callingCodeOf(values.country)}` : values.keptCode,
    },
  };
}

/** A mobile edit is taken only when the whole new text is digits. */
export const isMobileEdit = (text: string): boolean => DIGITS.test(text);
