// The remote app settings.

export interface KeyValue {
  key: string;
  value: string;
}

/** The remote app settings; every key is optional to its readers. */
export interface AppSettings {
  TERMS_OF_USE?: string;
  PRIVACY_POLICY?: string;
  SNOWVALE?: string;
  CUSTOMER_SUPPORT?: string;
  ABOUT_ORVELLA?: string;
  /**
   * A list of pairs rather than a map, so a lookup by `key` must allow for no match or repeated
   * keys.
   */
  transaction_types?: KeyValue[];
  invite_by_plate_no?: boolean;
  invite_by_plate_no_fare?: number;
  enableGiftToFriendFeature?: boolean;
  nonBenifitUserType?: string[];
  askForNumPlateUpdate?: boolean;
  supportNumber?: string;
  max_dob_count?: number;
  disableSnvQualtricksFeedback?: boolean;
  disableReservationQualtricksFeedback?: boolean;
  disableYachtQualtricksFeedback?: boolean;
  package_types?: KeyValue[];
  /**
   * Either bound can be absent even when the object is present.
   */
  yacht_settings?: { min_dock_length?: number; max_dock_length?: number };
  orvella_drive?: {
    membership_fee?: number;
    max_car_numbers?: number;
    renewal_disc_percentage?: number;
    car_types?: string[];
    renewalGracePeriod?: number;
  };
  error?: string;
  /**
   * Undeclared keys read as `unknown` and need narrowing before use; declared keys keep their own
   * types.
   */
  [key: string]: unknown;
}
