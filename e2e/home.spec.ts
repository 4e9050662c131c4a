/*
 * Checks the home page as guests and members meet it, and as the place that notifications and
 * shared links pass through. Guest tests enter by the quick tour, and the member test signs in
 * from there. Launch data travels in the page address, while a message for a running app is
 * delivered through an object on the window. Screen order is read from the recorded page visits,
 * because a passing home page may be gone before a visual check could see it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { analyticsEvents, control, expect, test } from './harness';

// Launched before: the splash screen leads to the quick tour instead of the onboarding slides.
async function launchedBefore(page: Page) {
  // An init script runs before the page's own code on each navigation, so it must be registered
  // before goto; set afterwards, the value would come too late for the splash screen.
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
}

/**
 * The path may carry a query, which is how the notification and link tests hand over what opened
 * the app. It ends on the press of skip, so callers wait for whichever screen comes next.
 */
async function enterAsGuest(page: Page, path = '/') {
  await launchedBefore(page);
  await page.goto(path);
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'quick tour');
  await page.getByTestId('quick-tour-skip').click();
}

/**
 * Keeps the order of recording and repeated visits, so callers can compare positions or count how
 * often a screen was opened.
 */
async function visits(page: Page): Promise<string[]> {
  return (await analyticsEvents(page))
    .filter((e) => e.name === 'page_visit')
    .map((e) => String(e.params.screen_name));
}

test('a guest lands on the home page and sees its sections filled from the stand-in', async ({ page }) => {
  await enterAsGuest(page);

  await expect(page.getByTestId('home-luxury-card')).toHaveCount(4);
  await expect(page.getByTestId('home-casual-card')).toHaveCount(3);
  await expect(page.getByTestId('home-offer-card')).toHaveCount(3);
  await expect(page.getByTestId('home-attraction-card')).toHaveCount(6);
  await expect(page.getByTestId('home-event-card')).toHaveCount(3);
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('home-header-greeting')).toContainText('Guest');
  // nothing a guest may not use
  await expect(page.getByTestId('home-quick-menu-toggle')).toHaveCount(0);
  await expect(page.getByTestId('home-benefits-banner')).toHaveCount(0);
  // the pictures are the stand-in's own
  const picture = await page
    .getByTestId('home-luxury-card')
    .first()
    .locator('img')
    .first()
    .getAttribute('src');
  expect(picture).toContain('/media/home/');
  await expectAccessible(page, 'home (guest)');
  await page.screenshot({ path: 'test-results/home-guest.png' });
});

test('a home page left empty by a failed load is filled again by a pull at the top', async ({ page }) => {
  // the quick tour asks for the home data and the page asks again when it opens: both fail
  for (let i = 0; i < 2; i++) {
    // One call covers one answer, so a single round would let the second load succeed and fill the
    // page. Both are queued before the app opens.
    await control('next-answer', {
      method: 'GET',
      pathPrefix: '/api/v1/users/homepage',
      status: 503,
      body: { code: 503, message: 'The island is resting' },
    });
  }
  await enterAsGuest(page);
  await expect(page.getByText('The island is resting')).toBeVisible();
  // The error dialog has to be closed first, or it would lie over the list and catch the mouse.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Proves that the page is still empty, so the cards seen after the pull can only come from the
  // new load.
  await expect(page.getByTestId('home-luxury-card')).toHaveCount(0);

  // a mouse pull that starts on the list at its top, on a heading (no control there)
  const heading = await page.getByText('Luxury Dining', { exact: true }).boundingBox();
  // The box is null when the element is not visible; stopping here gives a clear reason instead of
  // a failure in the arithmetic below.
  if (!heading) throw new Error('no heading to pull from');
  const x = heading.x + heading.width / 2;
  const y = heading.y + heading.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send moves of 20 pixels each, 160 in all, so the page sees a drag in progress and
  // not one jump.
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();

  await expect(page.getByTestId('home-luxury-card')).toHaveCount(4);
  await expect(page.getByTestId('home-casual-card')).toHaveCount(3);
  await expect(page.getByText('The island is resting')).toHaveCount(0);
});

