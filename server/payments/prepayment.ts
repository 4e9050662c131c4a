// The card page of a reservation's pre-payment, on the card-payment origin. The customer API opens
// an order here; the page takes the card, and Pay marks the order paid before it moves the frame
// on to the order's return page with status=Paid (Decline: status=Failure). The page itself never
// posts a payment message: the app learns the outcome from the return address and then verifies
// it with the customer API. The return page stays on this origin: in the browser a framed page
// reports its own address, and the app's web view takes those reports only from the origin it
// loaded.
import type http from 'node:http';
import { randomUUID } from 'node:crypto';

import { servePage } from '../routes/pages';

export interface PrepaymentOrderInput {
  amount: number;
  /** shown on the page */
  reference: string;
  venue: string;
  /** runs before the frame moves on after Pay */
  onPaid: () => void;
}

export interface PrepaymentOrder extends PrepaymentOrderInput {
  transactionId: string;
  state: 'open' | 'paid' | 'declined';
}

/** Handles a request of the card-payment origin; false when the address is not its own. */
export type PaymentPageHandler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => boolean;

export interface PrepaymentDesk {
  /** The origin's address once it listens, e.g. http://127.0.0.1:8789/ */
  setBaseUrl(url: string): void;
  open(order: PrepaymentOrderInput): { transactionId: string; pageUrl: string };
  order(transactionId: string): PrepaymentOrder | undefined;
  reset(): void;
  handle: PaymentPageHandler;
}

export const PREPAYMENT_PATH = '/prepayment/';

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function send(res: http.ServerResponse, answer: ReturnType<typeof servePage>, status?: number): void {
  res.writeHead(status ?? answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'text/html' });
  res.end(answer.raw);
}

const RETURN_STEP = 'return';

// To the order's return page on this origin (a path: the frame keeps the origin it is on).
function moveTo(res: http.ServerResponse, order: PrepaymentOrder, status: 'Paid' | 'Failure'): void {
  const target = `${PREPAYMENT_PATH}${encodeURIComponent(order.transactionId)}/${RETURN_STEP}?status=${status}`;
  // 303: the frame follows with a GET, so a reload cannot pay twice
  res.writeHead(303, { Location: target });
  res.end();
}

function cardPage(order: PrepaymentOrder): ReturnType<typeof servePage> {
  const amount = `${order.amount.toFixed(2)} QAR`;
  const path = `${PREPAYMENT_PATH}${encodeURIComponent(order.transactionId)}`;
  return servePage({
    title: 'Card payment',
    bodyHtml: `<h1 id="title">Card payment</h1>
<p>${escapeHtml(order.venue)}, reservation ${escapeHtml(order.reference)}</p>
<p id="amount">Pre-payment: <strong>${escapeHtml(amount)}</strong></p>
<form method="post" action="${path}/pay">
<p><label>Card number<br><input name="card" inputmode="numeric" autocomplete="cc-number" value="4000 0000 0000 0002"></label></p>
<p><label>Expiry<br><input name="expiry" autocomplete="cc-exp" value="12/30"></label></p>
<p><button id="pay" type="submit">Pay ${escapeHtml(amount)}</button></p>
</form>
<form method="post" action="${path}/decline"><p><button id="decline" type="submit">Decline</button></p></form>`,
  });
}

const endedPage = (text: string) =>
  servePage({ title: 'Card payment', bodyHtml: `<h1 id="title">${escapeHtml(text)}</h1>` });

export function createPrepaymentDesk(): PrepaymentDesk {
  const orders = new Map<string, PrepaymentOrder>();
  let base = '';

  const handle: PaymentPageHandler = (req, res, url) => {
    if (!url.pathname.startsWith(PREPAYMENT_PATH)) return false;
    const [rawId, step = ''] = url.pathname.slice(PREPAYMENT_PATH.length).split('/');
    let id = rawId;
    try {
      id = decodeURIComponent(rawId);
    } catch {
      // an id that does not decode is simply unknown
    }
    const order = orders.get(id);
    const method = (req.method ?? 'GET').toUpperCase();
    if (!order) {
      send(res, endedPage('This payment does not exist.'), 404);
      return true;
    }
    if (method === 'GET' && step === '') {
      send(res, order.state === 'open' ? cardPage(order) : endedPage('This payment has ended.'));
      return true;
    }
    // where the frame goes once the card payment has ended; the app reads its `status`
    if (method === 'GET' && step === RETURN_STEP) {
      send(res, endedPage('Returning to the app…'));
      return true;
    }
    if (method === 'POST' && (step === 'pay' || step === 'decline')) {
      req.resume();
      if (order.state !== 'open') {
        send(res, endedPage('This payment has ended.'), 409);
        return true;
      }
      if (step === 'pay') {
        order.state = 'paid';
        order.onPaid();
        moveTo(res, order, 'Paid');
      } else {
        order.state = 'declined';
        moveTo(res, order, 'Failure');
      }
      return true;
    }
    send(res, endedPage('Not found.'), 404);
    return true;
  };

  return {
    setBaseUrl: (url) => {
      base = url.replace(/\/?$/, '/');
    },
    open(input) {
      const transactionId = `txn-${randomUUID()}`;
      orders.set(transactionId, { ...input, transactionId, state: 'open' });
      return { transactionId, pageUrl: `${base}${PREPAYMENT_PATH.slice(1)}${transactionId}` };
    },
    order: (transactionId) => orders.get(transactionId),
    reset: () => orders.clear(),
    handle,
  };
}
