import type { QrScanRequest } from '../../../types';

/** What a read code leads to: a look-up of its `data`, or the error modal without a request. */
export type QrRead = { kind: 'lookup'; body: QrScanRequest } | { kind: 'unreadable' };

const UNREADABLE: QrRead = { kind: 'unreadable' };

/**
 * An account code holds JSON text of an object whose `data` names the account. Empty text,
 * "undefined", text that is not JSON and a value that counts as false are refused here; any
 * other value is looked up with its `data` (none when it has no such member).
 */
export function readQrContent(text: unknown): QrRead {
  if (typeof text !== 'string' || text === '' || text === 'undefined') return UNREADABLE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  if (!parsed) return UNREADABLE;
  const data = typeof parsed === 'object' && 'data' in parsed ? parsed.data : undefined;
  return { kind: 'lookup', body: data === undefined ? {} : { qr: data } };
}
