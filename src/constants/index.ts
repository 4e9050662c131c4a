// Fixed values that screens and handlers compare with or show. Values are part of the contract
// with the server and the stored format, case and spelling included.
import { Config } from '../config';

/**
 * TRUE and FALSE are texts, not booleans, because flags come back from the key-value store as
 * text. landingScreenKey compares with ===, so a stored 'true' matches and a boolean true does
 * not.
 */
export const GLOBAL_VARIABLES = {
  TRUE: 'true',
  FALSE: 'false',
  YES: 'YES',
  NO: 'NO',
  HOURS: 'hours',
  SECONDS: 'seconds',
  CANCEL: 'Cancel',
  OK: 'OK',
  ASTERISK: '*',
  NOT_APPLICABLE: 'NA',
  REJECTED: 'rejected',
  APPROVED: 'approved',
  PENDING: 'Pending',
  SUCCESS: 'Success',
  PROCESSING: 'processing',
} as const;

/**
 * IOS and ANDROID are spelled as React Native's Platform.OS reports them, so they can be compared
 * with it directly.
 */
export const PLATFORM_TYPE = {
  IOS: 'ios',
  ANDROID: 'android',
  SOURCE: 'App',
} as const;

/**
 * Only the Android value is shared with PLATFORM_TYPE; 'iPhone' never equals 'ios'.
 */
export const DEVICE_TYPE = {
  IPHONE: 'iPhone',
  ANDROID: 'android',
} as const;

/**
 * The capitalised spelling. 'Ios' === 'ios' is false, so a Platform.OS value has to be mapped to
 * this table and not passed through.
 */
export const API_PLATFORM_TYPE = {
  IOS: 'Ios',
  ANDROID: 'Android',
} as const;

/**
 * The values are names that React Native's TextInput takes as keyboardType, and `as const` keeps
 * them literal so they fit that prop. 'ascii-capable' exists on iOS only and 'visible-password' on
 * Android only.
 */
export const KEYBOARD_TYPE = {
  DEFAULT: 'default',
  NUMBER_PAD: 'number-pad',
  EMAIL: 'email-address',
  NUMBER: 'numeric',
  ASCII: 'ascii-capable',
  PASSWORD: 'visible-password',
  PHONE_PAD: 'phone-pad',
} as const;

/**
 * The values TextInput accepts for autoCapitalize.
 */
export const AUTO_CAPITALIZE = {
  CHARACTERS: 'characters',
  WORDS: 'words',
  SENTENCES: 'sentences',
  NONE: 'none',
} as const;

/**
 * Typing the lists below by this union makes a misspelled side a compile error.
 */
type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The two lists share no side and together name all four, so a view using EDGES and another using
 * topEdge inset each side once. Adding 'top' to EDGES would inset it twice there.
 */
export const SAFEAREA_VIEW_EDGES: { readonly EDGES: readonly Edge[]; readonly topEdge: readonly Edge[] } = {
  EDGES: ['right', 'bottom', 'left'],
  topEdge: ['top'],
};

/**
 * Holds the same sides as SAFEAREA_VIEW_EDGES in arrays of its own, so a change to one table does
 * not reach the other.
 */
export const SAFE_AREA_EDGE_VALUE: { readonly edges: readonly Edge[]; readonly topEdge: readonly Edge[] } = {
  edges: ['right', 'bottom', 'left'],
  topEdge: ['top'],
};

/**
 * The value under DRIVE is 'orvella', so it cannot be derived by lower-casing the key as the other
 * three can.
 */
export const USER_TYPE = {
  GUEST: 'guest',
  VIP: 'vip',
  EMPLOYEE: 'employee',
  DRIVE: 'orvella',
} as const;

/**
 * A trailing underscore marks the capitalised spelling of the same status. 'Pending' fails a check
 * against PENDING alone, so code that may meet both spellings has to test both.
 */
