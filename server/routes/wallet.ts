// The wallet: statement, card top-up (own or for a friend), transfers between members, the wallet
// payments of a pending booking, an approved berth and a drive membership, and the card payment
// addresses built under this origin, which hand the frame over to the payment origin.
import type { FeatureContext } from '../app';
import { fail, ok, Req, Res } from '../core';
import { berthRefusal, payBerth, presentBerth } from '../fixtures/berths';
import type { MemberRecord } from '../fixtures/members';
import type { CardPayment, PaymentPurpose, Refusal } from '../ledger';
import { wholeAmount } from '../ledger';
import { outcomePage, PAY_PATH } from '../payments';
import { servePage } from './pages';

const AMOUNT_RULE = 'Amount must be a whole number from 1';
const ALREADY_PAID: Refusal = { status: 409, message: 'This has already been paid' };

const refused = (r: Refusal): Res => fail(r.status, r.message);

/** Which statement rows a category key of the remote settings names. */
function inCategory(key: string, row: { type: number; trans_type: string }): boolean {
  switch (key) {
    case '':
    case 'all':
      return true;
    case 'credit':
      return row.type === 1;
    case 'debit':
      return row.type !== 1;
    case 'gift':
      return row.trans_type === 'wallet_to_wallet';
    case 'refund':
      return row.trans_type === 'refund_to_wallet';
    default:
      return row.trans_type === key;
  }
}

