// Records of the yacht club's requests, as the customer API sends and receives them. Every field
// of an answer may be missing from a record.

/** The identity document kinds, as an application sends them. */
export type IdType = 'qid' | 'passport';

/** The application the berth steps collect and post, in the order its fields are sent. */
export interface BerthingApplication {
  name?: string;
  countryCode?: string;
  phone?: string;
  email?: string;
  type?: IdType;
  passportOrqID?: string;
  residentialAddress?: string;
  workAddress?: string;
  title?: string;
  vesselName?: string;
  vesselRegNo?: string;
  vesselBrand?: string;
  builtYear?: string;
  vesselLoa?: number;
  beam?: string;
  draft?: string;
  passportOrqIDUrl?: string;
  imageUrl?: string;
  registrationUrl?: string;
  insuranceUrl?: string;
  /** the `_id` of each chosen facility */
  additionalFacility?: string[];
  visitDate?: string;
  /** "HH:mm" (the key is spelled so) */
  visiTime?: string;
  package?: string;
  paymentMode?: string;
}

/** A chosen additional facility, as a record carries it back. */
export interface BerthFacility {
  remarks?: string;
  facilities?: string;
}

/** The server's copy of an application with its review and payment states. */
export interface BerthingRecord extends Omit<BerthingApplication, 'additionalFacility' | 'type'> {
  _id?: string;
  /** "qid" or "passport" as applied; shown, never changed */
  type?: string;
  status?: string;
  paymentStatus?: string;
  price?: number;
  parkingSpace?: string;
  packageStart?: string;
  packageEnd?: string;
  /** address of the QR picture (the ticket answer) */
  qr?: string;
  /** the parking area (the ticket answer) */
  location?: string;
  additionalFacility?: BerthFacility[];
}

/**
 * A record's pair of review state and payment state (`GLOBAL_VARIABLES` holds the texts that
 * carry a meaning: "processing", "approved", "rejected"; "Pending", "Success").
 */
export type BerthingStatus = Pick<BerthingRecord, 'status' | 'paymentStatus'>;

/** One row of the berth tariff. */
export interface BerthTariff {
  _id?: string;
  range?: string;
  tariffs?: {
    annual?: { price?: number };
    monthly?: { price?: number };
    daily?: { price?: number };
    dropOrPickUp?: { price?: number };
  };
}

/** One additional facility the club offers. */
export interface AdditionalFacilityItem {
  _id?: string;
  facilities?: string;
  remarks?: string;
  /** set on the phone while the user picks; never sent */
  selected?: boolean;
}

/** The id of the record a ticket or wallet-payment request is for. */
export interface BerthId {
  id: string;
}

/** The owner step's parameters: the first of the member's earlier applications, as My Yacht showed them. */
export interface OwnerDetailParams {
  earlierApplication?: BerthingRecord;
}

/** The vessel step's: the owner's part of the application so far. */
export interface VesselDetailParams extends OwnerDetailParams {
  ownerDetails?: BerthingApplication;
}

/** The documents and facilities steps': the application so far. */
export interface FormDataParams {
  formData?: BerthingApplication;
}

export interface RentingBirthParams extends FormDataParams {
  /** "YYYY-MM-DD", merged in by the date-selection screen */
  selectedDate?: string;
}
