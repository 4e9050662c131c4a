// The yacht club: the welcome page once, the member's berths with their badges, an application's
// details, and the berth ticket at the end of a payment.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { currentRoute, fadedIn, navigateTo, signInAsMember, stored } from './roads';

interface Recorded {
  method: string;
  path: string;
  query: string;
}

interface Berth {
  _id: string;
  packageStart?: string;
  packageEnd?: string;
}

/**
 * The berths' ids in the order their cards must appear. The list is compared as a whole, so a
 * missing, extra or moved card fails, and its length also sets how many picture answers are
 * delayed.
 */
const SEEDED = ['berth-review', 'berth-due', 'berth-1', 'berth-odd', 'berth-rejected', 'berth-paid'];

/**
 * A one-time read with an exact match on the path. The query is kept on each record, so callers
 * can check the parameters themselves.
 */
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
/**
 * Fetches the berths afresh on each call, so a berth read after a payment has its new package
 * dates. An unknown id gives undefined.
 */
const berth = async (id: string) => (await control<Berth[]>('berths')).find((b) => b._id === id);
/** A package day as the app shows it: the browser's local date. */
const shownDay = (page: Page, iso: string | undefined) =>
  page.evaluate((value) => {
    // Runs inside the page, so the browser's time zone decides the day; the test process could be
    // in another zone and land on a neighbouring date. A missing value becomes the text
    // "undefined" and then `NaN-NaN-NaN`, which matches no shown date.
    const d = new Date(String(value));
    // Months count from 0, hence the `+ 1` below; January 5 gives "01" and "05" with the padding.
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, iso);

async function pressYachtClub(page: Page) {
  await page.getByRole('button', { name: 'Brindor Yacht Club' }).click();
}

/**
 * Returns the ids in page order, without the prefix: `yacht-card-berth-due` becomes `berth-due`.
 * It reads once, so callers poll it while the list is loading.
 */
async function cardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="yacht-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  // The prefix selector also catches the `yacht-card-dates` elements, which are not berths and
  // have to be dropped before the prefix is cut off.
  return ids.filter((id) => id !== 'yacht-card-dates').map((id) => id.replace('yacht-card-', ''));
}

/** A picture has arrived and is drawn (not the broken-picture box). */
const drawn = (page: Page, selector: string) =>
  expect
    .poll(() =>
      page
        .locator(selector)
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);

