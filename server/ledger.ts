// The money side of the stand-in, per member: the wallet balance (on the member record) with a
// statement row for every movement, one cart, ticket bookings, berths and a drive membership,
// and the card payments waiting on the payment origin. Routes of both origins share it.
import { randomUUID } from 'node:crypto';

import { payBerth, seedBerths, type BerthRecord } from './fixtures/berths';
import { DRIVE_MEMBER_ID, driveCars, drivePicture } from './fixtures/drive';
import type { MemberRecord } from './fixtures/members';
import type { Session } from './session';

type Rec = Record<string, unknown>;

export interface StatementRow {
  _id: string;
  createdAt: string;
  trans_type: string;
  /** 1: money into the wallet; 2: out of it */
  type: 1 | 2;
  trans_amt: number;
  amount: number;
  points: number;
  outletName?: string;
  friend?: { name: string };
}

export interface CartLine {
  _id: string;
  productId: string;
  name: string;
  qty: number;
  unitPrice: number;
  date: string;
  category: string;
}

export interface CartRecord {
  _id: string;
  items: Rec[];
  [field: string]: unknown;
}

export interface TicketBooking {
  _id: string;
  userId: string;
  ticketNo: string;
  bookingDate: string;
  visitTime: string;
  location: string;
  outletShortName: string;
  items: { name: string; qty: number; unitPrice: number }[];
  finalAmount: number;
  paymentStatus: 'Pending' | 'Success';
}

export interface DriveMembership {
  _id: string;
  userId: string;
  fee: number;
  paymentStatus: 'pending' | 'success';
  /** the payment waiting for it on the payment origin */
  paymentRef: string;
  /** the owner and the car as the application gave them (`fixtures/drive.ts`) */
  details?: MembershipDetails;
}

/** A membership's record as the club's requests answer it, without the owner's id and payment. */
export interface MembershipDetails {
  isActive: boolean;
  startDate?: string;
  endDate?: string;
  name: string;
  lastname: string;
  email: string;
  countryCode: string;
  phone: string;
  carPlateNo: string;
  carBrand: string;
  carModel: string;
  carType: string;
  carColor: string;
  carMake: number;
  /** a picture path under the stand-in (seeded) or a whole upload address */
  istimaraPhoto: string;
  carPhoto: string;
}

export type PaymentPurpose =
  | { kind: 'top-up' }
  | { kind: 'gift'; friendId: string }
  | { kind: 'booking'; bookingId: string }
  | { kind: 'berth'; berthId: string }
  | { kind: 'membership'; membershipId: string };

export interface CardPayment {
  ref: string;
  userId: string;
  amount: number;
  purpose: PaymentPurpose;
  /** built addresses hand the frame back to the customer origin, which posts the outcome */
  returnToCustomer: boolean;
  state: 'open' | 'paid' | 'declined';
}

export type Refusal = { status: number; message: string };

/** A whole number from 1, given as a number or as digits; null otherwise. */
export function wholeAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}

const SNOWVALE = 'Brindor Snowvale';

/** Where uploaded pictures are served, under the stand-in's address. */
export const UPLOADS_PATH = 'media/uploads/';

export interface StoredUpload {
  userId: string;
  contentType: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

export class Ledger {
  statements = new Map<string, StatementRow[]>();
  carts = new Map<string, CartRecord>();
  bookings = new Map<string, TicketBooking>();
  /** the yacht club's berthing records of every member (`fixtures/berths.ts`) */
  berths = new Map<string, BerthRecord>();
  memberships = new Map<string, DriveMembership>();
  /** pictures uploaded for applications, by file name under `UPLOADS_PATH` */
  uploads = new Map<string, StoredUpload>();
  payments = new Map<string, CardPayment>();
  /** carts already checked out, by id */
  checkedOut = new Set<string>();
  /** texts the next payment page posts as soon as it loads (a misbehaving page) */
  nextPagePosts: string[] = [];
  private serial = 0;
  private clock = 0;

  constructor(private session: Session) {
    this.reset();
  }

