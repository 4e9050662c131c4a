// What an answer is: shared by the client and the service layer (and kept apart from the client,
// which tests replace).

/** A JSON object: what every answer body must be (a list, a text or nothing is not). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const wholeAnswers = new WeakSet<object>();

/** Marks a whole HTTP answer (a PUT result), whose `data` is the body. */
export function markWholeAnswer<T extends object>(answer: T): T {
  wholeAnswers.add(answer);
  return answer;
}

export function isWholeAnswer(value: unknown): value is { data: unknown } {
  return typeof value === 'object' && value !== null && wholeAnswers.has(value);
}

export type RequestFailureReason =
  | 'no-answer'
  | 'timeout'
  | 'signed-out'
  // a renewal that ended without new tokens and without refusing the session
  | 'renewal-failed'
  // a 2xx whose body is not the JSON object its family expects
  | 'bad-answer'
  // the protected store could not be read or written
  | 'storage'
  // an address or id the policy refuses; nothing was sent
  | 'bad-request';

/**
 * The error value of a request that got no usable server answer: no connection, the time-out, a
 * renewal that failed or signed the user out, an answer that is not what was asked for. Its
 * message stays empty, so the screens show the general text.
 */
export class RequestFailure extends Error {
  readonly reason: RequestFailureReason;
  constructor(reason: RequestFailureReason) {
    super('');
    this.name = 'RequestFailure';
    this.reason = reason;
  }
}
