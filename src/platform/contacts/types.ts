// The phone's address book, as the app reads it.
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
  /** Every contact in the phone's order; rejects when the book cannot be read (no permission). */
  getAll(): Promise<DeviceContact[]>;
}