export default function wallet({
  router,
  session,
  ledger,
  paymentsUrl,
  baseUrl,
  control,
}: FeatureContext): void {
  // The member behind the request, or the answer to send instead (guests hold no wallet).
  const memberOf = (req: Req): MemberRecord | Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    return who.member ?? fail(403, 'Only members hold a wallet');
  };
  const isAnswer = (x: MemberRecord | Res): x is Res => !('_id' in x);

  const payAddress = (payment: CardPayment) =>
    `${paymentsUrl()}${PAY_PATH}${encodeURIComponent(payment.ref)}`;

  control('wallet', (b: { userId?: string; balance?: number } | null) => {
    const member = ledger.member(b?.userId ?? '');
    if (member && typeof b?.balance === 'number') member.walletBalance = b.balance;
    return member ? { balance: member.walletBalance, statement: ledger.statementOf(member._id) } : null;
  });
  // What the next payment page posts as soon as it loads, e.g. ["not json", "{\"status\":\"pending\"}"].
  control('next-payment-page', (b: { posts?: unknown } | null) => {
    ledger.nextPagePosts = Array.isArray(b?.posts) ? b.posts.map(String) : [];
    return { posts: ledger.nextPagePosts };
  });
  control('payments', () => [...ledger.payments.values()]);
  control('berths', () => [...ledger.berths.values()]);
  control('memberships', () =>
    [...ledger.memberships.values()].map((m) => ({
      ...m,
      redirectUrl: `${paymentsUrl()}${PAY_PATH}${m.paymentRef}`,
    })),
  );

  router.get('/api/v1/transaction', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    const limit = Math.max(1, Math.min(50, Number(req.query.get('limit')) || 10));
    const key = req.query.get('transactionType') ?? 'all';
    const rows = ledger
      .statementOf(m._id)
      .filter((row) => inCategory(key, row))
      .slice()
      .reverse();
    return ok(rows.slice((page - 1) * limit, page * limit));
  });

  router.post('/api/v1/transaction/add-money-customer', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = (req.body ?? {}) as { amount?: unknown; friendid?: unknown };
    const amount = wholeAmount(body.amount);
    if (amount === null) return fail(400, AMOUNT_RULE);
    let purpose: PaymentPurpose = { kind: 'top-up' };
    if (body.friendid !== undefined) {
      const friend = typeof body.friendid === 'string' ? ledger.member(body.friendid) : undefined;
      if (!friend) return fail(404, 'Friend not found');
      purpose = { kind: 'gift', friendId: friend._id };
    }
    const payment = ledger.openPayment(m._id, amount, purpose, false);
    return ok({ redirectUrl: payAddress(payment) }, 'Payment started');
  });

  router.post('/api/v1/users/transfer_wallet_balance', (req) => {
    const m = memberOf(req);
    if (isAnswer(m)) return m;
    const body = (req.body ?? {}) as { userId?: unknown; amount?: unknown };
    const amount = wholeAmount(body.amount);
    if (amount === null) return fail(400, AMOUNT_RULE);
    const friend = typeof body.userId === 'string' ? ledger.member(body.userId) : undefined;
    if (!friend) return fail(404, 'Recipient not found');
    if (friend._id === m._id) return fail(400, 'You cannot transfer credit to yourself');
    const refusal = ledger.debit(m, amount, {
      trans_type: 'wallet_to_wallet',
      friend: { name: friend.name },
    });
    if (refusal) return refused(refusal);
    ledger.credit(friend, amount, { trans_type: 'wallet_to_wallet', friend: { name: m.name } });
    return ok({ amount, walletBalance: m.walletBalance }, 'Transferred');
  });

  // The wallet payments of a record the caller owes: 404 for another's id, the record's own
  // refusal (409 once paid), 400 when the balance does not cover it; nothing is debited on a refusal.
  interface Owed {
    userId: string;
  }
  const walletPayment = <T extends Owed>(
    path: string,
    find: (id: string) => T | undefined,
    terms: (record: T) => {
      price: number;
      refusal: Refusal | null;
      row: { trans_type: string; outletName: string };
    },
    settle: (record: T) => Record<string, unknown>,
  ) =>
    router.get(path, (req) => {
      const m = memberOf(req);
      if (isAnswer(m)) return m;
      // a guest pays by card only
      if (m.userType === 'guest') return fail(403, 'Guests pay by card');
      const record = find(req.params.id);
      if (!record || record.userId !== m._id) return fail(404, 'Not found');
      const { price, refusal, row } = terms(record);
      const short = refusal ?? ledger.debit(m, price, row);
      if (short) return refused(short);
      return ok(settle(record), 'Paid');
    });

  walletPayment(
    '/api/v1/checkout/walletpayment/:id',
    (id) => ledger.bookings.get(id),
    (b) => ({
      price: b.finalAmount,
      refusal: b.paymentStatus !== 'Pending' ? ALREADY_PAID : null,
      row: { trans_type: 'paid_to_snv_ticket', outletName: b.location },
    }),
    (b) => {
      b.paymentStatus = 'Success';
      return { checkoutId: b._id };
    },
  );
  walletPayment(
    '/api/v1/yacht/walletpayment/:id',
    (id) => ledger.berths.get(id),
    (b) => ({
      price: b.price,
      refusal: berthRefusal(b),
      row: { trans_type: 'paid_for_yacht', outletName: 'Brindor Yacht Club' },
    }),
    // the paid record, with its package dates and ticket
    (b) => ({ ...presentBerth(payBerth(b), baseUrl()) }),
  );
  walletPayment(
    '/api/v1/membership/walletpayment/:id',
    (id) => ledger.memberships.get(id),
    (x) => ({
      price: x.fee,
      refusal: x.paymentStatus !== 'pending' ? ALREADY_PAID : null,
      row: { trans_type: 'paid_for_membership', outletName: 'Orvella Drive' },
    }),
    (x) => {
      x.paymentStatus = 'success';
      // its card page closes too
      const cardPayment = ledger.payments.get(x.paymentRef);
      if (cardPayment) cardPayment.state = 'paid';
      return { _id: x._id, paymentStatus: x.paymentStatus };
    },
  );

  // The card payment addresses the app builds. The frame carries no token: the booking's id is
  // the key, and the page it leads to belongs to the booking's owner.
  const page = (status: number, text: string): Res => ({
    ...servePage({ title: text, bodyHtml: `<h1 id="title">${text}</h1>` }),
    status,
  });
  const handOver = (userId: string, amount: number, purpose: PaymentPurpose): Res => {
    const payment = ledger.openPayment(userId, amount, purpose, true);
    return { status: 302, headers: { Location: payAddress(payment) } };
  };

  router.get('/api/v1/checkout/payment/:id', (req) => {
    const booking = ledger.bookings.get(req.params.id.trim());
    if (!booking) return page(404, 'Unknown booking');
    if (booking.paymentStatus !== 'Pending') return page(409, 'This booking is already paid.');
    return handOver(booking.userId, booking.finalAmount, { kind: 'booking', bookingId: booking._id });
  });

  router.get('/api/v1/yacht/payment/:id', (req) => {
    const berth = ledger.berths.get(req.params.id.trim());
    if (!berth) return page(404, 'Unknown berth');
    const refusal = berthRefusal(berth);
    if (refusal) return page(refusal.status, refusal.message);
    return handOver(berth.userId, berth.price, { kind: 'berth', berthId: berth._id });
  });

  // Where the payment origin returns a built address's frame: the outcome, posted from here.
  router.get('/pages/payment-result/:ref', (req) => {
    const payment = ledger.payments.get(req.params.ref);
    if (!payment || payment.state === 'open') return page(404, 'No such payment');
    return outcomePage(payment, true);
  });
}
