// The money side of the stand-in, per member: the wallet balance (on the member record) with a
// statement row for every movement, one cart, ticket bookings, berths and drive memberships,
// and the card payments waiting on the payment origin. Routes of both origins share it.
import { randomUUID } from 'node:crypto';

import { payBerth, seedBerths, type BerthRecord } from './fixtures/berths';
import { seedTicketBookings } from './fixtures/bookings';
import { DRIVE_MEMBER_ID, driveCars, drivePicture } from './fixtures/drive';
import type { MemberRecord } from './fixtures/members';
import { SURVEY_IDS } from './routes/survey';
import type { ReservationRecord } from './routes/sevenrooms';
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

/** One line of a booking; `codes` are its wristbands' codes (one QR picture each). */
export interface BookedLine {
  _id: string;
  name: string;
  qty: number;
  unitPrice: number;
  codes: string[];
  /** a ride's units, by their slot labels */
  slots?: { label: string }[];
}

export interface TicketBooking {
  _id: string;
  userId: string;
  ticketNo: string;
  bookingDate: string;
  visitTime: string;
  location: string;
  outletShortName: string;
  items: BookedLine[];
  finalAmount: number;
  paymentStatus: 'Pending' | 'Success';
  /** "success" once cancelled and refunded */
  cancellationStatus?: string;
  cancelReason?: string;
  /** whether my tickets offers the booking's survey, and its id */
  qualitricks: { enabled: boolean; code: string };
  /** the band delivered to one of the member's addresses, or collected */
  bandType?: 'address' | 'office' | null;
  addressId?: string | null;
  sign?: string;
  /** how much was used at the gates: "utilized", or a text that starts with the units used */
  utilizeLabel?: string;
  /** false: the venue no longer takes it back (absent: while paid, upcoming and not cancelled) */
  isCancellationEnabled?: boolean;
  /** "upcoming" for a booking still to come (absent: worked out from the day) */
  tag?: string;
  /** the picture of the bookings list, a path under the stand-in's address */
  img?: string;
}

/** A wristband delivery address of a user (a guest's too). */
export interface AddressRecord {
  _id: string;
  userId: string;
  [field: string]: unknown;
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

/** A table reservation recorded on the customer API (`routes/sevenrooms.ts`). */
export interface TableReservation {
  userId: string;
  /** the reservation service's id ("" for one seeded here) */
  serviceId: string;
  record: ReservationRecord;
}

/** A whole number from 1, given as a number or as digits; null otherwise. */
export function wholeAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}

