// How the pre-payment page reads the card page: the `status` of the addresses it passes through,
// and the JSON messages it posts.
import { PAYMENT_STATUS } from '../../../constants';
import { getUrlParameter } from '../../../utils';

export const POLL_MS = 3000;

const ENDED = ['Paid', 'Failure', PAYMENT_STATUS.PAID, PAYMENT_STATUS.FAILURE];

/** The card payment has ended once an address carries one of the final `status` values. */
export const paymentEnded = (url: string): boolean => ENDED.includes(getUrlParameter(url, 'status'));

/** The final status a page's message reports, or null for any other message. */
export function messageStatus(
  text: unknown,
): typeof PAYMENT_STATUS.PAID | typeof PAYMENT_STATUS.FAILURE | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  const status =
    typeof message === 'object' && message !== null && 'status' in message ? message.status : undefined;
  return status === PAYMENT_STATUS.PAID || status === PAYMENT_STATUS.FAILURE ? status : null;
}