test('a member sees the greeting, the bell lit while a message is unread, and the birthday prompt', async ({
  page,
}) => {
  await launchedBefore(page);
  await page.goto('/');
  await page.getByTestId('quick-tour-login').click({ timeout: 20_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('login-email').fill('lina@example.com');
  await page.getByTestId('login-pin').fill('1234');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('home-header-greeting')).toContainText('Lina');
  // the seeded member has no birth date
  await expect(page.getByTestId('home-birthday-modal')).toBeVisible();
  await expectAccessible(page, 'birthday prompt');
  await page.getByTestId('home-birthday-close').click();
  await expect(page.getByTestId('home-birthday-modal')).toHaveCount(0);

  // Checks the unlit state before the message arrives; otherwise a bell that was lit from the
  // start would pass the later check.
  await expect(page.getByTestId('home-bell-unlit')).toBeAttached();
  // The callback is async and awaited, so the test goes on only after the delivery has finished.
  await page.evaluate(async () => {
    const push = (
      window as unknown as { __orvellaPush: { deliver: (m: unknown, s: string) => Promise<void> } }
    ).__orvellaPush;
    await push.deliver(
      {
        messageId: 'm-1',
        notification: { title: 'Hello', body: 'News' },
        data: { notificationType: 'general' },
      },
      'foreground',
    );
  });
  await expect(page.getByTestId('home-bell-lit')).toBeAttached();
  await expect(page.getByTestId('home-quick-menu-toggle')).toBeVisible();
  // the page scrolls inside the window: the quick-menu button stays in its corner, not below the content
  const toggle = await page.getByTestId('home-quick-menu-toggle').boundingBox();
  // Top plus height is the button's bottom edge, which must not lie below 844. The next check
  // holds the document to the same height, so only the inner list can scroll.
  expect((toggle?.y ?? 0) + (toggle?.height ?? 0)).toBeLessThanOrEqual(844);
  expect(await page.evaluate(() => document.scrollingElement?.scrollHeight)).toBeLessThanOrEqual(844);
  await page.getByTestId('home-quick-menu-toggle').click();
  await expect(page.getByRole('button', { name: 'Chat with us' })).toBeVisible();
  await expectAccessible(page, 'home (member) with the quick menu open');
  await page.screenshot({ path: 'test-results/home-member.png' });
});

test('an event notification pressed while the app was closed opens the event from the home page', async ({
  page,
}) => {
  const message = {
    messageId: 'm-2',
    notification: { title: 'Island Regatta', body: 'Sails up on Saturday' },
    data: { notificationType: 'events', itemId: 'e-regatta' },
  };
  // Encoding keeps the JSON's quotes, braces and spaces together as one query value.
  await enterAsGuest(page, `/?push=${encodeURIComponent(JSON.stringify(message))}`);

  await expect(page.getByTestId('event-detail-title')).toHaveText('Island Regatta');
  await expectAccessible(page, 'event detail');
  const seen = await visits(page);
  // Needed for the next check: indexOf gives -1 for a missing screen, and any recorded EventDetail
  // would then count as later.
  expect(seen.indexOf('MainPage')).toBeGreaterThanOrEqual(0);
  expect(seen.lastIndexOf('EventDetail')).toBeGreaterThan(seen.indexOf('MainPage'));
  // routed once: it is not opened again when the user comes back to the home page
  await page.getByTestId('event-detail-back').click();
  await expect(page.getByTestId('home-luxury-card').first()).toBeVisible();
  // Counted after returning home, since a message that was kept would open the event again there
  // and give 2.
  expect((await visits(page)).filter((v) => v === 'EventDetail')).toHaveLength(1);
});

test('an app opened by a shared park link reaches that park through the home page', async ({ page }) => {
  const link = 'https://orvellaisland.link?id=o-skyreachpark';
  // The link has its own ? and =, so it is encoded to stay one value of the outer query.
  await enterAsGuest(page, `/?link=${encodeURIComponent(link)}`);

  await expect(page.getByTestId('park-name')).toHaveText('Skyreach Adventure Park');
  const seen = await visits(page);
  // With MainPage at 0 and BuyTickets at 1 this holds; a park opened ahead of the home page would
  // reverse the order and fail.
  expect(seen.lastIndexOf('BuyTickets')).toBeGreaterThan(seen.indexOf('MainPage'));
});
