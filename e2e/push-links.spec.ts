/*
 * Checks what the app does with push messages, shared links and the device's registration for
 * pushes. Messages and links are handed to hooks on the page's `window`, or a link is put in the
 * start address to imitate a launch. The tests then follow the effect through the banner, the
 * bell, the current route and the browser's storage. The last test signs out and in again and
 * compares the server's device list before and after.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import {
  currentRoute,
  fillLogin,
  MEMBER,
  openApp,
  signInAsMember,
  stored,
  toLogin,
  toQuickTour,
} from './roads';

/**
 * Both parts are optional because a message lacking `data` is a case of its own below.
 */
type PushMessage = { notification?: { title?: string; body?: string }; data?: Record<string, string> };
/**
 * The hooks the page offers to tests. They are optional and called with `?.`, so on a page without
 * them a delivery does nothing, and it is the check that follows which fails.
 */
type PushWindow = {
  __orvellaPush?: {
    deliver(message: PushMessage, state: 'foreground' | 'background' | 'quit'): Promise<void>;
  };
  __orvellaNotifications?: { displayed(): { id: string; title?: string }[]; settled(): Promise<void> };
  __orvellaLinks?: { deliver(url: string): Promise<void> };
};

/**
 * The id goes in unescaped on purpose of the tests below, where one holds a space and angle
 * brackets.
 */
const LINK = (id: string) => `https://orvellaisland.link?id=${id}`;

/**
 * The message is passed as an argument because the callback runs in the browser and cannot reach
 * variables of the test. Deliveries made here use the foreground state.
 */
function deliverPush(page: Page, message: PushMessage) {
  return page.evaluate(
    (m) => (window as unknown as PushWindow).__orvellaPush?.deliver(m, 'foreground'),
    message,
  );
}

function deliverLink(page: Page, url: string) {
  return page.evaluate((u) => (window as unknown as PushWindow).__orvellaLinks?.deliver(u), url);
}

test('a push arriving on the home page shows as a banner, lights the bell and opens its ticket', async ({
  page,
}) => {
  await signInAsMember(page);
  await expect(page.getByTestId('home-bell-unlit')).toBeVisible();

  await deliverPush(page, {
    notification: { title: 'Your ticket is ready', body: 'Tap to see your Snowvale pass.' },
    data: { ticketId: 'tk-501' },
  });
  const banner = page.getByTestId('notificationBanner-card');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Your ticket is ready');
  await expect(banner).toContainText('Tap to see your Snowvale pass.');
  await expect(page.getByTestId('home-bell-lit')).toBeVisible();
  await page.screenshot({ path: 'test-results/push-banner.png' });
  await expectAccessible(page, 'home with a notification banner');

  // The banner's accessible name is its title followed by its body. Anchoring both ends keeps the
  // dismiss button, which has a name of its own, from matching.
  await page
    .getByRole('button', { name: /^Your ticket is ready\s*Tap to see your Snowvale pass\.$/ })
    .click();
  await expect(banner).toBeHidden();
  await expect(page.getByTestId('tickets-screen')).toBeVisible();
  // The message's `ticketId` arrives at the tickets screen as `insertId`.
  expect(await currentRoute(page)).toMatchObject({ params: { insertId: 'tk-501' } });
  // the pushed id is no booking of hers: the screen says so
  await expect(page.getByTestId('tickets-error-text')).toHaveText('Ticket not found');
  await expectAccessible(page, 'my tickets for an unknown booking');
});

