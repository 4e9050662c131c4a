// Phone contacts in the browser: a browser has no address book, so the book is the one the test
// control gives (empty until then).
import { controlledRead } from './control';
import type { ContactsAdapter } from './types';

export type { ContactPhoneNumber, ContactsAdapter, DeviceContact } from './types';
export { contactsTestControl } from './control';

export const contacts: ContactsAdapter = {
  async getAll() {
    return (controlledRead() ?? (async () => []))();
  },
};
