// The HTTP client's cost per request over loopback against the stand-in, beside plain axios to
// the same address with the same headers, in one run: median of 1,000 GETs each; then the load
// figures: concurrent requests after the tokens expired, and the protected store's read cost.
// Figures only. Run alone with `npx tsx scripts/bench-client.ts`, or call `benchClient()` and
// `benchLoad()` from another script.
import Module from 'node:module';
import { create } from 'axios';

import { startStandIn } from '../server/app';

/**
 * Sample count for each contender. It should stay a multiple of BLOCK: 1000 / 50 gives 20 rounds,
 * while 1001 would run 21 rounds and collect 1050 samples under a label that says 1001.
 */
const REQUESTS = 1000;
const WARM_UP = 200;
const BLOCK = 50; // the two contenders take turns in blocks, so drift hits both alike

// The app's two stores are React Native modules; outside the app in-memory ones stand in.
function stubKeyValueStore(): void {
  // Both maps belong to one call of this function. A second call puts new maps behind later loads,
  // while a module already in the require cache keeps the store it was given first.
  const values = new Map<string, string>();
  const store = {
    // Map gives undefined for a missing key; the fallback turns that into null, which is how
    // AsyncStorage reports an absent item.
    getItem: async (k: string) => values.get(k) ?? null,
    setItem: async (k: string, v: string) => void values.set(k, v),
    removeItem: async (k: string) => void values.delete(k),
    clear: async () => values.clear(),
    getAllKeys: async () => [...values.keys()],
  };
  const secrets = new Map<string, string>();
  const secureStore = {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: async (k: string) => secrets.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void secrets.set(k, v),
    deleteItemAsync: async (k: string) => void secrets.delete(k),
    getItem: (k: string) => secrets.get(k) ?? null,
  };
  // Node passes every CommonJS require through this internal function, which the public typings
  // leave out, hence the cast.
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const original = loader._load;
  // Only the two exact package names are answered here. Every other request goes on to the loader
  // found at call time, with its `this` and remaining arguments intact.
  loader._load = function load(request: string, ...rest: unknown[]) {
    // The __esModule mark makes an interop default import resolve to `store` itself rather than to
    // the wrapping object.
    if (request === '@react-native-async-storage/async-storage') return { __esModule: true, default: store };
    if (request === 'expo-secure-store') return secureStore;
    return original.call(this, request, ...rest);
  };
}

const median = (xs: number[]) => {
  // Sorts a copy, so the caller's samples keep their order. The comparator is needed because the
  // default sort compares as text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  // With 1000 samples m is 500, so the result is the mean of s[499] and s[500]. An empty array
  // gives NaN.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Sends strictly one after another and appends each duration in milliseconds to `into`; warm-up
 * runs pass a throwaway array. A rejected send ends the run and leaves no sample for itself.
 */
async function timed(send: () => Promise<unknown>, times: number, into: number[]): Promise<void> {
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    await send();
    // The subtraction is done on bigints, and only the small difference becomes a number, so no
    // precision is lost on the large clock values.
    into.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
}

export interface ClientFigures {
  clientMs: number;
  axiosMs: number;
  /**
   * Client median over axios median: 0.6 ms against 0.5 ms gives 1.20, just at the printed goal.
   */
  ratio: number;
}

export async function benchClient(): Promise<ClientFigures> {
  // Must come before the requires below. They are calls inside the function, not imports at the
  // top, so that the app's modules load with the stubs already in place.
  stubKeyValueStore();
  const { Config, requestTimeoutMs } = require('../src/config') as typeof import('../src/config');
  const client = require('../src/api/client') as typeof import('../src/api/client');
  const { setSecureItem } = require('../src/storage') as typeof import('../src/storage');
  const { ApiEndpoints } = require('../src/api/endpoints') as typeof import('../src/api/endpoints');

  const app = await startStandIn();
  try {
    Config.CUSTOMER_BASE_URL = app.url;
    const { token, refreshToken } = app.session.issue('u-member-1');
    await setSecureItem('token', token);
    await setSecureItem('refreshToken', refreshToken);

    const url = `${app.url}${ApiEndpoints.API_PROFILE}`;
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      Authorization: `Bearer ${token}`,
    };
    const plain = create({ timeout: requestTimeoutMs() });
    const viaClient = () => client.get(app.url, ApiEndpoints.API_PROFILE);
    // Uses the same token that was stored for the client, so both contenders send the same
    // credentials.
    const viaAxios = () => plain.get(url, { headers });

    await timed(viaClient, WARM_UP, []);
    await timed(viaAxios, WARM_UP, []);
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let done = 0; done < REQUESTS; done += BLOCK) {
      await timed(viaClient, BLOCK, ours);
      await timed(viaAxios, BLOCK, theirs);
    }
    // the stand-in keeps every request it saw; a bench run must not grow it without bound
    app.requests.length = 0;
    const clientMs = median(ours);
    const axiosMs = median(theirs);
    return { clientMs, axiosMs, ratio: clientMs / axiosMs };
  } finally {
    await app.close();
  }
}

