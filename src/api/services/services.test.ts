/*
 * Checks the service objects with the client's operations replaced by spies, so that each test
 * sees the exact arguments and no request goes out. The `calls` table feeds two tests: one answers
 * the calls and compares the single operation expected, the other makes all the operations fail
 * and expects resolved errors. Further tests cover reservation updates and answers that state
 * their own outcome, the reading of phone contacts through a test control, and ids placed in
 * paths. Spies last for one test; the hook after each test restores the client and resets the
 * contacts control.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../config';
import { contactsTestControl } from '../../platform/contacts';
import { markWholeAnswer } from '../answer';
import { Answers, leastAnswer, type AnswerFamily } from '../answers';
import * as client from '../client';
import { AddMoneyService } from './AddMoneyService';
import { EventsService } from './EventsService';
import { InviteService } from './InviteService';
import { MyBookingService } from './MyBookingService';
import { NotificationService } from './NotificationService';
import { OrvellaDriveService } from './OrvellaDriveService';
import { PhoneContactsService } from './PhoneContactsService';
import { PhysicalCardService } from './PhysicalCardService';
import { PromotionOfferService } from './PromotionOfferService';
import { QualtricsService } from './QualtricsService';
import { SevenRoomsService } from './SevenRoomsService';
import { SnvService } from './SnvService';
import { TidewellService } from './TidewellService';
import { TransactionService } from './TransactionService';
import { YachtService } from './YachtService';
import { DRIVE_APPLICATION } from '../../../test/driveApplication';

/**
 * These are names of functions exported by the client. They serve as table entries and as keys to
 * spy on, so they must match the exports.
 */
type Verb = 'get' | 'post' | 'put' | 'remove' | 'qualtricsGet' | 'qualtricsPost';

/**
 * The three addresses are read once, when the file loads, and the rows compare against these
 * copies. A test here that changed `Config` would make the services and the table disagree.
 */
const C = Config.CUSTOMER_BASE_URL;
/**
 * Used for availability, booking and request. The token, payment, verification and reservation
 * update go to the customer address instead.
 */
const S = Config.SEVEN_ROOMS_BASE_URL;
const Q = Config.QUALTRICS_BASE_URL;
/**
 * Sent with the booking and request calls, whose body is a ready-encoded string: a phone of
 * '+9741' appears in it as phone=%2B9741, and an empty last name stays as last_name= instead of
 * being dropped.
 */
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
// a booking answer carries its `status`
const BOOKED = { status: 200, data: { id: 'sr-1' } };

