// Key texts of what the app keeps on the phone. The four credential keys live in the protected
// store, every other key in the key-value store; both use these same texts.

export const STORAGE_KEY = {
  USER: 'user',
  TOKEN: 'token',
  GUEST_ID: 'guestId',
  SEVEN_ROOM_API_TOKEN: 'sevenRoomApiToken',
  SEVEN_ROOM_VERASOL_TOKEN: 'sevenRoomVerasolToken',
  REFRESH_TOKEN: 'refreshToken',
  IS_LOGGED_IN: 'isLoggedIn',
  FCM_TOKEN: 'fcmToken',
  LOAD_MONEY_MODAL_SHOWED: 'isLoadMoneyAlreadyShowed',
  NOTIFICATION_SHOWED: 'isNotificationAlreadyShowed',
  NOTIFICATION_PAYLOAD: 'notificationPayload',
  DISPLAY_ADD_CAR_PLATE_MODAL: 'displayAddCarPlateModal',
  EVENT_ID: 'eventId',
  PARK_ID: 'parkId',
  IS_NEW_EVENT: 'isNewEvent',
  OPEN_FROM_QUIT_STATE: 'openFromQuitState',
  YACHT_LANDING_SCREEN: 'yachtLandingScreen',
  DYNAMIC_EVENTID: 'dynamicEventId',
  USER_DETAIL: 'userDetail',
  DISPLAY_ABOUT_YACHT: 'displayAboutYacht',
  DISPLAY_BIRTHDAY_MODAL: 'displayBirthdayModal',
  GET_BENEFITS_DATA: 'getBenefitsData',
  DISPLAY_BENEFITS: 'displayBenefits',
  QUIT_STATE_NOTIF_DATA: 'quitStateNotifData',
  QUIT_STATE_TICKET: 'quitStateTicket',
} as const;

export type StorageKey = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];

// "TRUE" is the key of the first-launch mark, not a flag value; "false" is written under it.
export const FIRST_LAUNCH = {
  IS_FIRST_LAUNCH: 'TRUE',
  LAUNCHED: 'false',
} as const;

export const GUEST_USER = {
  SKIP: 'skip',
} as const;

export const COUNTRY_CODE = {
  CODE: 'code',
} as const;

/** The credential keys, kept in the protected store and never in the key-value store. */
export const SECURE_KEYS: readonly string[] = [
  STORAGE_KEY.TOKEN,
  STORAGE_KEY.REFRESH_TOKEN,
  STORAGE_KEY.SEVEN_ROOM_API_TOKEN,
  STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN,
];

/** Token kind ("1" or "2") of the last reservation-service token renewal. */
export const SEVEN_ROOM_API_TYPE_KEY = 'sevenRoomApiType';

/** Keys of the rent-now screen's choice per unit. */
export const slotKey = (index: number): string => `slot_${index}`;
export const durationKey = (index: number): string => `duration_${index}`;
