// One press, one request: a quick double tap (two presses 60 ms apart, the first answer held
// 500 ms) on each button that books, pays, applies, deletes or answers sends its request once.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API, control, expect, test } from './harness';
import { fillCar, fillOwner, jpeg, line, VISIT } from './forms';
import { fadedIn, MEMBER, navigateTo, signInAsMember } from './roads';

/**
 * Months count from zero, so this is 4 January 2027, 10:00 local time. The dates expected in the
 * availability test start from it, so the two must change together.
 */
const TODAY = new Date(2027, 0, 4, 10, 0, 0);
/**
 * Has to stay well above the 60 ms between presses, so that the second one lands while the first
 * request is still unanswered. The final wait grows with it: 500 + 700 = 1200 ms.
 */
const HOLD_MS = 500;

type PressCount = { __presses?: number };

/**
 * Two presses at the control's centre, 60 ms apart, as a quick double tap lands (on whatever is
 * there by then: the control, or a loader over it). A control in a frame is counted there.
 */
async function doublePress(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // The raw mouse clicks below neither scroll nor wait for the control, so it must be in the
  // window before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  // The function runs in the frame that owns the control, so inside an iframe its window differs
  // from the top one. Presses there never reach a listener on the top window, which is why the
  // count is skipped for them.
  const inFrame = await target.evaluate(() => window !== window.top);
  if (!inFrame) {
    await page.evaluate(() => {
      const w = window as unknown as PressCount;
      // The listener is added once per page load. A later call on the same page, as in the
      // reservation test, only resets the count; a second listener would count each press twice.
      // It listens in the capture phase, so it sees a press before the control's own handlers can
      // stop it.
      if (w.__presses === undefined) {
        window.addEventListener('pointerdown', () => (w.__presses = (w.__presses ?? 0) + 1), true);
      }
      w.__presses = 0;
    });
  }
  // The box is measured from the main page's window even for a control in a frame, so the same sum
  // serves both: x 100 and width 80 give 140.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Both presses use the point worked out beforehand. A locator's click would wait for the control
  // to be ready again, and the second press would then no longer be a quick one.
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
  // Proves that both presses reached the page; without it, a single request could simply mean that
  // a single press had landed.
  if (!inFrame) expect(await page.evaluate(() => (window as unknown as PressCount).__presses)).toBe(2);
}

/** What the browser sends with `method` to a path matching `path`, from now on (frames too). */
function sent(page: Page, method: string, path: RegExp): string[] {
  // The array is returned at once and keeps filling as requests go out. Callers start it just
  // before the double press, so earlier requests are not counted, and read it after the wait.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the path is tested, so a pattern ending in `$` still fits an address with a query
    // string.
    if (r.method() === method && path.test(new URL(r.url()).pathname)) seen.push(r.url());
  });
  return seen;
}

/** Waits past the held answer and a little more, so a second request would have gone. */
const afterHold = (page: Page) => page.waitForTimeout(HOLD_MS + 700);

/**
 * Called right before the double press, so that no earlier request of the same kind takes up the
 * held answer.
 */
const holdApi = (method: string, pathPrefix: string) =>
  control('next-answer', { method, pathPrefix, delayMs: HOLD_MS });

async function openBooking(page: Page, restaurant: string): Promise<void> {
  // Fits a button whose name ends with the restaurant's, whatever stands before it. The doubled
  // backslash is needed in a template string: a single one would make a backspace character
  // instead of a word boundary. The name becomes part of the pattern unescaped, so callers pass
  // plain words.
  const withName = new RegExp(`\\b${restaurant}$`);
  await page.getByRole('button', { name: withName }).first().click();
  await expect(page.getByTestId('book-name')).toHaveText(restaurant);
  await page.getByTestId('book-action').click();
  await expect(page.getByTestId('booking-form')).toBeVisible();
}

