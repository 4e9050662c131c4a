import type { PhoneContact } from '../../../types/phoneContact';

/** The first number of a contact, as the phone stores it. */
export const firstNumber = (contact: PhoneContact): string => contact.phoneNumbers?.[0]?.number ?? '';

/**
 * The contacts that match the query, in their order: the first number holds the query as typed
 * (blanks, dashes and "+" as stored), or the given or the family name holds it in any case.
 * A missing name never matches; the empty query matches every contact.
 */
export function matchContacts(list: readonly PhoneContact[], query: string): readonly PhoneContact[] {
  if (query === '') return list;
  const lower = query.toLowerCase();
  const holds = (name: unknown) => typeof name === 'string' && name.toLowerCase().includes(lower);
  return list.filter((c) => firstNumber(c).includes(query) || holds(c.givenName) || holds(c.familyName));
}
