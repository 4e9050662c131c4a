/*
 * Drives the payment journeys in a browser: wallet top-ups, gifts to a friend, a pending booking
 * and a berth, paid from the wallet or on the card page. Each test signs in, reaches a payment
 * screen through the menu or by direct navigation with route parameters, and acts as a user would.
 * The outcome is then checked on several sides: the screen shown, the analytics events sent, and
 * the server's own record of requests, wallets or berths, read through `control`. Balances build
 * up within a test, so the order of its steps matters to the sums expected later.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { analyticsEvents, control, expect, test } from './harness';
import { currentRoute, fadedIn, MEMBER, navigateTo, signInAsMember } from './roads';

/**
 * The id is used both as the gift's recipient and to read the friend's wallet on the server; the
 * name has to match the text of the success message.
 */
const FRIEND = { id: 'u-member-2', name: 'Omar Saleh' };

/**
 * One entry of the server's request log, as far as these tests read it.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Matches by the start of the path, so a longer path under the same prefix counts too. An empty
 * list means the app sent nothing there.
 */
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path.startsWith(path));
/**
 * Reads the balance the server holds, which shows whether money moved whatever the screen says.
 */
const walletOf = async (userId: string) => (await control<{ balance: number }>('wallet', { userId })).balance;
/**
 * Gives the parameters of the events with this name. Tests compare the whole list, so an event
 * sent twice fails as surely as a missing one.
 */
const events = async (page: Page, name: string) =>
  (await analyticsEvents(page)).filter((e) => e.name === name).map((e) => e.params);

/** The card payment page inside the app's web view. */
const cardPage = (page: Page) => page.frameLocator('[data-testid="card-payment-webview-page-frame"]');

/**
 * Presses the home page's header, so the home page must be on top when this is called.
 */
