// The card payment page on an origin of its own, as a payment provider's would be. "Pay" charges
// the card (the ledger credits the wallet or marks the booking paid) before the outcome is told;
// "Decline" refuses. A payment opened from an address the app built under the customer API goes
// back to a result page there, which posts the outcome; any other posts it from here.
import { listen, RawHandler, Res, Router, StandIn } from './core';
import type { CardPayment, Ledger } from './ledger';
import { servePage } from './routes/pages';

export interface PaymentsStandIn extends StandIn {
  /** e.g. http://127.0.0.1:8789/ */
  baseUrl: string;
}

export const PAY_PATH = 'pay/';
/** Under the customer API's address: where a returned payment tells its outcome. */
export const RESULT_PATH = 'pages/payment-result/';

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The text a payment page posts for a finished payment. */
export function outcomeMessage(payment: CardPayment): string | null {
  if (payment.state === 'paid') return JSON.stringify({ status: 'paid', amount: payment.amount });
  if (payment.state === 'declined') return JSON.stringify({ status: 'failure' });
  return null;
}

const closedPage = (): Res => ({
  ...servePage({ title: 'Payment closed', bodyHtml: '<h1 id="title">This payment is closed.</h1>' }),
  status: 409,
});

export function outcomePage(payment: CardPayment, post: boolean): Res {
  const paid = payment.state === 'paid';
  const message = post ? outcomeMessage(payment) : null;
  return servePage({
    title: paid ? 'Payment received' : 'Payment declined',
    bodyHtml: `<h1 id="title">${paid ? 'Payment received' : 'Payment declined'}</h1>`,
    post: message ? [message] : [],
  });
}

export async function startPayments(
  ledger: Ledger,
  customerBase: () => string,
  opts: { port?: number; host?: string; pages?: RawHandler[] } = {},
): Promise<PaymentsStandIn> {
  const router = new Router();

  const paymentOf = (ref: string) => ledger.payments.get(ref);

  router.get(`/${PAY_PATH}:ref`, (req) => {
    const payment = paymentOf(req.params.ref);
    if (!payment) {
      return {
        ...servePage({ title: 'Unknown payment', bodyHtml: '<h1 id="title">Unknown payment</h1>' }),
        status: 404,
      };
    }
    if (payment.state !== 'open') return closedPage();
    const ref = escapeHtml(encodeURIComponent(payment.ref));
    // a test may make this load post something else first
    const posts = ledger.nextPagePosts.splice(0);
    return servePage({
      title: 'Card payment',
      bodyHtml: `<h1 id="title">Card payment</h1>
<p id="amount">QAR ${escapeHtml(String(payment.amount))}</p>
<form method="post" action="/${PAY_PATH}${ref}/pay"><button id="pay" type="submit">Pay</button></form>
<form method="post" action="/${PAY_PATH}${ref}/decline"><button id="decline" type="submit">Decline</button></form>`,
      post: posts,
    });
  });

  const finish = (ref: string, pay: boolean): Res => {
    const payment = paymentOf(ref);
    if (!payment || payment.state !== 'open') return closedPage();
    if (pay) ledger.completePayment(payment);
    else ledger.declinePayment(payment);
    // the outcome as it stood when the button was pressed
    const outcome: CardPayment = { ...payment, state: pay ? 'paid' : 'declined' };
    if (payment.returnToCustomer) {
      return {
        status: 303,
        headers: { Location: `${customerBase()}${RESULT_PATH}${encodeURIComponent(ref)}` },
      };
    }
    return outcomePage(outcome, true);
  };
  router.post(`/${PAY_PATH}:ref/pay`, (req) => finish(req.params.ref, true));
  router.post(`/${PAY_PATH}:ref/decline`, (req) => finish(req.params.ref, false));

  const standIn = await listen(router, opts.port ?? 0, opts.host ?? '127.0.0.1', opts.pages);
  return { ...standIn, baseUrl: standIn.url };
}
