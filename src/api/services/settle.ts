import type { ServiceResult } from '../../types';
import { isJsonObject, isWholeAnswer, RequestFailure } from '../answer';

/** What a family's answer body must hold to count as its success. */
export type AnswerCheck = (body: Record<string, unknown>) => boolean;

const isText = (value: unknown) => typeof value === 'string' && value !== '';

// An answer that names its own outcome in `field`: 200 must carry what `success` asks; any other
// number is the family's own refusal, which its screen shows with the answer's text.
const outcome =
  (field: string, success: AnswerCheck): AnswerCheck =>
  (body) =>
    typeof body[field] === 'number' && (body[field] !== 200 || success(body));

export const Answer = {
  /** the body carries `data` (any value, null included): most families */
  data: (body) => 'data' in body,
  /** `data` is a record */
  dataRecord: (body) => isJsonObject(body.data),
  /** `data` is a list */
  dataList: (body) => Array.isArray(body.data),
  /** `files` is a list: the picture uploads */
  files: (body) => Array.isArray(body.files),
  /** any JSON object: families that read no `data` (the berth and membership payments, the survey) */
  body: () => true,
  /** a sign-in or PIN answer: a success carries its access token */
  signIn: (body) => body.code !== 200 || isText(body.token),
  /** a table booked or requested: `status` 200 carries the service's record in `data` */
  booked: outcome('status', (body) => isJsonObject(body.data)),
  /** a file uploaded: `code` 200 carries the stored file's address at `files[0].viewUrl` */
  uploaded: outcome(
    'code',
    (body) => Array.isArray(body.files) && isJsonObject(body.files[0]) && isText(body.files[0].viewUrl),
  ),
  /** a reservation recorded: `code` 200 carries the record at `data.data` */
  recorded: outcome('code', (body) => isJsonObject(body.data) && isJsonObject(body.data.data)),
} satisfies Record<string, AnswerCheck>;

// Services never reject: the outcome of the one request becomes `{response}` or `{error}`. An
// answer that is not what the family reads is its failure (the general text), never a success.
export async function settle<R = unknown>(
  request: () => Promise<R>,
  check: AnswerCheck = Answer.data,
): Promise<ServiceResult<R>> {
  let response: R;
  try {
    response = await request();
  } catch (error) {
    return { error };
  }
  const body = isWholeAnswer(response) ? response.data : response;
  if (!isJsonObject(body) || !check(body)) return { error: new RequestFailure('bad-answer') };
  return { response };
}

// One value placed into a query, encoded by itself so it cannot add parameters.
export const enc = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/**
 * One id placed into a path as a segment of its own. "." and ".." would name another path
 * once the address is read, so they are refused (the request fails before it is sent).
 */
export function segment(value: unknown): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..') throw new RequestFailure('bad-request');
  return encodeURIComponent(text);
}
