// Which component each route shows. Routes not listed here show the placeholder screen
// until their own screen is built.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when first needed */

import SplashScreen from '../screens/auth/SplashScreen';
import type { ScreenComponent } from './lazyScreen';
import { RouteNames } from './routeNames';
import { road } from './screenRoads';

// The screens' code comes in the app's chunk, with the navigator: a chunk of their own would put
// what they share with the root, the kit, in front of the splash (the bundler loads whatever two
// lazy chunks share before the first paint). It is evaluated a screen a task: the first road's
// when the app is idle under the splash, the others' when their route is first opened or, for
// those home offers, when the app is idle after home has filled.

// The first road: after the splash, the onboarding, the quick tour and home.
const firstRoad = road(
  {
    Onboarding: () => require('../screens/auth/Onboarding'),
    QuickTour: () => require('../screens/auth/QuickTour'),
    HomePage: () => require('../screens/home/HomePage'),
  },
  'start',
);

// "Buy Park Tickets": the parks, their tickets, the cart and what follows it.
const tickets = road(
  {
    ExploreParks: () => require('../screens/home/ExploreParks'),
    Snowvale: () => require('../screens/tickets/Snowvale'),
    BuyWristbandScreen: () => require('../screens/tickets/BuyWristbandScreen'),
    CategoriesPricesScreen: () => require('../screens/tickets/CategoriesPricesScreen'),
    BuyTicketsScreen: () => require('../screens/tickets/BuyTicketsScreen'),
    CalendarScreen: () => require('../screens/common/CalendarScreen'),
    CartScreen: () => require('../screens/cart/CartScreen'),
    GuestCustomerScreen: () => require('../screens/cart/GuestCustomerScreen'),
    BookSuccessfulScreen: () => require('../screens/cart/BookSuccessfulScreen'),
    AddAddressScreen: () => require('../screens/addresses/AddAddressScreen'),
    MyTicketsScreen: () => require('../screens/tickets/MyTicketsScreen'),
    SNVBookingsListScreen: () => require('../screens/tickets/SNVBookingsListScreen'),
  },
  'home',
);

// "Reserve your Table": the restaurants, their booking and its payment.
const reservations = road(
  {
    ViewAll: () => require('../screens/home/ViewAll'),
    BookSectionDetails: () => require('../screens/common/BookSectionDetails'),
    ProceedToBook: () => require('../screens/reservations/ProceedToBook'),
    AvailableTimeSlots: () => require('../screens/reservations/AvailableTimeSlots'),
    SevenRoomPayment: () => require('../screens/reservations/SevenRoomPayment'),
    PaymentSuccessfulScreen: () => require('../screens/reservations/PaymentSuccessfulScreen'),
  },
  'home',
);

// The wallet: its top-up, payment, statement, QR code and gifts.
const wallet = road(
  {
    AddMoneyScreen: () => require('../screens/wallet/AddMoneyScreen'),
    PaymentModeScreen: () => require('../screens/wallet/PaymentModeScreen'),
    CreditDebitCard: () => require('../screens/wallet/CreditDebitCard'),
    TransactionHistory: () => require('../screens/wallet/TransactionHistory'),
    GenerateQRCode: () => require('../screens/wallet/GenerateQRCode'),
    GiftMyFriend: () => require('../screens/invite/GiftMyFriend'),
    ScanQRCode: () => require('../screens/invite/ScanQRCode'),
    PhoneContacts: () => require('../screens/contacts/PhoneContacts'),
  },
  'home',
);

// Home's other lists, the search, the menu and the map.
const explore = road(
  {
    AllAttractionScreen: () => require('../screens/home/AllAttractionScreen'),
    SpecialOffersList: () => require('../screens/home/SpecialOffersList'),
    SearchScreen: () => require('../screens/home/SearchScreen'),
    MenuScreen: () => require('../screens/home/MenuScreen'),
    IslandMap: () => require('../screens/home/Map'),
  },
  'home',
);

// The events.
const events = road(
  {
    Events: () => require('../screens/events/Events'),
    EventDetail: () => require('../screens/events/EventDetail'),
  },
  'home',
);

// The account: profile, settings, bookings, notifications and the help pages.
const account = road(
  {
    Profile: () => require('../screens/account/Profile'),
    Settings: () => require('../screens/account/Settings'),
    DeleteAccount: () => require('../screens/account/DeleteAccount'),
    MyBookings: () => require('../screens/bookings/MyBookings'),
    CancelConfirmation: () => require('../screens/bookings/CancelConfirmation'),
    NotificationScreen: () => require('../screens/notifications/NotificationScreen'),
    OrvellaSupportScreen: () => require('../screens/account/OrvellaSupportScreen'),
    About: () => require('../screens/account/About'),
    TermsOfUse: () => require('../screens/account/TermsOfUse'),
    PrivacyPolicy: () => require('../screens/account/PrivacyPolicy'),
    CustomerSupport: () => require('../screens/account/CustomerSupport'),
    AboutOrvella: () => require('../screens/account/AboutOrvella'),
  },
  'home',
);