export const PAYMENT_STATUS = {
  PAID: 'paid',
  FAILURE: 'failure',
  PENDING: 'pending',
  PENDING_: 'Pending',
  SUCCESS: 'success',
  SUCCESS_: 'Success',
  PROCESSING: 'processing',
} as const;

/**
 * Case differs from entry to entry: 'used' does not match USED, and 'cancelled' does not match
 * CANCELLED. Only the upcoming status is held in two spellings.
 */
export const APPROVAL_STATUS = {
  APPROVED: 'approved',
  UPCOMING: 'upcoming',
  UPCOMING_: 'UPCOMING',
  USED: 'USED',
  CANCELLED: 'Cancelled',
} as const;

/**
 * Here the underscore marks the lower-case spelling, the reverse of PAYMENT_STATUS, where the
 * plain key is the lower-case one.
 */
export const PAYMENT_MODE = {
  ONLINE: 'Online',
  CHEQUE: 'Cheque',
  CASH: 'Cash',
  Online_: 'online',
  Cash_: 'cash',
  CHEQUE_: 'cheque',
} as const;

/**
 * Values follow no single pattern, so look them up and do not build them from the key: park
 * tickets are mostly 'paid_to_' plus a name, SNV_TICKET ends in '_ticket', and the two memberships
 * start with 'paid_for_'.
 */
export const TRANSACTION_TYPE = {
  CREDIT: 'credit',
  DEBIT: 'debit',
  CARD_TO_WALLET: 'card_to_wallet',
  PAID_TO_ENTRY: 'paid_to_entry',
  MONEY_TO_WALLET: 'money_to_wallet',
  PAID_TO_OUTLET: 'paid_to_outlet',
  POINTS_TO_WALLET: 'points_to_wallet',
  POINTS_CLEARED: 'points_cleared',
  WALLET_TO_WALLET: 'wallet_to_wallet',
  REFUND_TO_WALLET: 'refund_to_wallet',
  DRANTHE_PARK_TICKET: 'paid_to_dranthe',
  OSKELD_PARK_TICKET: 'paid_to_oskeld',
  DIZA_PAYMENT: 'diza_payment',
  INVITE_CAR: 'invite_car',
  SNV_TICKET: 'paid_to_snv_ticket',
  DRIVE_MEMBERSHIP: 'paid_for_membership',
  WALLET: 'wallet',
  YACHT_MEMBERSHIP: 'paid_for_yacht',
  PALLIX_PARK_TICKET: 'paid_to_pallix',
  TAMBREL_PARK_TICKET: 'paid_to_tambrel',
  QUORRIN_PARK_TICKET: 'paid_to_quorrin',
  VELQOR_PARK_TICKET: 'paid_to_velqor',
  LIRROW_PARK_TICKET: 'paid_to_lirrow',
  TIDEWELL_ZONE_PARK_TICKET: 'paid_to_tidewell_zone',
} as const;

/**
 * SNV is 'park' here but 'Park' in PAYMENT_FOR, so the two tables cannot stand in for each other.
 */
export const TYPE_OF_BOOKING = {
  SNV: 'park',
  YACHT: 'yacht',
  OUTLET_RESERVATION: 'reservation',
} as const;

/**
 * SNOWVALE and SNOWVALE_SVN differ only in case, 'SVN' against 'svn', and a strict comparison with
 * one misses the other.
 */
export const RESERVATION_TYPE = {
  OUTLET: 'outlet',
  SNOWVALE: 'SVN',
  SUNSET_DRIVE: 'sunset_drive',
  SNOWVALE_SVN: 'svn',
} as const;

export const SEVEN_ROOM_RESERVATION_TYPE = {
  BOOK: 'book',
  REQUEST: 'request',
} as const;

export const NOTIFICATION_TYPE = {
  INDIVIDUAL: 'individual',
  BULK: 'bulk',
} as const;

/**
 * Answers are numbers starting at 1, so NO is 3 and truthy; test for it by value, not by
 * falsiness.
 */
