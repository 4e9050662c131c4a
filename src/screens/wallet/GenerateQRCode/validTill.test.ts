import { pointsOf, validTill } from './validTill';

describe('validTill', () => {
  it.each([
    ['2027-03-05T18:30:00.000Z', '06:30 PM, 05/03'],
    ['2027-12-31T00:05:00Z', '12:05 AM, 31/12'],
    ['2027-01-09T12:00:00+03:00', '09:00 AM, 09/01'],
  ])('%s is %s in UTC', (expiry, shown) => {
    expect(validTill(expiry)).toBe(shown);
  });
  it.each([undefined, null, '', 'soon', {}])('%p gives nothing', (value) => {
    expect(validTill(value)).toBe('');
  });
});

describe('pointsOf', () => {
  it.each<[unknown, number]>([
    [120, 120],
    [0, 0],
    [undefined, 0],
    ['120', 0],
    [Number.NaN, 0],
  ])('%p counts as %p', (value, points) => {
    expect(pointsOf(value)).toBe(points);
  });
});
