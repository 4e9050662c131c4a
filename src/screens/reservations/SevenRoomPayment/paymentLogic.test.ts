/*
 * Checks the two ways a card page can report its end: an address counts with the final status in
 * either spelling, a posted message only with the lower-case one.
 */
import { messageStatus, paymentEnded } from './paymentLogic';

describe('the card page', () => {
  it.each([
    ['https://pay.example/return?status=Paid', true],
    ['https://pay.example/return?txn=1&status=Failure', true],
    ['https://pay.example/return?status=paid#done', true],
    ['https://pay.example/return?status=failure', true],
    ['https://pay.example/return?status=Pending', false],
    ['https://pay.example/return?state=Paid', false],
    ['https://pay.example/prepayment/txn-1', false],
  ])('%s ends the payment: %p', (url, ended) => {
    expect(paymentEnded(url)).toBe(ended);
  });

  // 'null' and '[]' are valid JSON, so those rows reach the object and key checks instead of the
  // catch.
  it.each([
    ['{"status":"paid","amount":50}', 'paid'],
    ['{"status":"failure"}', 'failure'],
    ['{"status":"Paid"}', null],
    ['{"status":"pending"}', null],
    ['paid', null],
    ['not json', null],
    ['null', null],
    ['[]', null],
  ])('the message %s reads as %p', (text, status) => {
    expect(messageStatus(text)).toBe(status);
  });
});
