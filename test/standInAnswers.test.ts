// Every route of the stand-in against the app's table of answers: each family's success answer
// carries exactly the top-level fields the table gives, and what the app reads in the kinds it
// reads, so the stand-in cannot answer more than the servers do, nor the app ask for more.
import axios from 'axios';

import { DRIVE_APPLICATION } from './driveApplication';
import { setUpStandIn } from './standIn';
import { DELIVERY_ADDRESS, pictureForm } from './standInFixtures';
import { MAIN_VENUE_ID, VERASOL_VENUE_ID } from '../server/fixtures/venues';
import { SIGNUP_OTP } from '../server/routes/auth';
import { SURVEY_API_TOKEN, SURVEY_BASE_PATH, SURVEY_IDS } from '../server/routes/survey';
import { answerFits, Answers, type AnswerFamily, type AnswerRow } from '../src/api/answers';

const standIn = setUpStandIn();
/**
 * The member who acts in most requests. `OMAR` is the other side where two accounts are needed:
 * the wallet transfer and the scanned QR code.
 */
const LINA = 'u-member-1';
const OMAR = 'u-member-2';
const GUEST = 'g-guest-1';
/**
 * One day shared by the availability query and the booking form, so a time found by `bookable` is
 * booked on the day it was offered for.
 */
const DAY = '2027-01-12';
/**
 * Sent whole, data-URL prefix included, as the `buffer` of the `uploadSign` request.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Values stay `unknown`, so a helper that reads into an answer must cast to the shape it relies
 * on. Such a cast checks nothing at run time.
 */
type Body = Record<string, unknown>;
/**
 * One request as `send` takes it. The path is joined directly to a base address that already ends
 * in a slash, so it is written without a leading one.
 */
interface Sent {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** a user id (bearer token), or the bare token itself */
  as?: string;
  /**
   * Goes out as the `Authorization` header unchanged, with no `Bearer ` prefix, and wins over `as`
   * when both are given. The venue tokens travel this way.
   */
  token?: string;
  /**
   * The body when no `form` is given; with a `form` it is ignored.
   */
  json?: unknown;
  /**
   * Sent URL-encoded, with the matching content type, so its values have to be strings.
   */
  form?: Record<string, string>;
  /**
   * Spread last, so a header named here replaces the one `send` would work out under the same
   * name.
   */
  headers?: Record<string, string>;
  /** the reservation service instead of the customer API */
  reservation?: boolean;
}
/**
 * The status is kept beside the body because a refusal is returned like a success; the caller
 * decides which one it wanted.
 */
interface Answer {
  status: number;
  body: Body;
}

/**
 * Sends one request and returns its answer whatever the status. With `as`, a token is issued for
 * that user on the spot, so no login request has to come first: `{ path: 'api/v1/users/details',
 * as: LINA }` becomes a GET to the customer API with a new bearer token for `LINA`. With neither
 * `as` nor `token`, no `Authorization` header is sent.
 */