export const ATTENDIES_ANSWER = {
  YES: 1,
  MAYBE: 2,
  NO: 3,
} as const;

export const ID_TYPE = {
  QID: 'QID',
  PASSPORT: 'Passport',
} as const;

export const MAIN_ITEMS = {
  SNOWVALE: 'Brindor Snowvale',
  ORVELLA_DRIVE: 'Orvella Drive',
  YACHT_CLUB: 'Brindor Yacht Club',
} as const;

export const PACKAGE_DATA = {
  YEARLY: 'Yearly',
  MONTHLY: 'Monthly',
  WEEKLY: 'Weekly',
  DAILY: 'Daily',
} as const;

/**
 * These names are what analytics groups by, so a changed value starts a new series. CURRENT_SCREEN
 * goes out from AuthenticationStack when navigation is ready and after each state change.
 */
export const EVENT_NAME = {
  CURRENT_SCREEN: 'page_visit',
  EVENT_DETAILS: 'event_details',
  EVENT_RSVP: 'event_rsvp',
  ADD_TO_CART: 'add_to_cart',
  CHECKOUT: 'checkout',
  PAYMENT_SUCCESS: 'payment_success',
  PAYMENT_FAILURE: 'payment_failure',
  ADD_CAR_PLATE_NUMBER: 'add_car_plate_number',
  DELETE_CAR_PLATE_NUMBER: 'delete_car_plate_number',
  LOGOUT: 'logout',
  DELETE_ACCOUNT: 'delete_account',
  LOGIN: 'login',
  SIGN_UP: 'sign_up',
} as const;

export const PAYMENT_FOR = {
  ORVELLA_DRIVE: 'Orvella Drive Membership',
  SNV: 'Park',
  GIFT_A_FRIEND: 'Gift A Friend',
  ADD_CREDIT: 'Add Credit',
  YACHT_CLUB: 'Yacht Club',
  INVITE_CAR: 'Invite Car',
} as const;

/**
 * Mostly date patterns in which upper-case MM is the month and lower-case mm the minutes, as in
 * 'HH:mm'. DAY and MIN are unit names and not patterns.
 */
export const DATE_FORMAT = {
  HH_mm: 'HH:mm',
  DAY: 'day',
  MIN: 'minutes',
  ddd_DD_MMM: 'ddd, DD MMM',
  YYYY_MM_DD: 'YYYY-MM-DD',
  hh_mm_a: 'hh:mm A',
  DD_MMM_YY: 'DD MMM YYYY',
  DD_MMM_YYYY: 'DD MMM YYYY',
  ddd_MMM_DD_YYYY: 'MMMM DD, YYYY',
  ddd: 'dddd',
  MMM: 'MMM',
  DATE: 'DD',
  MMM_YYYY: 'MMM YYYY',
  DD_MM_YYYY: 'DD/MM/YYYY',
  DD_MM_YYY: 'DD-MM-YYYY',
  dd_mm_yyyy: 'dd-mm-yyyy',
  DATE_TIME: 'ddd, DD MMM YYYY (hh:mm A)',
  yyyy_mm_dd: 'yyyy-mm-dd',
  DAY_DATE: 'ddd, DD MMM YYYY',
  DDD: 'ddd',
} as const;

/**
 * FB_HEADER_TWO begins with a line break, so the two header parts drawn one after the other fill
 * two lines. The choices are numbers, the other entries texts.
 */
export const SURVEY = {
  TEXT: 'TE',
  VALUES: 'values',
  FB_HEADER_ONE: 'We would love your',
  FB_HEADER_TWO: '\nFeedback',
  FB_SUB_HEADING:
    'You’ve been using this app for a while now,\nand we’d love to know what you think about it',
  SATISFIED: 'Satisfied',
  AVERAGE: 'Average',
  DISSATISFIED: 'Dissatisfied',
  CHOICE_ONE: 1,
  CHOICE_TWO: 2,
  CHOICE_THREE: 3,
  PLACEHOLDER: 'If you have any additional feedback, please type it in here...',
  SUBMIT: 'Submit Feedback',
} as const;

