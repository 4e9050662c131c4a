// What each request family's answer must carry to count as its success: one row per family, used
// by the services (through `settle`) and walked by the tests of the app and of the stand-in. It
// runs under Node as well, so it imports nothing with a phone module.
import type { ApiEndpointKey } from './endpoints';
import { ApiEndpoints } from './endpoints';

/** The kind of a value the app reads. `value`: anything but null. */
export type Kind = 'record' | 'list' | 'text' | 'number' | 'flag' | 'value';

/** Field paths (dots, list positions as numbers: `files.0.viewUrl`) with the kind each must have. */
export type Shape = Readonly<Record<string, Kind>>;

export interface AnswerRow {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** customer API, reservation service or survey service */
  base: 'customer' | 'reservation' | 'survey';
  /** the endpoint's key; null for the reservation service's own paths */
  endpoint: ApiEndpointKey | null;
  /** the path as the endpoint table gives it (the reservation paths with `{venue}`) */
  path: string;
  /** what the service puts after the path: an id, a query */
  tail?: string;
  /** the fields the next step (worker, slice, screen) reads, with their kinds */
  reads: Shape;
  /**
   * The answer names its own outcome in this field: it must be a number; only the success code
   * must carry `reads`, any other number is the family's refusal, which its screen shows.
   */
  outcome?: 'code' | 'status';
  /** the code the next step takes for success (default 200) */
  code?: number;
  /** fields whose absence has a meaning of its own: absent (or null) they pass, else they must fit */
  optional?: Readonly<Record<string, string>>;
  /** the list the screen draws: its elements that are not records of this shape are dropped */
  rows?: { at: string; shape: Shape };
  /** the top-level fields of the success answer as the server sends it */
  body: readonly string[];
}

const row = (r: AnswerRow) => r;

// The envelope of the customer API: `{code, message}`, and `data` where the family names one.
const CM = ['code', 'message'] as const;
const CMD = ['code', 'message', 'data'] as const;
const ID: Shape = { _id: 'text' };
const NO_REFRESH = 'no refresh token: a stored one is dropped';
// the application and wallet payments: an answer without `data` still stands for the server's yes,
// which the slice then holds as the body (a `data` is not read beyond its presence)
const YES = {};

const customer = (method: AnswerRow['method'], endpoint: ApiEndpointKey) => ({
  method,
  base: 'customer' as const,
  endpoint,
  path: ApiEndpoints[endpoint],
});

