// Every build-time value, read once. In the web build Expo inlines EXPO_PUBLIC_* variables
// when the bundle is made; the defaults point at the local API stand-in.
const env = process.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Config = {
  CUSTOMER_BASE_URL: text(env.EXPO_PUBLIC_CUSTOMER_BASE_URL, 'http://127.0.0.1:8787/'),
  SEVEN_ROOMS_BASE_URL: text(env.EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL, 'http://127.0.0.1:8788/api-ext/2_4/'),
  QUALTRICS_BASE_URL: text(env.EXPO_PUBLIC_QUALTRICS_BASE_URL, 'http://127.0.0.1:8787/qualtrics/API/v3/'),
  API_TIMEOUT_MILISECS: Number(text(env.EXPO_PUBLIC_API_TIMEOUT_MILISECS, '30000')),
  IS_ENABLED_CRASHLYTICS: text(env.EXPO_PUBLIC_IS_ENABLED_CRASHLYTICS, 'false'),
};

export type AppConfig = typeof Config;
