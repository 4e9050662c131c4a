// What a booking card wears and where a press on it leads, from the booking's kind and states.
import dayjs from 'dayjs';

import {
  APPROVAL_STATUS,
  DATE_FORMAT,
  PAYMENT_MODE,
  PAYMENT_STATUS,
  TYPE_OF_BOOKING,
} from '../../../../constants';
import { RouteNames } from '../../../../navigation/routeNames';
import type { MyBookingItem, MyBookingLine, RouteStep } from '../../../../types';

/**
 * A chip is a coloured label, an amount is the record's raw price field, and null means no tag.
 * The amount stays `unknown` because nothing here checks or formats it, so that is left to whoever
 * displays it.
 */
export type Tag =
  { kind: 'chip'; colour: 'orange' | 'red'; text: string } | { kind: 'amount'; amount: unknown } | null;

/**
 * Comparisons are exact, including case. The constants with a trailing underscore match "Pending"
 * and "Success", while `PENDING` and `SUCCESS` without it match the lower-case spellings that
 * reservations and cancellations use. Swapping one for the other silently drops the tag.
 */
const PENDING = PAYMENT_STATUS.PENDING_;
const SUCCESS = PAYMENT_STATUS.SUCCESS_;

/**
 * Needed ahead of `dayjs`, which reads undefined as the present moment: a missing date would
 * otherwise appear as today.
 */
const isDay = (value: unknown): value is string | number | Date =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' || value instanceof Date;

/** "DD/MM/YYYY", or "" for a missing or unreadable day. */
export function dayText(value: unknown): string {
  if (!isDay(value)) return '';
  const day = dayjs(value);
  // An unreadable date would format as the text "Invalid Date", so validity is checked first.
  return day.isValid() ? day.format(DATE_FORMAT.DD_MM_YYYY) : '';
}

/** The phone's calendar day of `now` or a later one. */
export function todayOrLater(value: unknown, now: Date): boolean {
  if (!isDay(value)) return false;
  const day = dayjs(value);
  // Compares whole days: a visit dated today at midnight still counts when `now` is 10:00.
  return day.isValid() && !day.isBefore(dayjs(now), 'day');
}

/** The whole number a label starts with (after blanks), or null when it starts otherwise. */
export function leadingNumber(label: unknown): number | null {
  if (typeof label !== 'string') return null;
  // Only blanks may come before the digits, so " 12 of 20" gives 12, while "used 1" and "-1" give
  // null.
  const digits = /^\s*(\d+)/.exec(label);
  return digits ? Number(digits[1]) : null;
}

/** The units of a booking's lines (none: 0). */
export function unitsOf(items: unknown): number {
  if (!Array.isArray(items)) return 0;
  return (items as MyBookingLine[]).reduce((sum, line) => {
    // Quantities may arrive as text: 2 and "1" add up to 3. A missing or unreadable one counts as
    // 0, since a single NaN would spoil the whole sum.
    const qty = Number(line?.qty);
    return sum + (Number.isFinite(qty) ? qty : 0);
  }, 0);
}

export const isUsedUp = (item: MyBookingItem) => item.utilizeLabel === 'utilized';

/**
 * The first rule that holds decides, so the order of the checks within a case is part of the
 * behaviour.
 */
export function tagOf(item: MyBookingItem, now: Date): Tag {
  const paid = item.paymentStatus === SUCCESS;
  switch (item.typeOfBooking) {
    case TYPE_OF_BOOKING.YACHT:
      // Comes first, so a berth in review shows this whatever its payment status is.
      if (item.status === PAYMENT_STATUS.PROCESSING)
        return { kind: 'chip', colour: 'orange', text: 'APPROVAL PENDING' };
      if (item.status === APPROVAL_STATUS.APPROVED && item.paymentStatus === PENDING)
        return { kind: 'amount', amount: item.price };
      // The server's tag is not enough by itself: the visit date is checked too, so a berth still
      // tagged upcoming the day after its visit gets no tag.
      if (
        item.status === APPROVAL_STATUS.APPROVED &&
        paid &&
        item.tag === APPROVAL_STATUS.UPCOMING &&
        todayOrLater(item.visitDate, now)
      )
        return { kind: 'chip', colour: 'orange', text: APPROVAL_STATUS.UPCOMING_ };
      return null;
    case TYPE_OF_BOOKING.SNV: {
      if (paid && isUsedUp(item)) return { kind: 'chip', colour: 'red', text: APPROVAL_STATUS.USED };
      const used = leadingNumber(item.utilizeLabel);
      // The null check matters because null would compare as 0 and pass for a partly used booking.
      // Used 2 of 3 units shows the label; 3 of 3 does not and falls through.
      if (paid && used !== null && used < unitsOf(item.items))
        return { kind: 'chip', colour: 'red', text: String(item.utilizeLabel) };
      if (item.paymentStatus === PENDING) return { kind: 'amount', amount: item.finalAmount };
      if (paid && item.tag === APPROVAL_STATUS.UPCOMING && !isUsedUp(item))
        return { kind: 'chip', colour: 'orange', text: APPROVAL_STATUS.UPCOMING_ };
      // Reached by a paid booking only when it is not tagged upcoming, as that rule has already
      // returned.
      if (item.cancellationStatus === PAYMENT_STATUS.SUCCESS)
        return { kind: 'chip', colour: 'red', text: APPROVAL_STATUS.CANCELLED };
      return null;
    }
    case TYPE_OF_BOOKING.OUTLET_RESERVATION:
      return item.status === PAYMENT_STATUS.PENDING
        ? { kind: 'chip', colour: 'red', text: 'PAYMENT PENDING' }
        : null;
    default:
      return null;
  }
}

