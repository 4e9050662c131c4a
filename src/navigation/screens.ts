// Every screen after the splash, in one chunk: fetched when the app is idle after the splash shows,
// or on the way to a route when that comes first. Screens share most of their code (the kit), so
// one chunk costs less than many that would all need a common part at start-up.
export { default as ChangePin } from '../screens/auth/ChangePin';
export { default as ForgotPin } from '../screens/auth/ForgotPin';
export { default as GenerateOtp } from '../screens/auth/GenerateOtp';
export { default as LoginScreen } from '../screens/auth/LoginScreen';
export { default as Onboarding } from '../screens/auth/Onboarding';
export { default as PlayStream } from '../screens/auth/PlayStream';
export { default as QuickTour } from '../screens/auth/QuickTour';
export { default as SetPhonePin } from '../screens/auth/SetPhonePin';
export { default as SignupScreen } from '../screens/auth/SignupScreen';
export { default as CalendarScreen } from '../screens/common/CalendarScreen';
export { default as AllAttractionScreen } from '../screens/home/AllAttractionScreen';
export { default as BookSectionDetails } from '../screens/common/BookSectionDetails';
export { default as ExploreParks } from '../screens/home/ExploreParks';
export { default as HomePage } from '../screens/home/HomePage';
export { default as IslandMap } from '../screens/home/Map';
export { default as MenuScreen } from '../screens/home/MenuScreen';
export { default as SearchScreen } from '../screens/home/SearchScreen';
export { default as SpecialOffersList } from '../screens/home/SpecialOffersList';
export { default as ViewAll } from '../screens/home/ViewAll';
export { default as AddMoneyScreen } from '../screens/wallet/AddMoneyScreen';
export { default as CreditDebitCard } from '../screens/wallet/CreditDebitCard';
export { default as PaymentModeScreen } from '../screens/wallet/PaymentModeScreen';
export { default as AvailableTimeSlots } from '../screens/reservations/AvailableTimeSlots';
export { default as PaymentSuccessfulScreen } from '../screens/reservations/PaymentSuccessfulScreen';
export { default as ProceedToBook } from '../screens/reservations/ProceedToBook';
export { default as SevenRoomPayment } from '../screens/reservations/SevenRoomPayment';
