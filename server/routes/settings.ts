import type { FeatureContext } from '../app';
import { fail, ok, type Router } from '../core';
import { seedSettings } from '../fixtures/settings';
import { servePage } from './pages';

export default function settings({ router, baseUrl, onReset, control }: FeatureContext): void {
  let record: Record<string, unknown> | null = null;
  // seeded on first use, once the stand-in knows its own address
  const current = () => (record ??= seedSettings(baseUrl() || undefined));
  onReset(() => (record = null));
  // merges the given keys over the record; a key given as null is removed
  control('settings', (patch: Record<string, unknown> | null) => {
    const next = { ...current() };
    for (const [key, value] of Object.entries(patch ?? {})) {
      if (value === null) delete next[key];
      else next[key] = value;
    }
    record = next;
    return record;
  });
  // the pages the seeded addresses point at; each reports its address to the view
  const page = (title: string, text: string) =>
    servePage({ title, bodyHtml: `<h1 id="title">${title}</h1><p>${text}</p>` });
  router.get('/pages/terms-of-use', () =>
    page('Terms of use', 'The terms that apply to every visit of Orvella.'),
  );
  router.get('/pages/privacy-policy', () => page('Privacy policy', 'How Orvella keeps and uses your data.'));
  router.get('/pages/snowvale-booking', () => page('Snowvale booking', 'Choose your Snowvale session.'));
  router.get('/pages/customer-support', () => page('Customer support', 'How to reach the Orvella team.'));
  router.get('/pages/about-orvella', () => page('About Orvella', 'The island of leisure.'));
  router.get('/api/v1/settings', (req) => {
    if (req.query.get('type') !== 'app') return fail(400, 'Unknown type');
    return ok(current());
  });
}

/** The settings as the app reads them now (a test may have changed them), for other features. */
export async function currentSettings(router: Router): Promise<Record<string, unknown>> {
  const route = router.match('GET', '/api/v1/settings');
  if (!route) return {};
  const answer = await route.handler({
    method: 'GET',
    path: '/api/v1/settings',
    query: new URLSearchParams('type=app'),
    headers: {},
    rawBody: '',
    bytes: Buffer.alloc(0),
    body: null,
    params: {},
  });
  return ((answer.body as { data?: Record<string, unknown> } | undefined)?.data ?? {}) as Record<
    string,
    unknown
  >;
}