  reset(): void {
    this.statements.clear();
    this.carts.clear();
    this.bookings.clear();
    this.berths.clear();
    this.memberships.clear();
    this.uploads.clear();
    this.payments.clear();
    this.checkedOut.clear();
    this.nextPagePosts = [];
    this.serial = 0;
    this.clock = 0;
    this.seed();
  }

  // The first member holds a pending Snowvale booking, berths in every state and an unpaid membership.
  private seed(): void {
    const userId = 'u-member-1';
    this.bookings.set('snv-booking-1', {
      _id: 'snv-booking-1',
      userId,
      ticketNo: 'SNV-100001',
      bookingDate: '2026-12-20',
      visitTime: '10:00 AM - 10:00 PM',
      location: SNOWVALE,
      outletShortName: 'snowvale',
      items: [{ name: 'Unlimited Rides', qty: 2, unitPrice: 125 }],
      finalAmount: 250,
      paymentStatus: 'Pending',
    });
    for (const berth of seedBerths()) this.berths.set(berth._id, berth);
    const membership: DriveMembership = {
      _id: 'drive-1',
      userId,
      fee: 1500,
      paymentStatus: 'pending',
      paymentRef: 'drive-1',
      // an application waiting for its fee: no validity yet
      details: {
        isActive: false,
        name: 'Lina',
        lastname: 'Haddad',
        email: 'lina@example.com',
        countryCode: '+974',
        phone: '55512345',
        carPlateNo: '123456',
        carBrand: 'Toyota',
        carModel: 'Land Cruiser',
        carType: 'SUV',
        carColor: 'White',
        carMake: new Date().getFullYear() - 2,
        istimaraPhoto: drivePicture('istimara-zephyr'),
        carPhoto: drivePicture('car-zephyr'),
      },
    };
    this.memberships.set(membership._id, membership);
    this.payments.set(membership.paymentRef, {
      ref: membership.paymentRef,
      userId,
      amount: membership.fee,
      purpose: { kind: 'membership', membershipId: membership._id },
      returnToCustomer: false,
      state: 'open',
    });
    this.seedDriveClub();
  }

  // The drive club's member holds four paid memberships, dated from now.
  private seedDriveClub(): void {
    const owner = this.member(DRIVE_MEMBER_ID);
    for (const { _id, ...car } of driveCars(Date.now())) {
      this.memberships.set(_id, {
        _id,
        userId: DRIVE_MEMBER_ID,
        fee: 1500,
        paymentStatus: 'success',
        paymentRef: _id,
        details: {
          ...car,
          name: 'Karim',
          lastname: 'Nasser',
          email: owner?.email ?? 'karim@example.com',
          countryCode: '+974',
          phone: owner?.phone ?? '55524680',
        },
      });
    }
  }

  /** The member's memberships, oldest first. */
  membershipsOf(userId: string): DriveMembership[] {
    return [...this.memberships.values()].filter((m) => m.userId === userId);
  }

  member(userId: string): MemberRecord | undefined {
    return this.session.member(userId);
  }

  statementOf(userId: string): StatementRow[] {
    return this.statements.get(userId) ?? [];
  }

  private write(userId: string, row: Omit<StatementRow, '_id' | 'createdAt' | 'amount' | 'points'>): void {
    const rows = this.statements.get(userId) ?? [];
    // a strictly increasing clock keeps the order of rows written in one millisecond
    const at = new Date(Date.now() + ++this.clock).toISOString();
    rows.push({ _id: `t-${++this.serial}`, createdAt: at, amount: row.trans_amt, points: 0, ...row });
    this.statements.set(userId, rows);
  }

  credit(
    member: MemberRecord,
    amount: number,
    row: Omit<StatementRow, '_id' | 'createdAt' | 'amount' | 'points' | 'type' | 'trans_amt'>,
  ): void {
    member.walletBalance = round(member.walletBalance + amount);
    this.write(member._id, { ...row, type: 1, trans_amt: amount });
  }

