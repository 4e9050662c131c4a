// The accessibility check of a screen, shared by the journeys.
import type { Page } from '@playwright/test';

import { expect } from './harness';

/**
 * Every touch target, picture and dialog of the screen (and of the dialogs over it) as a user with
 * assistive tools meets it. The kit's header bar is left to the kit's own checks.
 */
export async function checkAccessible(page: Page, screen: string): Promise<void> {
  const problems = await page.evaluate((screenId) => {
    const found: string[] = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const onScreen = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      return (
        onScreen && r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none'
      );
    };
    const text = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
    // an open dialog is all that can be reached; the screen comes back when it closes
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter(shown);
    const screenRoot = document.querySelector(`[data-testid="${screenId}"]`);
    const roots = dialogs.length > 0 ? dialogs : screenRoot ? [screenRoot] : [];
    if (roots.length === 0) found.push(`no screen ${screenId}`);
    for (const root of roots) {
      const controls = root.querySelectorAll('[role="button"],[role="link"],[role="radio"],button,a[href]');
      for (const el of Array.from(controls)) {
        if (!shown(el) || el.closest('[data-testid$="-header"]')) continue;
        const r = el.getBoundingClientRect();
        const id = el.getAttribute('data-testid') ?? '';
        const name = text(el.getAttribute('aria-label')) || text((el as HTMLElement).innerText);
        if (r.width < 43.5 || r.height < 43.5)
          found.push(`small target "${name}" ${id} ${r.width}x${r.height}`);
        if (!name) found.push(`unnamed control ${id}`);
        const visible = text((el as HTMLElement).innerText);
        if (visible && !name.toLowerCase().startsWith(visible.toLowerCase()))
          found.push(`name "${name}" does not start with "${visible}"`);
        if ((el as HTMLElement).tabIndex < 0 && el.getAttribute('aria-disabled') !== 'true')
          found.push(`not reachable by keyboard "${name}" ${id}`);
      }
      for (const img of Array.from(root.querySelectorAll('img'))) {
        if (!img.hasAttribute('alt')) found.push(`picture without a text alternative ${img.src.slice(-40)}`);
      }
      if (root.getAttribute('role') === 'dialog' && !text(root.getAttribute('aria-label')))
        found.push('dialog without a name');
    }
    return found;
  }, screen);
  expect(problems).toEqual([]);
}