const rows = {
  // sign-in and onboarding
  'AuthService.signup': row({
    ...customer('POST', 'API_SIGNUP'),
    tail: '?deviceId={deviceId}',
    reads: { 'data.userId': 'text' },
    optional: { 'data.userId': 'no user id: the form stays as it is' },
    body: CMD,
  }),
  'AuthService.login': row({
    ...customer('POST', 'API_LOGIN'),
    outcome: 'code',
    reads: { token: 'text', refreshToken: 'text' },
    optional: { refreshToken: NO_REFRESH },
    body: [...CM, 'token', 'refreshToken'],
  }),
  'AuthService.forgotPin': row({
    ...customer('POST', 'API_FORGOT_PIN'),
    reads: { userId: 'text' },
    optional: { userId: 'the code screen opens without a user id' },
    body: [...CM, 'userId'],
  }),
  'AuthService.setPhonePin': row({
    ...customer('POST', 'API_SET_PIN'),
    outcome: 'code',
    reads: { token: 'text', refreshToken: 'text' },
    optional: { refreshToken: NO_REFRESH },
    body: [...CM, 'token', 'refreshToken'],
  }),
  'AuthService.verifyOtp': row({
    ...customer('POST', 'API_VERIFY_OTP'),
    reads: { code: 'number' },
    body: CM,
  }),
  'AuthService.resendOtp': row({
    ...customer('POST', 'API_RESEND_OTP'),
    reads: { code: 'number' },
    body: CM,
  }),
  'AuthService.getCaptcha': row({
    ...customer('GET', 'API_GET_CAPTCHA'),
    reads: { data: 'record' },
    body: CMD,
  }),
  'AuthService.getGuestLogin': row({
    ...customer('GET', 'API_GUEST_LOGIN'),
    tail: '?guestId={guestId}',
    reads: { 'data._id': 'text', 'data.token': 'text', 'data.refreshToken': 'text' },
    optional: { 'data.refreshToken': NO_REFRESH },
    body: CMD,
  }),
  'AuthService.guestCustomerRegister': row({
    ...customer('POST', 'API_GUEST_CUSTOMER_REGISTER'),
    reads: { 'data.token': 'text', 'data.refreshToken': 'text' },
    optional: { 'data.refreshToken': NO_REFRESH },
    body: CMD,
  }),

  // the user
  'UserService.getUserDetails': row({
    ...customer('GET', 'API_PROFILE'),
    reads: { data: 'record' },
    body: CMD,
  }),
  // the car plates removed: the profile is read again, nothing of this answer is
  'UserService.updateUserDetails': row({ ...customer('PUT', 'API_USER_UPDATE'), reads: {}, body: CMD }),
  'UserService.updateUserEmailPhone': row({
    ...customer('POST', 'API_UPDATE_USER_EMAIL_PHONE'),
    reads: { code: 'number' },
    code: 201,
    body: CM,
  }),
  'UserService.userVerifyOtp': row({
    ...customer('POST', 'API_USER_VERIFY_OTP'),
    reads: { code: 'number' },
    body: CM,
  }),
  'UserService.userResendOtp': row({
    ...customer('POST', 'API_USER_RESEND_OTP'),
    reads: { code: 'number' },
    body: CM,
  }),
  'UserService.userAddBirthday': row({
    ...customer('PUT', 'API_USER_ADD_BIRTHDAY'),
    reads: { code: 'number' },
    body: CMD,
  }),
  'UserService.updateDobCount': row({
    ...customer('POST', 'API_UPDATE_DOB_COUNT'),
    outcome: 'code',
    reads: { 'data.incrementedCount': 'number' },
    optional: { 'data.incrementedCount': 'no count: the birthday prompt stays hidden' },
    body: CMD,
  }),
  'UserService.getHomePageDetails': row({
    ...customer('GET', 'API_HOME_PAGE'),
    reads: { data: 'record' },
    body: CMD,
  }),
  'UserService.getSearchResult': row({
    ...customer('GET', 'API_HOME_PAGE'),
    tail: '?searchText={text}&isCommingsoon=false',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  // the change-PIN screen tells success by the absence of an error
  'UserService.changePin': row({ ...customer('POST', 'API_CHANGE_PIN'), reads: {}, body: CM }),
  'UserService.deleteAccount': row({
    ...customer('DELETE', 'API_DELETE_USER'),
    reads: { code: 'number' },
    body: CM,
  }),
  'SettingService.getSettings': row({
    ...customer('GET', 'API_SETTING'),
    reads: { data: 'record' },
    body: CMD,
  }),
  // nothing watches the registration's answer
  'DeviceService.updateDeviceInfo': row({ ...customer('POST', 'API_DEVICE'), reads: {}, body: CMD }),

  // home and discovery
  'BenefitsService.getBenefitList': row({
    ...customer('GET', 'API_BENEFITS'),
    tail: '?userType={userType}',
    outcome: 'code',
    reads: { data: 'record' },
    body: CMD,
  }),
  'BookingSearchService.getBookingSearchList': row({
    ...customer('GET', 'API_BOOKING_SEARCH_LIST'),
    tail: '={text}',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'ExploreParksService.getParksList': row({
    ...customer('GET', 'API_GET_PARKS'),
    tail: '?type={types}',
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'ExploreParksService.getProductDetails': row({
    ...customer('GET', 'API_SNV_TICKETS'),
    tail: '?category={shortName}&shortName={shortName}',
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'ExploreParksService.getOutletsById': row({
    ...customer('GET', 'API_GET_PARKS'),
    tail: '?type={type}&outlet={outlet}',
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'ExploreParksService.uploadSign': row({
    ...customer('POST', 'API_UPLOAD_SIGNATURE'),
    outcome: 'code',
    reads: { 'files.0.viewUrl': 'text' },
    body: [...CM, 'files'],
  }),
  'SearchHistoryService.getSearchHistory': row({
    ...customer('GET', 'API_GET_HISTORY'),
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'SearchHistoryService.addSearch': row({
    ...customer('POST', 'API_ADD_SEARCH'),
    reads: { code: 'number' },
    code: 201,
    body: CM,
  }),
  // the map's outlets are drawn by name and place, not by id
  'MapService.getMapDetail': row({
    ...customer('GET', 'API_MAP_DETAIL'),
    reads: { data: 'list' },
    rows: { at: 'data', shape: {} },
    body: CMD,
  }),

  // wallet and gifts
  'TransactionService.getTransactionDetails': row({
    ...customer('GET', 'API_TRANSACTION'),
    tail: '?page={page}&limit={limit}&transactionType={type}',
    reads: { data: 'list' },
    rows: { at: 'data', shape: {} },
    body: CMD,
  }),
  'AddMoneyService.addMoney': row({
    ...customer('POST', 'API_ADD_MONEY'),
    reads: { 'data.redirectUrl': 'text' },
    body: CMD,
  }),
  // the transfer succeeded when `data` is there, whatever it holds
  'AddMoneyService.walletTransfer': row({
    ...customer('POST', 'API_WALLET_TRANSFER'),
    reads: { data: 'value' },
    body: CMD,
  }),
  // defined, sent by no screen: nothing of their answers is read
  'PhysicalCardService.scanPhysicalCard': row({
    ...customer('POST', 'API_SCAN_PHYSICAL_CARD'),
    reads: {},
    body: CMD,
  }),
  'PhysicalCardService.transferBalance': row({
    ...customer('POST', 'API_TRANSFER_BALANCE'),
    reads: {},
    body: CMD,
  }),
  'InviteService.sendInvite': row({
    ...customer('POST', 'API_SEND_INVITE'),
    reads: { data: 'value' },
    body: CMD,
  }),
  'InviteService.checkUserExists': row({
    ...customer('POST', 'API_CHECK_USER'),
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'InviteService.inviteCarNumberPlate': row({
    ...customer('POST', 'API_INVITE_CAR_PLATE'),
    reads: { data: 'value' },
    body: CMD,
  }),
  'InviteService.scanQRCode': row({
    ...customer('POST', 'API_SCAN_QR'),
    reads: { data: 'record' },
    body: CMD,
  }),

  // tickets and the cart
  'SnvService.fetchTickets': row({
    ...customer('GET', 'API_SNV_TICKETS'),
    tail: '?category=snv_tickets&date={date}&shortName=snowvale',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  // sent by no screen; nothing reads its slice
  'SnvService.addTicketToCart': row({ ...customer('POST', 'API_SNV_ADD_CART'), reads: {}, body: CM }),
  'SnvService.appendTicketToCart': row({
    ...customer('POST', 'API_SNV_APPEND_CART'),
    reads: { code: 'number' },
    code: 201,
    body: CM,
  }),
  // an empty cart is the empty record
  'SnvService.getSnvCartList': row({
    ...customer('GET', 'API_SNV_GET_CART'),
    tail: '{promo}',
    reads: { data: 'record' },
    body: CMD,
  }),
  // nothing waits for the adoption's answer: the cart's reload shows the adopted cart
  'SnvService.getCartFromGuest': row({
    ...customer('GET', 'API_UPDATE_CART'),
    tail: '?cartId={cartId}',
    reads: {},
    body: CMD,
  }),
  'SnvService.clearSnvCart': row({
    ...customer('GET', 'API_CLEAR_CART'),
    reads: { code: 'number' },
    code: 201,
    body: CM,
  }),
  'SnvService.updateSnvCartList': row({
    ...customer('POST', 'API_SNV_UPDATE_CART'),
    reads: { data: 'value' },
    body: CMD,
  }),
  'SnvService.checkoutCartItems': row({
    ...customer('PUT', 'API_SNV_CHECKOUT'),
    tail: '/{cartId}',
    reads: { data: 'record' },
    body: CMD,
  }),
  'SnvService.getSnvTicketDetails': row({
    ...customer('GET', 'API_SNV_TICKET_DETAILS'),
    tail: '{id}',
    reads: { data: 'record' },
    body: CMD,
  }),
  'SnvService.getSnvTicketList': row({
    ...customer('GET', 'API_SNV_TICKET_LIST'),
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'SnvService.getSnvWalletPayment': row({
    ...customer('GET', 'API_SNV_PAYMENT'),
    tail: '/{id}',
    reads: { 'data.checkoutId': 'text' },
    body: CMD,
  }),
  'SnvService.addAddress': row({
    ...customer('PUT', 'API_ADD_ADDRESS'),
    reads: { code: 'number' },
    body: CM,
  }),
  'SnvService.getAddressList': row({
    ...customer('GET', 'API_GET_ADDRESS_LIST'),
    reads: { 'data.addressList': 'list' },
    rows: { at: 'data.addressList', shape: ID },
    body: CMD,
  }),
  'SnvService.getAddressById': row({
    ...customer('GET', 'API_GET_ADDRESS_BY_ID'),
    tail: '/{id}',
    reads: { 'data.address': 'record' },
    body: CMD,
  }),
  'SnvService.updateAddress': row({
    ...customer('PUT', 'API_UPDATE_ADDRESS'),
    tail: '/{id}',
    reads: { code: 'number' },
    body: CM,
  }),
  'PromotionOfferService.promotionOffer': row({
    ...customer('GET', 'GET_PROMOTION_OFFERS'),
    tail: '{cartId}',
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),

  // water sports
  'TidewellService.getTidewellList': row({
    ...customer('GET', 'API_GET_TIDEWELL'),
    tail: '?category=tidewell_zone&shortName=tidewell_zone&date={date}',
    outcome: 'code',
    reads: { data: 'record' },
    body: CMD,
  }),
  'TidewellService.timeSlot': row({
    ...customer('POST', 'API_TIDEWELL_TIMESLOT'),
    tail: '{productId}',
    outcome: 'code',
    code: 201,
    reads: { data: 'record' },
    body: CMD,
  }),
  'TidewellService.cancelTicket': row({
    ...customer('POST', 'API_CANCEL_TICKET'),
    reads: { code: 'number' },
    body: CM,
  }),

  // reservations
  'SevenRoomsService.sevenRoomsAvailabilityByVenue': row({
    method: 'GET',
    base: 'reservation',
    endpoint: null,
    path: 'venues/{venue}/availability',
    reads: { data: 'record' },
    body: ['status', 'data'],
  }),
  'SevenRoomsService.bookReservation': row({
    method: 'PUT',
    base: 'reservation',
    endpoint: null,
    path: 'venues/{venue}/book',
    outcome: 'status',
    reads: { data: 'record' },
    body: ['status', 'data'],
  }),
  'SevenRoomsService.requestReservation': row({
    method: 'PUT',
    base: 'reservation',
    endpoint: null,
    path: 'venues/{venue}/request',
    outcome: 'status',
    reads: { data: 'record' },
    body: ['status', 'data'],
  }),
  'SevenRoomsService.updateReservation': row({
    ...customer('PUT', 'API_UPDATE_RESERVATION'),
    tail: '?type=verasolzerith (the second venue)',
    outcome: 'code',
    reads: { 'data.data': 'record' },
    body: CMD,
  }),
  'SevenRoomsService.fetchSevenRoomsToken': row({
    ...customer('GET', 'API_SEVEN_ROOM_TOKEN'),
    outcome: 'code',
    reads: { 'data.token': 'text' },
    body: CMD,
  }),
  'SevenRoomsService.payment': row({
    ...customer('POST', 'API_SEVEN_ROOM_PAYMENT'),
    reads: { data: 'record' },
    optional: { data: 'no order: the page stays empty under its header' },
    body: CMD,
  }),
  'SevenRoomsService.verifyPayment': row({
    ...customer('GET', 'API_SEVEN_ROOM_VERIFY_PAYMENT'),
    tail: '/{transactionId}',
    reads: { data: 'record' },
    optional: { data: 'not settled yet: the poll goes on' },
    body: CMD,
  }),

  // events and bookings
  'EventsService.upcomingEvents': row({
    ...customer('GET', 'API_UPCOMING_EVENTS'),
    tail: '?page={page}&limit={limit}',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  // the event page reads only whether it failed
  'EventsService.requestAttendies': row({
    ...customer('POST', 'API_ATTENDIES'),
    reads: {},
    body: CM,
  }),
  'EventsService.requestForEventDetail': row({
    ...customer('GET', 'API_EVENT_DETAIL'),
    tail: '/{id}',
    reads: { data: 'record' },
    body: CMD,
  }),
  'MyBookingService.reservations': row({
    ...customer('GET', 'API_RESERVATION'),
    tail: '?month={month}&type={type}&year={year}&filter={filter}',
    reads: { list: 'list' },
    optional: { list: 'no bookings: an empty list' },
    rows: { at: 'list', shape: ID },
    body: [...CM, 'list'],
  }),
  'MyBookingService.deleteBooking': row({
    ...customer('DELETE', 'API_DELETE_BOOKING'),
    tail: '{id}',
    reads: { code: 'number' },
    code: 201,
    body: CM,
  }),

  // yacht club
  'YachtService.getBerthTariffs': row({
    ...customer('GET', 'API_BERTH_TARIFFS'),
    reads: { data: 'list' },
    rows: { at: 'data', shape: {} },
    body: CMD,
  }),
  'YachtService.getAdditionalServices': row({
    ...customer('GET', 'API_YACHT_ADDITIONAL_SERVICES'),
    reads: { data: 'list' },
    rows: { at: 'data', shape: {} },
    body: CMD,
  }),
  'YachtService.berthingForm': row({
    ...customer('POST', 'API_BERTH_APPLICATION'),
    reads: { code: 'number' },
    code: 201,
    body: CMD,
  }),
  'YachtService.yachtWalletPayment': row({
    ...customer('GET', 'API_YACHT_WALLET_PAYMENT'),
    tail: '/{id}',
    reads: YES,
    body: CMD,
  }),
  'YachtService.yachtGetTicketDetails': row({
    ...customer('GET', 'API_YACHT_TICKET_DETAILS'),
    tail: '{id}',
    reads: { data: 'record' },
    body: CMD,
  }),
  'YachtService.getYachtList': row({
    ...customer('GET', 'API_MY_YACHT'),
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),

  // drive club
  'OrvellaDriveService.membership': row({
    ...customer('POST', 'API_MEMBERSHIP'),
    reads: YES,
    body: CMD,
  }),
  'OrvellaDriveService.uploadImage': row({
    ...customer('POST', 'API_UPLOAD_IMAGE_MEMBERSHIP'),
    reads: { files: 'list' },
    body: [...CM, 'files'],
  }),
  'OrvellaDriveService.driveMembershipWalletPayment': row({
    ...customer('GET', 'API_DRIVE_MEMBERSHIP_WALLET_PAYMENT'),
    tail: '/{id}',
    reads: YES,
    body: CMD,
  }),
  'OrvellaDriveService.getOrvellaMembershipDetails': row({
    ...customer('GET', 'API_MEMBERSHIP_DETAILS'),
    tail: '/{id}',
    outcome: 'code',
    reads: { data: 'record' },
    body: CMD,
  }),
  'OrvellaDriveService.getOrvellaMembershipList': row({
    ...customer('GET', 'API_MEMBERSHIP_LIST'),
    outcome: 'code',
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),

  // account and support
  'NotificationService.getNotificationList': row({
    ...customer('GET', 'API_NOTIFICATION_LIST'),
    reads: { data: 'list' },
    rows: { at: 'data', shape: ID },
    body: CMD,
  }),
  'NotificationService.deleteNotification': row({
    ...customer('PUT', 'API_NOTIFICATION_DELETE'),
    tail: '/{id}',
    reads: { code: 'number' },
    body: CM,
  }),
  'NotificationService.clearNotification': row({
    ...customer('DELETE', 'API_NOTIFICATION_CLEAR'),
    reads: { code: 'number' },
    body: CM,
  }),
  // the switch reads only whether it failed
  'NotificationService.notficationSetting': row({
    ...customer('POST', 'API_NOTIFICATION_SETTING'),
    reads: {},
    body: CM,
  }),
  // the survey service's own envelope: nothing in it is tested
  'QualtricsService.getSurveyData': row({
    method: 'GET',
    base: 'survey',
    endpoint: 'API_GET_QUALTRICS_SURVEY',
    path: ApiEndpoints.API_GET_QUALTRICS_SURVEY,
    tail: '{surveyId}/questions',
    reads: {},
    body: ['result'],
  }),
  'QualtricsService.surveyService': row({
    method: 'POST',
    base: 'survey',
    endpoint: 'API_QUALTRICS_SURVEY',
    path: ApiEndpoints.API_QUALTRICS_SURVEY,
    tail: '{surveyId}/responses',
    reads: {},
    body: ['result'],
  }),
} satisfies Record<string, AnswerRow>;

export type AnswerFamily = keyof typeof rows;

/** Every request family of the app, by service and method. */
export const Answers: Readonly<Record<AnswerFamily, AnswerRow>> = rows;

// ---------------------------------------------------------------------------------------------
// Reading an answer against its row

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fits: Record<Kind, (value: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  text: (v) => typeof v === 'string' && v !== '',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  flag: (v) => typeof v === 'boolean',
  value: (v) => v !== undefined && v !== null,
};

/** The value at a dotted path, or undefined when a step is missing. */
export function valueAt(body: unknown, path: string): unknown {
  let value: unknown = body;
  for (const step of path.split('.')) {
    if (Array.isArray(value) && /^\d+$/.test(step)) value = value[Number(step)];
    else if (isRecord(value)) value = value[step];
    else return undefined;
  }
  return value;
}

// Every step on the way to the field that is there is a record or a list: `data: 5` is no
// answer even where `data.count` may be absent.
function wayFits(body: unknown, path: string): boolean {
  let value: unknown = body;
  for (const step of path.split('.').slice(0, -1)) {
    if (Array.isArray(value) && /^\d+$/.test(step)) value = value[Number(step)];
    else if (isRecord(value)) value = value[step];
    else return false;
    if (value === undefined || value === null) return true;
  }
  return isRecord(value) || Array.isArray(value);
}

const holds = (body: unknown, shape: Shape, optional: Readonly<Record<string, string>> = {}) =>
  Object.entries(shape).every(([path, kind]) => {
    const value = valueAt(body, path);
    if (fits[kind](value)) return true;
    return (value === undefined || value === null) && path in optional && wayFits(body, path);
  });

/** Whether an answer body (a JSON object) counts as the family's success or its refusal. */
export function answerFits(row: AnswerRow, body: Record<string, unknown>): boolean {
  if (row.outcome) {
    const said = body[row.outcome];
    if (typeof said !== 'number') return false;
    if (said !== (row.code ?? 200)) return true;
  }
  return holds(body, row.reads, row.optional);
}

/**
 * The body with the list the screen draws kept to its elements of the row's shape: `null`, a
 * number or a record without its id would break the list, the good rows still show.
 */
export function tidyAnswer<T extends Record<string, unknown>>(row: AnswerRow, body: T): T {
  if (!row.rows) return body;
  const { at, shape } = row.rows;
  const list = valueAt(body, at);
  if (!Array.isArray(list)) return body;
  const kept = list.filter((item) => isRecord(item) && holds(item, shape));
  if (kept.length === list.length) return body;
  return replaceAt(body, at.split('.'), kept) as T;
}

function replaceAt(value: unknown, steps: string[], replacement: unknown): unknown {
  const [step, ...rest] = steps;
  if (step === undefined) return replacement;
  if (!isRecord(value)) return value;
  return { ...value, [step]: replaceAt(value[step], rest, replacement) };
}

// ---------------------------------------------------------------------------------------------
// Sample answers, for the tests of both sides

const sampleOf: Record<Kind, unknown> = {
  record: {},
  list: [],
  text: 'x',
  number: 0,
  flag: false,
  value: {},
};

function placeAt(body: Record<string, unknown>, path: string, value: unknown) {
  const steps = path.split('.');
  let at: Record<string, unknown> | unknown[] = body;
  steps.forEach((step, i) => {
    const last = i === steps.length - 1;
    const next = steps[i + 1];
    const key = Array.isArray(at) ? Number(step) : step;
    const holder = at as Record<string | number, unknown>;
    if (last) {
      if (holder[key] === undefined || !fits.record(value)) holder[key] = value;
      return;
    }
    if (holder[key] === undefined || holder[key] === null || typeof holder[key] !== 'object') {
      holder[key] = /^\d+$/.test(next) ? [] : {};
    }
    at = holder[key] as Record<string, unknown> | unknown[];
  });
}

/** The least answer the family takes for success: its envelope and what it reads, no more. */
export function leastAnswer(row: AnswerRow): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (row.base === 'customer') Object.assign(body, { code: row.code ?? 200, message: 'Success' });
  if (row.outcome === 'status') body.status = row.code ?? 200;
  for (const [path, kind] of Object.entries(row.reads)) {
    if (path === 'code') continue;
    placeAt(body, path, sampleOf[kind]);
  }
  return body;
}

/** A success-status answer that the family reads as its refusal, when it has one. */
export function refusalAnswer(row: AnswerRow): Record<string, unknown> | null {
  const codeAlone = Object.keys(row.reads).join() === 'code';
  const field = row.outcome ?? (codeAlone ? 'code' : null);
  if (!field) return null;
  const code = row.code === 201 ? 200 : 400;
  return { [field]: code, message: 'Not this time' };
}
