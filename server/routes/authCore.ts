// Login, the access-token renewal and the reservation-service venue tokens.
import type { FeatureContext } from '../app';
import { fail, ok, Res } from '../core';

/** What the next renewal answers, chosen by a test. */
export type RenewalOutcome =
  | 'success' // the normal answer
  | 'not-200' // a 2xx answer whose body's code is not 200
  | 'error' // an error status (`status`, default 500)
  | 'no-token' // code 200 without the token field(s) (a renewal: the access token only)
  | 'no-access-token' // a renewal's code 200 with only a refresh token
  | 'bad-token' // a 400 whose message names the refresh token
  | 'empty' // 200 with an empty body
  | 'no-answer'; // never answered: the client runs into its time-out

export interface RenewalChoice {
  outcome: RenewalOutcome;
  /** which renewal path it applies to; default both */
  path?: 'refresh' | 'venue';
  status?: number;
  delayMs?: number;
}

export const VERASOL_TYPE = 'verasolzerith';

export default function authCore({ router, session, onReset, control }: FeatureContext): void {
  const choices: RenewalChoice[] = [];
  onReset(() => (choices.length = 0));

  control('next-renewal', (body: RenewalChoice) => {
    choices.push({
      outcome: body?.outcome ?? 'success',
      path: body?.path,
      status: body?.status,
      delayMs: body?.delayMs,
    });
    return { queued: choices.length };
  });

  const takeChoice = (path: 'refresh' | 'venue'): RenewalChoice | undefined => {
    const i = choices.findIndex((c) => !c.path || c.path === path);
    return i >= 0 ? choices.splice(i, 1)[0] : undefined;
  };

  // The forced answers of a test; undefined means answer normally.
  const forced = async (choice: RenewalChoice | undefined, noToken: () => Res): Promise<Res | undefined> => {
    if (!choice) return undefined;
    if (choice.delayMs) await new Promise((r) => setTimeout(r, choice.delayMs));
    switch (choice.outcome) {
      case 'not-200':
        return { status: 200, body: { code: 400, message: 'Token could not be renewed' } };
      case 'error':
        return fail(choice.status ?? 500, 'Renewal failed');
      case 'no-token':
        return noToken();
      case 'bad-token':
        return fail(400, 'Refresh token is malformed');
      case 'no-access-token':
        return ok({ refreshToken: 'rt-without-access' }, 'Token renewed');
      case 'empty':
        return { status: 200 };
      case 'no-answer':
        return new Promise<Res>(() => undefined);
      default:
        return undefined;
    }
  };

  router.post('/api/v1/users/login', (req) => {
    const { email, pin } = (req.body ?? {}) as { email?: unknown; pin?: unknown };
    if (
      typeof email !== 'string' ||
      email.trim() === '' ||
      (typeof pin !== 'string' && typeof pin !== 'number')
    ) {
      return fail(400, 'Email and PIN are required');
    }
    const member = session.memberByEmail(email);
    if (!member || member.pin !== String(pin)) return fail(401, 'Invalid email or PIN');
    const pair = session.issue(member._id);
    return {
      status: 200,
      body: { code: 200, message: 'Login successful', ...pair },
    };
  });

  router.post('/api/v1/users/refreshToken', async (req) => {
    const sent = (req.body ?? {}) as { refreshToken?: unknown };
    const choice = takeChoice('refresh');
    const early = await forced(choice, () => {
      const pair = session.issue('nobody');
      return ok({ accessToken: pair.token }, 'Token renewed');
    });
    if (early) return early;
    if (typeof sent.refreshToken !== 'string' || !sent.refreshToken.startsWith('Bearer ')) {
      return fail(401, 'Refresh token missing');
    }
    const pair = session.renew(sent.refreshToken.slice('Bearer '.length));
    if (!pair) return fail(401, 'Invalid refresh token');
    return ok({ accessToken: pair.token, refreshToken: pair.refreshToken }, 'Token renewed');
  });

  router.get('/api/v1/sevenrooms/auth', async (req) => {
    const choice = takeChoice('venue');
    const early = await forced(choice, () => ok({}, 'Token issued'));
    if (early) return early;
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const venue = req.query.get('type') === VERASOL_TYPE ? 'verasol' : 'main';
    return ok({ token: session.issueVenueToken(who.userId, venue) }, 'Token issued');
  });
}
