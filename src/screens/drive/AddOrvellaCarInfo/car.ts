import type { CarValues } from './body';

export interface CarForm {
  plate: string;
  brand: string;
  model: string;
  carType: string;
  /** the empty text until a year is chosen */
  year: number | '';
  color: string;
}

export type CarErrors = Record<keyof CarForm, string>;

export const NO_CAR_ERRORS: CarErrors = { plate: '', brand: '', model: '', carType: '', year: '', color: '' };

export const CAR_MESSAGES = { required: 'Required', plate: 'Characters are not allowed' };

const PLATE = /^[A-Za-z0-9]*$/;

/** The remote car types; a value that is not a list of texts counts as none. */
export const carTypeNames = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((t) => typeof t === 'string') ? value : null;

/** A plate edit is taken only when the new text holds nothing but ASCII letters and digits. */
export const isPlateEdit = (text: string): boolean => PLATE.test(text);

/** The errors Register shows, and the car part of the body when there are none. */
export function checkCar(form: CarForm): { errors: CarErrors; car: CarValues | null } {
  const { required, plate } = CAR_MESSAGES;
  const need = (value: string | number) => (value === '' ? required : '');
  const errors: CarErrors = {
    plate: form.plate === '' ? required : !PLATE.test(form.plate) ? plate : '',
    brand: need(form.brand),
    model: need(form.model),
    carType: need(form.carType),
    year: need(form.year),
    color: need(form.color),
  };
  if (Object.values(errors).some((e) => e !== '') || form.year === '') return { errors, car: null };
  return { errors, car: carValues(form, form.year) };
}

/** The form's values for the body, the year as it is. */
export function carValues(form: CarForm, year: number): CarValues {
  return {
    carPlateNo: form.plate,
    carBrand: form.brand,
    carModel: form.model,
    carType: form.carType,
    carMake: year,
    carColor: form.color,
  };
}
