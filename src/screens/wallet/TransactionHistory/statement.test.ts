/*
 * Pins down the text of a statement row through tables of inputs and expected strings, one table
 * each for labels and amounts, plus two date tests. The expected labels are written out literally,
 * so a change to the shared text tables fails here too. Much of the input is missing or malformed
 * on purpose, because a row has to draw whatever arrives.
 */
import type { TransactionRecord } from '../../../store/wallet/records';
import { getTransactionLabel, rowAmount, rowDate } from './statement';

describe('getTransactionLabel', () => {
  // The outlet cases fix the order of the checks: a non-empty outletName wins over the kind, even
  // an unknown one, except for money_to_wallet. The "toString" case guards the own-property check,
  // as a plain lookup would find the method every object inherits.
  it.each<[string, TransactionRecord | null, string]>([
    ['a top-up', { trans_type: 'card_to_wallet' }, 'Wallet Top Up'],
    ['a refund', { trans_type: 'refund_to_wallet' }, 'Refund credited to your Wallet'],
    ['an entry fee', { trans_type: 'paid_to_entry' }, 'Entry Fee'],
    ['money to the wallet', { trans_type: 'money_to_wallet' }, 'Amount credited to your Wallet'],
    [
      'money to the wallet, outlet named',
      { trans_type: 'money_to_wallet', outletName: 'Gate' },
      'Amount credited to your Wallet',
    ],
    ['any kind with an outlet name', { trans_type: 'refund_to_wallet', outletName: 'Gate' }, 'Paid to Gate'],
    ['an unknown kind with an outlet name', { trans_type: 'zzz', outletName: 'Gate' }, 'Paid to Gate'],
    ['an empty outlet name counts as none', { trans_type: 'paid_to_entry', outletName: '' }, 'Entry Fee'],
    ['an outlet payment', { trans_type: 'paid_to_outlet', outlet: { name: 'Saffron' } }, 'Paid to Saffron'],
    ['an outlet payment without outlet', { trans_type: 'paid_to_outlet' }, 'Paid '],
    ['an outlet payment, empty name', { trans_type: 'paid_to_outlet', outlet: { name: '' } }, 'Paid '],
    ['points credited', { trans_type: 'points_to_wallet' }, 'Points Credited'],
    ['points lapsed', { trans_type: 'points_cleared' }, 'Points Lapsed'],
    ['a pre-payment', { trans_type: 'diza_payment' }, 'Reservation Pre-payment'],
    [
      'a gift received',
      { trans_type: 'wallet_to_wallet', type: 1, friend: { name: 'Omar' } },
      'Gift amount received from Omar',
    ],
    [
      'a gift sent',
      { trans_type: 'wallet_to_wallet', type: 2, friend: { name: 'Omar' } },
      'Gift amount sent to Omar',
    ],
    ['a car invite', { trans_type: 'invite_car' }, 'Car invited'],
    ['a membership', { trans_type: 'paid_for_membership' }, 'Paid to Orvella Drive'],
    ['a berth', { trans_type: 'paid_for_yacht' }, 'Yacht Club Berth Tariff payment'],
    ['a Snowvale ticket', { trans_type: 'paid_to_snv_ticket' }, 'Paid to SNV'],
    ['Pallix', { trans_type: 'paid_to_pallix' }, 'Paid to Pallix park'],
    ['Tambrel', { trans_type: 'paid_to_tambrel' }, 'Paid to Tambrel park'],
    ['Quorrin', { trans_type: 'paid_to_quorrin' }, 'Paid to Quorrin park'],
    ['Velqor', { trans_type: 'paid_to_velqor' }, 'Paid to Velqor Action park'],
    ['Dranthe', { trans_type: 'paid_to_dranthe' }, 'Paid to Dranthe park'],
    ['Lirrow', { trans_type: 'paid_to_lirrow' }, 'Paid to Lirrow park'],
    ['Oskeld', { trans_type: 'paid_to_oskeld' }, 'Paid to Oskeld park'],
    ['Tidewell', { trans_type: 'paid_to_tidewell_zone' }, 'Paid to Tidewell Zone park'],
    ['"credit"', { trans_type: 'credit' }, 'Paid for Park Ticket'],
    ['"debit"', { trans_type: 'debit' }, 'Paid for Park Ticket'],
    ['"wallet"', { trans_type: 'wallet' }, 'Paid for Park Ticket'],
    ['a kind named like an object key', { trans_type: 'toString' }, 'Paid for Park Ticket'],
    ['no kind', {}, 'Paid for Park Ticket'],
    ['no row at all', null, 'Paid for Park Ticket'],
  ])('%s', (_what, row, label) => {
    expect(getTransactionLabel(row)).toBe(label);
  });
});

describe('rowAmount', () => {
  // Halves round away from zero: -20.5 is rounded as 20.5 to 21 and then gets its sign back, where
  // Math.round(-20.5) alone would give -20. Numeric strings are converted first, and whatever does
  // not become a finite number shows as "0".
  it.each<[unknown, string]>([
    [1234.5, '1,235'],
    [1000000, '1,000,000'],
    [999.4, '999'],
    [-20, '-20'],
    [-20.5, '-21'],
    [0.5, '1'],
    [0, '0'],
    [undefined, '0'],
    ['12.5', '13'],
    ['abc', '0'],
  ])('%p shows %p', (amount, shown) => {
    expect(rowAmount(amount)).toBe(shown);
  });
});

describe('rowDate', () => {
  // The input has no offset, so it is read as local time and the expected text holds in whichever
  // zone the tests run.
  it('writes the phone-zone date and time', () => {
    expect(rowDate('2026-03-05T18:30:00')).toBe('05 March 2026 - 18:30');
  });
  // undefined has to be turned away before dayjs sees it, since dayjs(undefined) means the current
  // time. "not a date" passes the type check and is stopped by isValid instead.
  it.each([undefined, null, 'not a date', {}])('leaves %p empty', (value) => {
    expect(rowDate(value)).toBe('');
  });
});