  /** Takes `amount` from the wallet, or refuses when the balance does not cover it. */
  debit(
    member: MemberRecord,
    amount: number,
    row: Omit<StatementRow, '_id' | 'createdAt' | 'amount' | 'points' | 'type' | 'trans_amt'>,
  ): Refusal | null {
    if (member.walletBalance < amount) {
      return { status: 400, message: 'Insufficient balance in your wallet' };
    }
    member.walletBalance = round(member.walletBalance - amount);
    this.write(member._id, { ...row, type: 2, trans_amt: amount });
    return null;
  }

  /** A card payment waiting on the payment origin. */
  openPayment(
    userId: string,
    amount: number,
    purpose: PaymentPurpose,
    returnToCustomer: boolean,
  ): CardPayment {
    const payment: CardPayment = {
      ref: `pay-${randomUUID()}`,
      userId,
      amount,
      purpose,
      returnToCustomer,
      state: 'open',
    };
    this.payments.set(payment.ref, payment);
    return payment;
  }

  /** The card was charged: the wallet, the booking, the berth or the membership gets the money. */
  completePayment(payment: CardPayment): void {
    payment.state = 'paid';
    const { purpose, amount } = payment;
    const payer = this.member(payment.userId);
    switch (purpose.kind) {
      case 'top-up':
        if (payer) this.credit(payer, amount, { trans_type: 'card_to_wallet' });
        break;
      case 'gift': {
        const friend = this.member(purpose.friendId);
        if (friend)
          this.credit(friend, amount, {
            trans_type: 'wallet_to_wallet',
            friend: { name: payer?.name ?? '' },
          });
        break;
      }
      case 'booking': {
        const booking = this.bookings.get(purpose.bookingId);
        if (booking) booking.paymentStatus = 'Success';
        break;
      }
      case 'berth': {
        const berth = this.berths.get(purpose.berthId);
        if (berth) payBerth(berth);
        break;
      }
      case 'membership': {
        const membership = this.memberships.get(purpose.membershipId);
        if (membership) membership.paymentStatus = 'success';
        break;
      }
    }
  }

  declinePayment(payment: CardPayment): void {
    // a membership keeps its one address, so a declined card can be tried there again
    payment.state = payment.purpose.kind === 'membership' ? 'open' : 'declined';
  }

  /** A booking made from the cart, pending until it is paid. */
  bookCart(userId: string, cart: CartRecord, amount: number): TicketBooking {
    const id = `snv-booking-${randomUUID().slice(0, 8)}`;
    const lines = (cart.items as Partial<CartLine>[]).map((l) => ({
      name: String(l.name ?? ''),
      qty: Number(l.qty ?? 0),
      unitPrice: Number(l.unitPrice ?? 0),
    }));
    const booking: TicketBooking = {
      _id: id,
      userId,
      ticketNo: `SNV-${100000 + this.bookings.size + 1}`,
      bookingDate: String(cart.bookingDate ?? ''),
      visitTime: String(cart.visitingHour ?? ''),
      location: String(cart.location ?? SNOWVALE),
      outletShortName: String(cart.outletShortName ?? 'snowvale'),
      items: lines,
      finalAmount: amount,
      paymentStatus: 'Pending',
    };
    this.bookings.set(id, booking);
    return booking;
  }
}

const round = (n: number) => Math.round(n * 100) / 100;

/** What a cart costs: the lines' total, less the discount, plus the delivery fee when chosen. */
export function cartAmount(cart: CartRecord, bandType: unknown): number {
  const lines = cart.items as Partial<CartLine>[];
  const subtotal = lines.reduce((sum, l) => sum + Number(l.qty ?? 0) * Number(l.unitPrice ?? 0), 0);
  const final =
    typeof cart.finalAmount === 'number' ? cart.finalAmount : subtotal - Number(cart.discountAmount ?? 0);
  const delivery =
    bandType === 'address' && cart.deliveryEnabled === true ? Number(cart.deliveryBandFees ?? 0) : 0;
  return round(final + delivery);
}