export function printClientFigures(f: ClientFigures): void {
  const label = `HTTP GET, median of ${REQUESTS} (loopback)`;
  console.log(`\n${''.padEnd(40)} ${'client'.padStart(12)} ${'plain axios'.padStart(12)}  ratio`);
  console.log(
    `${label.padEnd(40)} ${f.clientMs.toFixed(3).padStart(9)} ms ${f.axiosMs.toFixed(3).padStart(9)} ms  ×${f.ratio.toFixed(2)}`,
  );
  console.log('Goal: the client within 1.2 times plain axios.');
}

export interface LoadFigures {
  customer: { requests: number; succeeded: number; renewals: number };
  reservation: {
    reads: number;
    succeeded: number;
    customerRenewals: number;
    venueFetches: number;
    reservationRequests: number;
  }[];
  storeReadMs: number;
  storeWriteMs: number;
  requestMs: number;
}

const CONCURRENT_CUSTOMER = 40;
/**
 * The goal text in printLoadFigures holds a literal 40, twice this number; change the two
 * together.
 */
const CONCURRENT_READS = 20;
const STORE_READS = 500;

export async function benchLoad(): Promise<LoadFigures> {
  stubKeyValueStore();
  const { Config } = require('../src/config') as typeof import('../src/config');
  const client = require('../src/api/client') as typeof import('../src/api/client');
  const { setSecureItem, clearAllStorage } = require('../src/storage') as typeof import('../src/storage');
  const { ApiEndpoints } = require('../src/api/endpoints') as typeof import('../src/api/endpoints');
  const { createEncryptedStore } =
    require('../src/platform/secureStore/index.web') as typeof import('../src/platform/secureStore/index.web');

  const app = await startStandIn();
  // Counts since the last reset, because the log it filters is emptied there.
  const count = (path: string) => app.requests.filter((r) => r.path.endsWith(path)).length;
  // a fetch is a venue token handed out (a fetch refused for an expired customer token is resent)
  let venueTokens = 0;
  // Taken and bound before the method is replaced; otherwise the wrapper would call itself without
  // end.
  const issue = app.session.issueVenueToken.bind(app.session);
  app.session.issueVenueToken = (userId, venue) => (venueTokens++, issue(userId, venue));
  // A refused request lowers the count instead of rejecting, so one failure does not end the
  // measurement.
  const settled = (all: Promise<unknown>[]) =>
    Promise.allSettled(all).then((r) => r.filter((o) => o.status === 'fulfilled').length);
  try {
    Config.CUSTOMER_BASE_URL = app.url;
    Config.SEVEN_ROOMS_BASE_URL = app.reservationsUrl;
    Config.SEVEN_ROOMS_DOMAIN = '';
    const signIn = async () => {
      // Clearing has to precede the two writes, or it would wipe the new pair.
      await clearAllStorage();
      const pair = app.session.issue('u-member-1');
      await setSecureItem('token', pair.token);
      await setSecureItem('refreshToken', pair.refreshToken);
    };
    const reset = () => {
      // Setting the length empties the existing array in place, so whoever else holds it sees it
      // emptied too.
      app.requests.length = 0;
      app.reservations.requests.length = 0;
    };

    // 40 customer requests at once, all sent with an access token that has expired
    await signIn();
    app.session.expireAll();
    reset();
    const customerOk = await settled(
      Array.from({ length: CONCURRENT_CUSTOMER }, () => client.get(app.url, ApiEndpoints.API_PROFILE)),
    );
    const customer = {
      requests: CONCURRENT_CUSTOMER,
      succeeded: customerOk,
      renewals: count('/refreshToken'),
    };

    // 20 reservation reads at once: with no venue token yet, and after every token expired
    const query = { date: '2027-01-10', party_size: 2 };
    const read = () => client.get(app.reservationsUrl, 'venues/venue-7/availability', {}, query);
    const reservation: LoadFigures['reservation'] = [];
    await signIn();
    // The order matters: printLoadFigures labels index 0 as the run without a venue token and the
    // next as the run after expiry.
    for (const expire of [false, true]) {
      if (expire) {
        // One read first, so there is a venue token to expire. It runs before the reset, which
        // keeps it out of the figures.
        await read();
        app.session.expireAll();
      }
      reset();
      venueTokens = 0;
      // Array.from starts all 20 reads before any is awaited, which makes them concurrent.
      const ok = await settled(Array.from({ length: CONCURRENT_READS }, read));
      reservation.push({
        reads: CONCURRENT_READS,
        succeeded: ok,
        customerRenewals: count('/refreshToken'),
        venueFetches: venueTokens,
        reservationRequests: app.reservations.requests.length,
      });
    }

    // The browser's sealed store (WebCrypto, a map for IndexedDB): one read per request.
    const records = new Map<string, unknown>();
    const sealed = createEncryptedStore(globalThis.crypto.subtle, {
      get: async (n) => records.get(n),
      put: async (n, v) => void records.set(n, v),
      delete: async (n) => void records.delete(n),
      clearRecords: async () => records.clear(),
    });
    const writes: number[] = [];
    const reads: number[] = [];
    // Writes run before reads so that getItem finds a record. The first 50 of each are warm-up and
    // are discarded.
    await timed(() => sealed.setItem('token', 'at-0123456789abcdef'), 50, []);
    await timed(() => sealed.setItem('token', 'at-0123456789abcdef'), STORE_READS, writes);
    await timed(() => sealed.getItem('token'), 50, []);
    await timed(() => sealed.getItem('token'), STORE_READS, reads);

    // The last burst ran on expired tokens; a fresh pair keeps renewals out of the plain request
    // time.
    await signIn();
    const requests: number[] = [];
    await timed(() => client.get(app.url, ApiEndpoints.API_PROFILE), 100, []);
    await timed(() => client.get(app.url, ApiEndpoints.API_PROFILE), STORE_READS, requests);
    app.requests.length = 0;
    return {
      customer,
      reservation,
      storeReadMs: median(reads),
      storeWriteMs: median(writes),
      requestMs: median(requests),
    };
  } finally {
    // Waits before closing, so a renewal still under way does not meet a stopped server.
    await client.pendingRenewals();
    await app.close();
  }
}

