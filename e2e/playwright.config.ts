import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium';
import { E2E } from './ports';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // One stand-in holds the state, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : 'list',
  use: {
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
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      cwd: '..',
      url: `http://127.0.0.1:${E2E.api}/api/v1/settings?type=app`,
      env: {
        STANDIN_PORT: String(E2E.api),
        RESERVATION_PORT: String(E2E.reservations),
        PAYMENT_PORT: String(E2E.payments),
      },
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.js ${E2E.dist} ${E2E.web}`,
      cwd: '..',
      // the addresses the journey build was made with, for the page's Content-Security-Policy
      env: {
        EXPO_PUBLIC_CUSTOMER_BASE_URL: `http://127.0.0.1:${E2E.api}/`,
        EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL: `http://127.0.0.1:${E2E.reservations}/api-ext/2_4/`,
      },
      url: `http://127.0.0.1:${E2E.web}/`,
      reuseExistingServer: false,
    },
  ],
});