// Identifiers of the three surveys at the survey service; set per build.
export const SURVEY_ID = {
  RESERVATION: Config.SURVEY_ID_RESERVATION,
  SNOWVALE: Config.SURVEY_ID_SNOWVALE,
  YACHT: Config.SURVEY_ID_YACHT,
} as const;

/**
 * Mostly labels shown to the user, but ID_CARD, VESSEL_PIC, VESSEL_REGISTRATION and
 * VESSEL_INSURANCE hold camel-case identifiers. Rewording a label is a display change; changing
 * one of those four is not.
 */
export const YACHT = {
  BERTHING_APPLIACTION: 'Berthing Application',
  BERTHING_TARIFF: 'Check our Berthing Details',
  FIND_TARIFF: 'Find the Berthing Tariff',
  OWNER_DETAILS: 'Owner’s Details',
  ID_CARD: 'idCard',
  VESSEL_PIC: 'vesselPic',
  VESSEL_REGISTRATION: 'vesselRegistration',
  VESSEL_INSURANCE: 'vesselInsurance',
  REQUIRED_DOC: 'Required Documents',
  UPLOAD_ID: 'Upload ID Card',
  UPLOAD_VESSEL: 'Vessel Picture',
  UPLOAD_REGISTRATION: 'Vessel Registration',
  UPLOAD_INSURANCE: 'Vessel Insurance',
  VESSEL_DETAILS: 'Vessel Details',
  VESSEL_NAME: 'Enter vessel name',
  ENTER_REGISTRATION: 'Enter vessel registration',
  REGISTRATION: 'Registration',
  ENTER_BRAND: 'Enter vessel brand/builder',
  BRAND: 'Brand / Builder',
  BUILT_YEAR: 'Enter year the vessel was built.',
  YEAR: 'Year Built',
  ENTER_LOA: 'Enter Vessel length',
  LOA: 'LOA (m)',
  ENTER_BEAM: 'Enter Vessel beam',
  BEAM: 'Beam (m)',
  ENTER_DRAFT: 'Enter Vessel draft',
  DRAFT: 'Draft (m)',
  RENTING_BERTH: 'Renting Berth',
  BRINDOR_YACHT: 'Brindor Yacht Club',
  PARKING_BERTH: 'Parking Berth',
  YACHT_DETAIL: 'My Yacht Details',
  YACHT_NAME: 'Yacht Name',
} as const;

/**
 * The line break is part of each value, so a comparison with 'Berthing Tariff' written with a
 * blank fails.
 */
export const BERTHING_DETAILS = {
  BERTH_TARIFF: 'Berthing\nTariff',
  BERTH_LOCATION: 'Marine\nLocation',
  BERTH_DOCUMENT: 'Berthing\nDocument',
} as const;

/**
 * BOOK and MY_BOOKINGS are both 'Reservations', so the text alone cannot tell which of the two was
 * meant.
 */
export const TAB_SCREEN = {
  HOME: 'Home',
  TRANSACTION: 'Transactions',
  BOOK: 'Reservations',
  PROFILE: 'Profile',
  MAP: 'Map',
  QRCODE: 'QR Code',
  MY_BOOKINGS: 'Reservations',
  EVENTS: 'Events',
} as const;

export const SOCIAL_MEDIA = {
  INSTAGRAM: 'Instagram',
  FACEBOOK: 'Facebook',
  WHATSAPP: 'Whatsapp',
} as const;

export { STORAGE_KEY, FIRST_LAUNCH, GUEST_USER, COUNTRY_CODE } from './storageKeys';

/** The failure of an outlet request that names no outlet, or of an answer for another one. */
export const OUTLET_NOT_FOUND = 'This place could not be found. Please try again.';
