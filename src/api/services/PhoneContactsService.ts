/*
 * Reads the phone's address book and reduces it to the contacts that can be called, in a fixed set
 * of fields. No server request is involved, and the outcome is a pair instead of a
 * `ServiceResult`.
 */
import { contacts } from '../../platform/contacts';
import type { PhoneContact } from '../../types/phoneContact';

export type { PhoneContact };

// [error, contacts]: never rejects; contacts without a phone number are left out.
export type ContactsResult = [unknown, PhoneContact[] | null];

class PhoneContactsServiceClass {
  async fetchContacts(): Promise<ContactsResult> {
    try {
      const all = await contacts.getAll();
      // A contact whose `phoneNumbers` is missing or empty is dropped: of three contacts with no
      // list, an empty list and one number, just the last remains.
      const list = all
        .filter((contact) => Array.isArray(contact.phoneNumbers) && contact.phoneNumbers.length > 0)
        .map((contact) => ({
          hasThumbnail: contact.hasThumbnail,
          thumbnailPath: contact.thumbnailPath ?? '',
          givenName: contact.givenName,
          familyName: contact.familyName,
          recordID: contact.recordID,
          phoneNumbers: contact.phoneNumbers,
        }));
      return [null, list];
    } catch (error) {
      // Callers can tell failure by the first slot, so it must not be empty even when the
      // rejection carried null or undefined.
      return [error ?? new Error('contacts unavailable'), null];
    }
  }
}

export const PhoneContactsService = new PhoneContactsServiceClass();
