import type { FeatureContext } from '../app';
import { fail, ok } from '../core';
import { seedSettings } from '../fixtures/settings';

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
  router.get('/api/v1/settings', (req) => {
    if (req.query.get('type') !== 'app') return fail(400, 'Unknown type');
    return ok(current());
  });
}