// [method, call, client operation, the arguments it receives, the answer when not the general one]
const calls: [string, () => Promise<unknown>, Verb, unknown[], unknown?][] = [
  [
    'TransactionService.getTransactionDetails',
    () => TransactionService.getTransactionDetails({ page: 2, limit: 10, transactionType: 'all' }),
    'get',
    [C, 'api/v1/transaction?page=2&limit=10&transactionType=all'],
  ],
  [
    'AddMoneyService.addMoney',
    () => AddMoneyService.addMoney({ amount: 5 }),
    'post',
    [C, 'api/v1/transaction/add-money-customer', { amount: 5 }],
  ],
  [
    'AddMoneyService.walletTransfer',
    () => AddMoneyService.walletTransfer({ userId: 'u' }),
    'post',
    [C, 'api/v1/users/transfer_wallet_balance', { userId: 'u' }],
  ],
  [
    'PhysicalCardService.scanPhysicalCard',
    () => PhysicalCardService.scanPhysicalCard({ cardNo: 'k1' }),
    'post',
    [C, 'api/v1/cards/card-scan', { cardNo: 'k1' }],
  ],
  [
    'PhysicalCardService.transferBalance',
    () => PhysicalCardService.transferBalance({ cardNo: 'k1' }),
    'post',
    [C, 'api/v1/users/transfer_balance', { cardNo: 'k1' }],
  ],
  [
    'InviteService.sendInvite',
    () => InviteService.sendInvite({ phone: '1' }),
    'post',
    [C, 'api/v1/users/gift_invite', { phone: '1' }],
  ],
  [
    'InviteService.checkUserExists',
    () => InviteService.checkUserExists({ phone: '1' }),
    'post',
    [C, 'api/v1/users/check_user_exists', { phone: '1' }],
  ],
  [
    'InviteService.inviteCarNumberPlate',
    () => InviteService.inviteCarNumberPlate({ plateNo: 'A1' }),
    'post',
    [C, 'api/v1/users/invite_car', { plateNo: 'A1' }],
  ],
  [
    'InviteService.scanQRCode',
    () => InviteService.scanQRCode({ qr: 'q' }),
    'post',
    [C, 'api/v1/users/qrScan', { qr: 'q' }],
  ],
  [
    'SnvService.fetchTickets',
    () => SnvService.fetchTickets({ date: '2026-02-01' }),
    'get',
    [
      C,
      'api/v1/product/customer',
      {},
      { category: 'snv_tickets', date: '2026-02-01', shortName: 'snowvale' },
    ],
  ],
  [
    'SnvService.addTicketToCart',
    () => SnvService.addTicketToCart({ items: [] }),
    'post',
    [C, 'api/v1/checkout/cart', { items: [] }],
  ],
  [
    'SnvService.appendTicketToCart',
    () => SnvService.appendTicketToCart({ items: [] }),
    'post',
    [C, 'api/v1/checkout/appendCart', { items: [] }],
  ],
  [
    'SnvService.getSnvCartList',
    () => SnvService.getSnvCartList({ promo: 'SUMMER 10&x=1' }),
    'get',
    [C, 'api/v1/checkout/cart/getcart?promo=SUMMER%2010%26x%3D1'],
  ],
  [
    'SnvService.getCartFromGuest',
    () => SnvService.getCartFromGuest({ cartId: 'c1' }),
    'get',
    [C, 'api/v1/checkout/guestCartUpdate?cartId=c1'],
  ],
  ['SnvService.clearSnvCart', () => SnvService.clearSnvCart(), 'get', [C, 'api/v1/checkout/cart/clearCart']],
  [
    'SnvService.updateSnvCartList',
    () => SnvService.updateSnvCartList({ cartId: 'c1', items: [] }),
    'post',
    [C, 'api/v1/checkout/updateCart', { cartId: 'c1', items: [] }],
  ],
  [
    'SnvService.checkoutCartItems',
    () => SnvService.checkoutCartItems({ id: 'c1', params: { type: 'wallet' } }),
    'put',
    [C, 'api/v1/checkout/c1', { type: 'wallet' }],
  ],
  [
    'SnvService.getSnvTicketDetails',
    () => SnvService.getSnvTicketDetails('t1'),
    'get',
    [C, 'api/v1/checkout/ticket?id=t1'],
  ],
  [
    'SnvService.getSnvTicketList',
    () => SnvService.getSnvTicketList(),
    'get',
    [C, 'api/v1/checkout/list?page=1&limit=30'],
  ],
  [
    'SnvService.getSnvWalletPayment',
    () => SnvService.getSnvWalletPayment('b1'),
    'get',
    [C, '/api/v1/checkout/walletpayment/b1'],
  ],
  [
    'SnvService.addAddress',
    () => SnvService.addAddress({ tag: 'home' }),
    'put',
    [C, 'api/v1/users/addAddress', { tag: 'home' }],
  ],
  ['SnvService.getAddressList', () => SnvService.getAddressList(), 'get', [C, 'api/v1/users/getAddressList']],
  [
    'SnvService.getAddressById',
    () => SnvService.getAddressById('a/1'),
    'get',
    [C, 'api/v1/users/getAddress/a%2F1'],
  ],
  [
    'SnvService.updateAddress',
    () => SnvService.updateAddress({ id: 'a1', payload: { tag: 'work' } }),
    'put',
    [C, 'api/v1/users/updateAddress/a1', { tag: 'work' }],
  ],
  [
    'PromotionOfferService.promotionOffer',
    () => PromotionOfferService.promotionOffer({ id: 'c1' }),
    'get',
    [C, 'api/v1/promotion/offers?cartId=c1'],
  ],
  [
    'PromotionOfferService.promotionOffer without a cart',
    () => PromotionOfferService.promotionOffer({}),
    'get',
    [C, 'api/v1/promotion/offers?cartId='],
  ],
  [
    'TidewellService.getTidewellList',
    () => TidewellService.getTidewellList({ date: '2026-02-01' }),
    'get',
    [C, 'api/v1/product/tidewell_customer?category=tidewell_zone&shortName=tidewell_zone&date=2026-02-01'],
  ],
  [
    'TidewellService.timeSlot',
    () => TidewellService.timeSlot({ id: 'p1', payload: { date: '2027-01-10', slots: [] } }),
    'post',
    [C, 'api/v1/checkout/gettidewell?productId=p1', { date: '2027-01-10', slots: [] }],
  ],
  [
    'TidewellService.cancelTicket',
    () => TidewellService.cancelTicket({ ticketId: 't', reason: 'r' }),
    'post',
    [C, 'api/v1/checkout/cancelTicket', { ticketId: 't', reason: 'r' }],
    // no `data`: the code alone says the booking is cancelled
    { code: 200, message: 'Cancelled' },
  ],
  [
    'SevenRoomsService.sevenRoomsAvailabilityByVenue',
    () => SevenRoomsService.sevenRoomsAvailabilityByVenue({ id: 'v1', body: { date: 'd', party_size: 2 } }),
    'get',
    [S, 'venues/v1/availability', {}, { date: 'd', party_size: 2 }],
  ],
  [
    'SevenRoomsService.bookReservation',
    () =>
      SevenRoomsService.bookReservation({
        id: 'v1',
        body: { date: 'd', party_size: 2, last_name: '', phone: '+9741' },
      }),
    'put',
    [S, 'venues/v1/book', 'date=d&party_size=2&last_name=&phone=%2B9741', FORM],
    BOOKED,
  ],
  [
    'SevenRoomsService.requestReservation',
    () => SevenRoomsService.requestReservation({ id: 'v1', body: { time: '19:00' } }),
    'put',
    [S, 'venues/v1/request', 'time=19%3A00', FORM],
    BOOKED,
  ],
  [
    'SevenRoomsService.fetchSevenRoomsToken',
    () => SevenRoomsService.fetchSevenRoomsToken(),
    'get',
    [C, 'api/v1/sevenrooms/auth'],
  ],
  [
    'SevenRoomsService.payment',
    () => SevenRoomsService.payment({ amount: 50, reservation_id: 'r' }),
    'post',
    [C, 'api/v1/diza/payment', { amount: 50, reservation_id: 'r' }],
  ],
  [
    'SevenRoomsService.verifyPayment',
    () => SevenRoomsService.verifyPayment({ id: 'tx' }),
    'get',
    [C, 'api/v1/diza/verify/tx', {}, {}],
  ],
  [
    'EventsService.upcomingEvents',
    () => EventsService.upcomingEvents({ page: 2, limit: 10 }),
    'get',
    [`${C}api/v1/events/upcoming?page=2&limit=10`, ''],
  ],
  [
    'EventsService.requestAttendies',
    () => EventsService.requestAttendies({ eventId: 'e', user: 'u', type: 1 }),
    'post',
    [C, 'api/v1/events/attendies', { eventId: 'e', user: 'u', type: 1 }],
  ],
  [
    'EventsService.requestForEventDetail',
    () => EventsService.requestForEventDetail({ id: 'e1' }),
    'get',
    [`${C}api/v1/events/upcoming/e1`, ''],
    { code: 200, data: { _id: 'e1' } },
  ],
  [
    'MyBookingService.reservations',
    () =>
      MyBookingService.reservations({
        payload: { month: 'dec', filterType: 'reservation', year: '2026', selectedParam: '' },
      }),
    'get',
    [C, 'api/v1/users/bookingList?month=dec&type=reservation&year=2026&filter='],
  ],
  [
    'MyBookingService.deleteBooking',
    () => MyBookingService.deleteBooking({ payload: 'b1' }),
    'remove',
    [C, 'api/v1/checkout/process?id=b1'],
  ],
  [
    'OrvellaDriveService.membership',
    () => OrvellaDriveService.membership(DRIVE_APPLICATION),
    'post',
    [C, 'api/v1/membership', DRIVE_APPLICATION],
  ],
  [
    'OrvellaDriveService.uploadImage',
    () =>
      OrvellaDriveService.uploadImage({
        parts: [{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      }),
    'post',
    [C, 'api/v1/membership/uploadFiles', expect.any(FormData), { 'Content-Type': 'multipart/form-data' }],
    { code: 200, files: [] },
  ],
  [
    'OrvellaDriveService.driveMembershipWalletPayment',
    () => OrvellaDriveService.driveMembershipWalletPayment('m1'),
    'get',
    [C, 'api/v1/membership/walletpayment/m1'],
  ],
  [
    'OrvellaDriveService.getOrvellaMembershipDetails',
    () => OrvellaDriveService.getOrvellaMembershipDetails('m1'),
    'get',
    [C, 'api/v1/membership/info/m1'],
  ],
  [
    'OrvellaDriveService.getOrvellaMembershipList',
    () => OrvellaDriveService.getOrvellaMembershipList(),
    'get',
    [C, 'api/v1/membership/info'],
  ],
  [
    'YachtService.getBerthTariffs',
    () => YachtService.getBerthTariffs(),
    'get',
    [C, 'api/v1/berthtariff/customer'],
  ],
  [
    'YachtService.getAdditionalServices',
    () => YachtService.getAdditionalServices(),
    'get',
    [C, 'api/v1/additionalFacility/getAllAdditionalServices'],
  ],
  [
    'YachtService.berthingForm',
    () => YachtService.berthingForm({ vesselName: 'v' }),
    'post',
    [C, '/api/v1/yacht', { vesselName: 'v' }],
  ],
  [
    'YachtService.yachtWalletPayment',
    () => YachtService.yachtWalletPayment({ id: 'y1' }),
    'get',
    [C, 'api/v1/yacht/walletpayment/y1'],
  ],
  [
    'YachtService.yachtGetTicketDetails',
    () => YachtService.yachtGetTicketDetails({ id: 'y1' }),
    'get',
    [C, '/api/v1/yacht/ticket?id=y1'],
  ],
  [
    'YachtService.yachtGetTicketDetails, an id that would add a parameter',
    () => YachtService.yachtGetTicketDetails({ id: 'x&id=y' }),
    'get',
    [C, '/api/v1/yacht/ticket?id=x%26id%3Dy'],
  ],
  ['YachtService.getYachtList', () => YachtService.getYachtList(), 'get', [C, 'api/v1/yacht/app']],
  [
    'NotificationService.getNotificationList',
    () => NotificationService.getNotificationList(),
    'get',
    [C, 'api/v1/notification/app?page=1&limit=10'],
  ],
  [
    'NotificationService.deleteNotification',
    () => NotificationService.deleteNotification('n1'),
    'put',
    [C, 'api/v1/notification/n1'],
  ],
  [
    'NotificationService.clearNotification',
    () => NotificationService.clearNotification(),
    'remove',
    [C, 'api/v1/notification/bulk'],
  ],
  [
    'NotificationService.notficationSetting',
    () => NotificationService.notficationSetting({ isNotificationEnabled: false }),
    'post',
    [C, 'api/v1/users/notification', { isNotificationEnabled: false }],
  ],
  [
    'QualtricsService.getSurveyData',
    () => QualtricsService.getSurveyData('SV_1'),
    'qualtricsGet',
    [Q, 'API/v3/survey-definitions/SV_1/questions'],
  ],
  [
    'QualtricsService.surveyService',
    () => QualtricsService.surveyService({ id: 'SV_1', fbResponse: { values: {} } }),
    'qualtricsPost',
    [Q, 'API/v3/surveys/SV_1/responses', { values: {} }],
  ],
];

/**
 * Each of these gets a spy, not just the operation a row expects, so a call through the wrong one
 * is noticed. A name added to the type has to be added here by hand, because the compiler accepts
 * a shorter list.
 */
const verbs: Verb[] = ['get', 'post', 'put', 'remove', 'qualtricsGet', 'qualtricsPost'];
// the family's least answer, named by the case's first word
const least = (name: string) => leastAnswer(Answers[name.split(/[ ,]/)[0] as AnswerFamily]);

// Runs after failed tests as well, so a spy cannot answer a call made by the next test. The
// contacts control keeps its own state, which restoring the spies does not touch, so it is reset
// separately.
afterEach(() => {
  jest.restoreAllMocks();
  contactsTestControl.reset();
});

describe('service objects', () => {
  // The default on `given` keeps the function's declared length at four. Jest passes a `done`
  // callback when a row has fewer entries than that length, so without the default a row of four
  // entries would receive the callback as its answer.
  it.each(calls)('%s sends one request', async (name, call, verb, args, given = undefined) => {
    // A row may bring its own answer as a fifth entry, as the bookings do with `BOOKED`. Otherwise
    // the name up to the first space or comma picks the table row:
    // 'YachtService.yachtGetTicketDetails, an id that would add a parameter' takes the answer of
    // 'YachtService.yachtGetTicketDetails'.
    const answer = given ?? least(name);
    // Builds an object from operation name to spy. They all resolve with the same answer, so a
    // service that picks the wrong operation still gets a reply and is caught by the checks on the
    // calls below.
    const spies = Object.fromEntries(verbs.map((v) => [v, jest.spyOn(client, v).mockResolvedValue(answer)]));
    // The service must accept the answer and hand it on unchanged under `response`. An answer that
    // its table row rejects would come back as `error` and fail here.
    await expect(call()).resolves.toEqual({ response: answer });
    // The recorded calls are compared with a list holding one argument list, which proves a single
    // call and its arguments together. Extra arguments count too: the row for verifyPayment
    // expects the two empty objects after the path. Encoding is also fixed here, as with the
    // address id 'a/1', which must arrive as a%2F1. For the image upload only the kind of body is
    // compared, by `expect.any(FormData)`.
    expect(spies[verb].mock.calls).toEqual([args]);
    // The other five must stay untouched, so a service cannot send a second request through
    // another operation unnoticed.
    verbs.filter((v) => v !== verb).forEach((v) => expect(spies[v]).not.toHaveBeenCalled());
  });

  it('turn a failed request into {error} and never reject', async () => {
    // One failure object is shared by all the spies, so that the results can be compared with it
    // by identity.
    const failure = new client.RequestFailure('no-answer');
    verbs.forEach((v) => jest.spyOn(client, v).mockRejectedValue(failure));
    // Starts the calls of all rows together. `Promise.all` rejects as soon as one of them does, so
    // a service that lets the failure escape fails the test at this line.
    const results = await Promise.all(calls.map(([, call]) => call()));
    // Strict identity shows that the services pass on the client's own failure and do not wrap or
    // copy it, so its details remain available to the caller.
    expect(results.every((result) => (result as { error?: unknown }).error === failure)).toBe(true);
  });

  // The venue booked names the path; what the last renewal stored under "sevenRoomApiType" does not.
  it.each([
    ['Verasol', 'verasol-zerith', '2', 'api/v1/sevenrooms/update_reservation?type=verasolzerith'],
    [
      'Verasol after the main venue renewed',
      'verasol-zerith',
      '1',
      'api/v1/sevenrooms/update_reservation?type=verasolzerith',
    ],
    [
      'Verasol after the customer token renewed',
      'verasol-zerith',
      '3',
      'api/v1/sevenrooms/update_reservation?type=verasolzerith',
    ],
    ['the main venue after Verasol renewed', 'coral-kitchen', '2', 'api/v1/sevenrooms/update_reservation'],
    ['the main venue, nothing stored', 'coral-kitchen', null, 'api/v1/sevenrooms/update_reservation'],
    ['no venue', '', '2', 'api/v1/sevenrooms/update_reservation'],
    ['an id that only starts like Verasol', 'verasol-zerith-2', '2', 'api/v1/sevenrooms/update_reservation'],
  ])('updateReservation for %s', async (_case, venueId, kind, path) => {
    // Cleared first, so that a row whose kind is null really starts with nothing stored. The other
    // rows then store '1', '2' or '3' to show that the value has no influence on the path.
    await AsyncStorage.removeItem('sevenRoomApiType');
    if (kind) await AsyncStorage.setItem('sevenRoomApiType', kind);
    // Only the arguments matter in this test. The result of the update is not read, so the empty
    // `data` in this answer plays no part.
    const put = jest
      .spyOn(client, 'put')
      .mockResolvedValue({ status: 200, statusText: 'OK', headers: {}, data: {} });
    // The expected paths follow from the venue id as a whole. 'verasol-zerith' adds
    // ?type=verasolzerith, while 'coral-kitchen', an empty id and 'verasol-zerith-2' give the
    // plain path, so comparing only the start of the id would fail the last row.
    await SevenRoomsService.updateReservation({ record: { id: 'r' }, venueId });
    // the body is the service's record alone
    expect(put).toHaveBeenCalledWith(C, path, { id: 'r' });
    // The hook after each test does not clear this storage, so the key is removed here to keep it
    // from later tests.
    await AsyncStorage.removeItem('sevenRoomApiType');
  });

  // An answer that names its own outcome: a refusal reaches the screen with its text, a
  // success counts only with the record the next step sends on.
  const record = { reservation_id: 'rsv-1' };
  // The third column says whether the body counts as an answer. Bookings and requests carry a
  // numeric `status`: 200 needs a record in `data`, so { status: 200 } alone fails, while {
  // status: 400, msg: 'Closed' } passes without one. Updates carry a `code`, and their record lies
  // two levels down: { code: 200, data: { data: record } } passes and { code: 200, data: {} }
  // fails. A text '200' is not taken for the number.
  it.each([
    ['a booking', 'bookReservation', true, { status: 200, data: { id: 'sr-1' } }],
    ['a refusal with its text', 'bookReservation', true, { status: 400, msg: 'Closed' }],
    ['a booking without its record', 'bookReservation', false, { status: 200 }],
    ['a booking whose record is a list', 'requestReservation', false, { status: 200, data: [] }],
    ['no status', 'requestReservation', false, { data: { id: 'sr-1' } }],
    ['a status in text', 'requestReservation', false, { status: '200', data: { id: 'sr-1' } }],
    ['a record', 'updateReservation', true, { code: 200, message: 'ok', data: { data: record } }],
    ['another code with its text', 'updateReservation', true, { code: 422, message: 'Try later' }],
    ['a record missing', 'updateReservation', false, { code: 200, message: 'ok', data: {} }],
    ['no data at all', 'updateReservation', false, { code: 200, message: 'ok' }],
    ['no code', 'updateReservation', false, { data: { data: record } }],
  ] as const)('%s (%s) counts as an answer: %p', async (_case, method, counts, body) => {
    // The HTTP status is 200 in each row, so only the `status` or `code` inside the body can make
    // the difference. A whole HTTP answer and a booking body both have `status` and `data`, so
    // their shape does not tell them apart; that is why the answer is marked as a whole one.
    jest
      .spyOn(client, 'put')
      .mockResolvedValue(markWholeAnswer({ status: 200, statusText: 'OK', headers: {}, data: body }));
    // The update takes a record and a venue id, the other two an id and a body. Because of `as
    // const` the method names stay literal types, so the condition narrows `method` to the two
    // names that share one signature.
    const result =
      method === 'updateReservation'
        ? await SevenRoomsService.updateReservation({ record: { id: 'sr-1' }, venueId: 'v1' })
        : await SevenRoomsService[method]({ id: 'v1', body: {} });
    // A refusal that counts still arrives under `response`, so a caller has to read the status or
    // code in the body before treating it as a success. `error` is left for bodies of the wrong
    // shape, and these give the reason 'bad-answer'. `objectContaining` compares the body and
    // leaves the other fields of the HTTP answer aside.
    if (counts) expect(result).toEqual({ response: expect.objectContaining({ data: body }) });
    else expect(result).toEqual({ error: new client.RequestFailure('bad-answer') });
  });
});

describe('PhoneContactsService', () => {
  // Makes a contact whose names derive from its id. An empty `numbers` list gives a contact
  // without a phone number.
  const contact = (id: string, numbers: string[]) => ({
    recordID: id,
    givenName: `Given ${id}`,
    familyName: 'Family',
    hasThumbnail: false,
    thumbnailPath: '',
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  });

  it('keeps the contacts with a number, in the phone order, each with all its numbers', async () => {
    // The contact without a number stands between the other two, so the test shows both that it is
    // left out and that the rest keep their order. Contact 1 has three numbers, which must all
    // survive.
    contactsTestControl.setContacts([
      contact('1', ['+974 1', '2', '3']),
      contact('2', []),
      contact('3', ['4']),
    ]);
    // This service resolves with a pair of error and list, not with the `response` or `error`
    // object of the request services.
    const [error, list] = await PhoneContactsService.fetchContacts();
    expect(error).toBeNull();
    // Reduces each contact to its id and its count of numbers. A null list would give undefined
    // here and fail the comparison.
    expect(list?.map((c) => [c.recordID, c.phoneNumbers.length])).toEqual([
      ['1', 3],
      ['3', 1],
    ]);
  });

  it('answers a failed read with the error and no list', async () => {
    // Makes the next read of the contacts fail. The promise still resolves, so a caller learns of
    // the failure only from the first entry of the pair.
    contactsTestControl.failNextRead(new Error('denied'));
    const [error, list] = await PhoneContactsService.fetchContacts();
    expect((error as Error).message).toBe('denied');
    // Null, not an empty list, so a failed read can be told from a phone that has no contacts with
    // a number.
    expect(list).toBeNull();
  });
});

describe('ids in paths', () => {
  // URL parsing removes such segments: 'api/v1/membership/info/..' would become
  // 'api/v1/membership/', a different endpoint. Encoding cannot prevent this, since
  // `encodeURIComponent` leaves dots as they are, so these ids have to be refused.
  it.each(['.', '..'])('an id of %j is refused before any request is sent', async (id) => {
    // The spy would answer with success, so an error in the result can come only from the refusal
    // of the id.
    const spy = jest.spyOn(client, 'get').mockResolvedValue({ code: 200, data: {} });
    const result = await OrvellaDriveService.getOrvellaMembershipDetails(id);
    // The refusal takes the same way out as a failed request: the call resolves and the caller
    // finds a `RequestFailure` under `error`.
    expect(result.error).toBeInstanceOf(client.RequestFailure);
    // An error alone would not show when the id was refused; this proves that it happened before
    // the client was called.
    expect(spy).not.toHaveBeenCalled();
  });

  it('an id with a slash stays one segment', async () => {
    const spy = jest.spyOn(client, 'get').mockResolvedValue({ code: 200, data: {} });
    // The id contains two dots but is not equal to '..', so it is accepted and encoded. Its slash
    // becomes %2F, and '..%2Fadmin' is then an ordinary segment that does not climb a level.
    await OrvellaDriveService.getOrvellaMembershipDetails('../admin');
    // Index 1 is the path, after the base address. The pattern wants a real slash directly before
    // the encoded id and nothing after it, so the id fills exactly the last segment.
    expect(spy.mock.calls[0][1]).toMatch(/\/\.\.%2Fadmin$/);
  });
});
