// One call of every request family's service method, keyed as the answer table keys them, so a
// family added to the table without a call here does not compile.
import type { AnswerFamily } from '../src/api/answers';
import {
  AddMoneyService,
  AuthService,
  BookingSearchService,
  DeviceService,
  EventsService,
  ExploreParksService,
  InviteService,
  MapService,
  MyBookingService,
  NotificationService,
  OrvellaDriveService,
  PhysicalCardService,
  QualtricsService,
  SearchHistoryService,
  SettingService,
  SevenRoomsService,
  SnvService,
  TidewellService,
  TransactionService,
  UserService,
  YachtService,
} from '../src/api/registry';
import { BenefitsService } from '../src/api/services/BenefitsService';
import { PromotionOfferService } from '../src/api/services/PromotionOfferService';
import type { ServiceResult } from '../src/types';
import { DRIVE_APPLICATION } from './driveApplication';

/**
 * Each entry is a function, so loading the module sends nothing; a request goes out only when a
 * caller runs its entry. The compiler checks that the keys are complete, but not that a key such
 * as 'AuthService.login' calls the method it names, so the two must be kept in step by hand. The
 * arguments are small samples, enough to form a request. Where one is cast with "as never", its
 * type is not checked, and a change to that method's parameters will not be reported here. Method
 * names are used exactly as the services spell them, notficationSetting included.
 */
