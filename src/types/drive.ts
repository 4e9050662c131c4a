// Records of the drive club's requests and of the picture uploads that both clubs' applications
// make. Every field of an answer may be missing from a record.

/** One membership of one car. */
export interface DriveMembership {
  _id?: string;
  isActive?: boolean;
  startDate?: string;
  endDate?: string;
  name?: string;
  lastname?: string;
  email?: string;
  countryCode?: string;
  phone?: string;
  carPlateNo?: string;
  carBrand?: string;
  carModel?: string;
  carType?: string;
  carColor?: string;
  carMake?: number;
  istimaraPhoto?: string;
  carPhoto?: string;
  /** the user record's list only: "success" (any case) once the fee is paid */
  paymentStatus?: string;
  /** the user record's list only: the membership's card payment page */
  redirectUrl?: string;
}

/** The owner part of an application, handed from the owner form to the car form. */
export interface DriveMembershipOwner {
  name: string;
  lastname: string;
  email: string;
  phone: string;
  countryCode: string;
}

/** The owner form's parameters: a stored membership (`{}` for a new one) and whether to renew it. */
export interface MembershipInfoParams {
  data?: DriveMembership;
  isRenew?: boolean;
}

/** The car form's parameters: the owner form's answers beside the owner form's own parameters. */
export interface CarInfoParams extends MembershipInfoParams {
  memebrshipInfo?: DriveMembershipOwner;
}

/** The body of a membership application, in the order its keys are sent. */
export interface DriveMembershipApplication extends DriveMembershipOwner {
  carPlateNo: string;
  carBrand: string;
  carModel: string;
  carType: string;
  carMake: number;
  carColor: string;
  carPhoto: string;
  istimaraPhoto: string;
  isRenewal: false;
}

/** A renewal: the application's keys with `isRenewal` true and the membership it follows. */
export interface DriveMembershipRenewal extends Omit<DriveMembershipApplication, 'isRenewal'> {
  isRenewal: true;
  /** "YYYY-MM-DD" */
  previousEndDate: string;
  previousMemberId: string;
}

/**
 * One picture of an upload. `uri`, `name` and `type` describe it as the phone's picker gave it;
 * in the browser `file` is the picked file itself, sent as the part (the browser writes the
 * multipart boundary and the bytes).
 */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** The multipart form of an upload: every part is named "file", in the order the addresses come back. */
export interface DocumentUpload {
  parts: UploadPart[];
}

/** One stored picture of an upload answer; element i belongs to part i. */
export interface UploadedFile {
  viewUrl?: string;
}

/** What the answer to an application or a wallet payment holds: its `data`, else the whole body. */
export type DriveAnswer = Record<string, unknown> | unknown[] | string | number | boolean;
