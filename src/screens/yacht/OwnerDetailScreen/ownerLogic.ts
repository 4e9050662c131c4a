import { CountryList, type CountryRecord } from '../../../constants/countryList';
import { ID_TYPE } from '../../../constants';
import { Strings } from '../../../constants/strings';
import type { BerthingApplication, BerthingRecord, IdType } from '../../../types/yacht';
import { isValidEmail } from '../../../utils';
import { textOf } from '../berthingSteps';

export type IdLabel = (typeof ID_TYPE)[keyof typeof ID_TYPE];

export const OWNER_FIELDS = [
  'name',
  'phone',
  'email',
  'idNumber',
  'homeAddress',
  'workAddress',
  'title',
] as const;
export type OwnerField = (typeof OWNER_FIELDS)[number];
export type OwnerValues = Record<OwnerField, string>;
export type OwnerErrors = Record<OwnerField, string>;

export const noErrors = (): OwnerErrors => ({
  name: '',
  phone: '',
  email: '',
  idNumber: '',
  homeAddress: '',
  workAddress: '',
  title: '',
});

/**
 * The profile's country: Qatar's code when it has none, else the first country of its calling
 * code; null for a code no country carries (the code is then kept as the profile holds it).
 */
export function countryOf(countryCode: string | null | undefined): CountryRecord | null {
  const code = typeof countryCode === 'string' && countryCode !== '' ? countryCode.replace('+', '') : '974';
  return CountryList.find((c) => c.callingCode === code) ?? null;
}

/** What the form takes from the first earlier application. */
export function prefillOf(record: BerthingRecord | undefined) {
  const idLabel: IdLabel = record?.type === 'qid' ? ID_TYPE.QID : ID_TYPE.PASSPORT;
  return {
    idLabel,
    idNumber: textOf(record?.passportOrqID),
    homeAddress: textOf(record?.residentialAddress),
    workAddress: textOf(record?.workAddress),
    title: textOf(record?.title),
  };
}

/** The errors Continue shows, and whether it goes on. */
export function checkOwner(values: OwnerValues, shown: OwnerErrors): { errors: OwnerErrors; ok: boolean } {
  const errors = { ...shown };
  let ok = OWNER_FIELDS.every((field) => shown[field] === '');
  for (const field of OWNER_FIELDS) {
    if (values[field] === '') {
      errors[field] = Strings.required;
      ok = false;
    }
  }
  if (values.email !== '' && !isValidEmail(values.email)) {
    errors.email = Strings.err_invlaid_email;
    ok = false;
  }
  return { errors, ok };
}

/** The kind as sent: the label in lower case. */
export const idTypeOf = (label: IdLabel): IdType => (label === ID_TYPE.QID ? 'qid' : 'passport');

/** Fields 1 to 9 of the application. */
export function ownerDetailsOf(
  values: OwnerValues,
  idLabel: IdLabel,
  countryCode: string,
): BerthingApplication {
  return {
    name: values.name,
    countryCode,
    phone: values.phone,
    email: values.email,
    type: idTypeOf(idLabel),
    passportOrqID: values.idNumber,
    residentialAddress: values.homeAddress,
    workAddress: values.workAddress,
    title: values.title,
  };
}