async function openMenu(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

async function toTopUp(page: Page) {
  await openMenu(page);
  await page.getByTestId('menu-row-credits').click();
  await expect(page.getByTestId('add-money-screen')).toBeVisible();
}

/**
 * Goes straight to the screen with the route parameters a calling screen would pass; they decide
 * what is paid for, the price and the balance shown.
 */
async function openPaymentMode(page: Page, params: object) {
  await navigateTo(page, 'Payment mode', params);
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
}

/** A gift's payment screen, opened over the gift screen as that screen opens it. */
async function openGift(page: Page, params: object) {
  await navigateTo(page, 'Gift a Friend');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Gift a Friend');
  await openPaymentMode(page, params);
}

/**
 * Returns right after the confirming press without waiting for a result, so callers wait for the
 * success, the error or the card page themselves.
 */
async function proceedAndConfirm(page: Page) {
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
}

test('top-up: a quick amount paid by card raises the balance on the menu', async ({ page }) => {
  await signInAsMember(page);
  await toTopUp(page);
  // The wallet holds 1,250.5; this screen drops the fraction, while the menu shows it.
  await expect(page.getByTestId('add-money-balance')).toHaveText('1,250  QAR');
  await expectAccessible(page, 'top-up');
  await page.screenshot({ path: 'test-results/payments-top-up.png' });

  // Bad input: nothing typed, then 0
  await page.getByTestId('add-money-proceed').click();
  await expect(page.getByTestId('add-money-error-text')).toHaveText('Amount required');
  // The accessibility check needs the card fully shown, since text caught halfway through a fade
  // has blended colours and a false contrast.
  await fadedIn(page, 'add-money-error');
  await expectAccessible(page, 'top-up error');
  await page.getByTestId('add-money-error-button').click();
  await page.getByTestId('add-money-amount').fill('0');
  await page.getByTestId('add-money-proceed').click();
  await expect(page.getByTestId('add-money-error-text')).toHaveText('Amount required');
  await page.getByTestId('add-money-error-button').click();
  // Neither the empty amount nor 0 reached the server: the app itself turned them down.
  expect(await requestsTo('/api/v1/transaction/add-money-customer')).toEqual([]);

  await page.getByRole('button', { name: '1,000' }).click();
  // The field groups the digits, yet the card page below shows the plain 1000, so the separator
  // must not reach the payment.
  await expect(page.getByTestId('add-money-amount')).toHaveValue('1,000');
  await page.getByTestId('add-money-proceed').click();
  await expect(page.getByTestId('card-payment-screen')).toBeVisible();
  await expect(cardPage(page).locator('#amount')).toHaveText('QAR 1000');
  await expectAccessible(page, 'card payment');
  await page.screenshot({ path: 'test-results/payments-card-page.png' });
  await cardPage(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Exactly one success event is allowed; `objectContaining` leaves room for further parameters
  // inside it.
  expect(await events(page, 'payment_success')).toEqual([
    expect.objectContaining({ payment_mode: 'credit', amount: 1000, payment_for: 'Add Credit' }),
  ]);
  await openMenu(page);
  // 1,250.5 + 1,000 = 2,250.5.
  await expect(page.getByTestId('menu-balance')).toHaveText('Wallet Balance - 2,250.5 QAR');
});

test('top-up: a declined card changes nothing, a refused amount shows why', async ({ page }) => {
  await signInAsMember(page);
  await toTopUp(page);
  // Bad input: what no number pad gives is no amount, and nothing is sent
  for (const typed of ['12.5', '1e9', 'abc']) {
    await page.getByTestId('add-money-amount').fill(typed);
    await page.getByTestId('add-money-proceed').click();
    await expect(page.getByTestId('add-money-error-text')).toHaveText('Amount required');
    await page.getByTestId('add-money-error-button').click();
    // The next round expects the same words, so the old card must be gone first; otherwise its
    // text would satisfy the check for a value that raised no error.
    await expect(page.getByTestId('add-money-error-text')).toHaveCount(0);
  }
  expect(await requestsTo('/api/v1/transaction/add-money-customer')).toEqual([]);
  // digits beyond what the server counts: its message, and the field emptied
  await page.getByTestId('add-money-amount').fill('99999999999999999999');
  // Twenty nines lie far above 2^53 − 1, the largest range in which JavaScript counts whole
  // numbers exactly. Unlike the three inputs before, this one gets past the app's own check and is
  // answered with a different message.
  await page.getByTestId('add-money-proceed').click();
  await expect(page.getByTestId('add-money-error-text')).toHaveText('Amount must be a whole number from 1');
  await expect(page.getByTestId('add-money-amount')).toHaveValue('');
  await page.getByTestId('add-money-error-button').click();

  await page.getByTestId('add-money-amount').fill('500');
  await page.getByTestId('add-money-proceed').click();
  await cardPage(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await events(page, 'payment_failure')).toEqual([
    expect.objectContaining({ payment_mode: 'credit', payment_for: 'Add Credit' }),
  ]);
  // Neither the refused amount nor the declined 500 touched the wallet.
  expect(await walletOf(MEMBER.id)).toBe(1250.5);
  await openMenu(page);
  await expect(page.getByTestId('menu-balance')).toHaveText('Wallet Balance - 1,250.5 QAR');
});

test('gift: from the wallet to a friend, or by card for the friend', async ({ page }) => {
  await signInAsMember(page);
  // The balance travels as text in the route parameters. The last visit in this test still passes
  // 1250.5 although the wallet holds 950.5 by then; that visit pays by card.
  const gift = { walletBalance: '1250.5', userId: FRIEND.id, userName: FRIEND.name };
  await openGift(page, { ...gift, enteredAmt: '' });
  // A locator is looked up afresh on each use, so this one serves for the later visits to the
  // screen as well.
  const amount = page.getByTestId('payment-mode-amount');
  const fieldError = (text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

  // Bad input: empty, 0, above the balance
  await proceedAndConfirm(page);
  // The confirmation opens even with an empty field; the complaint comes after its first button is
  // pressed.
  await fieldError('Required');
  await amount.fill('0');
  await proceedAndConfirm(page);
  await fieldError('Enter valid amount');
  await amount.fill('2000');
  // This one appears while typing, with no press on proceed: 2,000 is more than 1,250.5.
  await fieldError('Insufficient balance in your wallet');
  await expect(page.getByTestId('payment-mode-proceed')).toBeDisabled();
  await expectAccessible(page, 'payment mode (gift) with a field error');
  expect(await requestsTo('/api/v1/users/transfer_wallet_balance')).toEqual([]);

  // back from a gift returns to the gift screen
  await page.getByTestId('payment-mode-header-back').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Gift a Friend');

  // Error road: the server refuses the transfer; the amount stays
  await openGift(page, { ...gift, userId: 'nobody', enteredAmt: '300' });
  // Pressed step by step instead of through `proceedAndConfirm`, because the confirmation itself
  // is checked between the two presses.
  await page.getByTestId('payment-mode-proceed').click();
  await fadedIn(page, 'payment-mode-confirm');
  await expectAccessible(page, 'payment confirmation');
  await page.getByTestId('payment-mode-confirm-first').click();
  await expect(page.getByTestId('payment-mode-error-text')).toHaveText('Recipient not found');
  await fadedIn(page, 'payment-mode-error');
  await expectAccessible(page, 'payment error');
  await page.getByTestId('payment-mode-error-button').click();
  // The amount survives the refusal, so the user can try again without typing it anew.
  await expect(amount).toHaveValue('300');
  await page.getByTestId('payment-mode-header-back').click();

  await openGift(page, { ...gift, enteredAmt: '300' });
  await expectAccessible(page, 'payment mode (gift)');
  await page.screenshot({ path: 'test-results/payments-gift.png' });
  await proceedAndConfirm(page);
  await expect(page.getByTestId('payment-mode-success-text')).toHaveText(
    'Congratulations! You have transferred 300 QAR to Omar Saleh successfully.',
  );
  await fadedIn(page, 'payment-mode-success');
  await expectAccessible(page, 'payment done');
  await page.screenshot({ path: 'test-results/payments-gift-done.png' });
  await page.getByTestId('payment-mode-success-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The friend's 500 includes the 300 just sent, so this expects a wallet that began with 200. The
  // refused transfer to "nobody" must not have added anything.
  expect(await walletOf(FRIEND.id)).toBe(500);
  expect(await events(page, 'payment_success')).toEqual([
    expect.objectContaining({ payment_mode: 'wallet', amount: 300, payment_for: 'Gift A Friend' }),
  ]);

  // Online Payment: a card top-up for the friend, even above the balance
  await openGift(page, { ...gift, enteredAmt: '2000' });
  // Choosing the card lifts the balance limit: the 2,000 refused for the wallet earlier can now be
  // proceeded with.
  await page.getByTestId('payment-mode-online-select').click();
  await proceedAndConfirm(page);
  await expect(page.getByTestId('card-payment-screen')).toBeVisible();
  // The whole list is compared, so this is the one card top-up asked for in the test. `friendid`
  // names the wallet to be credited, and the amount goes as a number although the screen was given
  // text.
  expect((await requestsTo('/api/v1/transaction/add-money-customer')).map((r) => r.body)).toEqual([
    { friendid: FRIEND.id, amount: 2000 },
  ]);
  await cardPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // 500 + 2,000 = 2,500.
  expect(await walletOf(FRIEND.id)).toBe(2500);
  // 1,250.5 − 300 = 950.5: the member's wallet paid for the first gift and is untouched by the
  // card payment.
  expect(await walletOf(MEMBER.id)).toBe(950.5);
});

test('a pending Snowvale booking paid from the wallet, once', async ({ page }) => {
  await signInAsMember(page);
  // Reused unchanged for the second visit below, so that visit asks to pay the same booking with
  // the same, by then outdated, balance.
  const booking = {
    myReservationSnv: true,
    membership_id: 'snv-booking-1',
    enteredAmt: 250,
    walletBalance: '1250.5',
  };
  await openPaymentMode(page, booking);
  await expect(page.getByTestId('payment-mode-balance')).toHaveText('1,250 QAR');
  await expectAccessible(page, 'payment mode (booking)');
  await page.getByTestId('payment-mode-proceed').click();
  // Bad input: two quick presses on "Yes"
  await page.getByTestId('payment-mode-confirm-first').dblclick();
  await expect(page.getByTestId('payment-mode-success-text')).toHaveText('250 QAR debited from your wallet.');
  // Counting requests shows that the second press was stopped in the app. The balance alone could
  // not tell that from a repeat the server refused.
  expect(await requestsTo('/api/v1/checkout/walletpayment')).toHaveLength(1);
  // 1,250.5 − 250 = 1,000.5, debited once.
  expect(await walletOf(MEMBER.id)).toBe(1000.5);
  await page.getByTestId('payment-mode-success-button').click();
  // `currentRoute` reads the route at one moment, so polling is what waits for the navigation to
  // finish.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MyTicketsScreen');
  // The `membership_id` handed to the payment screen comes back as `insertId`.
  expect((await currentRoute(page))?.params).toEqual({ insertId: 'snv-booking-1', fromSnvCheckout: true });

  // Error road: the same booking again, on a fresh visit
  await navigateTo(page, 'MainPage');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openPaymentMode(page, booking);
  // The success card of the first payment must not still be there, or the refusal below would be
  // tested on an old screen.
  await expect(page.getByTestId('payment-mode-success-text')).toHaveCount(0);
  await proceedAndConfirm(page);
  await expect(page.getByTestId('payment-mode-error-text')).toHaveText('This has already been paid');
  await page.getByTestId('payment-mode-error-button').click();
  await expect(page.getByTestId('payment-mode-wallet-select')).toHaveAttribute('aria-checked', 'true');
  // The refused second payment took nothing: still 1,000.5.
  expect(await walletOf(MEMBER.id)).toBe(1000.5);
  expect(await events(page, 'payment_failure')).toEqual([
    expect.objectContaining({ payment_mode: 'wallet', payment_for: 'Park' }),
  ]);
});

test('an approved berth paid by card on the built address', async ({ page }) => {
  await signInAsMember(page);
  // A price of 3,000 against a balance of 1,250.5 puts the screen in its low-balance state from
  // the start.
  const berth = { rentingBerth: true, membership_id: 'berth-1', enteredAmt: 3000, walletBalance: '1250.5' };
  await openPaymentMode(page, berth);

  // Bad input: the balance does not cover the price
  await expect(page.getByTestId('payment-mode-balance')).toHaveCSS('color', 'rgb(217, 11, 11)');
  await expect(page.getByText('Your wallet balance is low. Please')).toBeVisible();
  await expect(page.getByTestId('payment-mode-proceed')).toBeDisabled();
  await expectAccessible(page, 'payment mode with a low balance');
  await page.screenshot({ path: 'test-results/payments-berth-low.png' });
  await page.getByRole('link', { name: 'Top Up' }).click();
  await expect(page.getByTestId('add-money-screen')).toBeVisible();
  // Back from the top-up must land on the same payment screen, since the steps below go on from
  // there without opening it again.
  await page.getByTestId('add-money-header-back').click();
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();

  await page.getByRole('radio', { name: 'Online Payment' }).click();
  // The warning colour goes once the card is chosen, as the balance no longer has to cover the
  // price.
  await expect(page.getByTestId('payment-mode-balance')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await proceedAndConfirm(page);
  await expect(page.getByTestId('card-payment-screen')).toBeVisible();
  // the built address leads to the payment origin
  await expect(cardPage(page).locator('#amount')).toHaveText('QAR 3000');
  await cardPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('TicketScreen');
  expect((await currentRoute(page))?.params).toEqual({ insertId: 'berth-1', fromSkipCash: true });
  expect(await events(page, 'payment_success')).toEqual([
    expect.objectContaining({ payment_mode: 'credit', amount: 3000, payment_for: 'Yacht Club' }),
  ]);
  // The server's record, taken from the first entry of its list, which has to be the berth paid
  // above.
  expect((await control<{ paymentStatus: string }[]>('berths'))[0].paymentStatus).toBe('Success');
});

test('a declined berth payment ends on the home page', async ({ page }) => {
  await signInAsMember(page);
  await openPaymentMode(page, {
    rentingBerth: true,
    membership_id: 'berth-1',
    enteredAmt: 3000,
    walletBalance: '1250.5',
  });
  await page.getByRole('radio', { name: 'Online Payment' }).click();
  await proceedAndConfirm(page);
  await cardPage(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await events(page, 'payment_failure')).toEqual([
    expect.objectContaining({ payment_mode: 'credit', payment_for: 'Yacht Club' }),
  ]);
  // The decline leaves the berth unpaid on the server, still open for another attempt.
  expect((await control<{ paymentStatus: string }[]>('berths'))[0].paymentStatus).toBe('Pending');
});

test('a misbehaving card page changes nothing; back leaves it by the rules', async ({ page }) => {
  await signInAsMember(page);
  // Must be set before the page opens, as it applies to the next payment page. One post cannot be
  // parsed and the other has a status that is neither a success nor a failure, so the app should
  // stay where it is.
  await control('next-payment-page', { posts: ['this is not JSON', '{"status":"pending"}'] });
  await toTopUp(page);
  await page.getByRole('button', { name: '500' }).click();
  await page.getByTestId('add-money-proceed').click();
  await expect(cardPage(page).locator('#amount')).toHaveText('QAR 500');

  // Error road: a "paid" from the app's own window, not the frame
  await page.evaluate(() => window.postMessage('{"status":"paid","amount":500}', '*'));
  // Nothing happening cannot be waited for, so a fixed pause gives a wrong reaction time to show
  // before the checks.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('card-payment-screen')).toBeVisible();
  // The prefix covers success and failure events alike: none of the three messages may count as a
  // result.
  expect(await analyticsEvents(page).then((all) => all.filter((e) => e.name.startsWith('payment_')))).toEqual(
    [],
  );

  // back from a top-up's page: to the top-up screen, its slice cleared (the page does not open again)
  await page.getByTestId('card-payment-header-back').click();
  await expect(page.getByTestId('add-money-screen')).toBeVisible();
  // A page that opened again would do so shortly after the return, so the screen is checked once
  // more after a pause.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('add-money-screen')).toBeVisible();
  await expect(page.getByTestId('card-payment-screen')).toHaveCount(0);
  await expect(page.getByTestId('add-money-amount')).toHaveValue('');
  expect(await walletOf(MEMBER.id)).toBe(1250.5);
});
