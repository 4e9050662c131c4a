// `npm run bench`: start-up and size figures of the app beside a blank app built with the same
// SDK and bundler, measured in one run. Figures only; nothing here passes or fails.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStandIn } from '../server/app';
import { coldLoad, Load, LOOPBACK, PHONE, Profile } from './bench-load';
import { countryListFlags, homeRenders, median, skipToHome } from './bench-home';
import { benchReservations, printReservationFigures } from './bench-reservations';
import { apiOriginsOf, envNumber, exportWeb, launchBrowser, root, standInSettings } from './benchRig';
const { serveDir } = require('./serve');

// Ports of the bench's own stand-in and servers (set them when another run may hold these), and
// the number of cold loads (fewer for a quick look).
const API_PORT = envNumber('BENCH_API_PORT', 28787);
const RES_PORT = envNumber('BENCH_RESERVATION_PORT', 28788);
const APP_PORT = envNumber('BENCH_APP_PORT', 28080);
const BLANK_PORT = envNumber('BENCH_BLANK_PORT', 28081);
/**
 * Loads per app and per network profile: with 12, the app and the blank app are each loaded 24
 * times, 12 on loopback and 12 on the phone-like network.
 */
const LOADS = envNumber('BENCH_LOADS', 12);
const HOME_LOADS = 10;
// The splash the guest sees first: the start-up shell's copy, drawn before the app's chunk arrives,
// or the splash screen's own (whose timer then starts), whichever is painted first.
const SPLASH_SCREEN = '[data-testid="splash-screen"]';
/**
 * The comma makes this a selector list, so whichever of the two elements exists satisfies it.
 */
const SPLASH = `[data-testid="splash-shell"], ${SPLASH_SCREEN}`;
const IDLE_SECONDS = 20;

/** JS sizes: `start` is what index.html loads before the first screen, `all` every chunk. */
function bundleSize(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = { start: { raw: 0, gz: 0 }, all: { raw: 0, gz: 0 } };
  // Each chunk is compressed separately and the results are added up, as the browser fetches the
  // chunks one by one; the sum is larger than one archive of them all would be.
  for (const f of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const buf = fs.readFileSync(path.join(jsDir, f));
    const gz = zlib.gzipSync(buf, { level: 9 }).length;
    sizes.all.raw += buf.length;
    sizes.all.gz += gz;
    // A chunk counts as start-up code when its file name occurs anywhere in index.html. Chunks
    // loaded later by the app's own code are not named there and go into `all` alone, so `start`
    // is a subset of `all`.
    if (html.includes(f)) {
      sizes.start.raw += buf.length;
      sizes.start.gz += gz;
    }
  }
  return sizes;
}

/**
 * Formats one line of the table, with the app's value over the baseline's as the ratio: 300 and
 * 200 in KiB print as 300.0, 200.0 and ×1.50. Milliseconds are rounded to whole numbers, other
 * units keep one decimal. A baseline of 0 gives no usable ratio.
 */
export const row = (label: string, app: number, base: number, unit: string) =>
  `${label.padEnd(44)} ${app.toFixed(unit === 'ms' ? 0 : 1).padStart(10)} ${unit.padEnd(3)} ${base
    .toFixed(unit === 'ms' ? 0 : 1)
    .padStart(10)} ${unit.padEnd(3)}  ×${(app / base).toFixed(2)}`;

