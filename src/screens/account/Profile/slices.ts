// Readers of the slices the profile watches, whose records the store does not type.

const field = (value: unknown, key: string): unknown =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

/** The `code` of an answer body. */
export const answerCode = (body: unknown): unknown => field(body, 'code');

/** The `code` of the body inside a whole HTTP answer (the birth date's PUT). */
export const bodyCode = (answer: unknown): unknown => field(field(answer, 'data'), 'code');

/** The badge picture's address the benefits answer holds, if any. */
export function badgePicture(benefits: unknown): string | null {
  const address = field(field(benefits, 'data'), 'badgeProfileImg');
  return typeof address === 'string' && address !== '' ? address : null;
}
