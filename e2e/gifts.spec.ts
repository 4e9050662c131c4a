/*
 * Drives the gift screen through a real browser, covering wallet transfers, invites, QR scans and
 * car-plate invites. Requests are checked on two sides: what the page shows, and what the test
 * server logged or now holds in a wallet. Each test signs in and opens the gift screen before
 * touching the form, with balances starting from the reset that the shared fixture runs.
 * Permissions, contacts and scanned codes come from objects on the page's window, so tests that
 * need them wait for those objects first. Forced failures are queued before the action that should
 * meet them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { analyticsEvents, control, expect, test } from './harness';
import { currentRoute, MEMBER, signInAsMember } from './roads';

/**
 * One entry of the server's request log. The body stays unknown because its shape depends on the
 * path, so tests compare it whole or only count entries.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The window objects that the tests reach through page.evaluate. They are optional, and calls go
 * through `?.`, so a call made before they exist does nothing and raises no error; that is why
 * tests wait with hooks() first.
 */
type Hooks = {
  __orvellaContacts?: { setContacts(list: readonly object[]): void };
  /**
   * The second argument is the state reported once the app has asked for the permission, so one
   * call can set up both the answer before the request and the answer after it.
   */
  __orvellaPermissions?: {
    setCamera(state: string, afterRequest?: string): void;
    setContacts(state: string, afterRequest?: string): void;
    setSettingsOpens(opens: boolean): void;
    calls(): string[];
  };
  __orvellaScanner?: { read(text: string): boolean };
};

/**
 * Shares the number 55607788 with another account and comes second in the suggestions, hence index
 * 1 in the contact test.
 */
const FRIEND_B = { id: 'u-friend-4', name: 'Yusuf Karim' };

/**
 * Reads the log afresh on every call and keeps exact path matches only, so a result can be
 * compared with [] or counted to prove that a request was not sent or was sent once.
 */
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
/**
 * Asks the server and not the screen, so a balance check proves that money really moved. Passing a
 * balance as well to the same control sets it, as the low-balance steps do.
 */
const balanceOf = async (userId: string) =>
  (await control<{ balance: number }>('wallet', { userId })).balance;
/**
 * Inputs, tabs and buttons of the screen share the `gift-` prefix, so field(page, 'submit') finds
 * `gift-submit`.
 */
const field = (page: Page, id: string) => page.getByTestId(`gift-${id}`);

/**
 * Builds one phone-book entry. The number is kept exactly as given, with its spaces, dashes and
 * country code, so that the app has to do the clean-up.
 */
function person(id: string, givenName: string, familyName: string, number: string) {
  return {
    recordID: id,
    givenName,
    familyName,
    hasThumbnail: false,
    thumbnailPath: '',
    phoneNumbers: [{ number }],
  };
}

/**
 * Needs the home screen to be open, since it starts from the header menu. Waiting for the gift
 * screen keeps later steps from acting on the page being left.
 */
async function toGift(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('menu-row-gift').click();
  await expect(page.getByTestId('gift-screen')).toBeVisible();
}

/** Types a number and leaves the field, which looks it up. */
async function typeNumber(page: Page, phone: string) {
  // The look-up starts when the field loses focus, so filling alone would not trigger it; moving
  // the focus to the name field does.
  await field(page, 'mobile').fill(phone);
  await field(page, 'name').focus();
}

/** The next POST to `path` is refused. */
const refuseNext = (path: string) =>
  control('next-answer', {
    method: 'POST',
    pathPrefix: path,
    status: 400,
    body: { code: 400, message: 'no' },
  });

/**
 * Stops before submitting, so the caller can queue a refusal first. The tab has to be chosen
 * before the rest, because the plate field is not on the page until then.
 */
async function fillCarInvite(page: Page, plate: string) {
  await field(page, 'tab-cars').click();
  await field(page, 'mobile').fill('55501234');
  await field(page, 'name').fill('Driver');
  await field(page, 'plate').fill(plate);
}

/**
 * The scanner object is taken as the sign that the page's test objects are in place; the
 * permission and contact calls that follow rely on it.
 */
const hooks = (page: Page) => page.waitForFunction(() => !!(window as unknown as Hooks).__orvellaScanner);

