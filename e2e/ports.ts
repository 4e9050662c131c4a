// Where the journeys' stand-ins and web build live, apart from `npm start`'s. Each Playwright
// worker has a set of its own (a stand-in holds the state of the journey it runs): worker 0 the
// base ports, worker n the base ports + n × E2E_PORT_STEP.
import { availableParallelism } from 'node:os';

const base = {
  api: Number(process.env.E2E_API_PORT ?? 18787),
  reservations: Number(process.env.E2E_RESERVATION_PORT ?? 18788),
  payments: Number(process.env.E2E_PAYMENT_PORT ?? 18789),
  web: Number(process.env.E2E_WEB_PORT ?? 18080),
};
const step = Number(process.env.E2E_PORT_STEP ?? 100);

/** Half the cores, at most four: each worker drives a browser beside its stand-in and server. */
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

export function portsOf(worker: number) {
  return {
    api: base.api + worker * step,
    reservations: base.reservations + worker * step,
    payments: base.payments + worker * step,
    web: base.web + worker * step,
  };
}

/** The addresses a build of the app is made with, to reach the stand-in on these ports. */
export function addressesOf(ports: ReturnType<typeof portsOf>) {
  return {
    customer: `http://127.0.0.1:${ports.api}/`,
    reservations: `http://127.0.0.1:${ports.reservations}/api-ext/2_4/`,
  };
}

/** This worker's ports (Playwright numbers its workers 0 to workers − 1; the runner is 0). */
export const E2E = {
  ...portsOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0)),
  /** the one journey build, made for worker 0's addresses */
  dist: '.tmp/dist-e2e',
};
