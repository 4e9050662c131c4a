import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { currentRoute, MEMBER, navigateTo, openApp, signInAsMember } from './roads';

interface Recorded {
  method: string;
  path: string;
  query: string;
}

/** The statement pages asked for so far, as "page/kind". */
async function pagesAsked(): Promise<string[]> {
  return (await control<Recorded[]>('requests'))
    .filter((r) => r.path === '/api/v1/transaction')
    .map((r) => {
      // For example, page=2&transactionType=gift becomes "2/gift"; a parameter that was not sent
      // would show as "null".
      const q = new URLSearchParams(r.query);
      return `${q.get('page')}/${q.get('transactionType')}`;
    });
}

/**
 * Locators look their elements up at each use, so these follow a list that grows or is reloaded.
 */
const rows = (page: Page) => page.getByTestId('transaction-row');
const list = (page: Page) => page.getByTestId('transaction-list');

async function toStatement(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('menu-row-statement').click();
  await expect(page.getByTestId('transaction-history-screen')).toBeVisible();
}

async function scrollToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
  // The call does not wait for the scrolling to end; callers poll or pause.
  await list(page).hover();
  await page.mouse.wheel(0, 5000);
}

/** A drag down from the top of the list, as a finger pulls it. */
async function pullDown(page: Page) {
  await list(page).hover();
  await page.mouse.wheel(0, -5000);
  // The drag must begin with the list at its top, and the wheel returns before the scrolling is
  // done.
  await page.waitForTimeout(200);
  const box = await list(page).boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  // 130 pixels in 8 steps, about 16 each, so the list sees a moving pull and not one jump.
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

test('statement: pages as the list scrolls, a category, pull to refresh', async ({ page }) => {
  // 23 rows in pages of ten: 10, 10 and 3, then an empty fourth page.
  await control('statement', { userId: MEMBER.id, count: 23 });
  await signInAsMember(page);
  await control('clear-requests');
  await toStatement(page);

  // the first page does not fill the screen, so the second follows at once
  await expect(rows(page)).toHaveCount(20);
  expect(await pagesAsked()).toEqual(['1/all', '2/all']);
  await expect(rows(page).first()).toContainText('Wallet Top Up');
  await page.screenshot({ path: 'test-results/statement.png' });
  await expectAccessible(page, 'statement');

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(23);
  await scrollToEnd(page);
  await expect.poll(pagesAsked).toEqual(['1/all', '2/all', '3/all', '4/all']);
  // the empty page ends the list: no request however far it scrolls
  await list(page).hover();
  await page.mouse.wheel(0, -5000);
  await scrollToEnd(page);
  // Gives an unwanted request time to show up; a poll for four would pass at once and prove
  // nothing.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toHaveLength(4);

  // A category starts again from page 1. The log is not cleared here, so the four requests for
  // "all" are sliced off below.
  await page.getByTestId('transaction-filter').click();
  await page.getByRole('radio', { name: 'Gifts' }).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('transaction-filter')).toHaveText('Gifts');
  const received = page.getByText('Gift amount received from Omar Saleh');
  await expect(received).toBeVisible();
  // Found through the text its row contains, so the check does not depend on the order of the
  // rows.
  const amount = rows(page).filter({ has: received }).getByTestId('transaction-row-amount');
  await expect(amount).toHaveCSS('color', 'rgb(87, 179, 121)');
  // two rows do not fill the screen: page 2 is asked at once and ends the list
  await expect.poll(async () => (await pagesAsked()).slice(4)).toEqual(['1/gift', '2/gift']);

  // a refresh starts again from page 1: the list holds its rows once
  await control('clear-requests');
  await pullDown(page);
  await expect.poll(pagesAsked).toEqual(['1/gift', '2/gift']);
  // The rows are counted with this mark showing and again once it has gone; adding the refreshed
  // rows to the old ones would give four.
  await expect(page.getByTestId('transaction-refreshing')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('transaction-refreshing')).toBeHidden({ timeout: 3000 });
  await expect(rows(page)).toHaveCount(2);
});

