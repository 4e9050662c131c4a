// The parameters of every route of the one stack, keyed by the route's name. A screen reads its
// own entry (`ScreenProps<typeof RouteNames.X>`); `navigate` checks the parameters it is given.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import { RouteNames } from '../navigation/routeNames';
import type { CancelConfirmationParams, MyBookingsParams } from './booking';
import type { Outlet, ParkProduct, PromotionOffer } from './outlet';
import type {
  AvailableTimeSlotsParams,
  PaymentSuccessParams,
  ProceedToBookParams,
  SevenRoomPaymentParams,
} from './reservation';
import type { CardPaymentParams, PaymentModeParams } from './wallet';
import type { GiftRecipient } from './invite';
import type { TidewellProduct } from './rental';
import type {
  BerthingRecord,
  FormDataParams,
  OwnerDetailParams,
  RentingBirthParams,
  VesselDetailParams,
} from './yacht';
import type { BandType } from './cart';
import type { DeliveryAddress } from './checkout';
import type { CarInfoParams, MembershipInfoParams } from './drive';

/** A special offer handed from screen to screen; `{}` (or null) when none was chosen. */
export type OfferParam = PromotionOffer | Record<string, never> | null;

export interface GenerateOtpParams {
  email?: string;
  userId?: string;
  name?: string;
  phone?: string;
  cartId?: string;
  updateUserData?: 'email' | 'phone';
  fromProfileScreen?: boolean;
}

export interface SetPhonePinParams {
  userId?: string;
  email?: string;
  cartId?: string;
}

export interface CalendarParams {
  fromRentingBerth?: boolean;
  fromBuyTicket?: boolean;
  fromTidewellDetails?: boolean;
  products?: ProductRow[];
  tidewellZoneBookingDays?: string[];
}

/** The wristband purchase of the Snowvale block: the web booking page, or the day picked here. */
export interface WristbandParams {
  /** false or absent: the day is picked here; a text: the park's own booking page */
  url?: string | false;
  startDate?: string;
  endDate?: string;
  visitingHours?: Outlet['visitingHoursOrderBy'];
  selectedPromoCodeFromHomeScreen?: OfferParam;
}

/** A park product with the quantity chosen for it on a ticket page. */
export type ProductRow = ParkProduct & { _id?: string; qty: number; category?: string; description?: string };

export interface SnowvaleParams {
  response?: Outlet;
  outletId?: string;
  fromEventsId?: string;
  selectedPromoCodeFromHomeScreen?: OfferParam;
}

export interface CategoriesPricesParams {
  selectedDate?: string;
  selectedPromoCodeFromHomeScreen?: PromotionOffer | null;
}

export interface BuyTicketsParams {
  data?: Outlet;
  selectedPromoCodeFromHomeScreen?: PromotionOffer | null;
  fromEventsId?: string;
  parkIdFromShare?: string;
  selectedDate?: string;
  products?: ProductRow[];
}

export interface CartScreenParams {
  fromCategoriesScreen?: boolean;
  selectedPromoCodeFromHomeScreen?: OfferParam;
  promoDataFromViewAll?: PromotionOffer | null;
  fromPaymentToCart?: boolean;
  cartId?: string;
  /** the water-sports venue the rental line came from, for "add more" */
  homeScreenData?: Outlet | Record<string, never>;
}

export interface TidewellLandingParams {
  response?: Outlet;
  selectedPromoCodeFromHomeScreen?: OfferParam;
  fromEventsId?: string;
}

export interface TidewellDetailParams {
  value?: Outlet | Record<string, never>;
  selectedPromoCodeFromHomeScreen?: OfferParam;
  fromEventsId?: string;
  fromCartScreenAddItems?: boolean;
}

/** Renting one product: opened by its card, by the calendar's day, or back from the cart. */
export interface TidewellRentParams {
  data?: TidewellProduct;
  homeScreenData?: Outlet | Record<string, never>;
  images?: Outlet['images'];
  selectedPromoCodeFromHomeScreen?: OfferParam;
  bookingWeekDaysInfo?: string[];
  bookingDate?: string;
  fromTidewellDetailScreen?: boolean;
  fromCartScreen?: boolean;
  selectedDate?: string;
  toTidewellRent?: boolean;
}

