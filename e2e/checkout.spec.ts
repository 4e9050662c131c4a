/*
 * Takes carts through checkout to the ticket: a member paying from the wallet, a guest paying by
 * card, a guest who signs in halfway, a signed booking, and an order that costs nothing. Each test
 * first places a cart on the server through control, enters the app as member or guest, opens the
 * cart screen and works on from there. Afterwards it compares the screen with the server's log of
 * requests and with the wallet balance. Forced answers are set just before the step meant to meet
 * them, because they are spent on the next matching request.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { line, VISIT } from './forms';
import { analyticsEvents, control, expect, test } from './harness';
import {
  currentRoute,
  fadedIn,
  fillLogin,
  MEMBER,
  navigateTo,
  openApp,
  signInAsMember,
  stored,
} from './roads';

// Sunday 10 January 2027, in Snowvale's season.
const TODAY = new Date(2027, 0, 10, 10, 0, 0);
/**
 * Five days after TODAY, so the visit lies ahead of the page's clock.
 */
const FRIDAY = '2027-01-15';
const WRONG_PIN = 'Invalid email or PIN';

/**
 * An entry of the server's request log. The body is unknown, so a test that needs one of its
 * fields has to cast it first.
 */
interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/**
 * Compares the start of the path, because ids follow the fixed part in several of these addresses.
 */
const requestsTo = async (prefix: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path.startsWith(prefix));
/**
 * The trailing 'cart-' leaves out other calls under checkout, such as the ticket or the guest cart
 * hand-over. Refused attempts are in the log too, so the tests count them.
 */
const checkouts = () => requestsTo('/api/v1/checkout/cart-');
/**
 * The same control call reads the balance when it gets only a user, and sets it when a balance
 * comes along, as setBalance does.
 */
const balanceOf = async (userId: string) =>
  (await control<{ balance: number }>('wallet', { userId })).balance;
const setBalance = (userId: string, balance: number) => control('wallet', { userId, balance });

