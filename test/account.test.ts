// The stand-in's account side: the push setting, deletion, the birth date once, memberships on the
// profile and the support pages, over loopback.
import { setUpStandIn } from './standIn';

/**
 * The cases need the member back at its starting state each time: one of them deletes the account,
 * and later ones issue tokens for the same id.
 */
const standIn = setUpStandIn();
const LINA = 'u-member-1';

interface Answer {
  status: number;
  text: string;
  body: { code?: number; message?: string; data?: unknown };
}

async function call(method: string, path: string, json?: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // The body is read once as text and then parsed, since a response body cannot be consumed twice
  // and the support pages are not JSON. Text that does not parse leaves body as the empty object.
  const text = await res.text();
  let body = {};
  try {
    body = text ? JSON.parse(text) : {};
  } catch {
    // a page
  }
  return { status: res.status, text, body };
}

/**
 * Issues a session directly, so the cases do not depend on the sign-in route.
 */
const as = (userId: string) => standIn.session.issue(userId).token;
const profile = async (token: string) =>
  (await call('GET', 'api/v1/users/details', undefined, token)).body.data as Record<string, unknown>;

describe('the push setting', () => {
  it.each([[false], [true]])('%s is stored on the member and shown by the profile', async (value) => {
    const token = as(LINA);
    const answer = await call('POST', 'api/v1/users/notification', { isNotificationEnabled: value }, token);
    expect(answer.status).toBe(200);
    expect((await profile(token)).isNotificationEnabled).toBe(value);
  });

  // JSON.stringify leaves out a property whose value is undefined, so the "nothing" row sends an
  // empty object. The other rows show that only a real boolean is taken, not its text or a number.
  it.each([
    ['"false"', 'false'],
    ['1', 1],
    ['null', null],
    ['nothing', undefined],
  ])('a body of %s is refused with 400 and changes nothing', async (_name, value) => {
    const token = as(LINA);
    const answer = await call('POST', 'api/v1/users/notification', { isNotificationEnabled: value }, token);
    expect(answer.status).toBe(400);
    // True is the value the member starts with; a false-like input that slipped through would
    // change it.
    expect((await profile(token)).isNotificationEnabled).toBe(true);
  });
});

describe('account deletion', () => {
  it('removes the member and every token: calls are refused and sign-in with the e-mail fails', async () => {
    const token = as(LINA);
    // A second session of the same member. The deletion is made with the first session's token, so
    // the refused refresh below shows that the other session ends as well.
    const { refreshToken } = standIn.session.issue(LINA);
    expect((await call('DELETE', 'api/v1/users/delete', undefined, token)).body.code).toBe(200);
    expect((await call('GET', 'api/v1/users/details', undefined, token)).status).toBe(401);
    expect(
      (await call('POST', 'api/v1/users/refreshToken', { refreshToken: `Bearer ${refreshToken}` })).status,
    ).toBe(401);
    const login = await call('POST', 'api/v1/users/login', { email: 'lina@example.com', pin: '1234' });
    expect(login.status).toBe(401);
  });

  // The message given to the control decides the status: with a text the refusal is 400 and
  // carries it, with null it is 500 and has no message.
  it.each([
    ['with a message', { message: 'Settle your bookings first' }, 400, 'Settle your bookings first'],
    ['without one', { message: null }, 500, undefined],
  ])('the control refuses the next deletion %s, once', async (_name, body, status, message) => {
    const token = as(LINA);
    await call('POST', '__control/delete-account-fail', body);
    const refused = await call('DELETE', 'api/v1/users/delete', undefined, token);
    expect(refused.status).toBe(status);
    expect(refused.body.message).toBe(message);
    // The token still works and the profile is still there, so the refused deletion removed
    // nothing.
    expect((await profile(token)).email).toBe('lina@example.com');
    // The forced failure was used up by the first attempt, so the same request now succeeds.
    expect((await call('DELETE', 'api/v1/users/delete', undefined, token)).status).toBe(200);
  });
});

describe('profile changes', () => {
  // Both requests are well formed; the second fails only because a date is already stored, and the
  // profile keeps the first one.
  it('a birth date is added once; a second is refused', async () => {
    const token = as(LINA);
    expect((await call('PUT', 'api/v1/users/update', { dob: '1990-02-01' }, token)).status).toBe(200);
    const second = await call('PUT', 'api/v1/users/update', { dob: '1991-03-04' }, token);
    expect(second.status).toBe(400);
    expect((await profile(token)).dob).toBe('1990-02-01');
  });

  // The same route gets both numbers. Sending one's own number must not count as a clash, or a
  // member could not save an unchanged profile.
  it("a number another member holds is refused with 409; the member's own is not", async () => {
    const token = as(LINA);
    const taken = await call(
      'POST',
      'api/v1/profileActivity',
      { phone: '55567890', countryCode: '+974' },
      token,
    );
    expect(taken.status).toBe(409);
    const own = await call(
      'POST',
      'api/v1/profileActivity',
      { phone: '55512345', countryCode: '+974' },
      token,
    );
    expect(own.status).toBe(201);
  });

  it('the profile carries a paid and an unpaid drive membership, each with its card page', async () => {
    const memberships = (await profile(as(LINA))).membership as Record<string, unknown>[];
    expect(memberships.map((m) => [m._id, m.paymentStatus])).toEqual([
      ['drive-1', 'pending'],
      ['drive-paid', 'success'],
    ]);
    // Checks only the start of the address, as the part after pay/ is left open. The paid
    // membership has a card page too, not just the pending one.
    for (const m of memberships)
      expect(String(m.redirectUrl).startsWith(`${standIn.paymentsUrl}pay/`)).toBe(true);
    expect(memberships[1].endDate).toBeTruthy();
    // A member without memberships gets an empty list, not a missing field.
    expect((await profile(as('u-member-2'))).membership).toEqual([]);
  });
});

describe('notifications and pages', () => {
  it('gives the first page of ten, and the control fails the next list once', async () => {
    const token = as(LINA);
    const first = await call('GET', 'api/v1/notification/app?page=1&limit=10', undefined, token);
    expect((first.body.data as unknown[]).length).toBe(10);
    // Armed after the first successful read, so the 500 that follows comes from the control; the
    // identical third request shows it applies once.
    await call('POST', '__control/notifications-fail-next', {});
    expect((await call('GET', 'api/v1/notification/app?page=1&limit=10', undefined, token)).status).toBe(500);
    expect((await call('GET', 'api/v1/notification/app?page=1&limit=10', undefined, token)).status).toBe(200);
  });

  it.each(['terms-of-use', 'privacy-policy', 'customer-support', 'about-orvella'])(
    'pages/%s reports its address; the settings name it',
    async (path) => {
      const page = await call('GET', `pages/${path}`);
      expect(page.status).toBe(200);
      expect(page.text).toContain('orvella:page-address');
      // Read without a token. The page must answer and its full address must be among the
      // settings' values, under whatever key, so a renamed page fails here.
      const settings = (await call('GET', 'api/v1/settings?type=app')).body.data as Record<string, string>;
      expect(Object.values(settings)).toContain(`${standIn.url}pages/${path}`);
    },
  );
});