export const serviceCalls: Record<AnswerFamily, () => Promise<ServiceResult<unknown>>> = {
  'AuthService.signup': () =>
    AuthService.signup({
      name: 'Lina',
      email: 'lina@example.com',
      phone: '5551',
      countryCode: '974',
      captchaKey: '',
      captchaValue: '',
      deviceId: 'd1',
    }),
  'AuthService.login': () => AuthService.login({ email: 'lina@example.com', pin: '1234' } as never),
  'AuthService.forgotPin': () => AuthService.forgotPin({ email: 'lina@example.com' }),
  'AuthService.setPhonePin': () => AuthService.setPhonePin({ userId: 'u1', pin: '1234' }),
  'AuthService.verifyOtp': () => AuthService.verifyOtp({ email: 'lina@example.com', otp: 1234 }),
  'AuthService.resendOtp': () => AuthService.resendOtp({ userId: 'u1' }),
  'AuthService.getCaptcha': () => AuthService.getCaptcha(),
  'AuthService.getGuestLogin': () => AuthService.getGuestLogin(),
  'AuthService.guestCustomerRegister': () =>
    AuthService.guestCustomerRegister({ email: 'g@example.com', name: 'G' } as never),
  'UserService.getUserDetails': () => UserService.getUserDetails(),
  'UserService.updateUserDetails': () => UserService.updateUserDetails({ carPlateNumbers: [] }),
  'UserService.updateUserEmailPhone': () => UserService.updateUserEmailPhone({ email: 'n@example.com' }),
  'UserService.userVerifyOtp': () => UserService.userVerifyOtp({ emailOtp: 1234 }),
  'UserService.userResendOtp': () => UserService.userResendOtp(),
  'UserService.userAddBirthday': () => UserService.userAddBirthday({ dob: '1990-04-12' }),
  'UserService.updateDobCount': () => UserService.updateDobCount(),
  'UserService.getHomePageDetails': () => UserService.getHomePageDetails(),
  'UserService.getSearchResult': () => UserService.getSearchResult('sea'),
  'UserService.changePin': () =>
    UserService.changePin({ bodyParameters: { currentPin: '1234', newPin: '4321' } }),
  'UserService.deleteAccount': () => UserService.deleteAccount(),
  'SettingService.getSettings': () => SettingService.getSettings(),
  'DeviceService.updateDeviceInfo': () => DeviceService.updateDeviceInfo({} as never),
  'BenefitsService.getBenefitList': () => BenefitsService.getBenefitList('vip'),
  'BookingSearchService.getBookingSearchList': () => BookingSearchService.getBookingSearchList('sea'),
  'ExploreParksService.getParksList': () => ExploreParksService.getParksList('parks'),
  'ExploreParksService.getProductDetails': () => ExploreParksService.getProductDetails('pallix'),
  'ExploreParksService.getOutletsById': () =>
    ExploreParksService.getOutletsById({ type: 'parks', outlet: 'o1' }),
  'ExploreParksService.uploadSign': () =>
    ExploreParksService.uploadSign({ buffer: 'data:image/png;base64,AA' }),
  'SearchHistoryService.getSearchHistory': () => SearchHistoryService.getSearchHistory(),
  'SearchHistoryService.addSearch': () => SearchHistoryService.addSearch({ outlet: 'o1' } as never),
  'MapService.getMapDetail': () => MapService.getMapDetail(),
  'TransactionService.getTransactionDetails': () =>
    TransactionService.getTransactionDetails({ page: 1, limit: 10, transactionType: 'all' }),
  'AddMoneyService.addMoney': () => AddMoneyService.addMoney({ amount: 5 }),
  'AddMoneyService.walletTransfer': () => AddMoneyService.walletTransfer({ userId: 'u', amount: 5 }),
  'PhysicalCardService.scanPhysicalCard': () => PhysicalCardService.scanPhysicalCard({ cardNo: 'k1' }),
  'PhysicalCardService.transferBalance': () => PhysicalCardService.transferBalance({ cardNo: 'k1' }),
  'InviteService.sendInvite': () => InviteService.sendInvite({ phone: '1' }),
  'InviteService.checkUserExists': () => InviteService.checkUserExists({ phone: '1' }),
  'InviteService.inviteCarNumberPlate': () => InviteService.inviteCarNumberPlate({ plateNo: 'A1' }),
  'InviteService.scanQRCode': () => InviteService.scanQRCode({ qr: 'q' }),
  'SnvService.fetchTickets': () => SnvService.fetchTickets({ date: '2027-02-01' }),
  'SnvService.addTicketToCart': () => SnvService.addTicketToCart({ items: [] }),
  'SnvService.appendTicketToCart': () => SnvService.appendTicketToCart({ items: [] }),
  'SnvService.getSnvCartList': () => SnvService.getSnvCartList({ promo: '' }),
  'SnvService.getCartFromGuest': () => SnvService.getCartFromGuest({ cartId: 'c1' }),
  'SnvService.clearSnvCart': () => SnvService.clearSnvCart(),
  'SnvService.updateSnvCartList': () => SnvService.updateSnvCartList({ cartId: 'c1', items: [] }),
  'SnvService.checkoutCartItems': () =>
    SnvService.checkoutCartItems({ id: 'c1', params: { type: 'wallet' } }),
  'SnvService.getSnvTicketDetails': () => SnvService.getSnvTicketDetails('t1'),
  'SnvService.getSnvTicketList': () => SnvService.getSnvTicketList(),
  'SnvService.getSnvWalletPayment': () => SnvService.getSnvWalletPayment('b1'),
  'SnvService.addAddress': () => SnvService.addAddress({ tag: 'home' }),
  'SnvService.getAddressList': () => SnvService.getAddressList(),
  'SnvService.getAddressById': () => SnvService.getAddressById('a1'),
  'SnvService.updateAddress': () => SnvService.updateAddress({ id: 'a1', payload: { tag: 'work' } }),
  'PromotionOfferService.promotionOffer': () => PromotionOfferService.promotionOffer({ id: 'c1' }),
  'TidewellService.getTidewellList': () => TidewellService.getTidewellList({ date: '2027-02-01' }),
  'TidewellService.timeSlot': () =>
    TidewellService.timeSlot({ id: 'p1', payload: { date: '2027-02-01', slots: [] } } as never),
  'TidewellService.cancelTicket': () => TidewellService.cancelTicket({ ticketId: 't1', reason: 'r' }),
  'SevenRoomsService.sevenRoomsAvailabilityByVenue': () =>
    SevenRoomsService.sevenRoomsAvailabilityByVenue({ id: 'v1', body: { date: 'd', party_size: 2 } }),
  'SevenRoomsService.bookReservation': () => SevenRoomsService.bookReservation({ id: 'v1', body: {} }),
  'SevenRoomsService.requestReservation': () => SevenRoomsService.requestReservation({ id: 'v1', body: {} }),
  'SevenRoomsService.updateReservation': () =>
    SevenRoomsService.updateReservation({ record: { id: 'r1' }, venueId: 'v1' }),
  'SevenRoomsService.fetchSevenRoomsToken': () => SevenRoomsService.fetchSevenRoomsToken(),
  'SevenRoomsService.payment': () => SevenRoomsService.payment({ amount: 50, reservation_id: 'r1' }),
  'SevenRoomsService.verifyPayment': () => SevenRoomsService.verifyPayment({ id: 'tx1' }),
  'EventsService.upcomingEvents': () => EventsService.upcomingEvents({ page: 1, limit: 10 }),
  'EventsService.requestAttendies': () =>
    EventsService.requestAttendies({ eventId: 'e1', user: 'u1', type: 1 } as never),
  'EventsService.requestForEventDetail': () => EventsService.requestForEventDetail({ id: 'e1' }),
  'MyBookingService.reservations': () =>
    MyBookingService.reservations({
      payload: { month: 'Jan', filterType: 'all', year: 2027, selectedParam: 'all' },
    } as never),
  'MyBookingService.deleteBooking': () => MyBookingService.deleteBooking({ payload: 'b1' }),
  'YachtService.getBerthTariffs': () => YachtService.getBerthTariffs(),
  'YachtService.getAdditionalServices': () => YachtService.getAdditionalServices(),
  'YachtService.berthingForm': () => YachtService.berthingForm({ vesselName: 'v' } as never),
  'YachtService.yachtWalletPayment': () => YachtService.yachtWalletPayment({ id: 'y1' }),
  'YachtService.yachtGetTicketDetails': () => YachtService.yachtGetTicketDetails({ id: 'y1' }),
  'YachtService.getYachtList': () => YachtService.getYachtList(),
  'OrvellaDriveService.membership': () => OrvellaDriveService.membership(DRIVE_APPLICATION),
  'OrvellaDriveService.uploadImage': () =>
    OrvellaDriveService.uploadImage({ parts: [{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }] }),
  'OrvellaDriveService.driveMembershipWalletPayment': () =>
    OrvellaDriveService.driveMembershipWalletPayment('m1'),
  'OrvellaDriveService.getOrvellaMembershipDetails': () =>
    OrvellaDriveService.getOrvellaMembershipDetails('m1'),
  'OrvellaDriveService.getOrvellaMembershipList': () => OrvellaDriveService.getOrvellaMembershipList(),
  'NotificationService.getNotificationList': () => NotificationService.getNotificationList(),
  'NotificationService.deleteNotification': () => NotificationService.deleteNotification('n1'),
  'NotificationService.clearNotification': () => NotificationService.clearNotification(),
  'NotificationService.notficationSetting': () =>
    NotificationService.notficationSetting({ isNotificationEnabled: false }),
  'QualtricsService.getSurveyData': () => QualtricsService.getSurveyData('SV_1'),
  'QualtricsService.surveyService': () => QualtricsService.surveyService({ id: 'SV_1', fbResponse: {} }),
};
