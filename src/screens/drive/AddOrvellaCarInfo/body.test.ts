/*
 * Checks the two request bodies of the car form and the form's validation. The first group feeds a
 * fixed owner, car and stored membership to applicationBody and renewalBody, then compares both
 * key order and values. The second starts from a valid form, spoils one field per row and expects
 * no car values with the matching message.
 */
import { applicationBody, renewalBody } from './body';
import { checkCar } from './car';

const owner = {
  name: 'Lina',
  lastname: 'Haddad',
  email: 'lina@example.com',
  phone: '55512345',
  countryCode: '+974',
};
/**
 * The spaces around plate, brand, model and colour are there to be trimmed: ' AB12 ' must arrive
 * as 'AB12'.
 */
const car = {
  carPlateNo: ' AB12 ',
  carBrand: ' Audi',
  carModel: 'A6 ',
  carType: 'Sedan',
  carMake: 2024,
  carColor: ' Black ',
};
/**
 * Month 2 is March, and the parts are read as local time before toISOString turns them into UTC.
 * At UTC-5 the stored text is already on 1 April, so cutting its first ten characters would give
 * the wrong day.
 */
const stored = {
  _id: 'drive-grace',
  endDate: new Date(2026, 2, 31, 23, 30).toISOString(),
  istimaraPhoto: 'http://host/media/drive/istimara.png',
  carPhoto: 'http://host/media/drive/car.png',
};

describe('the bodies of the car form', () => {
  it('sends a new application in its key order, trimmed, the year a number', () => {
    const body = applicationBody(owner, car, {
      istimaraPhoto: 'http://host/u/1.png',
      carPhoto: 'http://host/u/2.png',
    });
    // Comparing the key arrays pins the order, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual([
      'name',
      'lastname',
      'email',
      'phone',
      'countryCode',
      'carPlateNo',
      'carBrand',
      'carModel',
      'carType',
      'carMake',
      'carColor',
      'carPhoto',
      'istimaraPhoto',
      'isRenewal',
    ]);
    expect(body).toMatchObject({
      carPlateNo: 'AB12',
      carBrand: 'Audi',
      carModel: 'A6',
      carColor: 'Black',
      carMake: 2024,
      istimaraPhoto: 'http://host/u/1.png',
      carPhoto: 'http://host/u/2.png',
      isRenewal: false,
    });
  });

  it("sends a renewal with the stored pictures, the end's local date and the id last", () => {
    const body = renewalBody(owner, car, stored);
    // isRenewal is overwritten after the spread but keeps the place the spread gave it, so the two
    // renewal keys follow it.
    expect(Object.keys(body).slice(-3)).toEqual(['isRenewal', 'previousEndDate', 'previousMemberId']);
    expect(body).toMatchObject({
      isRenewal: true,
      // late on the 31st local time, whatever day it is in UTC
      previousEndDate: '2026-03-31',
      previousMemberId: 'drive-grace',
      carPhoto: stored.carPhoto,
      istimaraPhoto: stored.istimaraPhoto,
    });
  });
});

describe('checkCar', () => {
  // Passes checkCar as it stands, so a refusal below comes from the row's own change.
  const form = {
    plate: 'AB12',
    brand: 'Audi',
    model: 'A6',
    carType: 'Sedan',
    year: 2024 as number | '',
    color: 'Black',
  };
  it.each([
    ['plate', { plate: '' }, 'Required'],
    ['plate', { plate: 'AB-1' }, 'Characters are not allowed'],
    ['brand', { brand: '' }, 'Required'],
    ['model', { model: '' }, 'Required'],
    ['carType', { carType: '' }, 'Required'],
    ['year', { year: '' as const }, 'Required'],
    ['color', { color: '' }, 'Required'],
  ])('refuses %s for %j', (key, change, message) => {
    const { errors, car: values } = checkCar({ ...form, ...change });
    // One bad field is enough to withhold the whole car.
    expect(values).toBeNull();
    expect(errors[key as keyof typeof errors]).toBe(message);
  });
});
