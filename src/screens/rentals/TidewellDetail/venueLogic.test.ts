/*
 * Checks the venue page's pure decisions without drawing anything: how products become sections
 * with sides, how prices become lines, and which carts must be replaced first. The cases centre on
 * missing or malformed input, which the functions are expected to turn into empty results instead
 * of throwing.
 */
import { cartKindOf, offersReplace, priceLines, sectionsOf } from './venueLogic';

/**
 * Uses the name as the id too, so a product can be recognised by one letter.
 */
const p = (name: string) => ({ _id: name, name });

describe('the venue’s sections', () => {
  it('alternates the cards from the left, starting again in each category, in the order received', () => {
    const sections = sectionsOf({ Paddle: [p('a'), p('b'), p('c')], Motorised: [p('d'), p('e')] });
    expect(sections.map((s) => [s.title, s.cards.map((c) => c.side)])).toEqual([
      ['Paddle', ['left', 'right', 'left']],
      ['Motorised', ['left', 'right']],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a list that is not a record', ['x']],
  ])('draws nothing for %s', (_, list) => {
    // The cast lets the malformed list past the type checker, so the runtime guard is what gets
    // tested.
    expect(sectionsOf(list as never)).toEqual([]);
  });

  // The null ahead of 'a' also shows that sides are counted after filtering: 'a' is second in the
  // input, yet lands on the left.
  it('keeps a category whose products are missing, without cards', () => {
    expect(sectionsOf({ Empty: undefined, Odd: [null as never, p('a')] })).toEqual([
      { title: 'Empty', cards: [] },
      { title: 'Odd', cards: [{ product: p('a'), side: 'left' }] },
    ]);
  });
});

it('writes a line per price, in order', () => {
  const lines = priceLines({
    tidewellPrice: [
      { duration: 30, price: 250 },
      { duration: 60, price: 400 },
    ],
  });
  expect(lines).toEqual(['30 Min 250 QAR', '60 Min 400 QAR']);
  expect(priceLines({})).toEqual([]);
});

describe('"BOOK" and the cart', () => {
  it.each([
    ['no cart yet', undefined, false],
    ['the empty cart', cartKindOf({}).category, false],
    ['a ride cart', 'tidewell_zone', false],
    ['a Snowvale cart', 'snowvale', true],
    ['a partner park’s cart', 'skyreach', true],
  ])('%s: replace first %s', (_, category, replace) => {
    expect(offersReplace(category)).toBe(replace);
  });

  // The same date goes in twice, so only the outlet name can explain the different results.
  it('takes the cart’s day only for a ride cart', () => {
    expect(cartKindOf({ outletShortName: 'tidewell_zone', bookingDate: '2027-01-10' }).bookingDate).toBe(
      '2027-01-10',
    );
    expect(
      cartKindOf({ outletShortName: 'snowvale', bookingDate: '2027-01-10' }).bookingDate,
    ).toBeUndefined();
  });
});
