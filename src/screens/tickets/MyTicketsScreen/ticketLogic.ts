// What my tickets makes of a booking: the Snowvale cards, the texts of a card, the survey's fields.
import dayjs from 'dayjs';

import type { TicketDetails, TicketLine } from '../../../store/tickets/records';

export const isSnowvale = (ticket: TicketDetails | null | undefined) =>
  ticket?.outletShortName === 'snowvale';

/** One card per wristband code, line by line in order; a line without codes gives none. */
export function cardsOf(ticket: TicketDetails | null | undefined): TicketLine[] {
  const cards: TicketLine[] = [];
  for (const line of ticket?.items ?? []) {
    if (!Array.isArray(line.qr)) continue;
    for (const code of line.qr) cards.push({ ...line, qty: 1, qr: [code] });
  }
  return cards;
}

/** "12 Jan 2027"; nothing for a day that cannot be read. */
export function ticketDate(bookingDate: string | undefined): string {
  if (!bookingDate) return '';
  const day = dayjs(bookingDate);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

/** An amount with " QAR", or nothing when there is none. */
export const amountText = (amount: number | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) ? `${amount} QAR` : '';

/** The survey's mobile: the calling code without "+", then the number. */
export function surveyMobile(countryCode: string | undefined, phone: string | undefined): string {
  return `${(countryCode ?? '').replace(/\+/g, '')}${phone ?? ''}`;
}

export const TICKET_TEXTS = {
  title: 'Tickets',
  date: 'DATE',
  ticketId: 'TICKET ID',
  category: 'CATEGORY',
  unit: 'UNIT',
  visitTime: 'VISIT TIME',
  location: 'LOCATION',
  amount: 'AMOUNT',
  thanks: 'Thank you for choosing our Entertainment Park. Your booking is confirmed. Find your tickets in',
  reservations: 'My Reservations.',
  note: 'Please note :',
  qr: 'QR code',
  cancelled: 'Cancelled',
  cards: 'Wristband tickets',
} as const;