// The yachts and the berth rental.
const yacht = road(
  {
    YachtLanding: () => require('../screens/yacht/YachtLanding'),
    MyYacht: () => require('../screens/yacht/MyYacht'),
    MyYachtDetails: () => require('../screens/yacht/MyYachtDetails'),
    TicketScreen: () => require('../screens/yacht/TicketScreen'),
    OwnerDetailScreen: () => require('../screens/yacht/OwnerDetailScreen'),
    VesselDetailScreen: () => require('../screens/yacht/VesselDetailScreen'),
    UploadDocumentsScreen: () => require('../screens/yacht/UploadDocumentsScreen'),
    AdditionalServices: () => require('../screens/yacht/AdditionalServices'),
    RentingBirthScreen: () => require('../screens/yacht/RentingBirthScreen'),
  },
  'home',
);

// The rentals.
const rentals = road(
  {
    TidewellLanding: () => require('../screens/rentals/TidewellLanding'),
    TidewellDetail: () => require('../screens/rentals/TidewellDetail'),
    TidewellRentNowScreen: () => require('../screens/rentals/TidewellRentNowScreen'),
  },
  'home',
);

// The drive membership.
const drive = road(
  {
    SunsetDrive: () => require('../screens/drive/SunsetDrive'),
    AddMembershipInfo: () => require('../screens/drive/AddMembershipInfo'),
    AddOrvellaCarInfo: () => require('../screens/drive/AddOrvellaCarInfo'),
    OrvellaDriveList: () => require('../screens/drive/OrvellaDriveList'),
    OrvellaDriveProfileDetail: () => require('../screens/drive/OrvellaDriveProfileDetail'),
  },
  'home',
);

// Sign-in and sign-up, the PIN and the stream.
const signIn = road({
  LoginScreen: () => require('../screens/auth/LoginScreen'),
  SignupScreen: () => require('../screens/auth/SignupScreen'),
  GenerateOtp: () => require('../screens/auth/GenerateOtp'),
  SetPhonePin: () => require('../screens/auth/SetPhonePin'),
  ForgotPin: () => require('../screens/auth/ForgotPin'),
  ChangePin: () => require('../screens/auth/ChangePin'),
  PlayStream: () => require('../screens/auth/PlayStream'),
});