async function enterAsGuest(page: Page): Promise<string> {
  // launched before: the splash leads to the quick tour
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  // The init script above must be registered before the app opens, because it runs ahead of the
  // page's own scripts.
  await openApp(page, '/', TODAY);
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // The id turns up in storage some time after the home screen, so it is awaited before it is
  // read.
  await expect.poll(() => stored(page, 'guestId')).toBeTruthy();
  // The stored value can carry quotation marks, which would not match the plain user id that the
  // cart is placed under.
  return String(await stored(page, 'guestId')).replace(/"/g, '');
}

/**
 * Waits for the summary as well as the screen, so the totals have been drawn when a test starts to
 * read them.
 */
async function openCart(page: Page) {
  await navigateTo(page, 'CartScreen');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-summary')).toBeVisible();
}

const checkoutButton = (page: Page) => page.getByTestId('cart-checkout');

// Two passes at 180 are 360, and the band's delivery adds 25, which makes 385. The button stays
// closed until an address is chosen, and the wallet is tried first with too little and then with
// enough.
test('member delivery checkout: an address added, the band delivered, paid from the wallet', async ({
  page,
}) => {
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: FRIDAY,
    deliveryEnabled: true,
    deliveryBandFees: 25,
    items: [
      {
        _id: 'l-adult',
        productId: 'pp-sky-adult',
        name: 'Adult day pass',
        qty: 2,
        unitPrice: 180,
        date: FRIDAY,
        category: 'skyreach',
      },
    ],
  });
  await signInAsMember(page, TODAY);
  await openCart(page);
  await expect(page.getByTestId('cart-delivery')).toContainText('Deliver Band');
  await expect(page.getByTestId('cart-delivery-fee')).toHaveText('Delivery Fee of 25 QAR will be charged');
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 385.00');
  // the band goes nowhere yet
  await expect(checkoutButton(page)).toBeDisabled();
  await page.screenshot({ path: 'test-results/checkout-delivery.png' });
  await expectAccessible(page, 'cart with delivery');

  await page.getByTestId('cart-add-address').click();
  await expect(page.getByTestId('address-screen')).toBeVisible();
  await expectAccessible(page, 'address editor');
  // Bad input: the required fields empty
  await page.getByTestId('address-save').click();
  // Saving the empty form marks five fields at once and leaves the editor open.
  await expect(page.getByText('Required')).toHaveCount(5);
  await expectAccessible(page, 'address editor with its field errors');
  await page.getByTestId('address-buildingNameNO').fill('Tower 4');
  // a tap on the form's ground keeps what was typed
  await page.getByText('Label this address for easier selection (e.g. Sisters House or Majlis etc)').click();
  await expect(page.getByTestId('address-buildingNameNO')).toHaveValue('Tower 4');
  await page.getByTestId('address-streetNo').fill('12');
  await page.getByTestId('address-zoneNo').fill('66');
  await page.getByTestId('address-city').fill('Lusail');
  await page.getByTestId('address-phone').fill('5551234567890123');
  // no phone longer than 15 characters
  await expect(page.getByTestId('address-phone')).toHaveValue('555123456789012');
  await page.getByTestId('address-addLabel').fill('home sweet home');
  await page.getByTestId('address-save').click();

  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // The address was just saved through the form; its id from the server builds the test ids of the
  // row in the cart.
  const [address] = await control<{ _id: string; phone: string }[]>('addresses');
  expect(address.phone).toBe('555123456789012');
  const row = page.getByTestId(`cart-address-${address._id}`);
  // Typed in small letters, the label comes back with a capital first letter.
  await expect(row).toContainText('Home sweet home');
  await expect(row).toContainText('Tower 4, Lusail, Street 12, Zone 66');
  // Saving an address does not choose it; the button opens only after the press on the row's own
  // control.
  await expect(checkoutButton(page)).toBeDisabled();
  await page.getByTestId(`cart-address-${address._id}-choose`).click();
  await expect(page.getByTestId(`cart-address-${address._id}-choose`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(checkoutButton(page)).toBeEnabled();
  await expectAccessible(page, 'cart with an address chosen');

  // Error road: the balance covers the final amount but not the fee
  await setBalance(MEMBER.id, 370);
  // With 370 in the wallet the 360 for the passes would fit, but the full 385 does not.
  await checkoutButton(page).click();
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
  await expectAccessible(page, 'payment mode (cart)');
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  await expect(page.getByTestId('payment-mode-error-text')).toHaveText('Insufficient balance in your wallet');
  await expectAccessible(page, 'payment mode refused');
  // The refusal must leave the wallet untouched, with no part of the price taken.
  expect(await balanceOf(MEMBER.id)).toBe(370);
  await page.getByTestId('payment-mode-error-button').click();

  // The wallet is filled while the payment screen is still open, so the second try starts from
  // there without going back to the cart.
  await setBalance(MEMBER.id, 1000);
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  await expect(page.getByTestId('tickets-screen')).toBeVisible();
  await expect(page.getByTestId('tickets-card')).toBeVisible();
  await expect(page.getByTestId('tickets-card-qr')).toBeVisible();
  await expect(page.getByTestId('tickets-card-qr-loading')).toHaveCount(0);
  await expect(page.getByText(/Thank you for choosing our Entertainment Park/)).toBeVisible();
  await expect(page.getByTestId('tickets-card-amount')).toHaveText('385 QAR');
  await page.screenshot({ path: 'test-results/checkout-my-tickets.png' });
  await expectAccessible(page, 'my tickets (one card)');
  const sent = await checkouts();
  // Two equal bodies, because the refused attempt is logged beside the successful one. Both name
  // the chosen address, so the retry has not lost it.
  expect(sent.map((r) => r.body)).toEqual([
    { type: 'wallet', bandType: 'address', addressId: address._id },
    { type: 'wallet', bandType: 'address', addressId: address._id },
  ]);
  // 615 is left: the price was taken once although the checkout was sent twice.
  expect(await balanceOf(MEMBER.id)).toBe(1000 - 385);
});

// A guest must give a name and an e-mail before paying, and can pay only by card. The form is
// first left incomplete, then sent with a member's e-mail, and at last accepted.
test('guest card checkout: the guest form, the card page, booking done', async ({ page }) => {
  const guestId = await enterAsGuest(page);
  // Two rides at 125 come to 250; the offer takes a quarter off, which gives the 187.50 checked
  // below.
  await control('cart', {
    userId: guestId,
    bookingDate: VISIT,
    items: [line('snv-unlimited', 'Unlimited Rides', 2, 125)],
  });
  await openCart(page);
  // the default offer applies to a guest's cart too, and is named there
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 187.50');
  await expect(page.getByTestId('cart-guest-promo-code')).toHaveText('SNOWDAY25 applied');
  await page.screenshot({ path: 'test-results/checkout-guest-cart.png' });
  await expectAccessible(page, 'guest cart');
  await checkoutButton(page).click();

  await expect(page.getByTestId('guest-screen')).toBeVisible();
  await expect(page.getByText('Guest Customer')).toBeVisible();
  await expectAccessible(page, 'guest form');
  // Bad input: no name
  await page.getByTestId('guest-email').fill(' Guest@Example.COM ');
  // The field trims the blanks and lowers the letters while typing, so the server receives the
  // same text that the guest sees.
  await expect(page.getByTestId('guest-email')).toHaveValue('guest@example.com');
  await page.getByTestId('guest-continue').click();
  await expect(page.getByText('Required')).toBeVisible();
  // The missing name is caught in the page, before any request is made.
  expect(await requestsTo('/api/v1/users/guest-update')).toHaveLength(0);

  // Error road: a member's e-mail
  await page.getByTestId('guest-name').fill('Sam Guest');
  await page.getByTestId('guest-email').fill(MEMBER.email);
  await page.getByTestId('guest-continue').click();
  await expect(page.getByText('Oops..!')).toBeVisible();
  await expect(page.getByText('This email is already registered')).toBeVisible();
  await expectAccessible(page, 'guest form refused');
  await page.getByTestId('guest-error-button').click();
  await expect(page.getByTestId('guest-error')).toHaveCount(0);
  // Closing the refusal keeps both fields, so the guest has only the e-mail to correct.
  await expect(page.getByTestId('guest-name')).toHaveValue('Sam Guest');
  await expect(page.getByTestId('guest-email')).toHaveValue(MEMBER.email);

  await page.getByTestId('guest-email').fill(' Guest@Example.COM ');
  await page.getByTestId('guest-continue').click();
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
  const registered = await requestsTo('/api/v1/users/guest-update');
  // The last entry is taken, as earlier tries may be in the log as well.
  expect(registered.at(-1)?.body).toEqual({ email: 'guest@example.com', name: 'Sam Guest' });
  // online payment only
  await expect(page.getByTestId('payment-mode-wallet-select')).toBeDisabled();
  await expect(page.getByTestId('payment-mode-balance-row')).toHaveCount(0);
  await expectAccessible(page, 'payment mode (guest)');
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  await expect(page.getByTestId('card-payment-screen')).toBeVisible();
  // The payment page lives in a frame of its own, so its button cannot be found from the outer
  // page.
  await page
    .frameLocator('[data-testid="card-payment-webview-page-frame"]')
    .getByRole('button', { name: 'Pay' })
    .click();
  await expect(page.getByText('Booking Done Successfully')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-booked.png' });
  await expectAccessible(page, 'booking done');
  // One checkout in all, by card; without a delivery the band and the address are sent as null and
  // are not left out.
  expect((await checkouts()).map((r) => r.body)).toEqual([
    { type: 'credit', bandType: null, addressId: null },
  ]);
  // the guest customer's tokens went to the protected store only
  expect(await stored(page, 'token')).toBeNull();
  // Together with the line above: neither token may be left in the browser's open storage.
  expect(await stored(page, 'refreshToken')).toBeNull();
  await page.getByTestId('booked-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// The cart is placed under the guest's id and must end up under the member's. The last check reads
// the owners of the carts on the server and expects the member alone, so the cart has moved and
// was not copied.
test('a guest signs in at checkout and finds the cart under the account', async ({ page }) => {
  const guestId = await enterAsGuest(page);
  await control('dob-count', { userId: MEMBER.id, count: 99 });
  await control('cart', {
    userId: guestId,
    bookingDate: VISIT,
    items: [line('snv-vip', 'Unlimited Rides VIP', 3, 250)],
  });
  await openCart(page);
  await checkoutButton(page).click();
  await page.getByTestId('guest-sign-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Bad input: a wrong PIN first
  await fillLogin(page, MEMBER.email, '9999');
  await expect(page.getByTestId('login-error-message')).toHaveText(WRONG_PIN);
  await expectAccessible(page, 'sign-in refused');
  await page.getByTestId('login-error-modal-button').click();
  await expect(page.getByTestId('login-error-modal')).toHaveCount(0);
  // Only the PIN is typed again; the e-mail is still in the form from the refused try.
  await page.getByTestId('login-pin').fill(MEMBER.pin);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cart-line-snv-vip')).toBeVisible();
  // The three units arrive as three, neither lost nor added up twice.
  await expect(page.getByTestId('cart-line-snv-vip-counter-qty')).toHaveText('3');
  // The route still names the cart by the guest's id, although the user is now the member.
  expect((await currentRoute(page))?.params).toMatchObject({ cartId: `cart-${guestId}` });
  // the screen may show the guest's cart before the hand-over is answered: wait for the server
  await expect
    .poll(async () =>
      Object.keys(await control<Record<string, unknown>>('cart', { userId: 'nobody', items: null })),
    )
    .toEqual([MEMBER.id]);
  await expectAccessible(page, 'cart handed over');
});

// Both users have a cart here with different lines, so the line on screen tells whose cart is
// shown once the hand-over has failed.
test('a refused hand-over leaves the member her own cart and no loader', async ({ page }) => {
  const guestId = await enterAsGuest(page);
  await control('dob-count', { userId: MEMBER.id, count: 99 });
  await control('cart', {
    userId: guestId,
    bookingDate: VISIT,
    items: [line('snv-vip', 'Unlimited Rides VIP', 3, 250)],
  });
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: VISIT,
    items: [line('snv-entry', 'Entry Only Tickets', 1, 75)],
  });
  await openCart(page);
  await checkoutButton(page).click();
  await page.getByTestId('guest-sign-in').click();
  // Set after the sign-in screen was asked for and before the login is sent, since the hand-over
  // follows the login.
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/guestCartUpdate',
    status: 404,
    body: { code: 404, message: 'Cart not found' },
  });
  await fillLogin(page, MEMBER.email, MEMBER.pin);
  await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('cart-line-snv-entry')).toBeVisible();
  // The guest's line must not be mixed into the member's cart.
  await expect(page.getByTestId('cart-line-snv-vip')).toHaveCount(0);
  // The failed request has to take its loader away too, or the cart would stay covered.
  await expect(page.getByTestId('native-loader')).toHaveCount(0);
  await expectAccessible(page, 'cart after a refused hand-over');
});

async function drawStroke(page: Page) {
  const pad = page.getByTestId('cart-signature-pad-canvas');
  // The bounding box is measured against the visible window, so the pad has to be scrolled into
  // view before it is read.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  // Draws a zigzag of eight steps, 25 pixels apart. The first point lies at 55 across and 100
  // down, the last at 230 across and 60 down, so the pad must be larger than that.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 30 + i * 25, box.y + 60 + (i % 2) * 40);
  // Letting go of the button ends the stroke.
  await page.mouse.up();
}

// Checkout needs both a drawing and an agreed waiver, and the test takes away each in turn to see
// the button close. The drawing is uploaded first, and the address it gets travels through the
// payment screen into the checkout.
test('water-sports signature: a stroke and the waiver before checkout, the upload sent as sign', async ({
  page,
}) => {
  // The line itself costs 0; the price of 200 sits in its slot, next to the time and the length of
  // the ride.
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: VISIT,
    outletName: 'Tidewell Zone',
    outletShortName: 'tidewell_zone',
    location: 'Orvella Marina',
    visitingHour: '09:00 AM',
    signForBooking: true,
    items: [
      {
        _id: 'l-jet',
        productId: 'tw-jetski',
        name: 'Jet ski',
        qty: 1,
        unitPrice: 0,
        date: VISIT,
        category: 'tidewell_zone',
        slots: [{ slot: '10:00 AM', tidewellDuration: 30, label: '30 min', unitPrice: 200, qty: 1 }],
      },
    ],
  });
  await signInAsMember(page, TODAY);
  await openCart(page);
  await expect(page.getByTestId('cart-signature')).toContainText('Customer Signature');
  await expect(checkoutButton(page)).toBeDisabled();
  await expectAccessible(page, 'cart with the signature pad');

  await drawStroke(page);
  // drawn, but the waiver not yet agreed to
  await expect(checkoutButton(page)).toBeDisabled();
  await page.getByTestId('cart-terms-box').click();
  await expect(page.getByText('Legal Terms & Condition')).toBeVisible();
  await fadedIn(page, 'cart-waiver');
  await expectAccessible(page, 'waiver');
  // the cross leaves the box as it was
  await page.getByTestId('cart-waiver-close').click();
  await expect(page.getByTestId('cart-waiver')).toHaveCount(0);
  await expect(page.getByTestId('cart-terms-box')).toHaveAttribute('aria-checked', 'false');
  // The link opens the same waiver as the box, and agreeing there ticks the box.
  await page.getByTestId('cart-terms-link').click();
  await page.getByTestId('cart-waiver-action').click();
  await expect(page.getByTestId('cart-waiver')).toHaveCount(0);
  await expect(page.getByTestId('cart-terms-box')).toHaveAttribute('aria-checked', 'true');
  await expect(checkoutButton(page)).toBeEnabled();

  // Bad input: unticking needs no waiver; ticking again only through "I Agree"
  await page.getByTestId('cart-terms-box').click();
  await expect(page.getByTestId('cart-terms-box')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('cart-waiver')).toHaveCount(0);
  await expect(checkoutButton(page)).toBeDisabled();
  await page.getByTestId('cart-terms-box').click();
  await page.getByTestId('cart-waiver-action').click();
  await expect(checkoutButton(page)).toBeEnabled();

  // "Clear" asks for a new stroke
  await page.getByTestId('cart-signature-clear').click();
  // The waiver is still agreed to, so the missing drawing alone closes the button.
  await expect(checkoutButton(page)).toBeDisabled();
  await drawStroke(page);
  await expect(checkoutButton(page)).toBeEnabled();

  // Error road: the upload fails; the press ends and the drawing stays
  await control('next-answer', {
    pathPrefix: '/api/v1/events/uploadBuffer',
    status: 500,
    body: { code: 500, message: 'The signature could not be stored' },
  });
  await checkoutButton(page).click();
  await expect(page.getByTestId('cart-error-text')).toHaveText('The signature could not be stored');
  await expectAccessible(page, 'cart upload refused');
  await page.getByTestId('cart-error-button').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // The button is open again with no new stroke drawn, so the signature outlived the failed
  // upload.
  await expect(checkoutButton(page)).toBeEnabled();
  // The upload comes before everything else, so its failure stops the order before any checkout is
  // sent.
  expect(await checkouts()).toHaveLength(0);

  await checkoutButton(page).click();
  await expect(page.getByTestId('payment-mode-screen')).toBeVisible();
  const uploads = await requestsTo('/api/v1/events/uploadBuffer');
  // The refused upload and the repeated one are both logged; index 1 is the one that went through.
  expect(uploads).toHaveLength(2);
  expect((uploads[1].body as { buffer: string }).buffer).toMatch(/^data:image\/png;base64,/);
  // Read while the payment screen is still the current route, because the next steps leave it and
  // the address is needed for the last check.
  const params = (await currentRoute(page))?.params as { imgUrl: string };
  expect(params.imgUrl).toMatch(/media\/signatures\/sign-.*\.png$/);
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByTestId('payment-mode-confirm-first').click();
  await expect(page.getByTestId('tickets-screen')).toBeVisible();
  // The checkout carries exactly the address that the upload produced, under the name sign.
  expect((await checkouts()).map((r) => r.body)).toEqual([
    { type: 'wallet', bandType: null, addressId: null, sign: params.imgUrl },
  ]);
});

