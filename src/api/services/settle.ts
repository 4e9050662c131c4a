import type { ServiceResult } from '../../types';
import { isJsonObject, isWholeAnswer, markWholeAnswer, RequestFailure } from '../answer';
import { answerFits, tidyAnswer, type AnswerRow } from '../answers';

// Services never reject: the outcome of the one request becomes `{response}` or `{error}`. An
// answer that is not what the family reads (its row in the answer table) is its failure, the
// general text, never a success; the list its screen draws keeps only the rows it can draw.
export async function settle<R = unknown>(
  request: () => Promise<R>,
  family: AnswerRow,
): Promise<ServiceResult<R>> {
  let response: R;
  try {
    response = await request();
  } catch (error) {
    return { error };
  }
  const whole = isWholeAnswer(response);
  const body: unknown = whole ? (response as { data: unknown }).data : response;
  if (!isJsonObject(body) || !answerFits(family, body)) return { error: new RequestFailure('bad-answer') };
  const tidy = tidyAnswer(family, body);
  if (tidy === body) return { response };
  return { response: (whole ? markWholeAnswer({ ...(response as object), data: tidy }) : tidy) as R };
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
