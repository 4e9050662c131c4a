// The account around the member: the bell and the inbox, the push setting, deleting the account,
// the profile's verified changes and drive memberships, and the support pages.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './a11y';
import { API, control, expect, test } from './harness';
import {
  currentRoute,
  fadedIn,
  fillLogin,
  MEMBER,
  navigateTo,
  openApp,
  openProfile,
  openSettings,
  openSupport,
  signInAsMember,
  toLogin,
} from './roads';

/**
 * The hook is optional in the type, so a call on a page without it does nothing, and the assertion
 * that follows is what fails.
 */
type PushWindow = {
  __orvellaPush?: { deliver(message: object, state: 'foreground' | 'background' | 'quit'): Promise<void> };
};
type Recorded = { method: string; path: string; body: unknown };

/**
 * Filters the recorded requests by method and by whole path, ignoring one trailing slash on the
 * recorded side: `/api/v1/settings/` counts as `/api/v1/settings`, while a longer path does not.
 * Pass `path` without a trailing slash, or nothing matches. Earlier requests of the test stay in
 * the record, so callers compare counts before and after a step.
 */
const requestsTo = async (path: string, method = 'GET') =>
  (await control<Recorded[]>('requests')).filter(
    (r) => r.method === method && r.path.replace(/\/$/, '') === path,
  );

/**
 * `screen` is the prefix of the header's test id, which is not uniform: `settings` has no suffix,
 * while the terms page needs `terms-screen`.
 */
const backFrom = (page: Page, screen: string) => page.getByTestId(`${screen}-header-back`).click();

/**
 * Found by role and name, and resolved at each use, so it still works after the settings screen
 * has been left and opened again.
 */
const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Push Notification' });

// The bell starts unlit, lights when a push arrives in the foreground, and is unlit again once the
// inbox has been visited. In between, the inbox is left and re-entered twice, and the number of
// list requests shows that each return loads it again.
test('bell and inbox: a push lights the bell, the inbox lists ten and opens events', async ({ page }) => {
  await signInAsMember(page);
  await expect(page.getByTestId('home-bell-unlit')).toBeVisible();
  // The message is handed over as an argument because the function runs in the page and cannot see
  // this file's values.
  await page.evaluate((m) => (window as unknown as PushWindow).__orvellaPush?.deliver(m, 'foreground'), {
    notification: { title: 'Night Market', body: 'Tonight' },
    data: { notificationType: 'events' },
  });
  await expect(page.getByTestId('home-bell-lit')).toBeVisible();

  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(page.getByTestId('notification-row-n-1')).toBeVisible();
  await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(10);
  // The expected text is formatted in the test runner's time zone, so the browser has to share
  // that zone. In UTC it reads "20 Dec 2026 - 17:00".
  await expect(page.getByTestId('notification-date-n-1')).toHaveText(
    dayjs('2026-12-20T17:00:00.000Z').format('DD MMM YYYY - HH:mm'),
  );
  // Not every row leads somewhere: this one has no View more, while n-1 opens one event and n-3
  // the list of events.
  await expect(page.getByTestId('notification-view-more-n-2')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/inbox.png' });
  await expectAccessible(page, 'notifications');
  expect((await requestsTo('/api/v1/notification/app')).length).toBeGreaterThanOrEqual(1);

  // The starting count is read, not assumed, because the number of loads so far is not fixed. Each
  // return below must add exactly one: `listed + 1`, then `listed + 2`.
  const listed = (await requestsTo('/api/v1/notification/app')).length;
  await page.getByTestId('notification-view-more-n-1').click();
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'EventDetail', params: { id: 'e-night-market' } });
  // Going back through the browser's history has to show the inbox again and make it ask for its
  // list once more.
  await page.goBack();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect.poll(async () => (await requestsTo('/api/v1/notification/app')).length).toBe(listed + 1);

  await page.getByTestId('notification-view-more-n-3').click();
  // No params are expected here, so an event id carried over from the earlier visit would fail the
  // comparison.
  await expect.poll(() => currentRoute(page)).toEqual({ name: 'Events' });

  // a failing list keeps the earlier rows
  await control('notifications-fail-next', {});
  await page.goBack();
  // The failure was ordered while Events was showing, so it meets the request made on return.
  // Waiting for that request first keeps the row checks below from passing on a list that was
  // never asked for again.
  await expect.poll(async () => (await requestsTo('/api/v1/notification/app')).length).toBe(listed + 2);
  await expect(page.getByTestId('notification-row-n-1')).toBeVisible();
  await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(10);

  await backFrom(page, 'notifications');
  await expect(page.getByTestId('home-bell-unlit')).toBeVisible();
});