async function chooseFirstTime(page: Page): Promise<void> {
  // Sections count from zero, so this is the fifth and last of the days asked for. Waiting for it
  // lets the other requests go out before a time is chosen.
  await expect(page.getByTestId('time-slots-section-4')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('time-slot-0-0').click();
  await page.getByTestId('time-slots-continue').click();
  await expect(page.getByTestId('booking-time')).toBeVisible();
}

test('the reservation form: Check Availability and Book Now, each pressed twice', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsMember(page, TODAY);
  await openBooking(page, 'Coral Kitchen');
  // the venue's token is fetched on the first day asked for; from then on each day goes once
  await page.getByTestId('booking-check').click();
  await expect(page.getByTestId('time-slots-section-4')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('time-slots-header-back').click();
  await expect(page.getByTestId('booking-check')).toBeVisible();

  // Starts after the first round, so only the days asked for by the double press are collected.
  const days = sent(page, 'GET', /\/venues\/coral-kitchen\/availability$/);
  await control('next-reservation-answer', {
    method: 'GET',
    pathPrefix: '/api-ext/2_4/venues/coral-kitchen/availability',
    delayMs: HOLD_MS,
  });
  await doublePress(page, page.getByTestId('booking-check'));
  await chooseFirstTime(page);
  await afterHold(page);
  // Five days from the test's today, in order and each once. A second round would add the same
  // dates again and make the list longer.
  expect(days.map((url) => new URL(url).searchParams.get('date'))).toEqual([
    '2027-01-04',
    '2027-01-05',
    '2027-01-06',
    '2027-01-07',
    '2027-01-08',
  ]);

  // One booking sends two requests, the venue's own and the one that updates the reservation's
  // record. They are counted apart, as either could be repeated without the other.
  const books = sent(page, 'PUT', /\/venues\/coral-kitchen\/book$/);
  const records = sent(page, 'PUT', /\/sevenrooms\/update_reservation$/);
  await control('next-reservation-answer', {
    method: 'PUT',
    pathPrefix: '/api-ext/2_4/venues/coral-kitchen/book',
    delayMs: HOLD_MS,
  });
  await doublePress(page, page.getByTestId('booking-book'));
  await expect(page.getByTestId('confirmation-headline')).toHaveText('Reservation Confirmed', {
    timeout: 20_000,
  });
  await afterHold(page);
  expect(books).toHaveLength(1);
  expect(records).toHaveLength(1);
});

test("the pre-payment's card page: Pay pressed twice pays once", async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsMember(page, TODAY);
  await openBooking(page, 'Amber Terrace');
  await page.getByTestId('booking-check').click();
  await chooseFirstTime(page);
  await page.getByTestId('booking-book').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Card payment')).toBeVisible({ timeout: 20_000 });

  // Requests from the iframe are reported on the page too, so the card page's own POST is caught
  // here.
  const pays = sent(page, 'POST', /\/pay$/);
  await doublePress(page, frame.getByRole('button', { name: 'Pay 50.00 QAR' }));
  // The frame goes away once the payment is through; only then is the rest of the wait worth
  // counting.
  await expect(page.locator('iframe')).toHaveCount(0, { timeout: 10_000 });
  await afterHold(page);
  expect(pays).toHaveLength(1);
  // Compares the whole list, so a second reservation, or one that is not confirmed, fails even
  // when a single payment was sent.
  const reservations = await control<{ record: { status: string } }[]>('reservations');
  expect(reservations.map((r) => r.record.status)).toEqual(['confirmed']);
});

