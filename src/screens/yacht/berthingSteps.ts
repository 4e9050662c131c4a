// The five berth steps hand each other the application so far in route parameters
// (`OwnerDetailParams` … `RentingBirthParams` in types/yacht); these build and check it.
import type { BerthingApplication } from '../../types/yacht';

/**
 * A new record: a copy of `record` with `fields` added behind, in their order. A field without a
 * value (a document address that never arrived, an empty prefill) is left out.
 */
export function withFields(
  record: BerthingApplication | undefined,
  fields: BerthingApplication,
): BerthingApplication {
  const next: BerthingApplication = { ...record };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null || value === '') continue;
    Object.assign(next, { [key]: value });
  }
  return next;
}

/** An earlier record's value as a form's text ("" when it has none). */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Letters A–Z, a–z and digits only (the empty text included). */
export const isLettersAndDigits = (text: string) => /^[A-Za-z0-9]*$/.test(text);
/** Digits only (the empty text included). */
export const isDigits = (text: string) => /^\d*$/.test(text);
