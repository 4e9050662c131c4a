// Every build-time value, read once. In the web build Expo inlines each
// `process.env.EXPO_PUBLIC_*` read when the bundle is made, so every read below must be
// written out in full (no `const env = process.env`). The defaults point at the local stand-in.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Config = {
  CUSTOMER_BASE_URL: text(process.env.EXPO_PUBLIC_CUSTOMER_BASE_URL, 'http://127.0.0.1:8787/'),
  SEVEN_ROOMS_BASE_URL: text(process.env.EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL, 'http://127.0.0.1:8788/api-ext/2_4/'),
  QUALTRICS_BASE_URL: text(process.env.EXPO_PUBLIC_QUALTRICS_BASE_URL, 'http://127.0.0.1:8787/qualtrics/API/v3/'),
  API_TIMEOUT_MILISECS: Number(text(process.env.EXPO_PUBLIC_API_TIMEOUT_MILISECS, '30000')),
  // absent or empty switches crash collection off
  IS_ENABLED_CRASHLYTICS: process.env.EXPO_PUBLIC_IS_ENABLED_CRASHLYTICS ?? '',
};

export type AppConfig = typeof Config;