test("the top-up's card page: Pay pressed twice credits the wallet once", async ({ page }) => {
  await signInAsMember(page);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('menu-row-credits').click();
  await page.getByRole('button', { name: '1,000' }).click();
  await page.getByTestId('add-money-proceed').click();
  const card = page.frameLocator('[data-testid="card-payment-webview-page-frame"]');
  // The amount shows that the card page has loaded for the chosen 1,000 before Pay is pressed.
  await expect(card.locator('#amount')).toHaveText('QAR 1000');

  const pays = sent(page, 'POST', /\/pay$/);
  await doublePress(page, card.getByRole('button', { name: 'Pay' }));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await afterHold(page);
  expect(pays).toHaveLength(1);
  // The wallet starts at 1250.5, so one credit of 1000 gives 2250.5; a second would give 3250.5.
  expect((await control<{ balance: number }>('wallet', { userId: MEMBER.id })).balance).toBe(2250.5);
});

test("the cart's Checkout pressed twice orders once", async ({ page }) => {
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: VISIT,
    items: [line('snv-unlimited', 'Unlimited Rides', 2, 125), line('snv-vip', 'Unlimited Rides VIP', 1, 250)],
  });
  await signInAsMember(page, new Date(2027, 0, 10, 10, 0, 0));
  await navigateTo(page, 'CartScreen');
  await expect(page.getByTestId('cart-summary')).toBeVisible();
  await page.getByTestId('cart-offer-remove').click();
  await page.getByTestId('cart-promo').fill('GUESTOFHONOUR');
  await page.getByTestId('cart-promo').press('Enter');
  // Waits until the code has brought the total to zero, so that Checkout is pressed on the
  // finished cart rather than while the price is still changing.
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 0.00');

  const orders = sent(page, 'PUT', /^\/api\/v1\/checkout\/cart-/);
  await holdApi('PUT', '/api/v1/checkout/cart-');
  await doublePress(page, page.getByTestId('cart-checkout'));
  await afterHold(page);
  await expect.poll(() => orders.length).toBe(1);
  // The poll above passes as soon as one request is seen, so the count is taken again half a
  // second later to catch a late second one.
  await page.waitForTimeout(500);
  expect(orders).toHaveLength(1);
});

test("Delete Account's confirm pressed twice deletes once", async ({ page }) => {
  await signInAsMember(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-row-support').click();
  await page.getByTestId('support-row-settings').click();
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('delete-account-button').click();
  // The double press aims at a fixed point, so the confirmation has to be in place before its
  // button is measured.
  await fadedIn(page, 'delete-account-confirm');

  // Accepts the path with or without a closing slash, so either form is counted.
  const deletions = sent(page, 'DELETE', /^\/api\/v1\/users\/delete\/?$/);
  await holdApi('DELETE', '/api/v1/users/delete');
  await doublePress(page, page.getByText('Yes, delete my account'));
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible({ timeout: 15_000 });
  await afterHold(page);
  expect(deletions).toHaveLength(1);
});

test('the RSVP pressed twice answers once', async ({ page }) => {
  await signInAsMember(page);
  await navigateTo(page, 'EventDetail', { id: 'e-lanterns' });
  await expect(page.getByTestId('event-detail-title')).toHaveText('Lantern Walk');

  const answers = sent(page, 'POST', /^\/api\/v1\/events\/attendies$/);
  await holdApi('POST', '/api/v1/events/attendies');
  await doublePress(page, page.getByRole('radio', { name: 'Yes', exact: true }));
  // The second press lands on the same radio button, so it must neither send another answer nor
  // undo the choice.
  await expect(page.getByRole('radio', { name: 'Yes', exact: true })).toBeChecked();
  await afterHold(page);
  expect(answers).toHaveLength(1);
});

test("the drive membership's Register pressed twice applies once", async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsMember(page);
  await page.getByRole('button', { name: 'Orvella Drive' }).first().click();
  await page.getByRole('button', { name: 'Register My car' }).click();
  await fillOwner(page);
  await page.getByTestId('membership-info-continue').click();
  await expect(page.getByTestId('car-info-screen')).toBeVisible();
  await fillCar(page, 'AB1234');
  // Fetched once by the test process and used for both uploads, which differ only in the file name
  // given.
  const picture = Buffer.from(await (await fetch(`${API}media/drive/car-falcon.png`)).arrayBuffer());
  for (const [kind, name] of [
    ['istimara', 'istimara-card.png'],
    ['car', 'my-audi.png'],
  ] as const) {
    // As with a popup, the file chooser must be awaited before the press that opens it. The file
    // is handed over from memory, so nothing has to exist on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`car-info-${kind}-choose`).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
  }
  await expect(page.getByTestId('car-info-car-picture')).toBeVisible();
  // A loader left from the uploads would lie over the button and take the presses, so it must be
  // gone first.
  await expect(page.getByTestId('loader')).toHaveCount(0);

  const applications = sent(page, 'POST', /^\/api\/v1\/membership$/);
  await holdApi('POST', '/api/v1/membership');
  // The exact name keeps out longer ones such as "Register My car".
  await doublePress(page, page.getByRole('button', { name: 'Register', exact: true }));
  await expect(page.getByText(/Thank you for your interest in Orvella Drive Membership/)).toBeVisible();
  await afterHold(page);
  expect(applications).toHaveLength(1);
  await expectAccessible(page, 'membership thank-you');
});

