import { Config } from '../config';
import { classifyAddress, originOf, tokenDestination } from './index';

const saved = { ...Config };
beforeAll(() => {
  Config.CUSTOMER_BASE_URL = 'https://api.orvella.test/customer/';
  Config.SEVEN_ROOMS_BASE_URL = 'https://reserve.test/api-ext/2_4/';
  Config.SEVEN_ROOMS_DOMAIN = '';
  Config.SEVEN_ROOMS_VERASOL_VENUE_ID = 'verasol-zerith';
});
afterAll(() => Object.assign(Config, saved));

// Where a credential may go, for addresses as a browser reads them.
const table: [string, ReturnType<typeof tokenDestination>][] = [
  ['https://api.orvella.test/customer/api/v1/users/details', 'customer'],
  ['https://api.orvella.test/customer', 'customer'],
  ['HTTPS://API.Orvella.TEST/customer/api', 'customer'],
  ['https://api.orvella.test:443/customer/api', 'customer'],
  // a backslash is a slash to the parser: the path is /customer/api
  ['https://api.orvella.test\\customer\\api', 'customer'],
  // blanks at the ends, the no-break space and the byte-order mark included
  [' https://api.orvella.test/customer/api\n', 'customer'],
  ['\u00a0https://api.orvella.test/customer/api', 'customer'],
  ['\ufeffhttps://api.orvella.test/customer/api\u00a0', 'customer'],
  ['https://api.orvella.test:8443/customer/api', null],
  ['http://api.orvella.test/customer/api', null],
  ['https://user:secret@api.orvella.test/customer/api', null],
  ['https://api.orvella.test@evil.test/customer/api', null],
  ['https://evil.test\\@api.orvella.test/customer/api', null],
  ['https://evil.test/?https://api.orvella.test/customer/', null],
  ['https://api.orvella.test.evil.test/customer/api', null],
  ['//api.orvella.test/customer/api', null],
  ['/customer/api', null],
  ['https://api.orvella.test/customerx/api', null],
  // dot segments, plain and encoded, cannot climb out of the base path
  ['https://api.orvella.test/customer/../admin', null],
  ['https://api.orvella.test/customer/%2e%2e/admin', null],
  ['https://api.orvella.test/customer/%2E./admin', null],
  ['https://api.orvella.test/customer/api/../../admin', null],
  ['https://api.orvella.test/customer/api/../v2', 'customer'],
  // a look-alike name (Cyrillic "о") is another host
  ['https://api.\u043ervella.test/customer/api', null],
  ['https://api.orvella.test%2Fcustomer/api', null],
  ['javascript:alert(1)//https://api.orvella.test/customer/', null],
  ['', null],
  // the venue token goes only to the reservation service's own origin
  ['https://reserve.test/api-ext/2_4/venues/venue-7/availability', 'main-venue'],
  ['https://RESERVE.test:443/api-ext/2_4/venues/verasol-zerith/book', 'second-venue'],
  ['https://reserve.test/api-ext/2_4/venues/verasol%2Dzerith/book', 'second-venue'],
  ['http://reserve.test/api-ext/2_4/venues/venue-7/availability', null],
  ['https://reserve.test:8443/api-ext/2_4/venues/venue-7/availability', null],
  ['https://reserve.test.evil.test/api-ext/2_4/', null],
  ['https://evil.test/reserve.test/api-ext/2_4/', null],
  ['https://x@reserve.test/api-ext/2_4/venues/venue-7/availability', null],
];

test.each(table)('%j carries %s', (address, destination) => {
  expect(tokenDestination(address)).toBe(destination);
});

test('the reservation domain setting names the host, the base address its scheme', () => {
  Config.SEVEN_ROOMS_DOMAIN = 'Book.Reserve.test';
  try {
    expect(tokenDestination('https://book.reserve.test/api-ext/2_4/venues/v/availability')).toBe(
      'main-venue',
    );
    expect(tokenDestination('https://reserve.test/api-ext/2_4/venues/v/availability')).toBeNull();
  } finally {
    Config.SEVEN_ROOMS_DOMAIN = '';
  }
});

describe('web view addresses', () => {
  test.each([
    ['https://pay.example/checkout', 'load'],
    [' https://pay.example/checkout ', 'load'],
    ['http://127.0.0.1:8787/pages/demo', 'load'],
    ['http://localhost:8787/pages/demo', 'load'],
    ['http://[::1]:8787/', 'load'],
    ['http://127.1/', 'load'],
    ['http://pay.example/', 'drop'],
    ['http://127.0.0.1.evil.test/', 'drop'],
    ['tel:+97440001111', 'system'],
    ['MAILTO:help@orvella.test', 'system'],
    ['sms:+97440001111', 'system'],
    ['javascript:alert(1)', 'drop'],
    ['java\nscript:alert(1)', 'drop'],
    ['data:text/html,hi', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['//pay.example/', 'drop'],
  ])('%j: %s', (address, action) => {
    expect(classifyAddress(address)).toBe(action);
  });

  test.each([
    ['https://Pay.Example:443/a?b#c', 'https://pay.example'],
    ['http://127.0.0.1:8787/pages', 'http://127.0.0.1:8787'],
    ['https://pay.example\\@evil.test/', 'https://pay.example'],
    ['tel:+1', null],
    ['not an address', null],
  ])('the origin of %j is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