// An order of two rides and one VIP ride, 500 in all, is brought down to zero by a code. It then
// skips the payment screen and ends in three cards, one for each unit.
test('a zero total checks out from the wallet at once; my tickets shows a card per wristband', async ({
  page,
}) => {
  // Builds the plain cart; the extra lines are for the first part, which needs a line that cannot
  // be sold alone.
  const snowCart = (extra: object[] = []) => ({
    userId: MEMBER.id,
    bookingDate: VISIT,
    items: [
      line('snv-unlimited', 'Unlimited Rides', 2, 125),
      line('snv-vip', 'Unlimited Rides VIP', 1, 250),
      ...extra,
    ],
  });
  // Bad input: a line that needs a product the cart lacks
  await control('cart', {
    ...snowCart([
      line('snv-entry', 'Entry Only Tickets', 1, 75, { isDependent: true, dependentProduct: 'snv-credit' }),
    ]),
  });
  await signInAsMember(page, TODAY);
  await openCart(page);
  await checkoutButton(page).click();
  await expect(page.getByText('Children must be accompanied by adults.')).toBeVisible();
  await fadedIn(page, 'cart-attention');
  await expectAccessible(page, 'attention');
  await page.getByTestId('cart-attention-first').click();
  // The attention box stops the press before the server is asked, and before the checkout event is
  // reported.
  expect(await checkouts()).toHaveLength(0);
  expect((await analyticsEvents(page)).filter((e) => e.name === 'checkout')).toHaveLength(0);

  await control('cart', snowCart());
  // The cart was changed behind the app's back, so the test leaves the screen and opens it again
  // to load the new one.
  await navigateTo(page, 'MainPage');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openCart(page);
  await expect(page.getByTestId('cart-offer-card')).toBeVisible();
  // The default offer is taken off first, so that the code typed next is the one in force.
  await page.getByTestId('cart-offer-remove').click();
  await page.getByTestId('cart-promo').fill('GUESTOFHONOUR');
  // Enter applies the code, as "Apply" does
  await page.getByTestId('cart-promo').press('Enter');
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 0.00');
  // Kept for the last line of the test, which expects the wallet not to have moved through the
  // refusal or the free order.
  const before = await balanceOf(MEMBER.id);

  // Error road: the zero-total checkout refused
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/cart-',
    status: 400,
    body: { code: 400, message: 'This offer has ended' },
  });
  await checkoutButton(page).click();
  await expect(page.getByTestId('cart-error-text')).toHaveText('This offer has ended');
  const failures = (await analyticsEvents(page)).filter((e) => e.name === 'payment_failure');
  // A failed free order is still reported as a wallet payment, and the event names the code that
  // was used.
  expect(failures.map((e) => e.params)).toEqual([
    expect.objectContaining({ payment_mode: 'wallet', payment_for: 'Park', promo_used: 'GUESTOFHONOUR' }),
  ]);
  await page.getByTestId('cart-error-button').click();
  // The refusal leaves the code applied and the lines in place, so the next press can simply try
  // again.
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 0.00');
  await expect(page.getByTestId('cart-line-snv-unlimited')).toBeVisible();

  await checkoutButton(page).click();
  await expect(page.getByText('You have just made a complimentary purchase.')).toBeVisible();
  await fadedIn(page, 'cart-free-order');
  await expectAccessible(page, 'complimentary purchase');
  await expect(page.getByTestId('payment-mode-screen')).toHaveCount(0);
  // The message gives way to the tickets after a delay; moving the page's clock on by three
  // seconds saves waiting for it.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('tickets-screen')).toBeVisible();
  // Counts the cards and does not ask for visibility, since a carousel may hold some of them out
  // of view.
  for (const i of [0, 1, 2]) await expect(page.getByTestId(`tickets-card-${i}`)).toHaveCount(1);
  // the note opens by itself after a purchase
  await expect(page.getByText('Please note :')).toBeVisible();
  await fadedIn(page, 'tickets-note');
  await expectAccessible(page, 'my tickets note');
  await page.getByTestId('tickets-note-close').click();
  await expect(page.getByTestId('tickets-note')).toHaveCount(0);

  // the survey's definition is asked for 2500 ms after the booking came (the clock runs as it goes)
  const surveyAsked = () => requestsTo('/qualtrics/API/v3/survey-definitions/');
  // Waits for exactly one request; a survey asked for twice would not pass.
  await expect.poll(async () => (await surveyAsked()).length, { timeout: 15_000 }).toBe(1);
  const [ticketLoad] = await requestsTo('/api/v1/checkout/ticket');
  const [surveyLoad] = await surveyAsked();
  // The log entries also carry a time, which the Recorded type does not declare, hence the cast.
  const at = (r: Recorded) => (r as Recorded & { at: number }).at;
  // Allows 100 ms less than the delay, as the two times are taken from logged requests and not
  // from the timer itself.
  expect(at(surveyLoad) - at(ticketLoad)).toBeGreaterThanOrEqual(2400);
  await expect(page.getByTestId('tickets-survey-close')).toBeVisible();
  await expectAccessible(page, 'my tickets survey');
  await page.getByTestId('tickets-survey-close').click();
  await expect(page.getByTestId('tickets-survey-close')).toHaveCount(0);

  // One dot for each card: two rides and one VIP ride make three.
  await expect(page.getByTestId('tickets-dots').locator('> *')).toHaveCount(3);
  await expect(page.getByTestId('tickets-card-0-unit')).toHaveText('1');
  // Index 2 is the VIP ride, and it shows its list price of 250 although nothing was paid for the
  // order.
  await expect(page.getByTestId('tickets-card-2-amount')).toHaveText('250 QAR');
  await expect(page.getByTestId('tickets-card-0-code')).toHaveText(/^WB-/);
  await expect(page.getByTestId('tickets-card-0-qr-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkout-wristbands.png' });
  await expectAccessible(page, 'my tickets (carousel)');
  // Same balance as before the refused and the accepted order, so a total of zero takes nothing
  // from the wallet.
  expect(await balanceOf(MEMBER.id)).toBe(before);
});
