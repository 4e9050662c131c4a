// What the browser figures of the bench share: a web build pointed at the stand-in (unless the
// caller hands one over), the stand-in, the build served on loopback, Debian's Chromium with
// 390 × 844 pages, test controls, the member's sign-in, and closing it all again.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type App } from '../server/app';
const { serveDir } = require('./serve');
const { exportBuild } = require('./export-build');

export const root = path.resolve(__dirname, '..');

/** A number from the environment, or the fallback. */
export const envNumber = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

export interface RigPorts {
  apiPort: number;
  reservationsPort: number;
  paymentsPort: number;
  webPort: number;
}

/** Per port: the environment variable that sets it, and its default. */
export type PortSettings = Record<keyof RigPorts, readonly [name: string, fallback: number]>;

/** `<prefix>_API_PORT`, `_RESERVATION_PORT`, `_CARD_PORT` and `_WEB_PORT`: `first` and the three after it. */
export const portSettings = (prefix: string, first: number): PortSettings => ({
  apiPort: [`${prefix}_API_PORT`, first],
  reservationsPort: [`${prefix}_RESERVATION_PORT`, first + 1],
  paymentsPort: [`${prefix}_CARD_PORT`, first + 2],
  webPort: [`${prefix}_WEB_PORT`, first + 3],
});

/** The ports the caller gave, the others from the environment. */
function readPorts(settings: PortSettings, given: Partial<RigPorts> = {}): RigPorts {
  return {
    apiPort: given.apiPort ?? envNumber(...settings.apiPort),
    reservationsPort: given.reservationsPort ?? envNumber(...settings.reservationsPort),
    paymentsPort: given.paymentsPort ?? envNumber(...settings.paymentsPort),
    webPort: given.webPort ?? envNumber(...settings.webPort),
  };
}

/** What a caller may hand a figure: its ports, and a web build made for `apiPort` (made here when absent). */
export interface RigOptions extends Partial<RigPorts> {
  appDir?: string;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];

export const launchBrowser = (extraArgs: string[] = []) =>
  chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS, ...extraArgs] });

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The web build of the project in `cwd`, exported into `out` with these settings on top. */
export function exportWeb(cwd: string, out: string, env: Record<string, string> = {}): void {
  // with a bundler cache of its own, so that `npm test` or another bench may build beside it
  const status = exportBuild(['--platform', 'web', '--output-dir', out], { cwd, env, stdio: 'ignore' });
  if (status !== 0) throw new Error(`the web build into ${out} failed`);
}

/** The settings that point a build at the stand-in's customer API and reservation service. */
export const standInSettings = (apiPort: number, reservationsPort: number) => ({
  EXPO_PUBLIC_CUSTOMER_BASE_URL: `http://127.0.0.1:${apiPort}/`,
  EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL: `http://127.0.0.1:${reservationsPort}/api-ext/2_4/`,
});

/** The origins the served build's content policy lets the page reach. */
export const apiOriginsOf = (apiPort: number, reservationsPort: number) => [
  `http://127.0.0.1:${apiPort}/`,
  `http://127.0.0.1:${reservationsPort}/`,
];

/** Posts a test control to the stand-in. */
export const control = (standIn: App, name: string, body: unknown) =>
  fetch(`${standIn.url}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

export const MEMBER = { id: 'u-member-1', email: 'lina@example.com', pin: '1234' };

/** From the onboarding to the home page, signed in as the member. */
async function signInAt(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('onboarding-skip').click({ timeout: 30_000 });
  await page.getByTestId('quick-tour-login').click();
  await page.getByTestId('login-email').fill(MEMBER.email);
  await page.getByTestId('login-pin').fill(MEMBER.pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

export interface RigSetup {
  ports: PortSettings;
  /** made when the caller hands over no build (or one `usable` refuses) */
  build: {
    /** under .tmp */
    dir: string;
    /** printed before the build starts */
    says: string;
    /** the journey build's hooks (navigation, address book…) */
    testHooks?: boolean;
    usable?: (dir: string) => boolean;
  };
}

export interface Rig extends RigPorts {
  appDir: string;
  standIn: App;
  browser: Browser;
  /** the served build */
  webUrl: string;
  control(name: string, body: unknown): Promise<Response>;
  /** A page in a fresh 390 × 844 context; `prepare` runs on the context before the page opens. */
  newPage(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<Page>;
  /** The birthday prompt kept away, then the member signed in on the served build. */
  signIn(page: Page): Promise<void>;
  close(): Promise<void>;
}

type Closer = () => unknown;

/** Builds (if need be) and starts the stand-in, the web server and the browser, in that order. */
export async function startRig(options: RigOptions, setup: RigSetup): Promise<Rig> {
  const ports = readPorts(setup.ports, options);
  let appDir = options.appDir;
  if (!appDir || (setup.build.usable && !setup.build.usable(appDir))) {
    appDir = path.join(root, '.tmp', setup.build.dir);
    console.log(setup.build.says);
    exportWeb(root, appDir, {
      ...(setup.build.testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {}),
      ...standInSettings(ports.apiPort, ports.reservationsPort),
    });
  }

  // closed last first, also when a later step of the start fails
  const closers: Closer[] = [];
  const close = async () => {
    for (const closeOne of closers.splice(0).reverse()) await closeOne();
  };
  try {
    const { apiPort, reservationsPort, paymentsPort, webPort } = ports;
    const standIn = await startStandIn({ port: apiPort, reservationsPort, paymentsPort });
    closers.push(() => standIn.close());
    // the served build's content policy lets the page reach the stand-in
    const apiOrigins = apiOriginsOf(apiPort, reservationsPort);
    const web = await serveDir(appDir, webPort, '127.0.0.1', { apiOrigins });
    closers.push(() => web.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    const contexts: BrowserContext[] = [];
    closers.push(async () => {
      for (const context of contexts) await context.close();
    });
    const webUrl = `http://127.0.0.1:${webPort}/`;
    return {
      ...ports,
      appDir,
      standIn,
      browser,
      webUrl,
      control: (name, body) => control(standIn, name, body),
      async newPage(prepare) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
        contexts.push(context);
        await prepare?.(context);
        return context.newPage();
      },
      async signIn(page) {
        await control(standIn, 'dob-count', { userId: MEMBER.id, count: 99 });
        await signInAt(page, webUrl);
      },
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}

/** Runs `body` on a started rig and closes the rig after it, whatever happened. */
export async function withRig<T>(
  options: RigOptions,
  setup: RigSetup,
  body: (rig: Rig) => Promise<T>,
): Promise<T> {
  const rig = await startRig(options, setup);
  try {
    return await body(rig);
  } finally {
    await rig.close();
  }
}

/** For a figure's script run alone: measures, prints, and exits non-zero on a failure. */
export function runAlone<T>(bench: () => Promise<T>, print: (figures: T) => void): void {
  bench()
    .then(print)
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
