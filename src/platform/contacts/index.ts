// Phone contacts on phones: the system address book through expo-contacts. The contacts
// permission is asked by the screen before it reads (see ../permissions).
import { Contact, ContactField } from 'expo-contacts';

import { controlledRead } from './control';
import type { ContactsAdapter, DeviceContact } from './types';

export type { ContactPhoneNumber, ContactsAdapter, DeviceContact } from './types';
export { contactsTestControl } from './control';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.THUMBNAIL,
  ContactField.PHONES,
] as const;

export const contacts: ContactsAdapter = {
  async getAll() {
    const controlled = controlledRead();
    if (controlled) return controlled();
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((c): DeviceContact => ({
      recordID: c.id,
      givenName: c.givenName ?? '',
      familyName: c.familyName ?? '',
      hasThumbnail: !!c.thumbnail,
      thumbnailPath: c.thumbnail ?? '',
      phoneNumbers: (c.phones ?? [])
        .filter((p) => typeof p.number === 'string' && p.number !== '')
        .map((p) => ({ label: p.label ?? undefined, number: p.number as string })),
    }));
  },
};
