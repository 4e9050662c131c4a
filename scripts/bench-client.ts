// The HTTP client's cost per request over loopback against the stand-in, beside plain axios to
// the same address with the same headers, in one run: median of 1,000 GETs each. Figures only.
// Run alone with `npx tsx scripts/bench-client.ts`, or call `benchClient()` from another script.
import Module from 'node:module';
import { create } from 'axios';

import { startStandIn } from '../server/app';

const REQUESTS = 1000;
const WARM_UP = 200;
const BLOCK = 50; // the two contenders take turns in blocks, so drift hits both alike

// The app's two stores are React Native modules; outside the app in-memory ones stand in.
function stubKeyValueStore(): void {
  const values = new Map<string, string>();
  const store = {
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
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const original = loader._load;
  loader._load = function load(request: string, ...rest: unknown[]) {
    if (request === '@react-native-async-storage/async-storage') return { __esModule: true, default: store };
    if (request === 'expo-secure-store') return secureStore;
    return original.call(this, request, ...rest);
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function timed(send: () => Promise<unknown>, times: number, into: number[]): Promise<void> {
  for (let i = 0; i < times; i++) {
    const start = process.hrtime.bigint();
    await send();
    into.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
}

export interface ClientFigures {
  clientMs: number;
  axiosMs: number;
  ratio: number;
}

export async function benchClient(): Promise<ClientFigures> {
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

if (require.main === module) {
  benchClient()
    .then(printClientFigures)
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