export const screenRegistry: Record<string, ScreenComponent> = {
  [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.ONBOARDING]: firstRoad.screens.Onboarding,
  [RouteNames.QUICK_TOUR]: firstRoad.screens.QuickTour,
  [RouteNames.LOGIN_SCREEN]: signIn.screens.LoginScreen,
  [RouteNames.SIGNUP_SCREEN]: signIn.screens.SignupScreen,
  [RouteNames.GENERATE_OTP]: signIn.screens.GenerateOtp,
  [RouteNames.SET_PHONE_PIN]: signIn.screens.SetPhonePin,
  [RouteNames.FORGOT_PIN]: signIn.screens.ForgotPin,
  [RouteNames.CHANGE_PIN]: signIn.screens.ChangePin,
  [RouteNames.PLAY_STREAM]: signIn.screens.PlayStream,
  [RouteNames.MAIN]: firstRoad.screens.HomePage,
  [RouteNames.BOOK]: reservations.screens.BookSectionDetails,
  [RouteNames.VIEW_ALL]: reservations.screens.ViewAll,
  [RouteNames.ALL_ATTRACTIONS]: explore.screens.AllAttractionScreen,
  [RouteNames.EXPLORE_PARKS]: tickets.screens.ExploreParks,
  [RouteNames.OFFERS_LIST]: explore.screens.SpecialOffersList,
  [RouteNames.SEARCH]: explore.screens.SearchScreen,
  [RouteNames.MENU_SCREEN]: explore.screens.MenuScreen,
  [RouteNames.MAP]: explore.screens.IslandMap,
  [RouteNames.CALENDER]: tickets.screens.CalendarScreen,
  [RouteNames.ADD_MONEY_SCREEN]: wallet.screens.AddMoneyScreen,
  [RouteNames.PAYMENT_MODE]: wallet.screens.PaymentModeScreen,
  [RouteNames.CREDITDEBITCARD]: wallet.screens.CreditDebitCard,
  [RouteNames.PROCEED_TO_BOOK]: reservations.screens.ProceedToBook,
  [RouteNames.AVAILABLE_TIME_SLOTS]: reservations.screens.AvailableTimeSlots,
  [RouteNames.SEVEN_ROOM_PAYMENT]: reservations.screens.SevenRoomPayment,
  [RouteNames.PAYMENT_SUCCESS_SCREEN]: reservations.screens.PaymentSuccessfulScreen,
  [RouteNames.YACHT_LANDING]: yacht.screens.YachtLanding,
  [RouteNames.MY_YACHT]: yacht.screens.MyYacht,
  [RouteNames.YACHT_DETAILS]: yacht.screens.MyYachtDetails,
  [RouteNames.TICKET_SCREEN]: yacht.screens.TicketScreen,
  [RouteNames.OWNER_DETAIL]: yacht.screens.OwnerDetailScreen,
  [RouteNames.VESSEL_DETAIL]: yacht.screens.VesselDetailScreen,
  [RouteNames.UPLOAD_DOCUMENTS]: yacht.screens.UploadDocumentsScreen,
  [RouteNames.ADDITIONAL_SERVICES]: yacht.screens.AdditionalServices,
  [RouteNames.RENTING_BIRTH]: yacht.screens.RentingBirthScreen,
  [RouteNames.TRANSACTION_HISTORY]: wallet.screens.TransactionHistory,
  [RouteNames.GENERATE_QRCODE]: wallet.screens.GenerateQRCode,
  [RouteNames.GIFT_MY_FRIEND]: wallet.screens.GiftMyFriend,
  [RouteNames.SCAN_QR_CODE]: wallet.screens.ScanQRCode,
  [RouteNames.PHONE_CONTACTS]: wallet.screens.PhoneContacts,
  [RouteNames.CART_SCREEN]: tickets.screens.CartScreen,
  [RouteNames.SNOWVALE]: tickets.screens.Snowvale,
  [RouteNames.BUY_YOUR_WRISTBAND]: tickets.screens.BuyWristbandScreen,
  [RouteNames.CATEGORIES_PRICES]: tickets.screens.CategoriesPricesScreen,
  [RouteNames.BUY_TICKETS]: tickets.screens.BuyTicketsScreen,
  [RouteNames.EVENTS]: events.screens.Events,
  [RouteNames.EVENT_DETAIL]: events.screens.EventDetail,
  [RouteNames.TIDEWELL_LANDING]: rentals.screens.TidewellLanding,
  [RouteNames.TIDEWELL_DETAIL]: rentals.screens.TidewellDetail,
  [RouteNames.TIDEWELL_RENT]: rentals.screens.TidewellRentNowScreen,
  [RouteNames.SNV_BOOKINGS]: tickets.screens.SNVBookingsListScreen,
  [RouteNames.NOTIFICATION_SCREEN]: account.screens.NotificationScreen,
  [RouteNames.SETTINGS]: account.screens.Settings,
  [RouteNames.DELETE_ACCOUNT]: account.screens.DeleteAccount,
  [RouteNames.VIEW_PROFILE]: account.screens.Profile,
  [RouteNames.ORVELLA_SUPPORT]: account.screens.OrvellaSupportScreen,
  [RouteNames.ABOUT]: account.screens.About,
  [RouteNames.TERMS_OF_USE]: account.screens.TermsOfUse,
  [RouteNames.PRIVACY_POLICY]: account.screens.PrivacyPolicy,
  [RouteNames.CUSTOMER_SUPPORT]: account.screens.CustomerSupport,
  [RouteNames.ABOUT_ORVELLA]: account.screens.AboutOrvella,
  [RouteNames.GUEST_CUSTOMER]: tickets.screens.GuestCustomerScreen,
  [RouteNames.BOOK_SUCCESSFUL]: tickets.screens.BookSuccessfulScreen,
  [RouteNames.ADD_ADDRESS]: tickets.screens.AddAddressScreen,
  [RouteNames.MY_TICKET_SCREEN]: tickets.screens.MyTicketsScreen,
  [RouteNames.MY_BOOKINGS]: account.screens.MyBookings,
  [RouteNames.CANCEL_CONFIRMATION]: account.screens.CancelConfirmation,
  [RouteNames.SUNSET_DRIVE]: drive.screens.SunsetDrive,
  [RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO]: drive.screens.AddMembershipInfo,
  [RouteNames.ADD_ORVELLA_CAR_INFO]: drive.screens.AddOrvellaCarInfo,
  [RouteNames.ORVELLA_DRIVE_LIST]: drive.screens.OrvellaDriveList,
  [RouteNames.ORVELLA_DRIVE_PROFILE]: drive.screens.OrvellaDriveProfileDetail,
};
