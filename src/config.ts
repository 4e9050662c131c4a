// Every build-time value, read once. In the web build Expo inlines each
// `process.env.EXPO_PUBLIC_*` read when the bundle is made, so every read below must be
// written out in full (no `const env = process.env`). The defaults point at the local stand-in.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const CUSTOMER_BASE_URL = text(process.env.EXPO_PUBLIC_CUSTOMER_BASE_URL, 'http://127.0.0.1:8787/');

export const Config = {
  CUSTOMER_BASE_URL,
  SEVEN_ROOMS_BASE_URL: text(
    process.env.EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL,
    'http://127.0.0.1:8788/api-ext/2_4/',
  ),
  // the survey paths start with "API/v3/"; the stand-in answers under its own address
  QUALTRICS_BASE_URL: text(process.env.EXPO_PUBLIC_QUALTRICS_BASE_URL, `${CUSTOMER_BASE_URL}qualtrics/`),
  // the time-out of every request: missing, 0 or not a number gives 6000 ms (`requestTimeoutMs`)
  API_TIMEOUT_MILISECS: process.env.EXPO_PUBLIC_API_TIMEOUT_MILISECS ?? '',
  // The reservation service's host (name and port as in its base URL); empty: the host of
  // SEVEN_ROOMS_BASE_URL. Verasol's venue id stands as a path segment in that venue's requests.
  SEVEN_ROOMS_DOMAIN: text(process.env.EXPO_PUBLIC_SEVEN_ROOMS_DOMAIN, ''),
  SEVEN_ROOMS_VERASOL_VENUE_ID: text(process.env.EXPO_PUBLIC_SEVEN_ROOMS_VERASOL_VENUE_ID, 'verasol-zerith'),
  // The survey service's API token: a secret, supplied at build time only.
  QUALTRICS_API_TOKEN: process.env.EXPO_PUBLIC_QUALTRICS_API_TOKEN ?? '',
  // absent or empty switches crash collection off
  IS_ENABLED_CRASHLYTICS: process.env.EXPO_PUBLIC_IS_ENABLED_CRASHLYTICS ?? '',
  // Shared links: the link host's secure address followed directly by "?id=", and the first
  // label of that host's name.
  LINK_PREFIX: text(process.env.EXPO_PUBLIC_LINK_PREFIX, 'https://orvellaisland.link?id='),
  LINK_HOST_MARKER: text(process.env.EXPO_PUBLIC_LINK_HOST_MARKER, 'orvellaisland'),
  // Identifiers of the three surveys at the survey service ("SV_" and 15 letters or digits).
  SURVEY_ID_RESERVATION: text(process.env.EXPO_PUBLIC_SURVEY_ID_RESERVATION, 'SV_reservation0001'),
  SURVEY_ID_SNOWVALE: text(process.env.EXPO_PUBLIC_SURVEY_ID_SNOWVALE, 'SV_snowvale0000001'),
  SURVEY_ID_YACHT: text(process.env.EXPO_PUBLIC_SURVEY_ID_YACHT, 'SV_yachtclub000001'),
  // Built-in addresses of the web pages, shown when the remote settings hold none for the page.
  DEFAULT_TERMS_OF_USE_URL: text(
    process.env.EXPO_PUBLIC_DEFAULT_TERMS_OF_USE_URL,
    `${CUSTOMER_BASE_URL}pages/terms-of-use`,
  ),
  DEFAULT_PRIVACY_POLICY_URL: text(
    process.env.EXPO_PUBLIC_DEFAULT_PRIVACY_POLICY_URL,
    `${CUSTOMER_BASE_URL}pages/privacy-policy`,
  ),
  DEFAULT_CUSTOMER_SUPPORT_URL: text(
    process.env.EXPO_PUBLIC_DEFAULT_CUSTOMER_SUPPORT_URL,
    `${CUSTOMER_BASE_URL}pages/customer-support`,
  ),
  DEFAULT_ABOUT_ORVELLA_URL: text(
    process.env.EXPO_PUBLIC_DEFAULT_ABOUT_ORVELLA_URL,
    `${CUSTOMER_BASE_URL}pages/about-orvella`,
  ),
  DEFAULT_SNOWVALE_URL: text(
    process.env.EXPO_PUBLIC_DEFAULT_SNOWVALE_URL,
    `${CUSTOMER_BASE_URL}pages/snowvale-booking`,
  ),
  // Contact telephone numbers quoted at the end of the thank-you messages.
  CONTACT_PHONE: text(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+000 4000 1000'),
  YACHT_CLUB_PHONE: text(process.env.EXPO_PUBLIC_YACHT_CLUB_PHONE, '+000 4000 2000'),
  // The short-link service: its base address, its web API key (a secret, supplied at build time
  // only), the short links' prefix domain, and the app's identifiers in the two app stores.
  // (by default the stand-in's own short-link path beside the customer API)
  SHORT_LINK_BASE_URL: text(process.env.EXPO_PUBLIC_SHORT_LINK_BASE_URL, `${CUSTOMER_BASE_URL}shortlinks/`),
  SHORT_LINK_API_KEY: process.env.EXPO_PUBLIC_SHORT_LINK_API_KEY ?? '',
  SHORT_LINK_DOMAIN: text(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, 'https://orvellaisland.link/share'),
  APP_PACKAGE_ID: text(process.env.EXPO_PUBLIC_APP_PACKAGE_ID, 'com.kelbrantholding.orvellaisland'),
  APP_STORE_ID: text(process.env.EXPO_PUBLIC_APP_STORE_ID, '1000000000'),
  // The island map's default marker point and the camera centre beside it (degrees).
  MAP_DEFAULT_LAT: Number(text(process.env.EXPO_PUBLIC_MAP_DEFAULT_LAT, '25.3668')),
  MAP_DEFAULT_LONG: Number(text(process.env.EXPO_PUBLIC_MAP_DEFAULT_LONG, '51.5392')),
  MAP_CAMERA_LAT: Number(text(process.env.EXPO_PUBLIC_MAP_CAMERA_LAT, '25.3672')),
  MAP_CAMERA_LONG: Number(text(process.env.EXPO_PUBLIC_MAP_CAMERA_LONG, '51.5398')),
};

export type AppConfig = typeof Config;

export const DEFAULT_TIMEOUT_MS = 6000;

/** The setting as a 32-bit whole number of milliseconds; missing, not a number or not above 0 gives 6000. */
export function resolveTimeout(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10) | 0;
  return n > 0 ? n : DEFAULT_TIMEOUT_MS;
}

/** The time-out of every request, from `API_TIMEOUT_MILISECS`. */
export function requestTimeoutMs(): number {
  return resolveTimeout(Config.API_TIMEOUT_MILISECS);
}