async function send({ method = 'GET', path, as, token, json, form, headers = {}, reservation }: Sent) {
  const auth = token ?? (as ? `Bearer ${standIn.session.issue(as).token}` : undefined);
  const res = await axios.request({
    method,
    url: `${reservation ? standIn.reservationsUrl : standIn.url}${path}`,
    data: form ? new URLSearchParams(form).toString() : json,
    headers: {
      ...(auth ? { Authorization: auth } : {}),
      ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      ...headers,
    },
    // By default axios rejects for a status outside 2xx. Accepting them lets the 404 checks read
    // the status and lets a refused family report its body.
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data as Body };
}

/** `count` pictures uploaded by `userId`, as the app's picture upload sends them. */
async function upload(userId: string, count: number): Promise<Answer> {
  // Names the pictures by position: a count of 2 gives `p0.png` and `p1.png`.
  const form = pictureForm(Array.from({ length: count }, (_, i) => `p${i}.png`));
  // Uses `fetch` instead of `send`. The Jest set-up replaces `fetch` with a wrapper over axios
  // that does not reject for a status, so a refusal also comes back as an `Answer`, provided its
  // body is JSON.
  const res = await fetch(`${standIn.url}api/v1/membership/uploadFiles`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${standIn.session.issue(userId).token}` },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Body };
}
/**
 * Keeps the order of the answer's `files`, because callers assign the addresses by position. A
 * refusal without `files` throws here, before a form is sent with missing pictures.
 */
const uploads = async (userId: string, count: number) =>
  ((await upload(userId, count)).body as { files: { viewUrl: string }[] }).files.map((f) => f.viewUrl);

const richer = (userId: string) =>
  send({ method: 'POST', path: '__control/wallet', json: { userId, balance: 10_000 } });

const ADDRESS = DELIVERY_ADDRESS;
/**
 * The ticket line the cart steps add. The update step sends it again with `qty` 2, so the update
 * differs from what was added.
 */
const SNOW_LINE = { productId: 'snv-unlimited', qty: 1, date: DAY };

/**
 * Puts a line in the user's cart. Steps that need a cart id call this first, because an untouched
 * cart is read as an empty record with no `_id`.
 */
const appendFor = (userId: string) =>
  send({ method: 'POST', path: 'api/v1/checkout/appendCart', as: userId, json: { items: [SNOW_LINE] } });
/**
 * Reads the cart's `data`, where the id is found. On an untouched cart this is `{}`, and
 * `String(cart._id)` would then put the text "undefined" into a path.
 */
const cartOf = async (userId: string) =>
  (await send({ path: 'api/v1/checkout/cart/getcart?promo=', as: userId })).body.data as Body;
/**
 * Stores an address, then reads the list to learn an id, taking the first entry. An empty list
 * throws here instead of sending a request for an undefined id.
 */
const addressId = async () => {
  await send({ method: 'PUT', path: 'api/v1/users/addAddress', as: LINA, json: ADDRESS });
  const list = (await send({ path: 'api/v1/users/getAddressList', as: LINA })).body.data as {
    addressList: { _id: string }[];
  };
  return list.addressList[0]._id;
};
/**
 * Leaves an account that has signed up but not yet verified its code. It returns both handles
 * because the next steps differ: verifying goes by email, while setting a PIN and resending go by
 * user id.
 */
const signedUp = async () => {
  const email = 'newcomer@example.com';
  const up = await send({
    method: 'POST',
    path: 'api/v1/users/app-signup?deviceId=d-1',
    json: { name: 'New', email, phone: '55500011', countryCode: '974', captchaKey: '', captchaValue: '' },
  });
  return { email, userId: String((up.body.data as Body).userId) };
};
/**
 * Asks for a new email for `LINA`. It is a family's own request and also the first step of
 * verifying or resending the code for such a change.
 */
const contactChange = () =>
  send({
    method: 'POST',
    path: 'api/v1/profileActivity/',
    as: LINA,
    json: { email: 'lina.two@example.com' },
  });

/** A table time of a venue on the test's day, with the venue token it was read with. */
async function bookable(venueId: string, venue: 'main' | 'verasol') {
  // The venue is given twice, as the id for the path and as the key the token is issued for, so
  // the two arguments must name the same venue.
  const token = standIn.session.issueVenueToken(LINA, venue);
  const day = await send({
    reservation: true,
    path: `venues/${venueId}/availability?date=${DAY}&party_size=2`,
    token,
  });
  // Times come in groups, so they are flattened into one list: groups of 3 and 2 times give 5 to
  // search.
  const times = (
    day.body.data as { availability: { times: { time: string; type: string }[] }[] }
  ).availability.flatMap((a) => a.times);
  // Takes the first time of type `book`. If the day has none, reading `.time` of undefined throws
  // and the test stops here. The token is returned so the booking uses the one the times were read
  // with.
  return { token, time: times.find((t) => t.type === 'book')!.time };
}
/**
 * The party of 2 and the day repeat the availability query. URL encoding turns the phone's `+`
 * into `%2B`; left bare in a form body it would be read as a space.
 */
const bookingForm = (time: string) => ({
  date: DAY,
  time,
  party_size: '2',
  first_name: 'Lina',
  last_name: 'Haddad',
  phone: '+97455512345',
  email: 'lina@example.com',
});
/**
 * Makes a booking across both services: it books at the reservation service with the venue token,
 * then hands that answer's `data` to the customer API as `LINA`. The second answer is the one
 * returned.
 */
async function recordedReservation() {
  const { token, time } = await bookable(VERASOL_VENUE_ID, 'verasol');
  const booked = await send({
    method: 'PUT',
    reservation: true,
    path: `venues/${VERASOL_VENUE_ID}/book`,
    token,
    form: bookingForm(time),
  });
  return send({
    method: 'PUT',
    path: 'api/v1/sevenrooms/update_reservation?type=verasolzerith',
    as: LINA,
    json: booked.body.data,
  });
}
/**
 * Builds on `recordedReservation`, since the payment names a reservation. The id sits one level
 * deeper than usual, under `data.data`, because the customer API's `data` holds a `data` of its
 * own.
 */
async function prepayment() {
  const recorded = (await recordedReservation()).body.data as { data: { reservation_id: string } };
  return send({
    method: 'POST',
    path: 'api/v1/diza/payment',
    as: LINA,
    json: { reservation_id: recorded.data.reservation_id, amount: 50 },
  });
}

/** How each family's success is asked of the stand-in: the last request's answer is the one held. */
const asks: Partial<Record<AnswerFamily, () => Promise<Answer>>> = {
  'AuthService.signup': async () =>
    send({
      method: 'POST',
      path: 'api/v1/users/app-signup?deviceId=d-1',
      json: {
        name: 'New',
        email: 'n@example.com',
        phone: '55500011',
        countryCode: '974',
        captchaKey: '',
        captchaValue: '',
      },
    }),
  'AuthService.login': () =>
    send({ method: 'POST', path: 'api/v1/users/login', json: { email: 'lina@example.com', pin: '1234' } }),
  'AuthService.forgotPin': () =>
    send({ method: 'POST', path: 'api/v1/users/forgot-pin', json: { email: 'lina@example.com' } }),
  'AuthService.setPhonePin': async () => {
    // The order matters: sign up, verify the emailed code, then set the PIN with the user id from
    // the sign-up.
    const { email, userId } = await signedUp();
    await send({ method: 'POST', path: 'api/v1/users/verify-otp', json: { email, otp: SIGNUP_OTP } });
    return send({ method: 'POST', path: 'api/v1/users/set-pin', json: { userId, pin: '2580' } });
  },
  'AuthService.verifyOtp': async () => {
    const { email } = await signedUp();
    return send({ method: 'POST', path: 'api/v1/users/verify-otp', json: { email, otp: SIGNUP_OTP } });
  },
  'AuthService.resendOtp': async () => {
    const { userId } = await signedUp();
    return send({ method: 'POST', path: 'api/v1/users/resend-otp', json: { userId } });
  },
  'AuthService.getCaptcha': () => send({ path: 'api/v1/users/captcha' }),
  'AuthService.getGuestLogin': () => send({ path: `api/v1/users/guest-signup?guestId=${GUEST}` }),
  'AuthService.guestCustomerRegister': () =>
    send({
      method: 'POST',
      path: 'api/v1/users/guest-update',
      as: GUEST,
      json: { email: 'visitor@example.com', name: 'Visitor' },
    }),

  'UserService.getUserDetails': () => send({ path: 'api/v1/users/details', as: LINA }),
  'UserService.updateUserDetails': () =>
    send({ method: 'PUT', path: 'api/v1/users/update', as: LINA, json: { carPlateNumbers: ['QA1'] } }),
  'UserService.updateUserEmailPhone': contactChange,
  'UserService.userVerifyOtp': async () => {
    // Opens the email change first, so there is a code to verify.
    await contactChange();
    return send({
      method: 'POST',
      path: 'api/v1/profileActivity/verify-otp',
      as: LINA,
      json: { emailOtp: 1234 },
    });
  },
  'UserService.userResendOtp': async () => {
    await contactChange();
    return send({ method: 'POST', path: 'api/v1/profileActivity/resend-otp', as: LINA });
  },
  'UserService.userAddBirthday': () =>
    send({ method: 'PUT', path: 'api/v1/users/update', as: LINA, json: { dob: '1990-05-01' } }),
  'UserService.updateDobCount': () =>
    send({ method: 'POST', path: 'api/v1/users/update/dobCount', as: LINA }),
  'UserService.getHomePageDetails': () => send({ path: 'api/v1/users/homepage', as: LINA }),
  'UserService.getSearchResult': () =>
    send({ path: 'api/v1/users/homepage?searchText=snow&isCommingsoon=false', as: LINA }),
  'UserService.changePin': () =>
    send({
      method: 'POST',
      path: 'api/v1/users/change-pin?',
      as: LINA,
      json: { currentPin: '1234', newPin: '5678' },
    }),
  'UserService.deleteAccount': () => send({ method: 'DELETE', path: 'api/v1/users/delete', as: LINA }),
  'SettingService.getSettings': () => send({ path: 'api/v1/settings?type=app', as: LINA }),
  'DeviceService.updateDeviceInfo': () =>
    send({
      method: 'POST',
      path: 'api/v1/devices',
      as: LINA,
      json: { token: 'push-1', deviceId: 'phone-1', deviceType: 'Android' },
    }),

  'BenefitsService.getBenefitList': () => send({ path: 'api/v1/promotion/benifits?type=customer', as: LINA }),
  'ExploreParksService.getParksList': () => send({ path: 'api/v1/outlet/homepage?type=parks', as: LINA }),
  'ExploreParksService.getProductDetails': () =>
    send({ path: 'api/v1/product/customer?category=skyreach&shortName=skyreach', as: LINA }),
  'ExploreParksService.getOutletsById': () =>
    send({ path: 'api/v1/outlet/homepage?type=parks&outlet=o-skyreach', as: LINA }),
  'ExploreParksService.uploadSign': () =>
    send({ method: 'POST', path: 'api/v1/events/uploadBuffer', as: LINA, json: { buffer: PNG } }),
  'SearchHistoryService.getSearchHistory': async () => {
    // Records a search under the same category first, so the list is asked for after something was
    // put in it.
    await send({
      method: 'POST',
      path: 'api/v1/searchHistory',
      as: LINA,
      json: { category: '10', outlet: 'o-skyreach' },
    });
    return send({ path: 'api/v1/searchHistory?category=10&page=1&limit=5', as: LINA });
  },
  'SearchHistoryService.addSearch': () =>
    send({
      method: 'POST',
      path: 'api/v1/searchHistory',
      as: LINA,
      json: { category: '10', outlet: 'o-skyreach' },
    }),
  'MapService.getMapDetail': () => send({ path: 'api/v1/outlet/map?isActive=true', as: LINA }),

  'TransactionService.getTransactionDetails': () =>
    send({ path: 'api/v1/transaction?page=1&limit=10&transactionType=all', as: LINA }),
  'AddMoneyService.addMoney': () =>
    send({ method: 'POST', path: 'api/v1/transaction/add-money-customer', as: LINA, json: { amount: 100 } }),
  'AddMoneyService.walletTransfer': () =>
    send({
      method: 'POST',
      path: 'api/v1/users/transfer_wallet_balance',
      as: LINA,
      json: { userId: OMAR, amount: 10 },
    }),
  'InviteService.sendInvite': () =>
    send({
      method: 'POST',
      path: 'api/v1/users/gift_invite',
      as: LINA,
      json: { phone: '55501234', countrycode: '974', email: 'friend@example.com' },
    }),
  'InviteService.checkUserExists': () =>
    send({ method: 'POST', path: 'api/v1/users/check_user_exists', as: LINA, json: { phone: '55607788' } }),
  'InviteService.inviteCarNumberPlate': () =>
    send({
      method: 'POST',
      path: 'api/v1/users/invite_car',
      as: LINA,
      json: { phone: '55501234', countryCode: '974', name: 'D', plateNo: 'QA1' },
    }),
  'InviteService.scanQRCode': async () => {
    // The control route gives the QR content as JSON text. Only the `data` inside it is sent on,
    // so it is parsed here before `LINA` scans the code of `OMAR`.
    const qr = (await send({ method: 'POST', path: '__control/account-qr', json: { userId: OMAR } })).body
      .data as { content: string };
    return send({
      method: 'POST',
      path: 'api/v1/users/qrScan',
      as: LINA,
      json: { qr: (JSON.parse(qr.content) as { data: string }).data },
    });
  },

  'SnvService.fetchTickets': () =>
    send({ path: `api/v1/product/customer?category=snv_tickets&date=${DAY}&shortName=snowvale`, as: LINA }),
  'SnvService.appendTicketToCart': () => appendFor(LINA),
  'SnvService.getSnvCartList': async () => {
    // Without this line the answer would be the empty record, which the last test covers
    // separately.
    await appendFor(LINA);
    return send({ path: 'api/v1/checkout/cart/getcart?promo=', as: LINA });
  },
  'SnvService.getCartFromGuest': async () => {
    // Fills and reads the cart as the guest, then sends its id as `LINA`: the request concerns a
    // cart that began under another user.
    await appendFor(GUEST);
    const cart = await cartOf(GUEST);
    return send({ path: `api/v1/checkout/guestCartUpdate?cartId=${String(cart._id)}`, as: LINA });
  },
  'SnvService.clearSnvCart': async () => {
    await appendFor(LINA);
    return send({ path: 'api/v1/checkout/cart/clearCart', as: LINA });
  },
  'SnvService.updateSnvCartList': async () => {
    await appendFor(LINA);
    const cart = await cartOf(LINA);
    return send({
      method: 'POST',
      path: 'api/v1/checkout/updateCart',
      as: LINA,
      json: { cartId: cart._id, items: [{ ...SNOW_LINE, qty: 2 }] },
    });
  },
  'SnvService.checkoutCartItems': async () => {
    // Checkout addresses the cart by id in the path, so the cart is filled and read before it is
    // paid.
    await appendFor(LINA);
    const cart = await cartOf(LINA);
    return send({
      method: 'PUT',
      path: `api/v1/checkout/${String(cart._id)}`,
      as: LINA,
      json: { type: 'credit', bandType: null, addressId: null },
    });
  },
  'SnvService.getSnvTicketDetails': () => send({ path: 'api/v1/checkout/ticket?id=snv-booking-1', as: LINA }),
  'SnvService.getSnvTicketList': () => send({ path: 'api/v1/checkout/list?page=1&limit=30', as: LINA }),
  'SnvService.getSnvWalletPayment': () =>
    send({ path: 'api/v1/checkout/walletpayment/snv-booking-1', as: LINA }),
  'SnvService.addAddress': () =>
    send({ method: 'PUT', path: 'api/v1/users/addAddress', as: LINA, json: ADDRESS }),
  'SnvService.getAddressList': async () => {
    // Called only for the address it stores; the id it returns is not needed for the list.
    await addressId();
    return send({ path: 'api/v1/users/getAddressList', as: LINA });
  },
  'SnvService.getAddressById': async () =>
    send({ path: `api/v1/users/getAddress/${await addressId()}`, as: LINA }),
  'SnvService.updateAddress': async () =>
    send({
      method: 'PUT',
      path: `api/v1/users/updateAddress/${await addressId()}`,
      as: LINA,
      json: { ...ADDRESS, floor: '3' },
    }),
  'PromotionOfferService.promotionOffer': async () => {
    await appendFor(LINA);
    return send({ path: `api/v1/promotion/offers?cartId=${String((await cartOf(LINA))._id)}`, as: LINA });
  },

  'TidewellService.getTidewellList': () =>
    send({
      path: `api/v1/product/tidewell_customer?category=tidewell_zone&shortName=tidewell_zone&date=${DAY}`,
      as: LINA,
    }),
  'TidewellService.timeSlot': () =>
    send({
      method: 'POST',
      path: 'api/v1/checkout/gettidewell?productId=tw-jetski',
      as: LINA,
      json: { date: '2027-01-17' },
    }),
  'TidewellService.cancelTicket': () =>
    send({
      method: 'POST',
      path: 'api/v1/checkout/cancelTicket',
      as: LINA,
      json: { ticketId: 'snv-booking-l02', reason: 'The weather turned' },
    }),

  'SevenRoomsService.sevenRoomsAvailabilityByVenue': () =>
    send({
      reservation: true,
      path: `venues/${MAIN_VENUE_ID}/availability?date=${DAY}&party_size=2`,
      token: standIn.session.issueVenueToken(LINA, 'main'),
    }),
  'SevenRoomsService.bookReservation': async () => {
    const { token, time } = await bookable(MAIN_VENUE_ID, 'main');
    return send({
      method: 'PUT',
      reservation: true,
      path: `venues/${MAIN_VENUE_ID}/book`,
      token,
      form: bookingForm(time),
    });
  },
  'SevenRoomsService.requestReservation': async () => {
    // The same kind of time as for a booking, because `bookable` picks only times of type `book`.
    const { token, time } = await bookable(MAIN_VENUE_ID, 'main');
    return send({
      method: 'PUT',
      reservation: true,
      path: `venues/${MAIN_VENUE_ID}/request`,
      token,
      form: bookingForm(time),
    });
  },
  'SevenRoomsService.updateReservation': recordedReservation,
  'SevenRoomsService.fetchSevenRoomsToken': () => send({ path: 'api/v1/sevenrooms/auth', as: LINA }),
  'SevenRoomsService.payment': prepayment,
  'SevenRoomsService.verifyPayment': async () => {
    // Verifying needs the transaction id of a payment already opened, so the whole chain runs
    // first: book, record, pay, verify.
    const order = (await prepayment()).body.data as { transactionId: string };
    return send({ path: `api/v1/diza/verify/${order.transactionId}`, as: LINA });
  },

  'EventsService.upcomingEvents': () => send({ path: 'api/v1/events/upcoming?page=1&limit=10', as: LINA }),
  'EventsService.requestAttendies': () =>
    send({
      method: 'POST',
      path: 'api/v1/events/attendies',
      as: LINA,
      json: { eventId: 'e-lanterns', user: LINA, type: 1 },
    }),
  'EventsService.requestForEventDetail': () => send({ path: 'api/v1/events/upcoming/e-lanterns', as: LINA }),
  'MyBookingService.reservations': () =>
    send({ path: 'api/v1/users/bookingList?month=jan&type=all&year=2027&filter=upcoming', as: LINA }),
  'MyBookingService.deleteBooking': () =>
    send({ method: 'DELETE', path: 'api/v1/checkout/process?id=snv-booking-1', as: LINA }),

  'YachtService.getBerthTariffs': () => send({ path: 'api/v1/berthtariff/customer', as: LINA }),
  'YachtService.getAdditionalServices': () =>
    send({ path: 'api/v1/additionalFacility/getAllAdditionalServices', as: LINA }),
  'YachtService.berthingForm': async () => {
    // Position decides which picture fills which field. Were fewer addresses to come back, the
    // remaining fields would be undefined and drop out of the JSON body.
    const [passportOrqIDUrl, imageUrl, registrationUrl, insuranceUrl] = await uploads(LINA, 4);
    return send({
      method: 'POST',
      path: 'api/v1/yacht',
      as: LINA,
      json: {
        name: 'Lina Haddad',
        countryCode: '+974',
        phone: '55512345',
        email: 'lina@example.com',
        type: 'qid',
        passportOrqID: '28463401234',
        residentialAddress: 'Doha',
        workAddress: 'Doha',
        title: 'Ms',
        vesselName: 'Gull',
        vesselRegNo: 'QA-77',
        vesselBrand: 'Azimut',
        builtYear: '2019',
        vesselLoa: 12,
        beam: '4',
        draft: '1.2',
        passportOrqIDUrl,
        imageUrl,
        registrationUrl,
        insuranceUrl,
        additionalFacility: [],
        visitDate: DAY,
        visiTime: '10:00',
        package: 'monthly',
        paymentMode: 'online',
      },
    });
  },
  'YachtService.yachtWalletPayment': async () => {
    await richer(LINA);
    return send({ path: 'api/v1/yacht/walletpayment/berth-1', as: LINA });
  },
  'YachtService.yachtGetTicketDetails': () => send({ path: 'api/v1/yacht/ticket?id=berth-paid', as: LINA }),
  'YachtService.getYachtList': () => send({ path: 'api/v1/yacht/app', as: LINA }),

  'OrvellaDriveService.membership': async () => {
    // The plate and the two uploaded addresses follow the spread below, so they replace fields of
    // the same name in the shared application.
    const [istimaraPhoto, carPhoto] = await uploads(LINA, 2);
    return send({
      method: 'POST',
      path: 'api/v1/membership',
      as: LINA,
      json: { ...DRIVE_APPLICATION, carPlateNo: 'ZX9', istimaraPhoto, carPhoto },
    });
  },
  'OrvellaDriveService.uploadImage': () => upload(LINA, 1),

  'OrvellaDriveService.driveMembershipWalletPayment': async () => {
    await richer(LINA);
    return send({ path: 'api/v1/membership/walletpayment/drive-1', as: LINA });
  },
  'OrvellaDriveService.getOrvellaMembershipDetails': () =>
    send({ path: 'api/v1/membership/info/drive-1', as: LINA }),
  'OrvellaDriveService.getOrvellaMembershipList': () => send({ path: 'api/v1/membership/info', as: LINA }),

  'NotificationService.getNotificationList': () =>
    send({ path: 'api/v1/notification/app?page=1&limit=10', as: LINA }),
  'NotificationService.notficationSetting': () =>
    send({
      method: 'POST',
      path: 'api/v1/users/notification',
      as: LINA,
      json: { isNotificationEnabled: false },
    }),

  'QualtricsService.getSurveyData': () =>
    send({
      path: `${SURVEY_BASE_PATH.slice(1)}/survey-definitions/${SURVEY_IDS.reservation}/questions`,
      headers: { 'X-API-TOKEN': SURVEY_API_TOKEN },
    }),
  'QualtricsService.surveyService': () =>
    send({
      method: 'POST',
      path: `${SURVEY_BASE_PATH.slice(1)}/surveys/${SURVEY_IDS.reservation}/responses`,
      headers: { 'X-API-TOKEN': SURVEY_API_TOKEN },
      json: { values: { QID1: 1 } },
    }),
};

/** Families whose requests the stand-in does not serve: no screen that runs here sends them. */
const UNSERVED: readonly AnswerFamily[] = [
  'BookingSearchService.getBookingSearchList',
  'PhysicalCardService.scanPhysicalCard',
  'PhysicalCardService.transferBalance',
  'SnvService.addTicketToCart',
  'NotificationService.deleteNotification',
  'NotificationService.clearNotification',
];

const families = Object.keys(Answers) as AnswerFamily[];
/**
 * What is left after `UNSERVED` must have an entry in `asks`. A family added to the table lands
 * here by itself, so the next test fails until it is placed in one of the two.
 */
const served = families.filter((f) => !UNSERVED.includes(f));

// `asks` is a `Partial` record, so the type checker accepts a missing family; this test does not.
// It also fails for a family listed both as unserved and in `asks`.
it('names every family of the table once: asked of the stand-in or not served by it', () => {
  // Sorted on both sides because the two objects may list their keys in different orders. The copy
  // keeps `sort` from reordering `served` itself.
  expect([...served].sort()).toEqual(Object.keys(asks).sort());
});

describe.each(served)('%s', (family) => {
  const row: AnswerRow = Answers[family];
  it('succeeds with exactly the fields the table gives, and the app takes it', async () => {
    // The `!` leans on the test above: a family without an entry would throw here.
    const { status, body } = await asks[family]!();
    // a refusal fails with its body
    if (status !== 200 && status !== 201) throw new Error(`${status} ${JSON.stringify(body)}`);
    // Compares top-level names in both directions, so an extra field fails as well as a missing
    // one. `code, message, data` and `data, code, message` both sort to `code, data, message` and
    // match; an added `total` would not.
    expect(Object.keys(body).sort()).toEqual([...row.body].sort());
    // Equal names say nothing about the values, so the body also goes through the app's own check
    // with the same row.
    expect(answerFits(row, body)).toBe(true);
  });
});

it.each(UNSERVED)('%s has no route', async (family) => {
  const row: AnswerRow = Answers[family];
  // Makes the table's path fit `send`: the leading slash goes, then everything from the first `?`
  // or `=`. A path such as `/api/v1/things?id=` would become `api/v1/things`.
  const path = row.path.replace(/^\//, '').replace(/[?=].*$/, '');
  // Sent with a member's token and the table's own method, so a 404 is not down to a missing
  // sign-in or a wrong verb.
  const { status } = await send({ method: row.method, path, as: LINA });
  expect(status).toBe(404);
});

// Runs for both kinds of user, because the cart steps above start from a member's cart and from a
// guest's.
it.each([
  ['a member', LINA],
  ['the seeded guest', GUEST],
])('%s starts with the empty cart record', async (_who, userId) => {
  const { body } = await send({ path: 'api/v1/checkout/cart/getcart?promo=', as: userId });
  // Pins the empty cart as `{}` under `data`, not null and not absent. `cartOf` reads `_id`
  // straight from that record, so a null would make it throw.
  expect(body).toEqual({ code: 200, message: 'Success', data: {} });
  // The family's own test sees a filled cart; this one holds the app's check to accepting the
  // empty record too.
  expect(answerFits(Answers['SnvService.getSnvCartList'], body)).toBe(true);
});
