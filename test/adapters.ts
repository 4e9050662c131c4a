// Every adapter's test control goes back to its start between tests, so no test sees another's
// permission, forced answer or recorded calls.
/* eslint-disable @typescript-eslint/no-require-imports */

type Module = Record<string, unknown>;

// Loaded when the reset runs, through the test file's own module registry: a module a test file
// mocks is reset in its mocked form (or not at all), and none is loaded before the file's mocks.
const ADAPTERS: (() => Module)[] = [
  () => require('../src/platform/alert'),
  () => require('../src/platform/analytics'),
  () => require('../src/platform/appInfo'),
  () => require('../src/platform/backHandler'),
  () => require('../src/platform/connectivity'),
  () => require('../src/platform/contacts'),
  () => require('../src/platform/crashReporting'),
  () => require('../src/platform/deviceInfo'),
  () => require('../src/platform/dynamicLinks'),
  () => require('../src/platform/linking'),
  () => require('../src/platform/localNotifications'),
  () => require('../src/platform/maps'),
  () => require('../src/platform/pdfViewer'),
  () => require('../src/platform/permissions'),
  () => require('../src/platform/photoPicker'),
  () => require('../src/platform/pushMessaging'),
  () => require('../src/platform/qrScanner'),
  () => require('../src/platform/refreshControl'),
  () => require('../src/platform/secureStore'),
  () => require('../src/platform/share'),
  () => require('../src/platform/signaturePad'),
  () => require('../src/platform/timePicker'),
  () => require('../src/platform/webView'),
];

function isControl(value: unknown): value is { reset: () => unknown } {
  return !!value && typeof (value as { reset?: unknown }).reset === 'function';
}

export async function resetAdapterControls(): Promise<void> {
  for (const load of ADAPTERS) {
    const adapter = load();
    for (const [name, value] of Object.entries(adapter)) {
      if (name.endsWith('TestControl') && isControl(value)) await value.reset();
    }
  }
}
