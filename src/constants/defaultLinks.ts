import { Config } from '../config';

// Built-in page addresses under the keys of the remote settings; a page uses its remote setting
// when the settings hold a non-empty one, else the entry here.
export const DEFAULT_LINKS = {
  TERMS_OF_USE: Config.DEFAULT_TERMS_OF_USE_URL,
  PRIVACY_POLICY: Config.DEFAULT_PRIVACY_POLICY_URL,
  CUSTOMER_SUPPORT: Config.DEFAULT_CUSTOMER_SUPPORT_URL,
  ABOUT_ORVELLA: Config.DEFAULT_ABOUT_ORVELLA_URL,
  SNOWVALE: Config.DEFAULT_SNOWVALE_URL,
} as const;
