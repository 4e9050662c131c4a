// Records of the cart's checkout half: the wristband delivery addresses and the signature upload.

/** A wristband delivery address as the customer API keeps it; all texts. */
export interface DeliveryAddress {
  _id?: string;
  tag?: string;
  buildingNameNO?: string;
  nearLandMark?: string;
  company?: string;
  floor?: string;
  streetNo?: string;
  zoneNo?: string;
  city?: string;
  postBoxNo?: string;
  addInfo?: string;
  phone?: string;
  countryCode?: string;
  addLabel?: string;
}

/** The body of an add or update: every field but `_id`, in this order. */
export interface AddressForm {
  tag: string;
  buildingNameNO: string;
  nearLandMark: string;
  company: string;
  floor: string;
  streetNo: string;
  zoneNo: string;
  city: string;
  postBoxNo: string;
  addInfo: string;
  phone: string;
  countryCode: string;
  addLabel: string;
}

export interface UploadedFile {
  fileName?: string;
  /** the stored picture's address; the checkout sends it as `sign` */
  viewUrl?: string;
}

/** The whole answer body of the signature upload. */
export interface SignatureUploadAnswer {
  code?: number;
  message?: string;
  files?: UploadedFile[];
}