const SNOWVALE = 'Brindor Snowvale';
/** The survey a Snowvale booking offers on my tickets. */
const SNOWVALE_SURVEY_ID = SURVEY_IDS.snowvale;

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
  /** recorded table reservations, by `reservation_id` */
  reservations = new Map<string, TableReservation>();
  /** the day the bookings list counts from ("YYYY-MM-DD"; null: the real one), set with a seeded month */
  bookingsToday: string | null = null;
  payments = new Map<string, CardPayment>();
  /** carts already checked out, by id */
  checkedOut = new Set<string>();
  /** water-sports slots someone else holds: "<product>/<date>/<slot>" */
  bookedSlots = new Set<string>();
  /** wristband delivery addresses, by id */
  addresses = new Map<string, AddressRecord>();
  /** uploaded signature pictures, by id */
  signatures = new Map<string, Buffer>();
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
    this.reservations.clear();
    this.bookingsToday = null;
    this.payments.clear();
    this.checkedOut.clear();
    this.bookedSlots.clear();
    this.addresses.clear();
    this.signatures.clear();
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
      items: [
        {
          _id: 'snv-booking-1-l1',
          name: 'Unlimited Rides',
          qty: 2,
          unitPrice: 125,
          codes: ['WB-100001-1', 'WB-100001-2'],
        },
      ],
      finalAmount: 250,
      paymentStatus: 'Pending',
      qualitricks: { enabled: true, code: SNOWVALE_SURVEY_ID },
    });
    // inserted oldest first: the list answers newest first
    for (const booking of seedTicketBookings(userId).reverse()) this.bookings.set(booking._id, booking);
    for (const berth of seedBerths()) this.berths.set(berth._id, berth);
    const lina = {
      name: 'Lina',
      lastname: 'Haddad',
      email: 'lina@example.com',
      countryCode: '+974',
      phone: '55512345',
    };
    // an application waiting for its fee (no validity yet), then a paid one
    const memberships: DriveMembership[] = [
      {
        _id: 'drive-1',
        userId,
        fee: 1500,
        paymentStatus: 'pending',
        paymentRef: 'drive-1',
        details: {
          ...lina,
          isActive: false,
          carPlateNo: '123456',
          carBrand: 'Toyota',
          carModel: 'Land Cruiser',
          carType: 'SUV',
          carColor: 'White',
          carMake: new Date().getFullYear() - 2,
          istimaraPhoto: drivePicture('istimara-zephyr'),
          carPhoto: drivePicture('car-zephyr'),
        },
      },
      {
        _id: 'drive-paid',
        userId,
        fee: 1500,
        paymentStatus: 'success',
        paymentRef: 'drive-paid',
        details: {
          ...lina,
          isActive: true,
          startDate: '2026-06-30T09:00:00.000Z',
          endDate: '2027-06-30T09:00:00.000Z',
          carPlateNo: '654321',
          carBrand: 'Nissan',
          carModel: 'Patrol',
          carType: 'SUV',
          carColor: 'Black',
          carMake: 2023,
          istimaraPhoto: drivePicture('istimara-sirocco'),
          carPhoto: drivePicture('car-sirocco'),
        },
      },
    ];
    for (const membership of memberships) {
      this.memberships.set(membership._id, membership);
      this.payments.set(membership.paymentRef, {
        ref: membership.paymentRef,
        userId,
        amount: membership.fee,
        purpose: { kind: 'membership', membershipId: membership._id },
        returnToCustomer: false,
        state: membership.paymentStatus === 'success' ? 'paid' : 'open',
      });
    }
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

  /**
   * Cancels a paid booking of `userId`: its amount goes back to the wallet once, with a refund
   * row. Refused for another's booking, an unpaid one and one already cancelled.
   */
  cancelBooking(userId: string, ticketId: unknown, reason: unknown): Refusal | null {
    const booking = typeof ticketId === 'string' ? this.bookings.get(ticketId) : undefined;
    if (!booking || booking.userId !== userId) return { status: 404, message: 'Ticket not found' };
    if (typeof reason !== 'string' || reason.trim() === '')
      return { status: 400, message: 'Please tell us why you cancel' };
    if (booking.paymentStatus !== 'Success')
      return { status: 422, message: 'This booking is not paid, so there is nothing to cancel' };
    if (booking.cancellationStatus === 'success')
      return { status: 422, message: 'This booking is already cancelled' };
    if (booking.isCancellationEnabled === false)
      return { status: 422, message: 'This booking can no longer be cancelled' };
    const member = this.member(userId);
    if (!member) return { status: 403, message: 'Sign in to cancel a booking' };
    booking.cancellationStatus = 'success';
    // no second offer, and no longer "upcoming"
    booking.isCancellationEnabled = false;
    booking.tag = '';
    booking.cancelReason = reason.trim();
    // no outlet on the row: the statement names a row with an outlet as a payment to it
    this.credit(member, booking.finalAmount, { trans_type: 'refund_to_wallet' });
    return null;
  }

  /** A booking made from the cart, pending until it is paid. */
  /** A booking made from the cart, pending until it is paid; each wristband gets its own code. */
  bookCart(userId: string, cart: CartRecord, amount: number): TicketBooking {
    const id = `snv-booking-${randomUUID().slice(0, 8)}`;
    const serial = 100000 + this.bookings.size + 1;
    let band = 0;
    const lines = (cart.items as (Partial<CartLine> & { slots?: unknown })[]).map((l, i) => {
      // a water-sports line counts its rented units
      const qty = Array.isArray(l.slots) ? l.slots.length : Number(l.qty ?? 0);
      return {
        _id: `${id}-l${i + 1}`,
        name: String(l.name ?? ''),
        qty,
        unitPrice: Number(l.unitPrice ?? 0),
        codes: Array.from({ length: qty }, () => `WB-${serial}-${++band}`),
      };
    });
    const snowvale = String(cart.outletShortName ?? 'snowvale') === 'snowvale';
    const booking: TicketBooking = {
      _id: id,
      userId,
      ticketNo: `SNV-${serial}`,
      bookingDate: String(cart.bookingDate ?? ''),
      visitTime: String(cart.visitingHour ?? ''),
      location: String(cart.location ?? SNOWVALE),
      outletShortName: String(cart.outletShortName ?? 'snowvale'),
      items: lines,
      finalAmount: amount,
      paymentStatus: 'Pending',
      qualitricks: { enabled: snowvale, code: snowvale ? SNOWVALE_SURVEY_ID : '' },
    };
    this.bookings.set(id, booking);
    return booking;
  }
}

const round = (n: number) => Math.round(n * 100) / 100;

/** What a cart costs: the lines' total, less the discount, plus the delivery fee when chosen. */
export function cartAmount(cart: CartRecord, bandType: unknown): number {
  const lines = cart.items as (Partial<CartLine> & { slots?: Partial<CartLine>[] })[];
  const units = lines.flatMap((l) => (Array.isArray(l.slots) ? l.slots : [l]));
  const subtotal = units.reduce((sum, l) => sum + Number(l.qty ?? 0) * Number(l.unitPrice ?? 0), 0);
  const final =
    typeof cart.finalAmount === 'number' ? cart.finalAmount : subtotal - Number(cart.discountAmount ?? 0);
  const delivery =
    bandType === 'address' && cart.deliveryEnabled === true ? Number(cart.deliveryBandFees ?? 0) : 0;
  return round(final + delivery);
}
