// What one statement row shows: its label, its amount and its date. A row may come with any
// field missing or of the wrong kind; it still draws.
import dayjs from 'dayjs';

import { TRANSACTION_TYPE as T } from '../../../constants';
import { Strings } from '../../../constants/strings';
import type { TransactionRecord } from '../../../store/wallet/records';
import { currencyFormat } from '../../../utils';
import { STATEMENT_TEXTS as X } from './texts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const FIXED: Record<string, string> = {
  [T.CARD_TO_WALLET]: Strings.transaction_card_to_wallet,
  [T.REFUND_TO_WALLET]: Strings.transaction_refund_to_wallet,
  [T.PAID_TO_ENTRY]: Strings.transaction_paid_to_entry,
  [T.MONEY_TO_WALLET]: Strings.transaction_money_to_wallet,
  [T.POINTS_TO_WALLET]: Strings.transaction_points_to_wallet,
  [T.POINTS_CLEARED]: Strings.transaction_points_lapsed,
  [T.DIZA_PAYMENT]: Strings.reservation_prepayment,
  [T.INVITE_CAR]: Strings.invite_car_transaction,
  [T.DRIVE_MEMBERSHIP]: Strings.membership_transaction,
  [T.YACHT_MEMBERSHIP]: Strings.yacht_transaction,
  [T.SNV_TICKET]: Strings.snv_transaction,
  [T.PALLIX_PARK_TICKET]: X.pallix,
  [T.TAMBREL_PARK_TICKET]: X.tambrel,
  [T.QUORRIN_PARK_TICKET]: X.quorrin,
  [T.VELQOR_PARK_TICKET]: X.velqor,
  [T.DRANTHE_PARK_TICKET]: X.dranthe,
  [T.LIRROW_PARK_TICKET]: X.lirrow,
  [T.OSKELD_PARK_TICKET]: X.oskeld,
  [T.TIDEWELL_ZONE_PARK_TICKET]: X.tidewell,
};

/** The label of a statement row. */
export function getTransactionLabel(item: TransactionRecord | null | undefined): string {
  const row = item ?? {};
  const kind = text(row.trans_type);
  const outletName = text(row.outletName);
  if (outletName !== '' && kind !== T.MONEY_TO_WALLET)
    return `${Strings.transaction_paid_to_outlet}${outletName}`;
  if (kind === T.PAID_TO_OUTLET) {
    const name = text(row.outlet?.name);
    return name === '' ? Strings.transaction_paid_ : `${Strings.transaction_paid_to_outlet}${name}`;
  }
  if (kind === T.WALLET_TO_WALLET) {
    const way = row.type === 1 ? X.receivedFrom : X.sentTo;
    return `${X.giftAmount}${way} ${text(row.friend?.name)}`;
  }
  return Object.prototype.hasOwnProperty.call(FIXED, kind) ? FIXED[kind] : Strings.transaction_unknown;
}

/** The amount to the nearest whole riyal (a half away from zero), with thousands commas. */
export function rowAmount(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return currencyFormat(0);
  return currencyFormat(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The row's date and time in the phone's zone, "DD MMMM YYYY - HH:mm"; empty when unreadable. */
export function rowDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const when = dayjs(createdAt);
  return when.isValid() ? `${when.format('DD MMMM YYYY')} - ${when.format('HH:mm')}` : '';
}

/** Whether a row is money into the wallet (drawn green). */
export const isCredit = (item: TransactionRecord | null | undefined): boolean => item?.type === 1;