/**
 * Just `open` carries a destination, as a pair of route name and parameters.
 */
export type Press = { kind: 'open'; step: RouteStep } | { kind: 'note' } | { kind: 'none' };

const NONE: Press = { kind: 'none' };
const open = (...step: RouteStep): Press => ({ kind: 'open', step });

/** The balance the payment-mode screen shows: the user's as text, "0" without one. */
export function walletBalanceText(user: { walletBalance?: unknown } | null | undefined): string {
  const balance = user?.walletBalance;
  // Zero in any spelling becomes a plain "0", so "0.00" is not passed on as it stands.
  if (balance === undefined || balance === null || balance === '' || Number(balance) === 0) return '0';
  return String(balance);
}

/** Whether the card is one touch area at all: a berth that is not active cannot be pressed. */
export const pressable = (item: MyBookingItem) =>
  !(item.typeOfBooking === TYPE_OF_BOOKING.YACHT && item.isActive === false);

/**
 * Decides without navigating, so the caller has to carry out the result.
 */
export function pressOf(item: MyBookingItem, walletBalance: string): Press {
  switch (item.typeOfBooking) {
    case TYPE_OF_BOOKING.OUTLET_RESERVATION:
      return open(RouteNames.PAYMENT_SUCCESS_SCREEN, { data: item });
    case TYPE_OF_BOOKING.SNV:
      // Any status other than the exact pending one leads to the tickets, including "Refunded" or
      // none at all.
      return item.paymentStatus !== PENDING
        ? open(RouteNames.MY_TICKET_SCREEN, { fromTicketList: true, insertId: item._id })
        : open(RouteNames.PAYMENT_MODE, {
            walletBalance,
            membership_id: item._id,
            enteredAmt: item.finalAmount,
            myReservationSnv: true,
          });
    case TYPE_OF_BOOKING.YACHT:
      if (!pressable(item)) return NONE;
      // Stands before the approval check, so an approved cheque or cash berth gets the note and
      // does not reach the online payment.
      if (
        item.paymentStatus === PENDING &&
        (item.paymentMode === PAYMENT_MODE.CHEQUE_ || item.paymentMode === PAYMENT_MODE.Cash_)
      )
        return { kind: 'note' };
      // Past this line the payment is pending and the mode is neither cash nor cheque; approval
      // alone then decides between payment and no reaction.
      if (item.paymentStatus !== PENDING) return open(RouteNames.TICKET_SCREEN, { insertId: item._id });
      if (item.status === APPROVAL_STATUS.APPROVED)
        return open(RouteNames.PAYMENT_MODE, {
          walletBalance,
          membership_id: item._id,
          enteredAmt: item.price,
          rentingBerth: true,
        });
      return NONE;
    default:
      return NONE;
  }
}

export const showsDelete = (item: MyBookingItem) =>
  item.typeOfBooking === TYPE_OF_BOOKING.SNV && item.paymentStatus === PENDING;

/**
 * Needs a successful payment where deletion needs a pending one, so a card cannot offer both. A
 * missing flag counts as not cancellable.
 */
export const showsCancelOffer = (item: MyBookingItem) =>
  item.isCancellationEnabled === true && item.paymentStatus === SUCCESS;

/** First letter in upper case, the rest as given (`rest: 'lower'` lowers it). */
export function capitalised(value: unknown, rest: 'keep' | 'lower' = 'keep'): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  // With "cASH", 'lower' gives "Cash" and 'keep' gives "CASH". Empty text stays empty.
  const tail = rest === 'lower' ? text.slice(1).toLowerCase() : text.slice(1);
  return text.charAt(0).toUpperCase() + tail;
}

/** A text value of the record as shown ("" for a missing one). */
export const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
