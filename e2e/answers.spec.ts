// Roads that end on an answer carrying no more than its code: the Snowvale date step replacing a
// cart (also one it could not read), the profile's verified changes, the push setting over a
// reload, and a list answer holding a row that is no record.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { fadedIn, MEMBER, openApp, openProfile, openSettings, signInAsMember } from './roads';

// Sunday 10 January 2027, in Snowvale's season.
const TODAY = new Date(2027, 0, 10, 10, 0, 0);
/**
 * The seeded cart holds this day and the test picks OTHER_DAY. The two must differ, because the
 * replace dialog is reached by choosing a day other than the cart's.
 */
const VISIT = '2027-01-12';
/**
 * Must stay a Thursday: replaceAndBuy also looks for the written form "Thursday - January 14,
 * 2027", so changing this day means changing that text.
 */
const OTHER_DAY = '2027-01-14';

type Recorded = { method: string; path: string; body: unknown };

/**
 * Filters the recorded requests by method and whole path, after dropping one trailing slash.
 * "/api/v1/profileActivity/" therefore counts for "/api/v1/profileActivity", while
 * "/api/v1/profileActivity/resend-otp" does not.
 */
const requestsTo = async (path: string, method = 'GET') =>
  (await control<Recorded[]>('requests')).filter(
    (r) => r.method === method && r.path.replace(/\/$/, '') === path,
  );
const cartOf = async (userId: string) => {
  // The answer holds carts keyed by user id, whichever user the call names, so the read names
  // "nobody" instead of the user whose cart is wanted.
  const carts = await control<Record<string, { bookingDate?: string; items: { productId: string }[] }>>(
    'cart',
    { userId: 'nobody', items: null },
  );
  // A user without an entry gives undefined, and the caller's read of bookingDate then fails the
  // test.
  return carts[userId];
};

/**
 * Stops at the date step with no day chosen, so a caller can look at the screen, or at an error
 * over it, before replaceAndBuy picks the day.
 */
async function toDateStep(page: Page) {
  await page
    .getByRole('button', { name: /Brindor Snowvale/ })
    .first()
    .click();
  await expect(page.getByTestId('book-name')).toHaveText('Brindor Snowvale');
  await page.getByRole('button', { name: 'Buy Your Wristband' }).click();
  await expect(page.getByTestId('wristband-header-title')).toHaveText('Buy your Wristband');
}

/** From a chosen day through the replace dialog to the categories, then one ticket into the cart. */
async function replaceAndBuy(page: Page) {
  await page.getByTestId(`wristband-calendar.day_${OTHER_DAY}`).click();
  await page.getByTestId('wristband-select').click();
  await expect(page.getByText('Adding new tickets to cart?')).toBeVisible();
  // The accessibility check comes after the fade, so it judges the dialog at rest and not half
  // transparent.
  await fadedIn(page, 'wristband-replace');
  await expectAccessible(page, 'replace dialog');
  await page.getByTestId('wristband-replace-first').click();

  await expect(page.getByTestId('product-snv-unlimited')).toBeVisible();
  await expectAccessible(page, 'categories-screen');
  // The clear is sent as a GET, which is the default method of requestsTo. Exactly one is expected
  // by the time the categories show, so a second clear would fail here.
  expect(await requestsTo('/api/v1/checkout/cart/clearCart')).toHaveLength(1);
  await page.getByTestId('product-snv-unlimited-counter-plus').click();
  await page.getByTestId('categories-add').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText('Thursday - January 14, 2027', { exact: false })).toBeVisible();
  await expect(page.getByTestId('cart-line-snv-unlimited')).toBeVisible();
  // The seeded VIP line must be gone from the screen, which shows that the old cart was replaced
  // and not added to.
  await expect(page.getByTestId('cart-line-snv-vip')).toHaveCount(0);
  await expectAccessible(page, 'cart-screen');
  // The screen could be right while the stored cart is wrong, so the same facts are read again
  // from the server's side: the new day, and one product with nothing left over.
  const cart = await cartOf(MEMBER.id);
  expect(cart.bookingDate).toBe(OTHER_DAY);
  expect(cart.items.map((l) => l.productId)).toEqual(['snv-unlimited']);
}

test('Snowvale date step: a cart of another day is cleared, and the new day goes on', async ({ page }) => {
  // Seeded before sign-in, so the member already owns this cart when the app first asks for it.
  // Its day, 12 January, differs from the 14 January picked later.
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: VISIT,
    items: [
      {
        _id: 'l-snv-vip',
        productId: 'snv-vip',
        name: 'Unlimited Rides VIP',
        qty: 2,
        unitPrice: 250,
        date: VISIT,
        category: 'snv_tickets',
      },
    ],
  });
  await signInAsMember(page, TODAY);
  await toDateStep(page);
  await expectAccessible(page, 'wristband-screen');
  await replaceAndBuy(page);
});

test('Snowvale date step: a cart it could not read leads to the replace dialog, which clears and goes on', async ({
  page,
}) => {
  await signInAsMember(page, TODAY);
  // Queued after sign-in and just before the date step, so that a cart read made while signing in
  // cannot use up the 503 meant for this screen.
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/cart/getcart',
    status: 503,
    body: { code: 503, message: 'The cart is resting' },
  });
  await toDateStep(page);
  await expect(page.getByTestId('wristband-error-text')).toHaveText('The cart is resting');
  await fadedIn(page, 'wristband-error');
  await expectAccessible(page, 'wristband error');
  // Closing the error leaves the member on the date step. No cart was seeded here, yet
  // replaceAndBuy still expects the dialog and one clear: a cart that could not be read is handled
  // like one that has to be replaced.
  await page.getByTestId('wristband-error-button').click();
  await expect(page.getByTestId('wristband-error-text')).toHaveCount(0);
  await replaceAndBuy(page);
});

