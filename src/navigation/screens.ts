// Every screen after the splash. In the browser they come in the app's chunk, with the root and the
// navigator, while the start-up shell shows the splash (the bundler loads whatever two lazy chunks
// share before the first paint, and screens share most of their code, the kit, with the root, so a
// chunk of their own would put that kit in front of the splash). This module runs when the app is
// idle after the splash, or on the way to a route when that comes first.
export { default as ChangePin } from '../screens/auth/ChangePin';
export { default as ForgotPin } from '../screens/auth/ForgotPin';
export { default as GenerateOtp } from '../screens/auth/GenerateOtp';
export { default as LoginScreen } from '../screens/auth/LoginScreen';
export { default as Onboarding } from '../screens/auth/Onboarding';
export { default as PlayStream } from '../screens/auth/PlayStream';
export { default as QuickTour } from '../screens/auth/QuickTour';
export { default as SetPhonePin } from '../screens/auth/SetPhonePin';
export { default as SignupScreen } from '../screens/auth/SignupScreen';
export { default as CartScreen } from '../screens/cart/CartScreen';
export { default as CalendarScreen } from '../screens/common/CalendarScreen';
export { default as AllAttractionScreen } from '../screens/home/AllAttractionScreen';
export { default as BookSectionDetails } from '../screens/home/BookSectionDetails';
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
export { default as MyYacht } from '../screens/yacht/MyYacht';
export { default as MyYachtDetails } from '../screens/yacht/MyYachtDetails';
export { default as TicketScreen } from '../screens/yacht/TicketScreen';
export { default as YachtLanding } from '../screens/yacht/YachtLanding';
export { default as OwnerDetailScreen } from '../screens/yacht/OwnerDetailScreen';
export { default as VesselDetailScreen } from '../screens/yacht/VesselDetailScreen';
export { default as UploadDocumentsScreen } from '../screens/yacht/UploadDocumentsScreen';
export { default as AdditionalServices } from '../screens/yacht/AdditionalServices';
export { default as RentingBirthScreen } from '../screens/yacht/RentingBirthScreen';
export { default as TransactionHistory } from '../screens/wallet/TransactionHistory';
export { default as GenerateQRCode } from '../screens/wallet/GenerateQRCode';
export { default as GiftMyFriend } from '../screens/invite/GiftMyFriend';
export { default as ScanQRCode } from '../screens/invite/ScanQRCode';
export { default as PhoneContacts } from '../screens/contacts/PhoneContacts';
export { default as BuyTicketsScreen } from '../screens/tickets/BuyTicketsScreen';
export { default as BuyWristbandScreen } from '../screens/tickets/BuyWristbandScreen';
export { default as CategoriesPricesScreen } from '../screens/tickets/CategoriesPricesScreen';
export { default as Snowvale } from '../screens/tickets/Snowvale';
export { default as AddMembershipInfo } from '../screens/drive/AddMembershipInfo';
export { default as AddOrvellaCarInfo } from '../screens/drive/AddOrvellaCarInfo';
export { default as OrvellaDriveList } from '../screens/drive/OrvellaDriveList';
export { default as OrvellaDriveProfileDetail } from '../screens/drive/OrvellaDriveProfileDetail';
export { default as SunsetDrive } from '../screens/drive/SunsetDrive';
