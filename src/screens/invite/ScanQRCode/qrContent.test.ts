/*
 * Pins the line between codes that are refused and codes that are looked up, by running
 * readQrContent on plain values without a screen or a server.
 */
import { readQrContent } from './qrContent';

describe('readQrContent', () => {
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['no text', undefined],
    ['the text "undefined"', 'undefined'],
    ['a plain word', 'hello'],
    ['a web address', 'https://orvella.example/pay'],
    ['broken JSON', '{"data": '],
    ['JSON null', 'null'],
    ['JSON false', 'false'],
    ['JSON 0', '0'],
    ['JSON empty text', '""'],
  ])('%s is refused without a request', (_what, text) => {
    expect(readQrContent(text)).toEqual({ kind: 'unreadable' });
  });

  // Values that parse and count as true are looked up even without a data member: 42 gives an
  // empty body, while an explicit null is kept as qr: null.
  it.each<[string, string, object]>([
    ['an object with data', '{"data":"ORVELLA-WALLET-u-2"}', { qr: 'ORVELLA-WALLET-u-2' }],
    ['data of another kind, as it is', '{"data":{"id":7},"x":1}', { qr: { id: 7 } }],
    ['data null is sent as null', '{"data":null}', { qr: null }],
    ['an object without data', '{"id":"u-2"}', {}],
    ['a JSON text', '"ORVELLA"', {}],
    ['a JSON number', '42', {}],
  ])('%s is looked up', (_what, text, body) => {
    expect(readQrContent(text)).toEqual({ kind: 'lookup', body });
  });
});
