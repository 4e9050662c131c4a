// Shared Jest set-up: native modules that have no test build of their own. Each fake stands in
// for the phone's module; the app's default files stay the phone's.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video's native player class is missing under Jest; a still player stands in.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    loop: false,
    muted: false,
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});

// Safe-area insets come from the native side; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The system's protected store, kept in memory.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('./fakes/expoSecureStore'));

// Connectivity: the library's own mock.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The phone's web view engine: a plain view carrying the engine's props, so tests can call them.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => jest.requireActual('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// React Native's test set-up leaves `fetch` a stub; requests in tests go over loopback through
// Node's HTTP instead (axios's node build), so code that uses `fetch` meets the stand-in for real.
globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const axios = require('axios') as typeof import('axios').default;
  const answer = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string> | undefined,
    data: init.body,
    signal: init.signal ?? undefined,
    responseType: 'text',
    transformResponse: (raw) => raw,
    validateStatus: () => true,
  });
  const text = answer.data ?? '';
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}) as typeof fetch;

// The signature canvas draws in a web view: a stand-in that remembers strokes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-signature-canvas', () => require('./fakes/signatureCanvas'));

// The address book and the camera have no test build: fakes with no contacts and no permission.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-contacts', () => require('./fakes/expoContacts'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('./fakes/expoCamera'));
