import type { FeatureContext } from '../app';
import { ok } from '../core';
import { seedSettings } from '../fixtures/settings';

export default function settings({ router, onReset, control }: FeatureContext): void {
  let record = seedSettings();
  onReset(() => (record = seedSettings()));
  control('settings', (patch) => ((record = { ...record, ...(patch ?? {}) }), record));
  router.get('/api/v1/settings', (req) => {
    if (req.query.get('type') !== 'app') return { status: 400, body: { code: 400, message: 'Unknown type' } };
    return ok(record);
  });
}