test('statement: an empty one, rows of unknown kinds, a failed page asked for again', async ({ page }) => {
  await signInAsMember(page);
  await toStatement(page);
  await expect(page.getByText('No Transactions')).toBeVisible();
  await expect(page.getByText('You haven’t made any transactions yet')).toBeVisible();
  await page.getByTestId('transaction-header-back').click();

  // Bad input: a kind the app does not know, a row without an amount
  await control('statement', {
    userId: MEMBER.id,
    count: 22,
    rows: [{ trans_type: 'gremlin', type: 1, trans_amt: 5 }, { trans_type: 'paid_to_entry' }],
  });
  // page 1 passes, page 2 fails
  await control('next-answer', { method: 'GET', pathPrefix: '/api/v1/transaction', delayMs: 1 });
  // These answers are used up in the order they were set: the first only delays page 1, this one
  // fails page 2, and the repeated request for page 2 gets an ordinary answer.
  await control('next-answer', {
    method: 'GET',
    pathPrefix: '/api/v1/transaction',
    status: 500,
    body: { code: 500, message: 'down' },
  });
  await control('clear-requests');
  // Back led to the menu, so its row is clicked directly; toStatement would look for the home
  // header.
  await page.getByTestId('menu-row-statement').click();
  await expect(page.getByTestId('transaction-history-screen')).toBeVisible();
  await expect(rows(page).first()).toContainText('Entry Fee');
  await expect(rows(page).first().getByTestId('transaction-row-amount')).toHaveText('0');
  await expect(rows(page).nth(1)).toContainText('Paid for Park Ticket');

  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The ten rows of page 1 stay in place when page 2 fails.
  await expect(rows(page)).toHaveCount(10);
  expect(await pagesAsked()).toEqual(['1/all', '2/all']);
  await page.getByTestId('transaction-error-button').click();

  await list(page).hover();
  await page.mouse.wheel(0, 400);
  await expect(rows(page)).toHaveCount(20);
  // Only the first three are compared, as a further page may have been asked for by now. The
  // second "2/all" is the retry.
  expect((await pagesAsked()).slice(0, 3)).toEqual(['1/all', '2/all', '2/all']);
});

test.describe('wallet QR in another time zone', () => {
  // Tokyo is nine hours ahead of UTC: 06:30 PM would read 03:30 AM on the next day if local time
  // were used, so both the hour and the date would give it away.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('wallet QR: the points and their expiry in UTC; a failed reload keeps the record', async ({
    page,
  }) => {
    await signInAsMember(page);
    await navigateTo(page, 'GenerateQRCode');
    await expect(page.getByTestId('wallet-qr-screen')).toBeVisible();
    await expect(page.getByTestId('wallet-qr-points-value')).toHaveText('120 Points');
    await expect(page.getByTestId('wallet-qr-valid-till')).toHaveText('Valid Till : 06:30 PM, 05/03');
    // Waits until the browser has finished loading the picture, so that the screenshot does not
    // come too early.
    await expect(page.getByTestId('wallet-qr-image').locator('img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: 'test-results/wallet-qr.png' });

    // Error road: the reload on the next focus fails
    await control('next-answer', {
      method: 'GET',
      pathPrefix: '/api/v1/users/details',
      status: 500,
      body: {},
    });
    // Leaving for the home page and coming back gives the QR screen a new focus, which triggers
    // the reload.
    await navigateTo(page, 'MainPage');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await navigateTo(page, 'GenerateQRCode');
    await expect(page.getByTestId('wallet-qr-valid-till')).toHaveText('Valid Till : 06:30 PM, 05/03');

    await page.getByTestId('wallet-qr-header-back').click();
    // Any other route passes; where back leads is not fixed here.
    await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('GenerateQRCode');
  });
});

test('wallet QR: a guest gets the prompt, its close icon opens the home page', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // Drops the requests made during the start, so the check at the end covers only what the QR
  // screen and the return home ask for.
  await control('clear-requests');
  await navigateTo(page, 'GenerateQRCode');
  await expect(page.getByText('Enjoying the App ?')).toBeVisible();
  await page.getByTestId('wallet-qr-guest-prompt-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const profile = (await control<Recorded[]>('requests')).filter((r) => r.path === '/api/v1/users/details');
  expect(profile).toEqual([]);
});
