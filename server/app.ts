// Builds the stand-in: the shared router, the session, every feature's routes and the test controls.
import { listen, ok, RecordedRequest, Req, Res, Router, StandIn } from './core';
import { Session } from './session';
import { features } from './routes';
import { ReservationsStandIn, startReservations } from './reservations';
import { Ledger } from './ledger';
import { PaymentsStandIn, startPayments } from './payments';
import { createPrepaymentDesk, PrepaymentDesk } from './payments/prepayment';

export interface FeatureContext {
  router: Router;
  session: Session;
  /** Wallets, carts, bookings and card payments of the members. */
  ledger: Ledger;
  /** The card payment origin's address, e.g. http://127.0.0.1:8789/ */
  paymentsUrl: () => string;
  /** The stand-in's own address, e.g. for pages it serves itself. */
  baseUrl: () => string;
  /** Called by POST /__control/reset; put each feature's seeded state back. */
  onReset(fn: () => void): void;
  /** A test control at POST /__control/<name>. */
  control<B>(name: string, handler: (body: B) => unknown): void;
  /** The reservation-service stand-in (running once the stand-in has started). */
  reservationService(): ReservationsStandIn;
  /** Reservation pre-payments, whose card page lives on the card-payment origin. */
  prepayment: PrepaymentDesk;
}

export interface App extends StandIn {
  session: Session;
  reset(): void;
  /** The reservation-service stand-in, on its own port (a different origin). */
  reservations: ReservationsStandIn;
  /** Its base address, as the app's SEVEN_ROOMS_BASE_URL. */
  reservationsUrl: string;
  ledger: Ledger;
  /** The card payment pages, on their own port (a different origin). */
  payments: PaymentsStandIn;
  paymentsUrl: string;
}

const SECRET_FIELD = /pin|otp|token|password/i;

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? '[withheld]' : withoutSecrets(v)]),
  );
}

/** Recorded requests as the controls hand them out: no credential header, no PIN or token field. */
export function shareableRequests(requests: RecordedRequest[]): RecordedRequest[] {
  return requests.map((r) => {
    const { authorization, 'x-api-token': apiToken, cookie, ...headers } = r.headers;
    const withheld = Object.fromEntries(
      Object.entries({ authorization, 'x-api-token': apiToken, cookie })
        .filter(([, v]) => v !== undefined)
        .map(([k]) => [k, '[withheld]']),
    );
    return { ...r, headers: { ...headers, ...withheld }, body: withoutSecrets(r.body) };
  });
}

export async function startStandIn(
  opts: { port?: number; host?: string; reservationsPort?: number; paymentsPort?: number } = {},
): Promise<App> {
  const router = new Router();
  const session = new Session();
  const ledger = new Ledger(session);
  const resets: (() => void)[] = [];
  const controls = new Map<string, (body: unknown) => unknown>();
  let base = '';
  let paymentsBase = '';
  let reservationService: ReservationsStandIn | undefined;
  const prepayment = createPrepaymentDesk();
  const ctx: FeatureContext = {
    router,
    session,
    ledger,
    paymentsUrl: () => paymentsBase,
    baseUrl: () => base,
    onReset: (fn) => resets.push(fn),
    control: (name, handler) => controls.set(name, handler as (body: unknown) => unknown),
    reservationService: () => {
      if (!reservationService) throw new Error('the reservation stand-in has not started');
      return reservationService;
    },
    prepayment,
  };
  for (const register of features) register(ctx);

  const standIn = await listen(router, opts.port ?? 0, opts.host ?? '127.0.0.1');
  base = standIn.url;
  const reservations = await startReservations(session, {
    port: opts.reservationsPort ?? 0,
    host: opts.host,
  });
  const payments = await startPayments(ledger, () => base, {
    port: opts.paymentsPort ?? 0,
    host: opts.host,
    pages: [prepayment.handle],
  });
  paymentsBase = payments.baseUrl;
  prepayment.setBaseUrl(payments.baseUrl);
  reservationService = reservations;
  const reset = () => {
    session.reset();
    ledger.reset();
    standIn.requests.length = 0;
    standIn.nextAnswers.length = 0;
    reservations.reset();
    prepayment.reset();
    for (const fn of resets) fn();
  };

  // Controls shared by every feature.
  controls.set('reset', () => (reset(), {}));
  controls.set('expire-token', () => (session.expireAll(), {}));
  controls.set(
    'rotate-refresh',
    (b) => ((session.rotateRefresh = (b as { on?: boolean })?.on !== false), {}),
  );
  controls.set('next-answer', (b) => (standIn.nextAnswers.push(b as never), {}));
  controls.set('requests', () => shareableRequests(standIn.requests));
  controls.set(
    'clear-requests',
    () => ((standIn.requests.length = 0), (reservations.requests.length = 0), {}),
  );
  controls.set('reservation-requests', () => shareableRequests(reservations.requests));
  controls.set('next-reservation-answer', (b) => (reservations.nextAnswers.push(b as never), {}));
  router.post('/__control/:name', async (req: Req): Promise<Res> => {
    const fn = controls.get(req.params.name);
    if (!fn) return { status: 404, body: { code: 404, message: `No control ${req.params.name}` } };
    return ok(await fn(req.body));
  });

  const close = async () => {
    await Promise.all([standIn.close(), reservations.close(), payments.close()]);
  };
  return {
    ...standIn,
    close,
    session,
    reset,
    reservations,
    reservationsUrl: reservations.baseUrl,
    ledger,
    payments,
    paymentsUrl: payments.baseUrl,
  };
}