export function printLoadFigures(f: LoadFigures): void {
  const c = f.customer;
  console.log(
    `\n${`${c.requests} customer requests at once after expiry`.padEnd(52)} ${c.succeeded} succeeded, ${c.renewals} renewal(s)`,
  );
  console.log('Goal: one renewal, all succeed.');
  f.reservation.forEach((r, i) => {
    const when = i === 0 ? 'with no venue token yet' : 'after expiry';
    console.log(
      `${`${r.reads} reservation reads at once ${when}`.padEnd(52)} ${r.succeeded} succeeded, ${r.customerRenewals} customer renewal(s), ${r.venueFetches} venue-token fetch(es), ${r.reservationRequests} reservation requests`,
    );
  });
  console.log('Goal: one customer renewal, one venue-token fetch, 40 reservation requests at most.');
  // The share is read time over GET time: 0.1 ms against 2 ms prints 5%.
  console.log(
    `${`protected store (browser, sealed), median of ${STORE_READS}`.padEnd(52)} read ${f.storeReadMs.toFixed(3)} ms, write ${f.storeWriteMs.toFixed(3)} ms; one read per request (${((f.storeReadMs / f.requestMs) * 100).toFixed(0)}% of a ${f.requestMs.toFixed(3)} ms GET)`,
  );
}

// True only when the script is started directly, so importing it runs nothing. The two benchmarks
// run in turn, keeping the load bursts out of the per-request timings.
if (require.main === module) {
  (async () => {
    printClientFigures(await benchClient());
    printLoadFigures(await benchLoad());
  })().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
