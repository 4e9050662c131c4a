// Which component each route shows. Routes not listed here show the placeholder screen
// until their own screen is built.

import { lazyScreen, type ScreenComponent } from './lazyScreen';

import SplashScreen from '../screens/auth/SplashScreen';
import { RouteNames } from './routeNames';

// The screens' code comes in the app's chunk, with the navigator (see screens.ts for why), but it
// runs only when the app is idle after the splash, or on the way to a route when that comes first.
type Screens = typeof import('./screens');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const screens = () => Promise.resolve().then(() => require('./screens') as Screens);
/**
 * Makes the component for one export of screens.ts. The loader given to lazyScreen narrows the
 * whole module to { default: m[name] }, the shape of a module with a default export:
 * screen('HomePage') yields a loader resolving to { default: HomePage }. The require sits in a
 * promise callback, so none of the calls below can evaluate the screens while this module is still
 * running, and an error thrown during evaluation becomes a rejected promise. The first loader to
 * get there evaluates the module; later ones receive the same object from the module cache.
 */
const screen = (name: keyof Screens) => lazyScreen(() => screens().then((m) => ({ default: m[name] })));

/**
 * These constants are made once, at module level. Calling screen() inside a render would run
 * lazyScreen again, and a component React sees as a new type is unmounted and mounted afresh,
 * losing its state. Their order decides nothing about routes; the table below does.
 */
const ChangePin = screen('ChangePin');
const ForgotPin = screen('ForgotPin');
const GenerateOtp = screen('GenerateOtp');
const LoginScreen = screen('LoginScreen');
const Onboarding = screen('Onboarding');
const PlayStream = screen('PlayStream');
const QuickTour = screen('QuickTour');
const SetPhonePin = screen('SetPhonePin');
const SignupScreen = screen('SignupScreen');
/**
 * Registered under the key CALENDER, spelt that way, so a search for the usual spelling finds the
 * component but not its route key.
 */
const CalendarScreen = screen('CalendarScreen');
const AllAttractionScreen = screen('AllAttractionScreen');
const BookSectionDetails = screen('BookSectionDetails');
const ExploreParks = screen('ExploreParks');
/**
 * Registered under MAIN, so neither the key nor the route name the navigation tests see,
 * 'MainPage', resembles the component's name.
 */
const HomePage = screen('HomePage');
/**
 * screens.ts takes this from a module called Map and exports it as IslandMap. That export name is
 * the string needed here, and it keeps the built-in Map unshadowed.
 */
const IslandMap = screen('IslandMap');
const MenuScreen = screen('MenuScreen');
const SearchScreen = screen('SearchScreen');
const SpecialOffersList = screen('SpecialOffersList');
const ViewAll = screen('ViewAll');
const AddMoneyScreen = screen('AddMoneyScreen');
const CreditDebitCard = screen('CreditDebitCard');
const PaymentModeScreen = screen('PaymentModeScreen');
const AvailableTimeSlots = screen('AvailableTimeSlots');
const PaymentSuccessfulScreen = screen('PaymentSuccessfulScreen');
const ProceedToBook = screen('ProceedToBook');
const SevenRoomPayment = screen('SevenRoomPayment');
const YachtLanding = screen('YachtLanding');
/**
 * Registered for MY_YACHT, but the navigation tests also expect it on the YACHT_LANDING route when
 * displayAboutYacht was stored as 'true' before the start and skip is not 'true'. A change to this
 * screen can therefore show on both routes.
 */
const MyYacht = screen('MyYacht');
const MyYachtDetails = screen('MyYachtDetails');
/**
 * Belongs to TICKET_SCREEN. The similar key MY_TICKET_SCREEN has a different component, so check
 * which one a caller navigates to.
 */
const TicketScreen = screen('TicketScreen');
const OwnerDetailScreen = screen('OwnerDetailScreen');
const VesselDetailScreen = screen('VesselDetailScreen');
const UploadDocumentsScreen = screen('UploadDocumentsScreen');
const AdditionalServices = screen('AdditionalServices');
/**
 * The spelling Birth is shared by the string here, the export in screens.ts and the route key. The
 * string must match the export exactly, so rename those two together.
 */