test('push setting: off is posted and stays off; a refusal puts it back; Change Pin opens', async ({
  page,
}) => {
  await signInAsMember(page);
  await openSupport(page);
  // A member has four rows; the guest's menu in the support test has three, without Settings.
  await expect(page.locator('[data-testid^="support-row-"]')).toHaveCount(4);
  await expectAccessible(page, 'support menu (member)');
  await page.getByTestId('support-row-settings').click();
  // The click below flips whatever position the switch is in, so the test depends on it starting
  // on.
  await expect(pushSwitch(page)).toBeChecked();
  await expectAccessible(page, 'settings');

  await pushSwitch(page).click();
  await expect(pushSwitch(page)).not.toBeChecked();
  // The whole list of bodies is compared, so a second post, or one with the wrong value, fails as
  // surely as none.
  await expect
    .poll(async () => (await requestsTo('/api/v1/users/notification', 'POST')).map((r) => r.body))
    .toEqual([{ isNotificationEnabled: false }]);
  await backFrom(page, 'settings');
  await page.getByTestId('support-row-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The switch is read after the member's details have been requested more than once, so that off
  // is judged on the reopened screen with details asked for again.
  await expect.poll(async () => (await requestsTo('/api/v1/users/details')).length).toBeGreaterThan(1);
  await expect(pushSwitch(page)).not.toBeChecked();

  // The refusal is queued before the press that should meet it. The switch is off at this point,
  // so the press asks for on, the 503 refuses it, and the switch must end up off again.
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/users/notification',
    status: 503,
    body: { code: 503, message: 'Notification settings are paused' },
  });
  await pushSwitch(page).click();
  await expect(page.getByTestId('toast-error')).toContainText('Notification settings are paused');
  // The toast must lie wholly in the viewport and have faded in before the scan, or its colours
  // would be measured part-way.
  await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
  await fadedIn(page, 'toast-error');
  await expect(pushSwitch(page)).not.toBeChecked();
  await expectAccessible(page, 'settings with a refused change');

  await page.getByRole('button', { name: 'Change Pin' }).click();
  await expect(page.getByTestId('change-pin-screen')).toBeVisible();
});

test('delete the account: refusals show and go, then nothing is left and sign-in is refused', async ({
  page,
}) => {
  await signInAsMember(page);
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
  await expect(page.getByTestId('delete-account-screen')).toBeVisible();
  await expectAccessible(page, 'delete account');

  // Takes the deletion from the button through the confirmation to the final yes, leaving the
  // outcome to the caller. The confirmation is scanned on request, so that repeated runs don't
  // repeat the same scan.
  const confirmDeletion = async (check = false) => {
    await page.getByTestId('delete-account-button').click();
    await fadedIn(page, 'delete-account-confirm');
    if (check) await expectAccessible(page, 'delete account confirmation');
    await page.getByText('Yes, delete my account').click();
  };

  // A refusal with a message shows that message; one whose message is null shows the general text.
  for (const [refusal, shown] of [
    [{ message: 'Please settle your open bookings first' }, 'Please settle your open bookings first'],
    [{ message: null }, 'Something went wrong. Please try again.'],
  ] as const) {
    // Ordered anew in each pass, and the last attempt after the loop succeeds without any reset,
    // so one order covers one attempt.
    await control('delete-account-fail', refusal);
    // The argument is true for the first refusal, which has a message, and false for the null one,
    // so the confirmation is scanned once.
    await confirmDeletion(refusal.message !== null);
    await expect(page.getByTestId('delete-account-error-message')).toHaveText(shown);
    await fadedIn(page, 'delete-account-error');
    await expectAccessible(page, 'delete account error');
    await page.getByTestId('delete-account-error-button').click();
    // The message must be gone from the document and not just out of sight; the same holds after
    // leaving the screen and coming back.
    await expect(page.getByTestId('delete-account-error-message')).toHaveCount(0);
    // a later visit shows no old failure
    await backFrom(page, 'delete-account');
    await page.getByTestId('settings-delete-account').click();
    await expect(page.getByTestId('delete-account-screen')).toBeVisible();
    await expect(page.getByTestId('delete-account-error-message')).toHaveCount(0);
  }

  await confirmDeletion();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  // Polled, because clearing the storage may finish after the quick tour is already showing.
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBe(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Opening a database that does not exist creates an empty one, without a `records`
            // store, and that counts as nothing left. An open or a read that fails also resolves
            // to 0, so the promise settles on those paths too.
            const open = indexedDB.open('orvella-secure', 1);
            open.onerror = () => resolve(0);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('records')) return resolve(0);
              const keys = db.transaction('records').objectStore('records').getAllKeys();
              // The `__key__` entry is not counted: keys of `__key__` and one other give 1, and
              // `__key__` alone gives 0.
              keys.onsuccess = () =>
                resolve((keys.result as IDBValidKey[]).map(String).filter((k) => k !== '__key__').length);
              keys.onerror = () => resolve(0);
            };
          }),
      ),
    )
    .toBe(0);

  // Starting the app again must show the onboarding, as for someone who has not used it before.
  // The sign-in that worked at the start of the test is then refused, which shows the account
  // itself is gone.
  await openApp(page);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await toLogin(page);
  await fillLogin(page, MEMBER.email, MEMBER.pin);
  await expect(page.getByText('Invalid email or PIN')).toBeVisible();
});

