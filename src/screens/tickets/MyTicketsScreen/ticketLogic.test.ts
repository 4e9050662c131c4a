/*
 * Checks the pure helpers that turn a booking into cards and texts, without rendering a screen.
 * Each made-up code carries its id as productId, so a list of ids shows which codes became cards
 * and in what order. Missing lines, days and amounts must give an empty list or an empty string,
 * not an error.
 */
import type { TicketDetails } from '../../../store/tickets/records';
import { amountText, cardsOf, surveyMobile, ticketDate } from './ticketLogic';

const code = (id: string) => ({ qr: `http://q/${id}.png`, productId: id });

describe('the cards of a Snowvale booking', () => {
  it.each<[string, TicketDetails['items'], string[]]>([
    [
      'a line of two codes and a line of one: three cards in order',
      [
        { _id: 'a', name: 'Unlimited', qty: 2, unitPrice: 125, qr: [code('A1'), code('A2')] },
        { _id: 'b', name: 'VIP', qty: 1, unitPrice: 250, qr: [code('B1')] },
      ],
      ['A1', 'A2', 'B1'],
    ],
    [
      'a line without a code list gives none',
      [
        { _id: 'a', qty: 3 },
        { _id: 'b', qr: [code('B1')] },
      ],
      ['B1'],
    ],
    ['an empty code list gives none', [{ _id: 'a', qr: [] }], []],
    ['no lines', undefined, []],
  ])('%s', (_name, items, codes) => {
    const cards = cardsOf({ outletShortName: 'snowvale', items });
    expect(cards.map((c) => c.qr?.[0]?.productId)).toEqual(codes);
    // The first line has qty 2, yet each of its cards must carry 1, because cardsOf sets qty after
    // spreading the line.
    for (const card of cards) {
      expect(card.qty).toBe(1);
      expect(card.qr).toHaveLength(1);
    }
  });

  it('keeps each card’s own line: its name and unit price', () => {
    // No outletShortName here: cardsOf itself does not look at the outlet.
    const cards = cardsOf({
      items: [
        { _id: 'a', name: 'Unlimited', unitPrice: 125, qr: [code('A1')] },
        { _id: 'b', name: 'VIP', unitPrice: 250, qr: [code('B1')] },
      ],
    });
    expect(cards.map((c) => [c.name, c.unitPrice])).toEqual([
      ['Unlimited', 125],
      ['VIP', 250],
    ]);
  });
});

it.each([
  ['2027-01-12', '12 Jan 2027'],
  ['not a day', ''],
  [undefined, ''],
])('writes the day %s as "%s"', (day, text) => expect(ticketDate(day)).toBe(text));

// 0 is an amount and must print; a missing one gives an empty text.
it.each([
  [385, '385 QAR'],
  [0, '0 QAR'],
  [undefined, ''],
])('an amount of %s reads "%s"', (amount, text) => expect(amountText(amount)).toBe(text));

it('joins the calling code without "+" to the number for the survey', () => {
  expect(surveyMobile('+974', '5551234')).toBe('9745551234');
  expect(surveyMobile(undefined, undefined)).toBe('');
});
