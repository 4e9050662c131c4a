// The address editor's form: its fields, the tabs, the required check and the record it sends.
import { Strings } from '../../../constants/strings';
import type { AddressForm, DeliveryAddress } from '../../../types';

export type TextField = Exclude<keyof AddressForm, 'tag' | 'countryCode'>;

export const DEFAULT_CODE = '974';
export const MAX_LENGTH = 90;
export const MAX_PHONE = 15;

export const TABS = ['home', 'work', 'other'] as const;

/** The five fields a save needs. */
export const REQUIRED: readonly TextField[] = ['buildingNameNO', 'phone', 'streetNo', 'zoneNo', 'addLabel'];

const TEXT_FIELDS: readonly TextField[] = [
  'buildingNameNO',
  'nearLandMark',
  'company',
  'floor',
  'streetNo',
  'zoneNo',
  'city',
  'postBoxNo',
  'addInfo',
  'phone',
  'addLabel',
];

/** An empty form on a tab, with the default calling code. */
export function emptyForm(tag: string): AddressForm {
  return {
    tag,
    buildingNameNO: '',
    nearLandMark: '',
    company: '',
    floor: '',
    streetNo: '',
    zoneNo: '',
    city: '',
    postBoxNo: '',
    addInfo: '',
    phone: '',
    countryCode: DEFAULT_CODE,
    addLabel: '',
  };
}

/** The form filled from the server's copy of an address; what it lacks stays empty. */
export function formOf(tag: string, address: DeliveryAddress): AddressForm {
  const form = emptyForm(tag);
  for (const field of TEXT_FIELDS) form[field] = address[field] ?? '';
  form.countryCode = address.countryCode || DEFAULT_CODE;
  return form;
}

export type FieldErrors = Partial<Record<TextField, string>>;

/** "Required" under each empty required field (blanks count as filled). */
export function requiredErrors(form: AddressForm): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of REQUIRED) if (form[field] === '') errors[field] = Strings.required;
  return errors;
}

/** The record sent: every field, in the order the server reads them. */
export function recordOf(form: AddressForm): AddressForm {
  return {
    tag: form.tag,
    buildingNameNO: form.buildingNameNO,
    nearLandMark: form.nearLandMark,
    company: form.company,
    floor: form.floor,
    streetNo: form.streetNo,
    zoneNo: form.zoneNo,
    city: form.city,
    postBoxNo: form.postBoxNo,
    addInfo: form.addInfo,
    phone: form.phone,
    countryCode: form.countryCode,
    addLabel: form.addLabel,
  };
}

export const ADDRESS_TEXTS = {
  title: 'Address',
  buildingNameNO: 'Building Name & Building no.',
  nearLandMark: 'Nearest Landmark',
  company: 'Company',
  floor: 'Floor',
  streetNo: 'Street',
  zoneNo: 'Zone no.',
  city: 'City',
  postBoxNo: 'P.O. Box No.',
  addInfo: 'Additional Information',
  phone: Strings.mobile_no,
  addLabel: 'Address label',
  hint: 'Label this address for easier selection (e.g. Sisters House or Majlis etc)',
  save: 'Save Address',
} as const;