const RentingBirthScreen = screen('RentingBirthScreen');
const TransactionHistory = screen('TransactionHistory');
const GenerateQRCode = screen('GenerateQRCode');
const GiftMyFriend = screen('GiftMyFriend');
const ScanQRCode = screen('ScanQRCode');
const PhoneContacts = screen('PhoneContacts');
const CartScreen = screen('CartScreen');
const Snowvale = screen('Snowvale');
const BuyWristbandScreen = screen('BuyWristbandScreen');
const CategoriesPricesScreen = screen('CategoriesPricesScreen');
const BuyTicketsScreen = screen('BuyTicketsScreen');
const Events = screen('Events');
const EventDetail = screen('EventDetail');
const TidewellLanding = screen('TidewellLanding');
const TidewellDetail = screen('TidewellDetail');
const TidewellRentNowScreen = screen('TidewellRentNowScreen');
const SNVBookingsListScreen = screen('SNVBookingsListScreen');
const NotificationScreen = screen('NotificationScreen');
const Settings = screen('Settings');
const DeleteAccount = screen('DeleteAccount');
const Profile = screen('Profile');
const OrvellaSupportScreen = screen('OrvellaSupportScreen');
const About = screen('About');
const TermsOfUse = screen('TermsOfUse');
const PrivacyPolicy = screen('PrivacyPolicy');
const CustomerSupport = screen('CustomerSupport');
const AboutOrvella = screen('AboutOrvella');
const GuestCustomerScreen = screen('GuestCustomerScreen');
const BookSuccessfulScreen = screen('BookSuccessfulScreen');
const AddAddressScreen = screen('AddAddressScreen');
const MyTicketsScreen = screen('MyTicketsScreen');
const MyBookings = screen('MyBookings');
const CancelConfirmation = screen('CancelConfirmation');
const SunsetDrive = screen('SunsetDrive');
/**
 * Unlike its neighbour AddOrvellaCarInfo, this export has no Orvella in its name, although its
 * route key, ADD_ORVELLA_MEMBERSHIP_INFO, does.
 */
const AddMembershipInfo = screen('AddMembershipInfo');
const AddOrvellaCarInfo = screen('AddOrvellaCarInfo');
const OrvellaDriveList = screen('OrvellaDriveList');
const OrvellaDriveProfileDetail = screen('OrvellaDriveProfileDetail');

/**
 * Maps route name strings to components. SplashScreen is imported directly, so its code is
 * evaluated with this module and it can be drawn without waiting for the loader the others share.
 * A later screen needs an export in screens.ts, a constant above and an entry here. The
 * Record<string, …> type does not demand an entry for each route, so a forgotten one passes the
 * compiler and shows up only as the placeholder. If two RouteNames members held the same string,
 * the later entry would silently replace the earlier one.
 */
