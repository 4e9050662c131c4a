// The one cart per user as the ticket screens fill it: load priced with a promo, append, update
// the whole list, clear, and hand a guest's cart to the member who signed in. The checkout and
// the ticket list are in cart.ts; the products by day are answered through home.ts.
import type { FeatureContext } from '../app';
import { fail, done, ok } from '../core';
import type { CartRecord } from '../ledger';
import { appendLines, isRefused, priced, replaceLines } from '../tickets';

const isGuest = (account: { userType?: string } | undefined) => account?.userType === 'guest';

export default function tickets({ router, session, ledger }: FeatureContext): void {
  router.get('/api/v1/checkout/cart/getcart', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    return ok(priced(ledger.carts.get(who.userId), req.query.get('promo') ?? ''));
  });

  router.post('/api/v1/checkout/appendCart', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const next = appendLines(ledger.carts.get(who.userId), req.body, ledger.bookedSlots);
    if (isRefused(next)) return next.refused;
    ledger.carts.set(who.userId, next);
    return done('Added to your cart', 201);
  });

  router.post('/api/v1/checkout/updateCart', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const held = ledger.carts.get(who.userId);
    const cartId = (req.body as { cartId?: unknown } | null)?.cartId;
    if (!held || held._id !== cartId) return fail(404, 'Cart not found');
    const lines = replaceLines(held, req.body);
    if (isRefused(lines)) return lines.refused;
    // the last line gone leaves no cart: the empty record
    if (lines.length === 0) {
      ledger.carts.delete(who.userId);
      return ok({}, 'Cart updated');
    }
    held.items = lines;
    return ok(priced(held), 'Cart updated');
  });

  router.get('/api/v1/checkout/cart/clearCart', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    ledger.carts.delete(who.userId);
    return done('Cart cleared', 201);
  });

  // The member who signed in during a guest's checkout takes over that guest's cart.
  router.get('/api/v1/checkout/guestCartUpdate', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    if (!who.member || isGuest(who.member)) return fail(403, 'Sign in to take over a cart');
    const cartId = req.query.get('cartId') ?? '';
    const held = [...ledger.carts].find(([, cart]) => cart._id === cartId);
    if (!held) return fail(404, 'Cart not found');
    const [owner, cart] = held;
    if (owner === who.userId) return ok(priced(cart));
    if (!isGuest(ledger.member(owner))) return fail(404, 'Cart not found');
    ledger.carts.delete(owner);
    const adopted: CartRecord = { ...cart };
    ledger.carts.set(who.userId, adopted);
    return ok(priced(adopted), 'Cart moved to your account');
  });
}
