/*
 * Pins when a message counts as coming from the page the web view shows: it must come from the
 * frame, and its origin must equal that of the given address, port included.
 */
import { isOwnPageMessage } from '.';

const PAY = 'http://127.0.0.1:8789/pay/ref-1';
/**
 * The trailing space must not spoil the origin: this address still gives port 8787, so a message
 * from port 8789 does not match it.
 */
const BUILT = 'http://127.0.0.1:8787/api/v1/yacht/payment/berth-1 ';

describe('isOwnPageMessage', () => {
  // An origin leaves out its scheme's default port, so ':443' in the address matches an https
  // origin without one.
  it.each([
    ['the frame, from the origin it loaded', true, { origin: 'http://127.0.0.1:8789', fromFrame: true }, PAY],
    ['a built address: its result page', true, { origin: 'http://127.0.0.1:8787', fromFrame: true }, BUILT],
    [
      'a built address: the payment origin it passed through',
      false,
      { origin: 'http://127.0.0.1:8789', fromFrame: true },
      BUILT,
    ],
    ["the app's own window", false, { origin: 'http://127.0.0.1:8789', fromFrame: false }, PAY],
    ['another origin', false, { origin: 'https://evil.test', fromFrame: true }, PAY],
    ['another port', false, { origin: 'http://127.0.0.1:8790', fromFrame: true }, PAY],
    [
      'a page the view never loads',
      false,
      { origin: 'http://pay.example.com', fromFrame: true },
      'http://pay.example.com/',
    ],
    ['an opaque origin', false, { origin: 'null', fromFrame: true }, PAY],
    [
      'https with its default port',
      true,
      { origin: 'https://pay.example.com', fromFrame: true },
      'https://pay.example.com:443/x',
    ],
  ])('%s → %s', (_what, expected, message, address) => {
    expect(isOwnPageMessage(message, address)).toBe(expected);
  });
});