export const screenRegistry: Record<string, ScreenComponent> = {
  [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.ONBOARDING]: Onboarding,
  [RouteNames.QUICK_TOUR]: QuickTour,
  [RouteNames.LOGIN_SCREEN]: LoginScreen,
  [RouteNames.SIGNUP_SCREEN]: SignupScreen,
  [RouteNames.GENERATE_OTP]: GenerateOtp,
  [RouteNames.SET_PHONE_PIN]: SetPhonePin,
  [RouteNames.FORGOT_PIN]: ForgotPin,
  [RouteNames.CHANGE_PIN]: ChangePin,
  [RouteNames.PLAY_STREAM]: PlayStream,
  [RouteNames.MAIN]: HomePage,
  [RouteNames.BOOK]: BookSectionDetails,
  [RouteNames.VIEW_ALL]: ViewAll,
  [RouteNames.ALL_ATTRACTIONS]: AllAttractionScreen,
  [RouteNames.EXPLORE_PARKS]: ExploreParks,
  [RouteNames.OFFERS_LIST]: SpecialOffersList,
  [RouteNames.SEARCH]: SearchScreen,
  [RouteNames.MENU_SCREEN]: MenuScreen,
  [RouteNames.MAP]: IslandMap,
  [RouteNames.CALENDER]: CalendarScreen,
  [RouteNames.ADD_MONEY_SCREEN]: AddMoneyScreen,
  [RouteNames.PAYMENT_MODE]: PaymentModeScreen,
  [RouteNames.CREDITDEBITCARD]: CreditDebitCard,
  [RouteNames.PROCEED_TO_BOOK]: ProceedToBook,
  [RouteNames.AVAILABLE_TIME_SLOTS]: AvailableTimeSlots,
  [RouteNames.SEVEN_ROOM_PAYMENT]: SevenRoomPayment,
  [RouteNames.PAYMENT_SUCCESS_SCREEN]: PaymentSuccessfulScreen,
  [RouteNames.YACHT_LANDING]: YachtLanding,
  [RouteNames.MY_YACHT]: MyYacht,
  [RouteNames.YACHT_DETAILS]: MyYachtDetails,
  [RouteNames.TICKET_SCREEN]: TicketScreen,
  [RouteNames.OWNER_DETAIL]: OwnerDetailScreen,
  [RouteNames.VESSEL_DETAIL]: VesselDetailScreen,
  [RouteNames.UPLOAD_DOCUMENTS]: UploadDocumentsScreen,
  [RouteNames.ADDITIONAL_SERVICES]: AdditionalServices,
  [RouteNames.RENTING_BIRTH]: RentingBirthScreen,
  [RouteNames.TRANSACTION_HISTORY]: TransactionHistory,
  [RouteNames.GENERATE_QRCODE]: GenerateQRCode,
  [RouteNames.GIFT_MY_FRIEND]: GiftMyFriend,
  [RouteNames.SCAN_QR_CODE]: ScanQRCode,
  [RouteNames.PHONE_CONTACTS]: PhoneContacts,
  [RouteNames.CART_SCREEN]: CartScreen,
  [RouteNames.SNOWVALE]: Snowvale,
  [RouteNames.BUY_YOUR_WRISTBAND]: BuyWristbandScreen,
  [RouteNames.CATEGORIES_PRICES]: CategoriesPricesScreen,
  [RouteNames.BUY_TICKETS]: BuyTicketsScreen,
  [RouteNames.EVENTS]: Events,
  [RouteNames.EVENT_DETAIL]: EventDetail,
  [RouteNames.TIDEWELL_LANDING]: TidewellLanding,
  [RouteNames.TIDEWELL_DETAIL]: TidewellDetail,
  [RouteNames.TIDEWELL_RENT]: TidewellRentNowScreen,
  [RouteNames.SNV_BOOKINGS]: SNVBookingsListScreen,
  [RouteNames.NOTIFICATION_SCREEN]: NotificationScreen,
  [RouteNames.SETTINGS]: Settings,
  [RouteNames.DELETE_ACCOUNT]: DeleteAccount,
  [RouteNames.VIEW_PROFILE]: Profile,
  [RouteNames.ORVELLA_SUPPORT]: OrvellaSupportScreen,
  [RouteNames.ABOUT]: About,
  [RouteNames.TERMS_OF_USE]: TermsOfUse,
  [RouteNames.PRIVACY_POLICY]: PrivacyPolicy,
  [RouteNames.CUSTOMER_SUPPORT]: CustomerSupport,
  [RouteNames.ABOUT_ORVELLA]: AboutOrvella,
  [RouteNames.GUEST_CUSTOMER]: GuestCustomerScreen,
  [RouteNames.BOOK_SUCCESSFUL]: BookSuccessfulScreen,
  [RouteNames.ADD_ADDRESS]: AddAddressScreen,
  [RouteNames.MY_TICKET_SCREEN]: MyTicketsScreen,
  [RouteNames.MY_BOOKINGS]: MyBookings,
  [RouteNames.CANCEL_CONFIRMATION]: CancelConfirmation,
  [RouteNames.SUNSET_DRIVE]: SunsetDrive,
  [RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO]: AddMembershipInfo,
  [RouteNames.ADD_ORVELLA_CAR_INFO]: AddOrvellaCarInfo,
  [RouteNames.ORVELLA_DRIVE_LIST]: OrvellaDriveList,
  [RouteNames.ORVELLA_DRIVE_PROFILE]: OrvellaDriveProfileDetail,
};