// Follows the welcome page once, then the list, one application's details and the way back. The
// second press on the club at the end depends on the flag stored at the start.
test('first visit to the yacht club', async ({ page }) => {
  await signInAsMember(page);
  await pressYachtClub(page);
  await expect(page.getByTestId('yacht-landing-screen')).toBeVisible();
  await expect(page.getByText('enjoy our service')).toBeVisible();
  await fadedIn(page, 'yacht-landing-layer');
  // The flag is already set while the welcome page is showing, before Continue is pressed, so
  // merely seeing the page counts as the visit.
  expect(await stored(page, 'displayAboutYacht')).toBe('true');
  await expectAccessible(page, 'yacht club welcome');
  await page.screenshot({ path: 'test-results/yacht-landing.png' });

  // the cards' pictures come late, so the screen is looked at with their spinners too
  for (let i = 0; i < SEEDED.length; i++)
    await control('next-answer', { method: 'GET', pathPrefix: '/media/berths/', delayMs: 2500 });
  // This press opens the list and starts the picture requests, so the delays had to be queued
  // before it, one for each seeded card.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('my-yacht-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Yacht' })).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual(SEEDED);
  // Has to be looked at early: once the delayed pictures arrive, 2.5 seconds after being asked
  // for, the spinners give way to them.
  await expect(page.locator('[data-testid^="yacht-card-"] [role="progressbar"]').first()).toBeAttached();
  await expectAccessible(page, 'my yachts, pictures loading');
  // [card, badge]: none for a pair no badge stands for
  const badges: [string, string[]][] = [
    ['berth-review', ['In progress']],
    ['berth-due', ['In progress']],
    ['berth-1', ['In progress']],
    ['berth-odd', []],
    ['berth-rejected', ['Rejected']],
    ['berth-paid', ['Active']],
  ];
  for (const [id, names] of badges) {
    const card = page.getByTestId(`yacht-card-${id}`);
    // Reads the labels of the badges inside this one card. A berth without a badge gives an empty
    // list, which the table expects for `berth-odd`.
    const found = await card
      .locator('[data-testid^="yacht-badge-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // The id is compared along with the badges, so that a failure names the berth it happened on.
    expect([id, found]).toEqual([id, names]);
  }
  // the odd berth's picture is gone from the server: its texts still show on the gradient
  await expect(page.getByTestId('yacht-card-berth-odd').getByText('Falcon')).toBeVisible();
  await expect(page.getByTestId('yacht-card-berth-paid').getByText('2026-12-31')).toBeVisible();
  // Visible texts do not prove that the picture came, so its natural width is checked; it stays 0
  // until a picture has loaded.
  await drawn(page, '[data-testid="yacht-card-berth-paid"] img');
  await expectAccessible(page, 'my yachts');
  await page.screenshot({ path: 'test-results/yacht-my-yacht.png' });

  // Remembers how often the list has been asked for so far. After the return from the details the
  // number must be higher, which shows that the list is loaded again and not just shown from
  // before.
  const listAsked = (await requestsTo('/api/v1/yacht/app')).length;
  await page.getByTestId('yacht-card-berth-rejected').click();
  await expect(page.getByTestId('yacht-details-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Yacht Details' })).toBeVisible();
  await expect(page.getByText('Registration Rejected')).toBeVisible();
  await expect(page.getByText('Passport Number')).toBeVisible();
  await expect(page.getByText('Passport Copy')).toBeVisible();
  await expect(page.getByTestId('yacht-details-visit-1-1')).toContainText('NA');
  // Two services are expected, and the two names checked next are theirs.
  await expect(page.getByTestId('yacht-details-service')).toHaveCount(2);
  await expect(page.getByText('Monthly Hull Cleaning By Divers')).toBeVisible();
  await expect(page.getByText('Fuel delivery')).toBeVisible();
  await expectAccessible(page, 'yacht details');
  await page.screenshot({ path: 'test-results/yacht-details.png', fullPage: true });

  await page.getByRole('button', { name: 'Vessel Registration' }).click();
  const close = page.getByTestId('yacht-details-viewer-close');
  await expect(close).toBeVisible();
  // Takes the last match in page order, since the same document picture can stand on the page more
  // than once while the viewer is open. The width check below then tells a full view from a
  // thumbnail.
  const viewer = page.locator('img[src*="doc-registration"]').last();
  await expect(viewer).toBeVisible();
  const box = await viewer.boundingBox();
  expect(box?.width).toBeGreaterThan(300);
  // Gives the viewer half a second to settle before the accessibility check and the screenshot
  // look at it.
  await page.waitForTimeout(500);
  await expectAccessible(page, 'yacht document picture');
  await page.screenshot({ path: 'test-results/yacht-document.png' });
  await close.click();
  await expect(close).toHaveCount(0);

  await page.getByTestId('yacht-details-header-back').click();
  await expect(page.getByTestId('my-yacht-screen')).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual(SEEDED);
  expect((await requestsTo('/api/v1/yacht/app')).length).toBeGreaterThan(listAsked);

  await page.getByTestId('my-yacht-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The second press on the same button goes straight to the list, because the stored flag now
  // skips the welcome page.
  await pressYachtClub(page);
  await expect(page.getByTestId('my-yacht-screen')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('MyYacht');
  await expect(page.getByTestId('yacht-landing-screen')).toHaveCount(0);
});

// A guest sees the same welcome page, but Continue opens a prompt with a single button, which
// leads to the quick tour and not to the list.
test('a guest is offered sign-up', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  await page.goto('/');
  await page.getByTestId('quick-tour-skip').click({ timeout: 20_000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await pressYachtClub(page);
  await expect(page.getByTestId('yacht-landing-screen')).toBeVisible();
  await fadedIn(page, 'yacht-landing-layer');
  await expectAccessible(page, 'yacht club welcome (guest)');
  await page.getByRole('button', { name: 'Continue' }).click();
  const prompt = page.getByTestId('yacht-landing-prompt');
  await expect(prompt.getByText('Enjoying the App ?')).toBeVisible();
  await expect(prompt.getByRole('button')).toHaveCount(1);
  await page.waitForTimeout(600);
  await expectAccessible(page, 'yacht club guest prompt');
  await page.screenshot({ path: 'test-results/yacht-guest-prompt.png' });
  await prompt.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  expect(await stored(page, 'displayAboutYacht')).toBe('true');
  // The yacht list needs an account, so the guest's whole path must not have asked for it once.
  expect(await requestsTo('/api/v1/yacht/app')).toEqual([]);
});

// Pays for two berths in turn, the first from the wallet and the second by card, and checks that
// both end on the ticket of the berth that was paid.
test('the berth ticket after payment', async ({ page }) => {
  await signInAsMember(page);
  // the parameters the booking card sends for an approved berth
  await navigateTo(page, 'Payment mode', {
    walletBalance: '1250.5',
    membership_id: 'berth-due',
    enteredAmt: 900,
    rentingBerth: true,
  });
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  const viewTicket = page.getByRole('button', { name: 'View Parking Ticket' });
  await expect(viewTicket).toBeVisible();
  await fadedIn(page, 'payment-mode-success');
  await expectAccessible(page, 'berth paid');
  // The berth's price came off the stored wallet: 1250.5 − 900 = 350.5. The second payment below
  // starts from this balance.
  expect((await control<{ balance: number }>('wallet', { userId: 'u-member-1' })).balance).toBe(350.5);
  await viewTicket.click();

  await expect(page.getByTestId('ticket-screen')).toBeVisible();
  // The ticket's `insertId` is the `membership_id` handed to the payment screen, and that is how
  // the ticket finds its berth.
  expect((await currentRoute(page))?.params).toEqual({ insertId: 'berth-due' });
  await expect(page.getByRole('heading', { name: 'Parking Ticket' })).toBeVisible();
  await expect(page.getByTestId('ticket-berth')).toHaveText('B-12');
  // Read only after the payment, since the start and end shown on the ticket are compared with
  // what the server holds at that point.
  const paid = await berth('berth-due');
  await expect(page.getByTestId('ticket-start')).toHaveText(await shownDay(page, paid?.packageStart));
  await expect(page.getByTestId('ticket-end')).toHaveText(await shownDay(page, paid?.packageEnd));
  await expect(page.getByTestId('ticket-package')).toHaveText('Monthly');
  await drawn(page, '[data-testid="ticket-qr"] img');
  await expectAccessible(page, 'parking ticket');
  await page.screenshot({ path: 'test-results/yacht-ticket.png' });
  await page.getByTestId('ticket-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // a second approved berth, above the balance, paid by card on the stand-in's page
  await navigateTo(page, 'Payment mode', {
    walletBalance: '350.5',
    membership_id: 'berth-1',
    enteredAmt: 3000,
    rentingBerth: true,
  });
  // 3000 is more than the 350.5 left, so the wallet cannot cover it and the card has to be chosen.
  await page.getByRole('radio', { name: 'Online Payment' }).click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  // The card page is a frame inside the app, so its amount and Pay button are reached through the
  // frame and not through `page`.
  const cardPage = page.frameLocator('[data-testid="card-payment-webview-page-frame"]');
  await expect(cardPage.locator('#amount')).toHaveText('QAR 3000');
  await cardPage.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('ticket-screen')).toBeVisible();
  // Unlike after the wallet payment, the app moves to the ticket by itself, with no button to
  // press, and the route carries one parameter more.
  expect((await currentRoute(page))?.params).toEqual({ insertId: 'berth-1', fromSkipCash: true });
  await expect(page.getByTestId('ticket-berth')).toHaveText('B-07');
  await expect(page.getByTestId('ticket-vessel')).toHaveText('coral dawn');
  const byCard = await berth('berth-1');
  await expect(page.getByTestId('ticket-end')).toHaveText(await shownDay(page, byCard?.packageEnd));
  await drawn(page, '[data-testid="ticket-qr"] img');
  await page.getByTestId('ticket-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a failed list: the error modal over the empty state, the next focus shows the list', async ({
  page,
}) => {
  await signInAsMember(page);
  await control('next-answer', {
    method: 'GET',
    pathPrefix: '/api/v1/yacht/app',
    status: 500,
    body: { code: 500, message: 'The marina office is closed' },
  });
  // The failing answer is queued first because opening the screen asks for the list at once.
  await navigateTo(page, 'MyYacht');
  const modal = page.getByTestId('my-yacht-error');
  await expect(modal.getByText('The marina office is closed')).toBeVisible();
  await expect(modal.getByText('Error', { exact: true })).toBeVisible();
  // Only attachment is checked, because the error modal lies over the empty state at this moment.
  await expect(page.getByText('No Yacht')).toBeAttached();
  await fadedIn(page, 'my-yacht-error');
  await expectAccessible(page, 'my yachts error');
  await page.screenshot({ path: 'test-results/yacht-list-error.png' });
  await modal.getByRole('button', { name: 'OK' }).click();
  await expect(modal).toHaveCount(0);
  await expectAccessible(page, 'my yachts, none');

  // Leaving for the owner form and coming back gives the list a new focus. The queued failure has
  // been used up by then, so the new request brings the seeded berths and the empty text goes
  // away.
  await page.getByRole('button', { name: 'Add new Yacht' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('OwnerDetailScreen');
  await page.getByTestId('owner-detail-header-back').click();
  await expect(page.getByTestId('my-yacht-screen')).toBeVisible();
  await expect.poll(() => cardIds(page)).toEqual(SEEDED);
  await expect(page.getByText('No Yacht')).toHaveCount(0);
});

test('a ticket refused for a bad id: the message, empty cards, back home', async ({ page }) => {
  await signInAsMember(page);
  // [id, the server's message]: another member's berth, and an id that would add a parameter
  const refused: [string, string][] = [
    ['berth-omar', 'Berth not found'],
    ['x&id=y', 'Berth not found'],
  ];
  for (const [id, message] of refused) {
    // Empties the record on each round, so the check on the sent requests sees this id's request
    // alone.
    await control('clear-requests');
    await navigateTo(page, 'TicketScreen', { insertId: id });
    const modal = page.getByTestId('ticket-error');
    await expect(modal.getByText('Please confirm!')).toBeVisible();
    await expect(modal.getByText(message)).toBeVisible();
    await expect(page.getByTestId('ticket-berth')).toHaveText('');
    await expect(page.getByTestId('ticket-qr')).toHaveCount(0);
    const sent = await requestsTo('/api/v1/yacht/ticket');
    // Exactly one request with exactly one `id` is expected. Sent unencoded, `x&id=y` would be
    // read as two values, `x` and `y`, instead of the single id.
    expect(sent.map((r) => new URLSearchParams(r.query).getAll('id'))).toEqual([[id]]);
    await fadedIn(page, 'ticket-error');
    await expectAccessible(page, 'parking ticket refused');
    await page.screenshot({ path: 'test-results/yacht-ticket-refused.png' });
    await modal.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('ticket-header-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
  // The record was last cleared before the second id, so only that request is left, with `&` and
  // `=` encoded in its raw query. Closing the error and going home must not have asked for the
  // ticket again.
  expect((await requestsTo('/api/v1/yacht/ticket')).map((r) => r.query)).toEqual(['?id=x%26id%3Dy']);
});