test('profile changes: a verified e-mail, refused inputs, a taken number and the birth date once', async ({
  page,
}) => {
  await signInAsMember(page);
  await openProfile(page);
  await expectAccessible(page, 'profile');

  // the open calling-code list lies over the birth-date field below it
  await page.getByRole('button', { name: 'Edit mobile number' }).click();
  await page.getByTestId('profile-mobile-left').click();
  const list = page.getByTestId('profile-country-list');
  await expect(list).toBeVisible();
  // The box is null when the field is not visible, so the assertion on the next line is what makes
  // the later `dob!` sound.
  const dob = await page.getByTestId('profile-dob').boundingBox();
  expect(dob).not.toBeNull();
  // Asks the page which element is topmost at the field's centre: a field at x 20 with a width of
  // 300 is probed at 170. A visibility check would not do, since a covered field still counts as
  // visible. Both the box and the probe use viewport coordinates, so nothing may scroll between
  // them.
  const onTop = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="profile-country-list"]'),
    [dob!.x + dob!.width / 2, dob!.y + dob!.height / 2] as const,
  );
  expect(onTop).toBe(true);
  await expectAccessible(page, 'profile calling codes');
  await page.screenshot({ path: 'test-results/profile-calling-codes.png' });
  await page.getByTestId('profile-mobile-left').click();
  await expect(list).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit mobile number' }).click();

  await page.getByRole('button', { name: 'Edit email address' }).click();
  // The spaces are deliberate input: the request below must carry the address without them.
  await page.getByTestId('profile-email').fill('  lina.new@example.com  ');
  // Without `exact`, the name would match any button containing "update", in any letter case.
  await page.getByRole('button', { name: 'update', exact: true }).click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  expect((await requestsTo('/api/v1/profileActivity', 'POST')).map((r) => r.body)).toEqual([
    { email: 'lina.new@example.com' },
  ]);
  const code = page.getByTestId('otp-code');
  await code.click({ position: { x: 10, y: 10 } });
  // The digits go in as separate key presses, and no button follows: the fourth digit is enough to
  // have the code judged.
  await code.pressSequentially('9999');
  await expect(page.getByTestId('otp-error-message')).toHaveText('Invalid OTP');
  await page.getByTestId('otp-error-modal-button').click();
  // The error has to be gone before the second try. No step here empties the field, so it must
  // accept a new code after a wrong one by itself.
  await expect(page.getByTestId('otp-error-message')).toHaveCount(0);
  await code.click({ position: { x: 10, y: 10 } });
  await code.pressSequentially('1234');
  await page.getByTestId('otp-success-modal-button').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-email')).toHaveValue('lina.new@example.com');
  // Just the route's name is compared, so params left from the verification make no difference.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Profile');

  // Counted before the bad address goes in; the same number afterwards proves it was refused in
  // the app, without a request.
  const sentBefore = (await requestsTo('/api/v1/profileActivity', 'POST')).length;
  await page.getByRole('button', { name: 'Edit email address' }).click();
  await page.getByTestId('profile-email').fill('not-an-email');
  await page.getByRole('button', { name: 'update', exact: true }).click();
  await expect(page.getByTestId('profile-email-error')).toHaveText('Please enter valid email');
  // The refused text stays in the field for the member to correct, and the taken phone number
  // further down is treated the same way.
  await expect(page.getByTestId('profile-email')).toHaveValue('not-an-email');
  await expectAccessible(page, 'profile with an e-mail refused');
  expect((await requestsTo('/api/v1/profileActivity', 'POST')).length).toBe(sentBefore);

  await page.getByRole('button', { name: 'Edit mobile number' }).click();
  // Letters are refused while typing: the message appears before update is pressed.
  await page.getByTestId('profile-mobile').fill('55ab12');
  await expect(page.getByText('Characters are not allowed')).toBeVisible();
  await page.getByTestId('profile-mobile').fill('55567890');
  await page.getByRole('button', { name: 'update', exact: true }).click();
  await expect(page.getByText('This phone number is already in use')).toBeVisible();
  await fadedIn(page, 'profile-error');
  await expectAccessible(page, 'profile error');
  await page.getByTestId('profile-error-button').click();
  await expect(page.getByTestId('profile-mobile')).toHaveValue('55567890');

  await page.getByRole('button', { name: 'Add date of birth' }).click();
  await page.getByRole('button', { name: 'Choose date of birth' }).click();
  await expect(page.getByTestId('profile-dob-picker')).toBeVisible();
  await expectAccessible(page, 'birth-date picker');
  // `exact` keeps 10 to 19, 21 and 31 from matching "1", and `first` settles it should the grid
  // also show the first day of the following month.
  await page
    .getByTestId('profile-dob-picker')
    .getByRole('button', { name: '1', exact: true })
    .first()
    .click();
  await page.getByTestId('profile-dob-picker-confirm').click();
  // The picker opens on the current month, so its day 1 is the start of this month: in March 2027
  // the field reads "01-03-2027".
  const first = dayjs().startOf('month');
  await expect(page.getByTestId('profile-dob')).toHaveValue(first.format('DD-MM-YYYY'));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('Congratulations! Your Date Of Birth has been successfully added.'),
  ).toBeVisible();
  await fadedIn(page, 'profile-dob-success');
  await expectAccessible(page, 'birth date added');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Opening the profile afresh shows that the date was kept, and the absence of both buttons shows
  // that it can't be set a second time.
  await openProfile(page);
  await expect(page.getByTestId('profile-dob')).toHaveValue(first.format('DD-MM-YYYY'));
  await expect(page.getByRole('button', { name: 'Add date of birth' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose date of birth' })).toHaveCount(0);
});

test('memberships: View shows both cards; Pay Now opens the payment mode with fee, balance and id', async ({
  page,
}) => {
  await signInAsMember(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'View', exact: true }).click();
  await expect(page.getByTestId('membership-card-drive-1')).toContainText('Pay for');
  await expect(page.getByTestId('membership-card-drive-paid')).toContainText('Car Plate Number : 654321');
  // Both sides of the comparison drop the time of day. 09:00 UTC falls on 30 Jun 2027 in zones
  // from UTC-9 to UTC+14.
  await expect(page.getByTestId('membership-expiry-drive-paid')).toHaveText(
    `Expires on : ${dayjs('2027-06-30T09:00:00.000Z').format('DD MMM YYYY')}`,
  );
  // A screenshot covers just the viewport unless told otherwise, so the cards are brought into it
  // first.
  await page.getByTestId('membership-cards').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/profile-memberships.png' });
  await expectAccessible(page, 'profile with membership cards');
  // A click needs exactly one match, so this also fails if the paid card offers Pay Now.
  await page.getByRole('button', { name: 'Pay Now' }).click();
  // Extra params are allowed, but the types of the named ones count: the balance is a string and
  // the fee a number, so "1500" would not match 1500.
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({
      name: 'Payment mode',
      params: { walletBalance: '1250.5', driveMembership: true, enteredAmt: 1500, membership_id: 'drive-1' },
    });
  // Matches part of the text: the balance 1250.5 must appear with its thousands separator, while
  // its decimals are left open.
  await expect(page.getByTestId('payment-mode-balance')).toContainText('1,250');
  await expectAccessible(page, 'payment mode for a membership');
});