/**
 * Types the digits as separate key presses after focusing the field near its top left corner. No
 * button is pressed afterwards, so the last digit has to send the code by itself.
 */
async function enterCode(page: Page, digits: string) {
  const code = page.getByTestId('otp-code');
  await code.click({ position: { x: 10, y: 10 } });
  await code.pressSequentially(digits);
}

/**
 * Shared by the e-mail and the mobile change. It ends back on the profile screen, where each test
 * then reads its own changed field.
 */
async function confirmSuccess(page: Page) {
  await expect(page.getByTestId('otp-success-modal')).toBeVisible();
  await fadedIn(page, 'otp-success-modal');
  await expectAccessible(page, 'contact changed');
  await page.getByTestId('otp-success-modal-button').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test('profile e-mail change: the code, the success modal and the new address shown', async ({ page }) => {
  await signInAsMember(page);
  await openProfile(page);
  await expectAccessible(page, 'profile');
  await page.getByRole('button', { name: 'Edit email address' }).click();
  await page.getByTestId('profile-email').fill('lina.changed@example.com');
  // Without exact, the name would match any button whose label contains "update" in either case.
  await page.getByRole('button', { name: 'update', exact: true }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-subtitle')).toHaveText('Enter the 4 digit OTP sent to your email');
  await expectAccessible(page, 'profile code');
  await enterCode(page, '1234');
  await confirmSuccess(page);
  // Reads the value straight after the success modal. The same check is repeated below, once the
  // profile has been left and opened again from the menu.
  await expect(page.getByTestId('profile-email')).toHaveValue('lina.changed@example.com');
  await expectAccessible(page, 'profile with the new address');
  // opened again, the profile shows the record the server now holds
  await page.getByTestId('profile-header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('menu-row-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveValue('lina.changed@example.com');
});

test('profile mobile change: a resend, the code and success', async ({ page }) => {
  await signInAsMember(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit mobile number' }).click();
  await page.getByTestId('profile-mobile').fill('55599911');
  await page.getByRole('button', { name: 'update', exact: true }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-subtitle')).toHaveText('Enter the 4 digit OTP sent to your phone');
  // Comparing the whole list proves two things at once: a single request went out, and its body
  // had these two fields and no others.
  expect((await requestsTo('/api/v1/profileActivity', 'POST')).map((r) => r.body)).toEqual([
    { phone: '55599911', countryCode: '+974' },
  ]);

  await page.getByTestId('otp-resend').click();
  // The click returns before the request is recorded, so the count is polled until it reaches one.
  await expect
    .poll(async () => (await requestsTo('/api/v1/profileActivity/resend-otp', 'POST')).length)
    .toBe(1);
  // a resend that worked shows nothing
  await expect(page.getByTestId('otp-error-message')).toHaveCount(0);
  await expectAccessible(page, 'profile code after a resend');
  await enterCode(page, '1234');
  await confirmSuccess(page);
  await expect(page.getByTestId('profile-mobile')).toHaveValue('55599911');
});

/**
 * Builds a locator that is resolved anew at each use, so the same helper works before and after
 * the reload.
 */
const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Push Notification' });

test('push setting: off, a reload, on again', async ({ page }) => {
  await signInAsMember(page);
  await openSettings(page);
  await expect(pushSwitch(page)).toBeChecked();
  await pushSwitch(page).click();
  await expect(pushSwitch(page)).not.toBeChecked();
  // The switch can turn before its request is recorded, hence the poll. One body with false is
  // expected, so a double send would fail.
  await expect
    .poll(async () => (await requestsTo('/api/v1/users/notification', 'POST')).map((r) => r.body))
    .toEqual([{ isNotificationEnabled: false }]);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  await expectAccessible(page, 'settings off');

  // a new start keeps the member signed in, and the switch shows what the server holds
  await openApp(page);
  // A new start has to load the whole app and restore the session, so it gets 20 seconds instead
  // of the default wait.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await openSettings(page);
  await expect(pushSwitch(page)).not.toBeChecked();
  await pushSwitch(page).click();
  await expect(pushSwitch(page)).toBeChecked();
  // The list runs over the whole test, across the reload: false from the first click, true from
  // the second. Restoring the switch on start must not send a request of its own.
  await expect
    .poll(async () => (await requestsTo('/api/v1/users/notification', 'POST')).map((r) => r.body))
    .toEqual([{ isNotificationEnabled: false }, { isNotificationEnabled: true }]);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  await expectAccessible(page, 'settings on');
});

test('inbox: a row that is no record is left out and the good rows show', async ({ page }) => {
  await signInAsMember(page);
  const row = (id: string, title: string) => ({
    _id: id,
    title,
    body: 'By the marina.',
    date: '2026-12-20T17:00:00.000Z',
    notificationType: 'wallet',
    itemId: '',
    read: false,
  });
  // Has to be queued before the Notifications button is pressed. The null sits between two good
  // rows, so the test also notices a list that stops at the bad one.
  await control('next-answer', {
    pathPrefix: '/api/v1/notification/app',
    body: {
      code: 200,
      message: 'Success',
      data: [row('n-good-1', 'First'), null, row('n-good-2', 'Second')],
    },
  });
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(page.getByTestId('notification-row-n-good-1')).toBeVisible();
  await expect(page.getByTestId('notification-row-n-good-2')).toBeVisible();
  // Counts by test id prefix, so a row drawn for the null under some other id would make three and
  // fail.
  await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(2);
  await expectAccessible(page, 'notifications with a bad row');
});