test('gift from a contact: two accounts, the second paid from the wallet', async ({ page }) => {
  await signInAsMember(page);
  await toGift(page);
  await hooks(page);
  // The callback runs in the browser and cannot see variables of the test, so the contacts are
  // passed in as a serialised argument.
  await page.evaluate(
    ([book]) => {
      const w = window as unknown as Hooks;
      w.__orvellaContacts?.setContacts(book);
      w.__orvellaPermissions?.setContacts('undefined', 'authorized');
    },
    [[person('1', 'Annika', 'Lee', '+974 5560-7788'), person('2', 'Omar', 'Saleh', '5556 7890')]] as const,
  );

  // Bad input: a zero amount and half an e-mail, shown together with the empty fields
  await field(page, 'email').fill('friend@');
  await field(page, 'amount').fill('0');
  await field(page, 'submit').click();
  await expect(page.getByText('Enter valid amount')).toBeVisible();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await expect(page.getByText('Required')).toHaveCount(2);
  // Validation has to stop the form before the network: an error text alone would not show that no
  // transfer was sent.
  expect(await requestsTo('/api/v1/users/transfer_wallet_balance')).toEqual([]);

  // the first press asks for the permission, the next opens the picker
  await field(page, 'phone-book').click();
  // Polled because the calls are recorded asynchronously after the click. The exact list also
  // shows that the permission was checked before it was requested, and requested once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).__orvellaPermissions?.calls()))
    .toEqual(['checkContacts', 'requestContacts']);
  await expect(page.getByTestId('gift-screen')).toBeVisible();
  await field(page, 'phone-book').click();
  await expect(page.getByTestId('phone-contacts-screen')).toBeVisible();
  // Of the two contacts only Annika Lee contains "ann", whatever the case, so the count drops from
  // 2 to 1.
  await page.getByTestId('phone-contacts-search').fill('ann');
  await expect(page.getByTestId('phone-contact')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/gift-contacts.png' });
  await page.getByRole('button', { name: 'Annika Lee, +974 5560-7788' }).click();

  await expect(page.getByTestId('gift-screen')).toBeVisible();
  // The contact's "+974 5560-7788" is split: +974 goes to the country code, and the rest loses its
  // dash to become 55607788.
  await expect(field(page, 'mobile')).toHaveValue('55607788');
  await expect(field(page, 'mobile-code')).toContainText('+974');
  await expect(page.getByText("Confirm Friend's Details")).toBeVisible();
  await expect(page.getByTestId('gift-suggestion-1')).toContainText(FRIEND_B.name);
  await page.screenshot({ path: 'test-results/gift-suggestions.png' });
  await expectAccessible(page, 'gift suggestions');
  await page.getByTestId('gift-suggestion-1').click();
  await expect(field(page, 'name')).toHaveValue(FRIEND_B.name);
  // Choosing a suggestion takes over that account's own country code, so +974 from the contact
  // gives way to +971.
  await expect(field(page, 'mobile-code')).toContainText('+971');
  await field(page, 'amount').fill('1000');
  await expect(field(page, 'amount')).toHaveValue('1,000');
  await field(page, 'submit').click();

  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
  // The thousands separator is for display only: the field shows 1,000 while the route carries
  // '1000'. The user id proves that the second account was taken, not the first.
  expect((await currentRoute(page))?.params).toMatchObject({ userId: FRIEND_B.id, enteredAmt: '1000' });
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  // Playwright collapses whitespace when it compares with a string, so the line breaks and the
  // double space here need not match the page exactly.
  await expect(page.getByTestId('payment-mode-success-text')).toHaveText(
    `Congratulations! You have\ntransferred  1,000 QAR to ${FRIEND_B.name}\nsuccessfully.`,
  );
  await page.getByTestId('payment-mode-success-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await balanceOf(FRIEND_B.id)).toBe(1000);
  // The member started with 1250.5, and 1250.5 - 1000 leaves 250.5. With the single logged
  // transfer, this rules out a double debit.
  expect(await balanceOf(MEMBER.id)).toBe(250.5);
  expect(await requestsTo('/api/v1/users/transfer_wallet_balance')).toHaveLength(1);
});

test('gift: a look-up failing for a changed number never pays the account found before', async ({ page }) => {
  await signInAsMember(page);
  await toGift(page);
  await typeNumber(page, '55607788');
  await page.getByTestId('gift-suggestion-0').click();
  await expect(field(page, 'name')).toHaveValue('Nadia Karim');

  // Queued only after the first look-up has succeeded, so the failure hits the look-up of the
  // second number.
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/users/check_user_exists',
    status: 500,
    body: { code: 500, message: 'down' },
  });
  // At this point the form has held Nadia Karim's account. The new number must drop it even though
  // its own look-up brings no answer.
  await typeNumber(page, '55598765');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.getByTestId('gift-error-button').click();
  // the closing modal keeps the keyboard until it has faded out
  await expect(page.getByTestId('gift-error')).toHaveCount(0);
  await field(page, 'email').fill('someone@example.com');
  await field(page, 'name').fill('Someone');
  await field(page, 'amount').fill('100');
  await field(page, 'submit').click();
  // The invite prompt appears where a known account would have led to the payment screen, which
  // shows that the earlier account is no longer attached to the form.
  await expect(page.getByTestId('gift-invite-prompt')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('Gift a Friend');
});

test('invite a friend without an account', async ({ page }) => {
  await signInAsMember(page);
  await toGift(page);
  await typeNumber(page, '55501234');
  await field(page, 'email').fill(' Samira@Example.com ');
  await field(page, 'amount').fill('300');
  // Bad input: no name
  await field(page, 'submit').click();
  // The locator must match exactly one element, so this also shows that the name is the only field
  // reported as missing.
  await expect(page.getByText('Required')).toBeVisible();
  await field(page, 'name').fill('Samira');
  await field(page, 'submit').click();

  const prompt = page.getByTestId('gift-invite-prompt');
  await expect(prompt).toContainText(
    "Samira doesn't have the app installed. Please invite them to enjoy the gift",
  );
  await page.screenshot({ path: 'test-results/gift-invite.png' });
  await page.getByTestId('gift-invite-prompt-button').click();
  await expect(page.getByTestId('toast-success')).toContainText('Invite successfully sent to your friend.');
  await expect(field(page, 'mobile')).toHaveValue('');
  await expect(field(page, 'name')).toHaveValue('');
  // Compares the whole list and the whole body: one invite went out, and neither the name nor the
  // amount of 300 was part of it.
  expect((await requestsTo('/api/v1/users/gift_invite')).map((r) => r.body)).toEqual([
    { phone: '55501234', countrycode: '974', email: 'samira@example.com' },
  ]);

  // Error road: the invite is refused
  await typeNumber(page, '55501234');
  await field(page, 'email').fill('samira@example.com');
  await field(page, 'name').fill('Samira');
  await field(page, 'amount').fill('300');
  // The prefix limits the refusal to the invite call, so other requests made by the form are left
  // alone.
  await refuseNext('/api/v1/users/gift_invite');
  await field(page, 'submit').click();
  await page.getByTestId('gift-invite-prompt-button').click();
  await expect(page.getByTestId('toast-error')).toContainText(
    'There was a problem with your request. We were unable to send your invite.',
  );
});

test('QR scan: the permission refused, then an account read, a bad code and an unknown account', async ({
  page,
}) => {
  await signInAsMember(page);
  await toGift(page);
  await hooks(page);
  // Denied at first and blocked after the request, so asking again cannot help and the app has to
  // offer the way to the settings.
  await page.evaluate(() =>
    (window as unknown as Hooks).__orvellaPermissions?.setCamera('denied', 'blocked'),
  );
  await field(page, 'scan').click();
  await expect(page.getByText('Permission!')).toBeVisible();
  await expect(page.getByText('Camera permission is required to use this feature!')).toBeVisible();
  await page.getByTestId('gift-camera-permission-button').click();
  await expect(page.getByText('Permission!')).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as Hooks).__orvellaPermissions?.calls())).toContain(
    'openSettings',
  );

  // Plays the part of the user allowing the camera in the settings; the next press can then open
  // the scanner directly.
  await page.evaluate(() => (window as unknown as Hooks).__orvellaPermissions?.setCamera('granted'));
  await field(page, 'scan').click();
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  // The code's content is fetched from the server and not written here, so it matches what the
  // scan endpoint accepts for that account.
  const { content } = await control<{ content: string }>('account-qr', { userId: 'u-member-2' });
  expect(
    await page.evaluate((text) => (window as unknown as Hooks).__orvellaScanner?.read(text), content),
  ).toBe(true);
  await expect(page.getByTestId('gift-screen')).toBeVisible();
  await expect(field(page, 'name')).toHaveValue('Omar Saleh');
  await expect(field(page, 'mobile')).toHaveValue('55567890');
  await expect(field(page, 'email')).toHaveValue('omar@example.com');

  // Bad input: a code that is not JSON
  await field(page, 'scan').click();
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  // Empties the log of the successful scan above. Without this, the check for no scan request
  // would fail, and the later count of one would be wrong.
  await control('clear-requests');
  await page.evaluate(() => (window as unknown as Hooks).__orvellaScanner?.read('WIFI:S:guest;;'));
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  expect(await requestsTo('/api/v1/users/qrScan')).toEqual([]);
  await page.getByTestId('scan-qr-error-button').click();
  await expect(page.getByTestId('gift-screen')).toBeVisible();

  // Error road: a code of no account
  await field(page, 'scan').click();
  await expect(page.getByTestId('scan-qr-screen')).toBeVisible();
  // This text is valid JSON, so unlike the Wi-Fi code it reaches the server, and the error comes
  // from the answer. That is why one request is expected here and none before.
  await page.evaluate(() =>
    (window as unknown as Hooks).__orvellaScanner?.read('{"data":"ORVELLA-WALLET-nobody"}'),
  );
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  expect(await requestsTo('/api/v1/users/qrScan')).toHaveLength(1);
  await page.getByTestId('scan-qr-error-close').click();
  await expect(page.getByTestId('gift-screen')).toBeVisible();
});

