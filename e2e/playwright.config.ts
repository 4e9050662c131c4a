import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { chromiumPath } from './chromium';
import { addressesOf, E2E, E2E_WORKERS, portsOf } from './ports';

// Each worker has a stand-in of its own and the journey build served on a port of its own. The
// build holds worker 0's addresses; each worker's server hands the page that worker's instead.
const built = addressesOf(portsOf(0));
type WebServer = Extract<PlaywrightTestConfig['webServer'], unknown[]>[number];
const serversOf = (worker: number): WebServer[] => {
  const ports = portsOf(worker);
  const own = addressesOf(ports);
  return [
    {
      command: `npx tsx server/main.ts`,
      cwd: '..',
      url: `http://127.0.0.1:${ports.api}/api/v1/settings?type=app`,
      env: {
        STANDIN_PORT: String(ports.api),
        RESERVATION_PORT: String(ports.reservations),
        PAYMENT_PORT: String(ports.payments),
      },
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.js ${E2E.dist} ${ports.web}`,
      cwd: '..',
      env: {
        // the addresses this worker's page reaches, for its Content-Security-Policy
        EXPO_PUBLIC_CUSTOMER_BASE_URL: own.customer,
        EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL: own.reservations,
        // and in place of the ones the build holds (the server refuses a build without them)
        SERVE_ADDRESSES: JSON.stringify([
          [built.customer, own.customer],
          [built.reservations, own.reservations],
        ]),
      },
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: false,
    },
  ];
};

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  workers: E2E_WORKERS,
  // a file's journeys run in order in one worker; files run side by side
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : 'list',
  use: {
    // read in each worker, so each reaches its own server
    baseURL: `http://127.0.0.1:${E2E.web}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: E2E_WORKERS }, (_, worker) => serversOf(worker)).flat(),
});
