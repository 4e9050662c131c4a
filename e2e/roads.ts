// The roads a guest takes to reach the screens the journeys look at, and the browser hooks the
// app exposes for routes no built screen leads to yet.
import { expect, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control } from './harness';

/** The seeded member of the stand-in. */
export const MEMBER = { id: 'u-member-1', email: 'lina@example.com', pin: '1234' };

type Hooks = {
  __orvellaNav?: {
    navigate(name: string, params?: object): void;
    current(): { name: string; params?: Record<string, unknown> } | null;
  };
};

const clocked = new WeakSet<Page>();

/** Opens the app at `path`, with the page's clock under the journey's control (from `time` on). */
export async function openApp(page: Page, path = '/', time?: Date): Promise<void> {
  if (!clocked.has(page)) {
    await page.clock.install(time ? { time } : undefined);
    clocked.add(page);
  }
  await page.goto(path);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expectAccessible(page, 'splash');
  // The splash stays six seconds; no need to sit through it.
  await page.clock.runFor(6500);
}

/** A first start: splash, the onboarding slides skipped, the quick tour. */
export async function toQuickTour(page: Page, time?: Date): Promise<void> {
  await openApp(page, '/', time);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  await expectAccessible(page, 'quick tour');
}

/** From the quick tour to the sign-in form. */
export async function toLogin(page: Page): Promise<void> {
  await page.getByTestId('quick-tour-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
}

export async function fillLogin(page: Page, email: string, pin: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-pin').fill(pin);
  await page.getByTestId('login-submit').click();
}

/**
 * A first start that signs the seeded member in and lands on the home page. The birthday prompt
 * is kept away (its count is past the limit), so it cannot cover what the journey looks at.
 */
export async function signInAsMember(page: Page, time?: Date): Promise<void> {
  await control('dob-count', { userId: MEMBER.id, count: 99 });
  await toQuickTour(page, time);
  await toLogin(page);
  await fillLogin(page, MEMBER.email, MEMBER.pin);
  // Sign-in waits on several requests; allow for a busy machine.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  await expectAccessible(page, 'home (member)');
}

/** Opens a route through the navigation hook (for routes no built screen opens yet). */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as Hooks).__orvellaNav);
  await page.evaluate(
    ([n, p]) => (window as unknown as Hooks).__orvellaNav?.navigate(n as string, p as object | undefined),
    [name, params] as const,
  );
}

/** The route on top of the stack and its parameters. */
export async function currentRoute(
  page: Page,
): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => (window as unknown as Hooks).__orvellaNav?.current() ?? null);
}

/** A value of the app's key-value store (localStorage in the browser build). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** How opaque an element looks: the product of its own and its ancestors' opacity. */
export function shownOpacity(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!el) return 0;
    let opacity = 1;
    for (; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    return opacity;
  }, testId);
}

/** Waits until a fading element is fully shown. */
export async function fadedIn(page: Page, testId: string): Promise<void> {
  await expect.poll(() => shownOpacity(page, testId)).toBeGreaterThan(0.99);
}

/**
 * A row of a calling-code list, scrolled into view: the list draws only the rows near its view,
 * so it is scrolled a panel at a time until the row is there (its drawing runs on the page's
 * timers, which the journey's clock holds).
 */
export async function countryRow(page: Page, listId: string, alpha2: string) {
  const row = page.getByTestId(`${listId}-${alpha2}`);
  const rows = page.getByTestId(`${listId}-rows`);
  await rows.evaluate((el) => el.scrollTo(0, 0));
  for (let i = 0; i < 100 && (await row.count()) === 0; i++) {
    await rows.evaluate((el) => el.scrollBy(0, el.clientHeight));
    if (clocked.has(page)) await page.clock.runFor(100);
    else await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The menu, from a screen that shows the menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

export async function openSupport(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-row-support').click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
}

export async function openSettings(page: Page): Promise<void> {
  await openSupport(page);
  await page.getByTestId('support-row-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The member's profile, its record shown. */
export async function openProfile(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu-row-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveValue(/@/);
}
