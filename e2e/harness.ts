// Helpers shared by the journeys: drive the stand-in's test controls and read the app's records.
import { expect, Page, test as base } from '@playwright/test';

import { E2E } from './ports';

export const API = `http://127.0.0.1:${E2E.api}/`;

export async function control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${API}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name} answered ${res.status}`);
  return ((await res.json()) as { data: T }).data;
}

/** Every journey starts from a fresh stand-in and an empty browser store. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await control('reset');
    // Playwright dismisses dialogs on its own; keep them so journeys can read them.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    (page as Page & { dialogs?: string[] }).dialogs = dialogs;
    await provide(page);
  },
});

export { expect };

/** Events the analytics adapter recorded in the page. */
export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const w = window as unknown as {
      __orvellaAnalytics?: { name: string; params: Record<string, unknown> }[];
    };
    return w.__orvellaAnalytics ?? [];
  });
}
