/** One contact of the phone, as the contacts service hands it on (fields in this order). */
export interface PhoneContact {
  hasThumbnail: boolean;
  /** local path of the contact's picture; empty when there is none */
  thumbnailPath: string;
  givenName: string;
  familyName: string;
  recordID: string;
  /** never empty; entry 0 is the number the app uses, as the phone stores it */
  phoneNumbers: { label?: string; number: string }[];
}
