// A complete drive-club application, for tests that send one.
export const DRIVE_APPLICATION = {
  name: 'Lina',
  lastname: 'Haddad',
  email: 'lina@example.com',
  phone: '55512345',
  countryCode: '+974',
  carPlateNo: 'AB123',
  carBrand: 'Audi',
  carModel: 'A6',
  carType: 'SUV',
  carMake: 2022,
  carColor: 'Black',
  carPhoto: 'https://x/car.jpg',
  istimaraPhoto: 'https://x/reg.jpg',
  isRenewal: false as const,
};