test('a push without a data part is neither shown nor counted; a dismissed banner goes', async ({ page }) => {
  await signInAsMember(page);
  await deliverPush(page, { notification: { title: 'Silent', body: 'Nothing to show' } });
  // Waits until the message has been dealt with. Without it the checks for "no banner" would pass
  // simply because they ran too early.
  await page.evaluate(() => (window as unknown as PushWindow).__orvellaNotifications?.settled());
  await expect(page.getByTestId('notificationBanner-card')).toHaveCount(0);
  await expect(page.getByTestId('home-bell-unlit')).toBeVisible();

  // Any `data` part is enough to be shown here: this one names no ticket, yet the banner comes and
  // the bell lights.
  await deliverPush(page, {
    notification: { title: 'Weekend offer', body: 'Two for one' },
    data: { type: 'promo' },
  });
  await expect(page.getByTestId('notificationBanner-card')).toContainText('Weekend offer');
  await expect(page.getByTestId('home-bell-lit')).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss notification' }).click();
  await expect(page.getByTestId('notificationBanner-card')).toHaveCount(0);
  // Still on the home page: a dismissal opens nothing.
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('an app opened through a shared link keeps its id and the home page opens it', async ({ page }) => {
  await signInAsMember(page);
  // The member comes back later by tapping a shared event link.
  await openApp(page, `/?link=${encodeURIComponent(LINK('e-film'))}`);
  await expect(page.getByTestId('event-detail-title')).toHaveText('Films on the Sand');
  // The id from the link becomes the route's parameter unchanged.
  expect(await currentRoute(page)).toMatchObject({ name: 'EventDetail', params: { id: 'e-film' } });
  // the event page uses the link up
  await expect.poll(() => stored(page, 'dynamicEventId')).toBe('');
  await page.screenshot({ path: 'test-results/links-launch.png' });
});

test("a launching link that is not the app's own is not kept", async ({ page }) => {
  await toQuickTour(page);
  // Three near misses: a host that merely begins with the app's own, a foreign host carrying the
  // app's address in its query, and the right host with characters that do not belong in an id.
  for (const url of [
    'https://orvellaisland.link.evil.example?id=evt-1',
    'https://elsewhere.example/?next=https://orvellaisland.link?id=evt-1',
    LINK('evt 1<script>'),
  ]) {
    // Encoding keeps the whole address, with its own "?id=", inside the single `link` parameter.
    await openApp(page, `/?link=${encodeURIComponent(url)}`);
    // The start must be finished before storage is read, or an id written late would be missed.
    await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
    // Null means the key was not written at all; a link that was kept and then used leaves an
    // empty string.
    expect(await stored(page, 'dynamicEventId')).toBeNull();
  }
});

test('a link delivered while the app runs opens its page at once; a foreign one opens nothing', async ({
  page,
}) => {
  await signInAsMember(page);
  // The id is the same as in the accepted link below, so the host alone makes the difference.
  await deliverLink(page, 'https://elsewhere.example?id=park7');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('MainPage');

  await deliverLink(page, LINK('park7'));
  // no park has that id: the page says so
  await expect(page.getByTestId('park-error')).toContainText('Outlet not found');
  // "park7" is split: "park" picks the page and "7" is passed on as text.
  expect(await currentRoute(page)).toMatchObject({ name: 'BuyTickets', params: { parkIdFromShare: '7' } });
  // A link read while running is not kept for a later start.
  expect(await stored(page, 'dynamicEventId')).toBeFalsy();
});

test('after signing out and in again the device is registered once, under the same id', async ({ page }) => {
  type Device = { userId: string; deviceId: string; token: string; updatedAt: string };
  await signInAsMember(page);
  await expect.poll(async () => (await control<Device[]>('devices')).length).toBe(1);
  const [first] = await control<Device[]>('devices');
  // The token is built from the device id, so keeping the id across sign-ins also keeps the token.
  expect(first.token).toBe(`web-${first.deviceId}`);

  await page.getByTestId('home-header-menu').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByTestId('menu-logout-confirm-first').click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  // Signing out removes the token from the browser; the steps below show that the device id
  // outlives it.
  expect(await stored(page, 'fcmToken')).toBeNull();

  // A restart after sign-out, then the member signs in again on the same browser.
  await openApp(page);
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  await toLogin(page);
  await fillLogin(page, MEMBER.email, MEMBER.pin);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The list already has one device from the first sign-in, so waiting for its length would pass
  // at once. A changed `updatedAt` is the sign that the second registration has arrived.
  await expect
    .poll(async () => (await control<Device[]>('devices')).map((d) => d.updatedAt))
    .not.toEqual([first.updatedAt]);
  const after = await control<Device[]>('devices');
  expect(after).toHaveLength(1);
  // One entry with the old id and token: the second sign-in updated the registration and did not
  // add another.
  expect(after[0]).toMatchObject({ userId: MEMBER.id, deviceId: first.deviceId, token: first.token });
});
