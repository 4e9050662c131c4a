/*
 * Builds carts with seenCart and puts them to the two append rules for a fixed chosen day. The
 * date and the first line's category are judged separately, so a refused row fails on either one.
 * A cart not yet read is refused because its date is neither absent nor the chosen day.
 */
import { NOT_READ, parkMayAppend, seenCart, snowvaleMayGoOn, type SeenCart } from './replaceCart';

const DAY = '2027-01-12';
const OTHER = '2027-01-13';
const EMPTY = seenCart({});
/**
 * The second line is of a foreign kind, so a row that expects true also proves that later lines
 * are not looked at.
 */
const cartOf = (date: string, category: string): SeenCart =>
  seenCart({ bookingDate: date, items: [{ category }, { category: 'other' }] });

describe('the Snowvale visit-date step', () => {
  it.each<[string, SeenCart, boolean]>([
    ['the empty cart', EMPTY, true],
    ['Snowvale tickets of the chosen day', cartOf(DAY, 'snv_tickets'), true],
    ['Snowvale tickets of another day', cartOf(OTHER, 'snv_tickets'), false],
    ['a partner park of the same day', cartOf(DAY, 'skyreach'), false],
    ['water sports of the same day', cartOf(DAY, 'tidewell_zone'), false],
    ['no cart read yet', NOT_READ, false],
    ['a date but no lines', seenCart({ bookingDate: DAY, items: [] }), true],
    ['lines without a date, Snowvale first', seenCart({ items: [{ category: 'snv_tickets' }] }), true],
  ])('%s → goes on %s', (_what, cart, expected) => {
    expect(snowvaleMayGoOn(cart, DAY)).toBe(expected);
  });
});

describe('the partner-park page', () => {
  it.each<[string, SeenCart, boolean]>([
    ['the empty cart', EMPTY, true],
    ["this park's tickets of the same day", cartOf(DAY, 'skyreach'), true],
    ["this park's tickets of another day", cartOf(OTHER, 'skyreach'), false],
    ['Snowvale tickets of the same day', cartOf(DAY, 'snv_tickets'), false],
    ["another park's tickets of the same day", cartOf(DAY, 'kelpcove'), false],
    ['no cart read yet', NOT_READ, false],
  ])('%s → appends %s', (_what, cart, expected) => {
    expect(parkMayAppend(cart, DAY, 'skyreach')).toBe(expected);
  });

  it('only the first line is compared', () => {
    const mixed = seenCart({
      bookingDate: DAY,
      items: [{ category: 'skyreach' }, { category: 'snv_tickets' }],
    });
    // Both rules see only 'skyreach', the first category: it equals the park's own, so that page
    // may append, but not 'snv_tickets', so Snowvale is refused although its tickets are the
    // second line.
    expect(parkMayAppend(mixed, DAY, 'skyreach')).toBe(true);
    expect(snowvaleMayGoOn(mixed, DAY)).toBe(false);
  });
});