/** What the cart hands the guest form, passed on to the payment screen. */
export interface GuestCustomerParams {
  cartId?: string;
  enteredAmt?: string | number;
  imgUrl?: string | null;
  selectedAddressId?: string | null;
  bandType?: BandType | null;
  brindorCheckout?: boolean;
}

export interface MyTicketsParams {
  insertId?: string | null;
  fromTicketList?: boolean;
  fromSnvCheckout?: boolean;
}

export interface GiftMyFriendParams {
  /** a phone number picked in the contacts, as the phone stores it */
  contact?: string;
  /** the account a scanned code belongs to */
  scannedResponse?: GiftRecipient;
}

export interface SearchParams {
  userName?: string;
  userType?: string;
  isGuest?: boolean;
  luxuruDiningResponse?: Outlet[];
}

export interface ExploreParksParams {
  isGuest?: string | null;
  fromCartScreen?: boolean;
  selectedPromoCodeFromHomeScreen?: OfferParam;
}

export type RootStackParamList = {
  [RouteNames.SPLASH_SCREEN]: undefined;
  [RouteNames.ONBOARDING]: undefined;
  [RouteNames.QUICK_TOUR]: undefined;
  [RouteNames.LOGIN]: { cartId?: string } | undefined;
  [RouteNames.SIGNUP]: { cartId?: string } | undefined;
  [RouteNames.FORGOT_PIN]: undefined;
  [RouteNames.GENERATE_OTP]: GenerateOtpParams | undefined;
  [RouteNames.SET_PHONE_PIN]: SetPhonePinParams | undefined;
  [RouteNames.CHANGE_PIN]: undefined;
  [RouteNames.PLAY_STREAM]: { url?: string } | undefined;
  [RouteNames.MAIN]: { fromSnvCheckout?: boolean } | undefined;
  [RouteNames.MENU_SCREEN]: undefined;
  [RouteNames.SEARCH]: SearchParams | undefined;
  [RouteNames.VIEW_ALL]: { response?: Outlet[]; title?: string } | undefined;
  [RouteNames.BOOK]: { item?: Outlet; title?: string } | undefined;
  [RouteNames.ALL_ATTRACTIONS]: { responseData?: Outlet } | undefined;
  [RouteNames.EXPLORE_PARKS]: ExploreParksParams | undefined;
  [RouteNames.OFFERS_LIST]: { cartId?: string } | undefined;
  [RouteNames.MAP]: { lat?: number | null; long?: number | null } | undefined;
  [RouteNames.CALENDER]: CalendarParams | undefined;
  // screens of the features still to come, with what today's screens hand them
  [RouteNames.SNOWVALE]: SnowvaleParams | undefined;
  [RouteNames.SUNSET_DRIVE]: { response?: Outlet } | undefined;
  [RouteNames.TIDEWELL_LANDING]: TidewellLandingParams | undefined;
  [RouteNames.TIDEWELL_DETAIL]: TidewellDetailParams | undefined;
  [RouteNames.TIDEWELL_RENT]: TidewellRentParams | undefined;
  [RouteNames.BUY_TICKETS]: BuyTicketsParams | undefined;
  [RouteNames.BUY_YOUR_WRISTBAND]: WristbandParams | undefined;
  [RouteNames.PROCEED_TO_BOOK]: ProceedToBookParams | undefined;
  [RouteNames.CART_SCREEN]: CartScreenParams | undefined;
  [RouteNames.EVENTS]: undefined;
  [RouteNames.EVENT_DETAIL]: { id?: string | null } | undefined;
  [RouteNames.MY_TICKET_SCREEN]: MyTicketsParams | undefined;
  [RouteNames.MY_BOOKINGS]: MyBookingsParams | undefined;
  [RouteNames.NOTIFICATION_SCREEN]: undefined;
  [RouteNames.VIEW_PROFILE]: { fromMenuScreen?: boolean; fromBirthdayPopUp?: boolean } | undefined;
  [RouteNames.ADD_MONEY_SCREEN]: { giftAFriend?: boolean } | undefined;
  [RouteNames.GIFT_MY_FRIEND]: GiftMyFriendParams | undefined;
  [RouteNames.TRANSACTION_HISTORY]: undefined;
  [RouteNames.ORVELLA_SUPPORT]: { isGuest?: string } | undefined;
  [RouteNames.ORVELLA_DRIVE_LIST]: undefined;
  [RouteNames.ORVELLA_DRIVE_PROFILE]: { membershipId?: string } | undefined;
  [RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO]: MembershipInfoParams | undefined;
  [RouteNames.ADD_ORVELLA_CAR_INFO]: CarInfoParams | undefined;
  [RouteNames.YACHT_LANDING]: undefined;
  [RouteNames.MY_YACHT]: undefined;
  [RouteNames.YACHT_DETAILS]: { item?: BerthingRecord } | undefined;
  [RouteNames.RENTING_BIRTH]: RentingBirthParams | undefined;
  [RouteNames.ADDITIONAL_SERVICES]: FormDataParams | undefined;
  [RouteNames.OWNER_DETAIL]: OwnerDetailParams | undefined;
  [RouteNames.VESSEL_DETAIL]: VesselDetailParams | undefined;
  [RouteNames.UPLOAD_DOCUMENTS]: FormDataParams | undefined;
  [RouteNames.TICKET_SCREEN]: { insertId?: string; fromSkipCash?: boolean } | undefined;
  [RouteNames.SNV_BOOKINGS]: undefined;
  [RouteNames.CATEGORIES_PRICES]: CategoriesPricesParams | undefined;
  [RouteNames.PAYMENT_MODE]: PaymentModeParams | undefined;
  [RouteNames.AVAILABLE_TIME_SLOTS]: AvailableTimeSlotsParams | undefined;
  [RouteNames.PAYMENT_SUCCESS_SCREEN]: PaymentSuccessParams | undefined;
  [RouteNames.CREDITDEBITCARD]: CardPaymentParams | undefined;
  [RouteNames.SEVEN_ROOM_PAYMENT]: SevenRoomPaymentParams | undefined;
  [RouteNames.SCAN_QR_CODE]: undefined;
  [RouteNames.GENERATE_QRCODE]: undefined;
  [RouteNames.PHONE_CONTACTS]: undefined;
  [RouteNames.DELETE_ACCOUNT]: undefined;
  [RouteNames.SETTINGS]: undefined;
  [RouteNames.ABOUT]: undefined;
  [RouteNames.ABOUT_ORVELLA]: undefined;
  [RouteNames.TERMS_OF_USE]: undefined;
  [RouteNames.PRIVACY_POLICY]: undefined;
  [RouteNames.CUSTOMER_SUPPORT]: undefined;
  [RouteNames.GUEST_CUSTOMER]: GuestCustomerParams | undefined;
  [RouteNames.BOOK_SUCCESSFUL]: undefined;
  [RouteNames.CANCEL_CONFIRMATION]: CancelConfirmationParams | undefined;
  [RouteNames.ADD_ADDRESS]: { selectedAddressType?: DeliveryAddress } | undefined;
};

export type StackRoute = keyof RootStackParamList;

/** The props the stack hands the screen of `R`. */
export type ScreenProps<R extends StackRoute> = StackScreenProps<RootStackParamList, R>;

/** The stack's navigation handle, as a screen of `R` holds it. */
export type StackNavigation<R extends StackRoute = StackRoute> = StackNavigationProp<RootStackParamList, R>;

/** A route and its parameters, for code that decides where to go before going there. */
export type RouteStep = {
  [R in StackRoute]: undefined extends RootStackParamList[R]
    ? [route: R, params?: RootStackParamList[R]]
    : [route: R, params: RootStackParamList[R]];
}[StackRoute];

// Lets `useNavigation()` and the container's reference know the stack without a type argument.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