async function main() {
  const appDir = path.join(root, '.tmp', 'bench-app');
  const blankDir = path.join(root, '.tmp', 'bench-blank');
  console.log('Building the app and the blank baseline…');
  exportWeb(root, appDir, standInSettings(API_PORT, RES_PORT));
  exportWeb(path.join(root, 'bench', 'blank'), blankDir);

  const standIn = await startStandIn({ port: API_PORT, reservationsPort: RES_PORT });
  const apiOrigins = apiOriginsOf(API_PORT, RES_PORT);
  const servers = [
    await serveDir(appDir, APP_PORT, '127.0.0.1', { apiOrigins }),
    await serveDir(blankDir, BLANK_PORT, '127.0.0.1', { apiOrigins }),
  ];
  const browser = await launchBrowser(['--disable-component-update', '--disable-sync']);
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  try {
    // Keyed by the profile object itself, so a lookup must use the same LOOPBACK or PHONE
    // constant, not an equal copy.
    const loads = new Map<Profile, { app: Load[]; blank: Load[] }>();
    for (const profile of [LOOPBACK, PHONE]) {
      const runs = { app: [] as Load[], blank: [] as Load[] };
      // the two take turns, so drift of the machine hits both alike
      for (let i = 0; i < LOADS; i++) {
        // The extra selector asks for a second moment, that of the splash screen proper, read
        // later as `thenAt`. The blank app has no such screen, so its call leaves the argument
        // out.
        runs.app.push(await coldLoad(browser, appUrl, SPLASH, profile, SPLASH_SCREEN));
        runs.blank.push(
          await coldLoad(browser, `http://127.0.0.1:${BLANK_PORT}/`, '[data-testid="blank-root"]', profile),
        );
      }
      loads.set(profile, runs);
    }
    const homeTimes: number[] = [];
    // One load after another, since parallel pages would slow each other and inflate the times.
    for (let i = 0; i < HOME_LOADS; i++) homeTimes.push(await skipToHome(browser, appUrl));
    const renders = await homeRenders(browser, appUrl, IDLE_SECONDS);
    const countries = await countryListFlags(browser, appUrl);

    const reservationFigures = await benchReservations(browser, appUrl, standIn);
    const a = bundleSize(appDir);
    const b = bundleSize(blankDir);
    const KB = 1024;
    // Returns the medians as an [app, blank] pair, in the order of `row`'s second and third
    // parameters, so the result can be spread into the call. Medians of 900 and 600 ms print as
    // ×1.50.
    const of = (profile: Profile, pick: (l: Load) => number) => {
      const runs = loads.get(profile)!;
      return [median(runs.app.map(pick)), median(runs.blank.map(pick))] as const;
    };
    console.log(
      `\nMedians of ${LOADS} cold loads each; phone-like network: ${PHONE.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU × ${PHONE.cpuSlowdown}; gzip on both.`,
    );
    console.log(`${''.padEnd(44)} ${'app'.padStart(14)} ${'blank app'.padStart(14)}  ratio`);
    console.log(row('start-up JS, raw', a.start.raw / KB, b.start.raw / KB, 'KiB'));
    console.log(row('start-up JS, gzip', a.start.gz / KB, b.start.gz / KB, 'KiB'));
    console.log(row('all JS chunks, gzip', a.all.gz / KB, b.all.gz / KB, 'KiB'));
    console.log(row('first paint, loopback', ...of(LOOPBACK, (l) => l.paintedAt), 'ms'));
    console.log(row('first paint, phone-like network', ...of(PHONE, (l) => l.paintedAt), 'ms'));
    console.log(row('bytes moved before the splash, phone-like', ...of(PHONE, (l) => l.bytes / KB), 'KiB'));
    // Divided twice by 1024, from bytes to MiB: 10,485,760 bytes print as 10.0.
    console.log(row('JS heap at first paint', ...of(LOOPBACK, (l) => l.heap / KB / KB), 'MiB'));
    console.log('Goals: first paint on the phone-like network ≤ × 1.2; bytes before the splash ≤ × 1.5.');
    for (const profile of [LOOPBACK, PHONE]) {
      // A load without `thenAt` becomes NaN instead of 0, so a splash screen that was not timed
      // cannot pass for an instant one.
      const at = median(loads.get(profile)!.app.map((l) => l.thenAt ?? NaN));
      console.log(
        `${`the splash screen itself (its timer starts), ${profile === PHONE ? 'phone-like' : 'loopback'}`.padEnd(44)} ${at.toFixed(0).padStart(10)} ms`,
      );
    }

    console.log(
      `\n${`skip on the quick tour → home filled, loopback, median of ${HOME_LOADS}`.padEnd(60)} ${median(homeTimes).toFixed(0).padStart(6)} ms`,
    );
    console.log('Goal: ≤ 1,000 ms.');
    console.log(
      `${'home page: components rendered while filling'.padEnd(60)} ${String(renders.filling).padStart(6)}`,
    );
    console.log(
      `${`home page: components rendered in ${renders.idleSeconds} s idle`.padEnd(60)} ${String(renders.idle).padStart(6)}  (${renders.idleCommits} commits, median ${renders.perCommit} a commit: one a carousel step)`,
    );
    console.log('Goals: a carousel step re-renders the carousel and its slides alone; 20 s idle < 500.');
    console.log(
      `${'country list: flags fetched when it opens'.padEnd(60)} ${String(countries.flags).padStart(6)}  (${(countries.flagBytes / KB).toFixed(0)} KiB; ${countries.rowsDrawn} rows drawn, ${countries.rowsOnScreen} on screen)`,
    );
    console.log('Goal: at most the flags on screen plus one screenful.');
    printReservationFigures(reservationFigures);
  } finally {
    // The browser goes first, so no page is still calling the servers as they close. This also
    // runs when a measurement throws. The benches below are handed the same API and reservation
    // ports, so these must be free again by then.
    await browser.close();
    for (const s of servers) s.close();
    await standIn.close();
  }

  // Loaded when its turn comes, as are the benches after it. They run strictly one after another
  // because they share ports, and each prints its figures at once, so a later failure does not
  // lose them.
  const { benchStartup, printStartupFigures } = await import('./bench-startup');
  console.log('');
  printStartupFigures(
    await benchStartup({ appDir, blankDir, apiPort: API_PORT, reservationsPort: RES_PORT }),
  );

  const { benchClient, benchLoad, printClientFigures, printLoadFigures } = await import('./bench-client');
  console.log('');
  printClientFigures(await benchClient());

  const { benchPayment, printPaymentFigures } = await import('./bench-payment');
  console.log('');
  // on a build of its own: it needs the journey build's hooks, which the build measured above lacks
  printPaymentFigures(await benchPayment({ apiPort: API_PORT, reservationsPort: RES_PORT }));
  printLoadFigures(await benchLoad());

  const { benchWallet, printWalletFigures } = await import('./bench-wallet');
  console.log('');
  printWalletFigures(await benchWallet());

  const { benchCart, printCartFigures } = await import('./bench-cart');
  console.log('');
  printCartFigures(await benchCart({ appDir, apiPort: API_PORT, reservationsPort: RES_PORT }));

  const { benchEvents, printEventsFigures } = await import('./bench-events');
  console.log('');
  printEventsFigures(await benchEvents({ appDir, apiPort: API_PORT, reservationsPort: RES_PORT }));
  const { benchRentals, printRentalsFigures } = await import('./bench-rentals');
  console.log('');
  printRentalsFigures(await benchRentals({ appDir, apiPort: API_PORT, reservationsPort: RES_PORT }));
  const { benchCheckout, printCheckoutFigures } = await import('./bench-checkout');
  console.log('');
  printCheckoutFigures(await benchCheckout({ appDir, apiPort: API_PORT, reservationsPort: RES_PORT }));
  const { benchBerth, printBerthFigures } = await import('./bench-berth');
  console.log('');
  // the payment figure's journey build, made for the same ports
  printBerthFigures(
    await benchBerth({
      appDir: path.join(root, '.tmp', 'bench-payment-app'),
      apiPort: API_PORT,
      reservationsPort: RES_PORT,
    }),
  );

  const { benchBookings, printBookingsFigures } = await import('./bench-bookings');
  console.log('');
  printBookingsFigures(await benchBookings({ appDir, apiPort: API_PORT, reservationsPort: RES_PORT }));
}

// A failure in any step ends the run with status 1, leaving the figures printed so far on the
// screen.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
