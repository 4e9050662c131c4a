// The test control of the address book: a book a test (or a journey) fills, or a failure of the
// next read. While a book is set, both sides answer with it instead of the phone's own.
import type { DeviceContact } from './types';

let book: DeviceContact[] | undefined;
let failure: unknown;

const copy = (list: DeviceContact[]) =>
  list.map((contact) => ({ ...contact, phoneNumbers: contact.phoneNumbers.map((n) => ({ ...n })) }));

/** What the next read answers when a test has a say: a list, a failure, or undefined (the phone's). */
export function controlledRead(): (() => Promise<DeviceContact[]>) | undefined {
  if (failure !== undefined) {
    const error = failure;
    failure = undefined;
    return () => Promise.reject(error);
  }
  if (book) {
    const list = copy(book);
    return async () => list;
  }
  return undefined;
}

export const contactsTestControl = {
  setContacts(list: DeviceContact[]) {
    book = copy(list);
  },
  failNextRead(error: unknown = new Error('contacts unavailable')) {
    failure = error;
  },
  reset() {
    book = undefined;
    failure = undefined;
  },
};