test('support: rows by member and guest, pages by the settings, About and a failing settings request', async ({
  page,
}) => {
  // The `?v=remote` ending sets these addresses apart from the defaults, which point to the same
  // pages. Without it, the `src` checks could not tell which one was used.
  await control('settings', {
    TERMS_OF_USE: `${API}pages/terms-of-use?v=remote`,
    PRIVACY_POLICY: `${API}pages/privacy-policy?v=remote`,
  });
  await signInAsMember(page);
  await openSupport(page);
  const frame = (screen: string) => page.getByTestId(`${screen}-webview-page-frame`);

  await page.getByTestId('support-row-terms').click();
  await expect(frame('terms-screen')).toHaveAttribute('src', `${API}pages/terms-of-use?v=remote`);
  // The `src` attribute shows which address was chosen; reading the title inside the frame shows
  // that the page really loaded.
  await expect(
    page.frameLocator('[data-testid="terms-screen-webview-page-frame"]').locator('#title'),
  ).toHaveText('Terms of use');
  // the page sets no background: it is drawn on white, as on a phone
  await expect(frame('terms-screen')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expectAccessible(page, 'terms of use');
  await page.screenshot({ path: 'test-results/support-terms.png' });
  await backFrom(page, 'terms-screen');

  await control('settings', { TERMS_OF_USE: '' });
  // About asks for the settings again, so visiting it is what brings the change made above into
  // effect. The terms page then opens at its default address, without `?v=remote`.
  await page.getByTestId('support-row-about').click();
  await expect(page.getByTestId('about-name')).toHaveText('Orvella');
  await expect(page.getByTestId('about-version')).toHaveText('1.0.0');
  await expectAccessible(page, 'about');
  await backFrom(page, 'about');
  await page.getByTestId('support-row-terms').click();
  await expect(frame('terms-screen')).toHaveAttribute('src', `${API}pages/terms-of-use`);
  await backFrom(page, 'terms-screen');

  // About's settings request fails: every page falls back to its default
  await control('next-answer', {
    method: 'GET',
    pathPrefix: '/api/v1/settings',
    status: 500,
    body: { code: 500 },
  });
  await page.getByTestId('support-row-about').click();
  // Waits for a third settings request, so the one that fails has gone out before About is left.
  // Here the path is compared as recorded, without trimming a slash.
  await expect
    .poll(
      async () => (await control<Recorded[]>('requests')).filter((r) => r.path === '/api/v1/settings').length,
    )
    .toBeGreaterThan(2);
  await backFrom(page, 'about');
  await page.getByTestId('support-row-privacy').click();
  // The default address, without `?v=remote`: the one served at the start of the test must not
  // survive the failed request.
  await expect(frame('privacy-screen')).toHaveAttribute('src', `${API}pages/privacy-policy`);
  await expectAccessible(page, 'privacy policy');

  // a guest: three rows, and the profile asks to sign up
  await navigateTo(page, 'OrvellaSupport', { isGuest: 'true' });
  // The member is still signed in; the route's `isGuest` param, the string 'true' and not a
  // boolean, is what puts the menu in its guest form.
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="support-row-"]')).toHaveCount(3);
  await expect(page.getByTestId('support-row-settings')).toHaveCount(0);
  await expectAccessible(page, 'support menu (guest)');
});

// Skipping both the onboarding and the quick tour leaves the app on the home page with nobody
// signed in. The profile is then opened by route, and Continue on its prompt leads back to the
// quick tour, from which the sign-in screen is reached.
test('a guest on the profile gets the sign-up prompt', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await navigateTo(page, 'Profile', { fromMenuScreen: true });
  await expect(page.getByText('Enjoying the App ?')).toBeVisible();
  await fadedIn(page, 'profile-guest-prompt');
  await expectAccessible(page, 'profile guest prompt');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
});