test('car plate: one confirmation, one debit; refused characters; low balance; a refused invite', async ({
  page,
}) => {
  await signInAsMember(page);
  await toGift(page);
  await expectAccessible(page, 'gift credit tab');
  await field(page, 'tab-cars').click();
  await expect(page.getByText('Car Registration for Reservation Invitees and families')).toBeVisible();
  await page.screenshot({ path: 'test-results/gift-cars-tab.png' });
  await expectAccessible(page, 'invite cars tab');
  await field(page, 'mobile').fill('55501234');
  await field(page, 'name').fill('Driver');
  // Bad input: a dash is refused and the plate stays; the 13th character is not taken
  await field(page, 'plate').fill('AB12');
  // Typed key by key because fill would replace the whole value; the dash has to arrive after AB12
  // to show that the existing text survives.
  await field(page, 'plate').pressSequentially('-');
  await expect(page.getByText('Characters are not allowed')).toBeVisible();
  await expect(field(page, 'plate')).toHaveValue('AB12');
  // Exactly 12 characters, 8 letters and 4 digits, so the Z that follows is the first one over the
  // limit.
  await field(page, 'plate').fill('ABCDEFGH1234');
  await field(page, 'plate').pressSequentially('Z');
  await expect(field(page, 'plate')).toHaveValue('ABCDEFGH1234');

  await field(page, 'submit').click();
  await expect(page.getByText('Confirm Registration')).toBeVisible();
  await expect(page.getByTestId('gift-confirm-fare')).toHaveText('50 QAR');
  await page.screenshot({ path: 'test-results/gift-car-confirm.png' });
  // A double click imitates an impatient user; the single logged invite and the single payment
  // event below show that the second click had no effect.
  await page.getByTestId('gift-confirm-button').dblclick();
  await expect(page.getByText('Invite sent successfully')).toBeVisible();
  expect(await requestsTo('/api/v1/users/invite_car')).toHaveLength(1);
  // The fare of 50 is taken once: 1250.5 - 50 = 1200.5. A second debit would leave 1150.5.
  expect(await balanceOf(MEMBER.id)).toBe(1200.5);
  expect(
    (await analyticsEvents(page)).filter((e) => e.name === 'payment_success').map((e) => e.params),
  ).toEqual([expect.objectContaining({ payment_mode: 'wallet', amount: 50, payment_for: 'Invite Car' })]);
  await page.getByTestId('gift-car-success-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Error road: a refused invite keeps the form
  await toGift(page);
  await fillCarInvite(page, 'QA77');
  await refuseNext('/api/v1/users/invite_car');
  await field(page, 'submit').click();
  await page.getByTestId('gift-confirm-button').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Filtering by event name leaves out the earlier success, so exactly one failure must have been
  // recorded for the refused invite.
  expect(
    (await analyticsEvents(page)).filter((e) => e.name === 'payment_failure').map((e) => e.params),
  ).toEqual([expect.objectContaining({ payment_mode: 'wallet', payment_for: 'Invite Car' })]);
  await page.getByTestId('gift-error-button').click();
  await expect(field(page, 'plate')).toHaveValue('QA77');

  // Error road: a balance below the fare
  await control('wallet', { userId: MEMBER.id, balance: 20 });
  // Going back returns to the open menu, so the gift row is pressed directly, without toGift.
  // Reopening the screen lets it pick up the balance of 20, which is below the fare of 50.
  await page.getByTestId('gift-header-back').click();
  await page.getByTestId('menu-row-gift').click();
  await expect(page.getByTestId('gift-low-balance')).toBeVisible();
  await fillCarInvite(page, 'QA77');
  await field(page, 'submit').click();
  await expect(page.getByText('Your wallet has low balance, Please continue to Top up.')).toBeVisible();
  await page.getByTestId('gift-low-balance-modal-button').click();
  await expect(page.getByTestId('add-money-screen')).toBeVisible();
});

test('car plate: with the fare 0 the tab cannot be chosen', async ({ page }) => {
  // Set before signing in so that the app finds the fare of 0 when it loads its settings. The
  // fixture's reset has already run by now and does not undo it.
  await control('settings', { invite_by_plate_no_fare: 0 });
  await signInAsMember(page);
  await toGift(page);
  await expect(field(page, 'tab-cars')).toHaveAttribute('aria-disabled', 'true');
  // Force skips Playwright's wait for an enabled element, so the click is really sent to the
  // disabled tab; the missing plate field then shows that it was ignored.
  await field(page, 'tab-cars').click({ force: true });
  await expect(field(page, 'plate')).toHaveCount(0);
});
