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
const screen = (name: keyof Screens) => lazyScreen(() => screens().then((m) => ({ default: m[name] })));

const ChangePin = screen('ChangePin');
const ForgotPin = screen('ForgotPin');
const GenerateOtp = screen('GenerateOtp');
const LoginScreen = screen('LoginScreen');
const Onboarding = screen('Onboarding');
const PlayStream = screen('PlayStream');
const QuickTour = screen('QuickTour');
const SetPhonePin = screen('SetPhonePin');
const SignupScreen = screen('SignupScreen');
const CalendarScreen = screen('CalendarScreen');
const AllAttractionScreen = screen('AllAttractionScreen');
const BookSectionDetails = screen('BookSectionDetails');
const ExploreParks = screen('ExploreParks');
const HomePage = screen('HomePage');
const IslandMap = screen('IslandMap');
const MenuScreen = screen('MenuScreen');
const SearchScreen = screen('SearchScreen');
const SpecialOffersList = screen('SpecialOffersList');
const ViewAll = screen('ViewAll');
const AddMoneyScreen = screen('AddMoneyScreen');
const CreditDebitCard = screen('CreditDebitCard');
const PaymentModeScreen = screen('PaymentModeScreen');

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
};
