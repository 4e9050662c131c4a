// Phone contacts. A browser has no address book, so the browser implementation answers with
// the list the test control gives it (empty until then).
export interface ContactPhoneNumber {
  label?: string;
  number: string;
}

export interface DeviceContact {
  recordID: string;
  givenName: string;
  familyName: string;
  hasThumbnail: boolean;
  thumbnailPath: string;
  phoneNumbers: ContactPhoneNumber[];
}

export interface ContactsAdapter {
  getAll(): Promise<DeviceContact[]>;
}

let stored: DeviceContact[] = [];
let failure: unknown;

export const contacts: ContactsAdapter = {
  async getAll() {
    if (failure !== undefined) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    return stored.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
  },
};

// Test control: the address book the browser pretends to hold, or a failure of the next read.
export const contactsTestControl = {
  setContacts(list: DeviceContact[]) {
    stored = list;
  },
  failNextRead(error: unknown = new Error('contacts unavailable')) {
    failure = error;
  },
  reset() {
    stored = [];
    failure = undefined;
  },
};