test("the berth application's Register pressed twice applies once", async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsMember(page);
  await navigateTo(page, 'MyYacht');
  await expect(page.getByTestId('yacht-card-berth-review')).toBeVisible();
  await page.getByTestId('my-yacht-add').click();
  await page.getByTestId('owner-detail-continue').click();
  await page.getByTestId('vessel-detail-continue').click();
  await expect(page.getByTestId('upload-documents-screen')).toBeVisible();
  const shades = ['#1d3557', '#e76f51', '#2a9d8f', '#f4a261'];
  // The index pairs each document with its own colour, so four different pictures are sent. Each
  // upload must be shown as done before the next begins.
  for (const [i, kind] of ['idCard', 'vesselPic', 'vesselRegistration', 'vesselInsurance'].entries()) {
    const buffer = await jpeg(page, shades[i]);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`upload-documents-${kind}-choose`).click();
    await (await chooser).setFiles({ name: `${kind}.jpg`, mimeType: 'image/jpeg', buffer });
    await expect(page.getByTestId(`upload-documents-${kind}-uploaded`)).toHaveCount(1);
  }
  await page.getByTestId('upload-documents-continue').click();
  await page.getByTestId('additional-services-continue').click();
  await expect(page.getByTestId('renting-berth-screen')).toBeVisible();
  // Today is taken from the browser, whose clock and time zone may differ from the test process's.
  // It is built from local parts, with the month raised by one and padded, so 4 January ends in
  // "01-04", as the calendar's day ids need.
  const day = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  await page.getByTestId('renting-berth-date-line').click();
  await page.getByTestId(`calendar-picker.day_${day}`).click();
  await page.getByTestId('calendar-continue').click();
  await page.getByTestId('renting-berth-time-line').click();
  await page.getByTestId('renting-berth-time-picker-hour').fill('03');
  await page.getByTestId('renting-berth-time-picker-minute').fill('45');
  await page.getByTestId('renting-berth-time-picker-pm').click();
  await page.getByTestId('renting-berth-time-picker-confirm').click();
  await page.getByTestId('renting-berth-package-line').click();
  await page.getByTestId('renting-berth-packages-1').click();
  await page.getByTestId('renting-berth-mode-line').click();
  await page.getByTestId('renting-berth-modes-1').click();
  await page.getByTestId('renting-berth-conditions').click();

  // The pattern ends right after "yacht", so requests to longer paths below it are not taken for
  // applications.
  const applications = sent(page, 'POST', /^\/api\/v1\/yacht$/);
  await holdApi('POST', '/api/v1/yacht');
  await doublePress(page, page.getByTestId('renting-berth-register'));
  await expect(page.getByTestId('renting-berth-thanks')).toBeVisible();
  await afterHold(page);
  expect(applications).toHaveLength(1);
});
