/*
 * Walks ticket buying through the app in a browser: Snowvale wristbands as a guest, partner-park
 * day passes as a member, and the changes a member makes in the cart. Server state is set through
 * `control`, which seeds a user's cart, alters a park's outlet and queues prepared answers, so
 * each such call has to come before the click or navigation that triggers the request. The tests
 * then act on the page by test id and check the outcome on the screen, and in places also in the
 * recorded requests, the stored carts or the logged analytics events. Accessibility checks and
 * screenshots sit between the steps, at points where the screen in question is already known to be
 * showing.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { analyticsEvents, control, expect, test } from './harness';
import { currentRoute, MEMBER, navigateTo, openApp, signInAsMember } from './roads';

// Sunday 10 January 2027, in Snowvale's season; Skyreach books Mondays, Fridays and Saturdays.
const TODAY = new Date(2027, 0, 10, 10, 0, 0);
/**
 * A Tuesday, two days after TODAY. Snowvale sells it, but it is not among Skyreach's three
 * weekdays, so the park test also uses it as a day that must stay closed. The date helpers,
 * calendar test ids and seeded lines all share this `YYYY-MM-DD` form.
 */
const VISIT = '2027-01-12';
/**
 * The Friday of the same week, which is a bookable Skyreach day. It differs from VISIT, and that
 * difference is what brings up the replace dialog in the park test.
 */
const FRIDAY = '2027-01-15';

interface Recorded {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/**
 * Reads the recorded requests once and keeps those whose path matches exactly; the query string is
 * a separate field, so it plays no part in the match. There is no retry here, so call it only
 * after the page shows that the request has been made or held back.
 */
const requestsTo = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
/**
 * The `cart` control answers with the carts keyed by user id, and that answer is what matters
 * here. Addressing the user `nobody` with null items keeps the call away from the member's own
 * cart while reading it.
 */
const cartLines = async (userId: string) => {
  const carts = await control<Record<string, { items: { productId: string; qty: number }[] }>>('cart', {
    userId: 'nobody',
    items: null,
  });
  // Gives pairs such as `['pp-sky-adult', 2]` in the cart's own order, so comparisons with
  // `toEqual` depend on line order too. A user without a cart gives undefined, not an empty list.
  return carts[userId]?.items.map((l) => [l.productId, l.qty]);
};

/**
 * Builds one seeded cart line. Only `snv-vip` gets the price of 250; any other id becomes a 125
 * line, and the `_id` is derived from the product, so two lines of one product in the same cart
 * would share an id.
 */
const snowvaleLine = (productId: string, qty: number, date = VISIT) => ({
  _id: `l-${productId}`,
  productId,
  name: productId === 'snv-vip' ? 'Unlimited Rides VIP' : 'Unlimited Rides',
  qty,
  unitPrice: productId === 'snv-vip' ? 250 : 125,
  date,
  category: 'snv_tickets',
});

/**
 * Leaves the page on the home screen without an account. The init script runs before the app's own
 * scripts on page load, so it has to be registered before `openApp` navigates.
 */
async function enterAsGuest(page: Page) {
  // launched before: the splash leads to the quick tour
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  await openApp(page, '/', TODAY);
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Takes the counter's test id, not the product's: `product-snv-vip-counter` is looked up as
 * `product-snv-vip-counter-qty`. The same product has another counter in the cart, under the
 * prefix `cart-line-`.
 */
const qty = (page: Page, id: string) => page.getByTestId(`${id}-qty`);

// The day has to be picked three times, because going back from the categories clears it. The
// first two rounds use up one queued answer each, a 503 and an empty list, and the third reaches
// the real products.
test('Snowvale wristbands as a guest: landing, a day, two kinds, the cart', async ({ page }) => {
  await enterAsGuest(page);
  await page
    .getByRole('button', { name: /Brindor Snowvale/ })
    .first()
    .click();
  await expect(page.getByTestId('book-name')).toHaveText('Brindor Snowvale');
  await page.screenshot({ path: 'test-results/tickets-landing.png' });
  await expectAccessible(page, 'book-screen');
  await page.getByRole('button', { name: 'Buy Your Wristband' }).click();

  await expect(page.getByTestId('wristband-header-title')).toHaveText('Buy your Wristband');
  await expect(page.getByText('Every day')).toBeVisible();
  // Bad input: nothing chosen, nothing to select
  const select = page.getByTestId('wristband-select');
  await expect(select).toBeDisabled();
  await page.getByTestId(`wristband-calendar.day_${VISIT}`).click();
  await expect(select).toBeEnabled();
  await page.screenshot({ path: 'test-results/tickets-visit-day.png' });
  await expectAccessible(page, 'wristband-screen');

  // Error road: the products fail, then a day without products
  await control('next-answer', {
    pathPrefix: '/api/v1/product/customer',
    status: 503,
    body: { code: 503, message: 'Tickets are not on sale right now' },
  });
  // The products are requested on this click, so the 503 had to be queued beforehand. The queued
  // answer serves a single request, which is why the later rounds are not affected by it.
  await select.click();
  await expect(page.getByText('Error!')).toBeVisible();
  await expect(page.getByTestId('categories-error-text')).toHaveText('Tickets are not on sale right now');
  await expectAccessible(page, 'categories error');
  await page.getByTestId('categories-error-button').click();
  await page.getByTestId('categories-back').click();
  // each return finds the choice taken from the cart, which has no day yet
  await expect(select).toBeDisabled();
  await page.getByTestId(`wristband-calendar.day_${VISIT}`).click();
  // A successful answer with no products is a different case from a failure: the screen shows its
  // empty text rather than the error, and adding stays disabled since there is nothing to count.
  await control('next-answer', { pathPrefix: '/api/v1/product/customer', body: { code: 200, data: [] } });
  await select.click();
  await expect(page.getByText('No Tickets')).toBeVisible();
  await expect(page.getByTestId('categories-add')).toBeDisabled();
  await expectAccessible(page, 'categories without tickets');
  await page.getByTestId('categories-back').click();

  await page.getByTestId(`wristband-calendar.day_${VISIT}`).click();
  await select.click();
  await expect(page.getByTestId('product-snv-unlimited')).toBeVisible();
  // Three at 125 and two at 250 make five tickets. The cart's subtotal and the analytics count
  // further down both follow from these two loops.
  for (let i = 0; i < 3; i++) await page.getByTestId('product-snv-unlimited-counter-plus').click();
  for (let i = 0; i < 2; i++) await page.getByTestId('product-snv-vip-counter-plus').click();
  await expect(qty(page, 'product-snv-unlimited-counter')).toHaveText('3');
  await page.screenshot({ path: 'test-results/tickets-categories.png' });
  await expectAccessible(page, 'categories-screen');
  await page.getByTestId('categories-info-link').click();
  await expect(page.getByText('Entry Only Tickets:')).toBeVisible();
  await expectAccessible(page, 'categories info');
  await page.getByTestId('categories-info-close').click();
  // Waits until the sheet has gone, so that the next click on a product's info button does not
  // land on a layer still covering it.
  await expect(page.getByTestId('categories-info')).toHaveCount(0);
  await page.getByTestId('product-snv-vip-info').click();
  await expect(page.getByTestId('product-info-price')).toHaveText('Price : 250.00 QAR');
  await expectAccessible(page, 'product info');
  await page.getByTestId('product-info-close').click();
  await expect(page.getByTestId('product-info')).toHaveCount(0);
  await page.getByTestId('categories-add').click();

  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText('Tuesday - January 12, 2027 at 10:00 AM, Orvella Island')).toBeVisible();
  await expect(page.getByTestId('cart-line-snv-unlimited')).toContainText('Unlimited Rides');
  await expect(qty(page, 'cart-line-snv-unlimited-counter')).toHaveText('3');
  await expect(qty(page, 'cart-line-snv-vip-counter')).toHaveText('2');
  // 3 × 125 + 2 × 250 = 375 + 500 = 875.
  await expect(page.getByTestId('cart-subtotal-value')).toHaveText('QAR 875.00');
  // a guest types no code, yet the cart's default offer applies
  await expect(page.getByTestId('cart-offers-link')).toHaveCount(0);
  // A quarter off the subtotal: 875 − 218.75 = 656.25.
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 656.25');
  await page.screenshot({ path: 'test-results/tickets-guest-cart.png' });
  await expectAccessible(page, 'cart-screen');
  await page.getByTestId('cart-guest-promo').click();
  await expect(page.getByText('To access our Special Offers, kindly log in to our app')).toBeVisible();
  await expectAccessible(page, 'guest offers alert');
  await page.getByTestId('cart-guest-alert-button').click();
  const added = (await analyticsEvents(page)).filter((e) => e.name === 'add_to_cart');
  // The list must hold exactly one event: both kinds go in with one press of the add button, so
  // the count is 3 + 2 = 5 and not one event per product.
  expect(added.map((e) => e.params)).toEqual([expect.objectContaining({ item_count: 5, date: VISIT })]);
});

test('partner-park tickets replace a Snowvale cart of another day', async ({ page }) => {
  // Seeded before signing in, so the member arrives with a Snowvale cart for Tuesday already in
  // place.
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: VISIT,
    items: [snowvaleLine('snv-vip', 2)],
  });
  await signInAsMember(page, TODAY);
  await page.getByLabel('Buy Park Tickets').click();
  await page.getByTestId('parks-card-o-skyreach').click();
  await expect(page.getByTestId('park-name')).toHaveText('Skyreach Adventure Park');
  // The badge counts cart lines, not tickets: the seeded cart has one line with a quantity of two.
  await expect(page.getByTestId('park-cart-badge')).toHaveText('1');

  // Bad input: neither date nor tickets; the page scrolls back to its top
  const scroller = page.getByTestId('park-scroll');
  // the scroll view's element takes React Native's scrollTo: set the offset itself
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Proves that the page really moved away from the top. Without it, the later check for an offset
  // of 0 would pass even if the app never scrolled.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('park-add').click();
  await expect(page.getByText('Please select the Visit date')).toBeVisible();
  await expect(page.getByText('Please select the Ticket')).toBeVisible();
  await expect(page.getByTestId('product-pp-sky-adult')).toHaveCSS('border-top-color', 'rgb(234, 51, 35)');
  // Polled because the way back to the top may take a moment, and a single read could catch an
  // offset in between.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await page.screenshot({ path: 'test-results/tickets-park-errors.png' });
  await expectAccessible(page, 'park-screen');
  // Pressing add with missing input must stop in the app. The messages are already visible by now,
  // so an empty list means nothing was sent to the cart.
  expect(await requestsTo('/api/v1/checkout/appendCart')).toEqual([]);

  // The date screen allows the park's weekdays only
  await page.getByTestId('park-date').click();
  await expect(
    page.getByText(
      'Please note that bookings are currently available for Monday, Friday, and Saturday only.',
    ),
  ).toBeVisible();
  const go = page.getByTestId('calendar-continue');
  await expectAccessible(page, 'park calendar');
  // Pressing a closed day leaves the continue button disabled, so the Tuesday cannot be carried
  // back to the park page.
  await page.getByTestId(`calendar-picker.day_${VISIT}`).click();
  await expect(go).toBeDisabled();
  await page.getByTestId(`calendar-picker.day_${FRIDAY}`).click();
  await expect(go).toBeEnabled();
  await go.click();
  await expect(page.getByTestId('park-date')).toHaveText('15-01-2027');
  // The two messages clear separately: choosing a date removes this one, while the ticket message
  // goes once a counter is above zero.
  await expect(page.getByText('Please select the Visit date')).toHaveCount(0);

  await page.getByTestId('product-pp-sky-adult-counter-plus').click();
  await page.getByTestId('product-pp-sky-adult-counter-plus').click();
  await page.getByTestId('product-pp-sky-child-counter-plus').click();
  await expect(page.getByText('Please select the Ticket')).toHaveCount(0);
  await expect(page.getByTestId('park-total')).toHaveText('480.00 QAR');
  // Now the input is complete, but the cart still holds Tuesday's Snowvale tickets, so the app
  // asks before it replaces them.
  await page.getByTestId('park-add').click();
  await expect(page.getByText('Adding new tickets to cart?')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-replace.png' });
  await expectAccessible(page, 'replace dialog');
  await page.getByTestId('park-replace-first').click();

  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-line-pp-sky-adult')).toBeVisible();
  await expect(page.getByTestId('cart-line-snv-vip')).toHaveCount(0);
  // Checked in the stored cart as well as on the screen: the two VIP tickets are gone and only the
  // new park lines remain, adults first.
  expect(await cartLines(MEMBER.id)).toEqual([
    ['pp-sky-adult', 2],
    ['pp-sky-child', 1],
  ]);
  await page.screenshot({ path: 'test-results/tickets-park-cart.png' });

  // Error road: over 10 of one product is refused; the counters and the date stay
  await page.getByTestId('cart-add-items').click();
  await expect(page.getByTestId('park-name')).toBeVisible();
  // The park page starts its counters at zero on return. They stand for tickets to add, not for
  // the two adult tickets already in the cart.
  await expect(qty(page, 'product-pp-sky-adult-counter')).toHaveText('0');
  // Nine on their own would be within the limit, but with the two already in the cart they make
  // 11, one over the 10 allowed.
  for (let i = 0; i < 9; i++) await page.getByTestId('product-pp-sky-adult-counter-plus').click();
  await page.getByTestId('park-add').click();
  await expect(page.getByText('Oops...')).toBeVisible();
  await expect(
    page.getByText('You can have at most 10 tickets of Adult day pass in your cart'),
  ).toBeVisible();
  await expectAccessible(page, 'park error');
  await page.getByTestId('park-error-button').click();
  await expect(qty(page, 'product-pp-sky-adult-counter')).toHaveText('9');
  await expect(page.getByTestId('park-date')).toHaveText('15-01-2027');
  // The refused addition must leave no partial change, so the stored quantities are still 2 and 1.
  expect(await cartLines(MEMBER.id)).toEqual([
    ['pp-sky-adult', 2],
    ['pp-sky-child', 1],
  ]);
});

// The outlet is changed before signing in, so that the park is loaded with these weekdays. The
// notice keeps the given order and evens out the capitals, turning `sunday` into Sunday and
// `MONDAY` into Monday; the unknown entry is listed too but does not stop the real days from
// opening.
test('a park whose weekdays come as full names books those days', async ({ page }) => {
  // Bad input: full names in mixed case, and an entry that names no day
  await control('outlet', { id: 'o-skyreach', bookingWeekDays: ['Saturday', 'sunday', 'MONDAY', 'Someday'] });
  await signInAsMember(page, TODAY);
  await page.getByLabel('Buy Park Tickets').click();
  await page.getByTestId('parks-card-o-skyreach').click();
  await expect(page.getByTestId('park-name')).toHaveText('Skyreach Adventure Park');
  // the ticket cards in view, with the buttons scrolled away above them
  const scroller = page.getByTestId('park-scroll');
  await scroller.evaluate((el) => {
    el.scrollTop = 520;
  });
  // Both viewport checks are needed to show the scrolled state: the card has come into view and
  // the back button has left it.
  await expect(page.getByTestId('product-pp-sky-adult')).toBeInViewport();
  await expect(page.getByTestId('park-back')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/tickets-park-scrolled.png' });
  await expectAccessible(page, 'park-screen scrolled');
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });

  await page.getByTestId('park-date').click();
  await expect(
    page.getByText(
      'Please note that bookings are currently available for Saturday, Sunday, Monday, and Someday only.',
    ),
  ).toBeVisible();
  const go = page.getByTestId('calendar-continue');
  await page.screenshot({ path: 'test-results/tickets-full-weekdays.png' });
  await expectAccessible(page, 'park calendar, full weekday names');
  // a Thursday stays closed; the Monday after opens
  await page.getByTestId('calendar-picker.day_2027-01-14').click();
  await expect(go).toBeDisabled();
  await page.getByTestId('calendar-picker.day_2027-01-11').click();
  await expect(go).toBeEnabled();
  await go.click();
  await expect(page.getByTestId('park-date')).toHaveText('11-01-2027');
  await page.getByTestId('product-pp-sky-adult-counter-plus').click();
  await page.getByTestId('park-add').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByTestId('cart-line-pp-sky-adult')).toBeVisible();
});

test('cart changes and promo: quantities, an offer, a refused code, clearing', async ({ page }) => {
  // Eight tickets at 125 and one at 250 give 1250. The eight leave room for exactly two more
  // presses before the limit of ten.
  await control('cart', {
    userId: MEMBER.id,
    bookingDate: VISIT,
    items: [snowvaleLine('snv-unlimited', 8), snowvaleLine('snv-vip', 1)],
  });
  await signInAsMember(page, TODAY);
  await navigateTo(page, 'CartScreen');
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // the cart's default offer is applied by itself
  await expect(page.getByTestId('cart-offer-card')).toContainText('SNOWDAY25');
  // 1250 less 25% (312.50) is 937.50.
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 937.50');

  const plus = page.getByTestId('cart-line-snv-unlimited-counter-plus');
  await plus.click();
  await expect(qty(page, 'cart-line-snv-unlimited-counter')).toHaveText('9');
  // The tenth ticket is still accepted; reaching the limit, not passing it, brings up the toast
  // and disables the plus button.
  await plus.click();
  await expect(qty(page, 'cart-line-snv-unlimited-counter')).toHaveText('10');
  await expect(page.getByTestId('toast-maxTicketLimit')).toHaveCount(1);
  await expect(
    page.getByText('You have reached the maximum number of tickets allowed for the Order.'),
  ).toBeVisible();
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  // 10 × 125 + 250 = 1500. The cart now holds 11 tickets in all, so the limit that was reached
  // belongs to the one line.
  await expect(page.getByTestId('cart-subtotal-value')).toHaveText('QAR 1500.00');
  await page.screenshot({ path: 'test-results/tickets-cart-limit.png' });
  await page.getByTestId('toast-maxTicketLimit-close').click();
  // Lowering a quantity from 1 to 0 removes the whole line, which takes 250 off the subtotal.
  await page.getByTestId('cart-line-snv-vip-counter-minus').click();
  await expect(page.getByTestId('cart-line-snv-vip')).toHaveCount(0);
  await expect(page.getByTestId('cart-subtotal-value')).toHaveText('QAR 1250.00');

  // An offer from the sheet, then its Remove
  await page.getByTestId('cart-offers-link').click();
  await expect(page.getByTestId('cart-offer-p-parks')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-offers-sheet.png' });
  await expectAccessible(page, 'offers sheet');
  await page.getByTestId('cart-offer-p-parks').click();
  await expect(page.getByTestId('cart-offer-card')).toContainText('PARKS15');
  // 15% of 1250 is 187.50. The chosen offer takes the place of the default one; the two do not add
  // up.
  await expect(page.getByText('-QAR 187.50 15% off')).toBeVisible();
  await page.getByTestId('cart-offer-remove').click();
  await expect(page.getByTestId('cart-promo')).toBeVisible();
  // After Remove, the full price stands: the default offer does not come back by itself.
  await expect(page.getByTestId('cart-total-value')).toHaveText('QAR 1250.00');

  // Bad input: a code with a blank and "&" reaches the server encoded once; refused, it holds the checkout
  await page.getByTestId('cart-promo').fill('two & more');
  await page.getByTestId('cart-promo-right').click();
  await expect(page.getByTestId('cart-promo-message')).toHaveText('Invalid promo code');
  await expect(page.getByTestId('cart-promo-message')).toHaveCSS('color', 'rgb(255, 107, 94)');
  await expect(page.getByTestId('cart-checkout')).toBeDisabled();
  const loads = await requestsTo('/api/v1/checkout/cart/getcart');
  // The last cart load carries the code. Encoding it twice would turn `%20` into `%2520`, and
  // leaving it raw would let the `&` end the parameter early.
  expect(loads.at(-1)?.query).toBe('?promo=two%20%26%20more');
  await page.screenshot({ path: 'test-results/tickets-refused-code.png' });
  await expectAccessible(page, 'cart-screen');
  // The same button that submitted the code now clears it, and that releases the checkout.
  await page.getByTestId('cart-promo-right').click();
  await expect(page.getByTestId('cart-checkout')).toBeEnabled();

  // a refused code the analytics client takes: its event is logged on each processing of the cart
  await page.getByTestId('cart-promo').fill('nope10');
  await page.getByTestId('cart-promo-right').click();
  await expect(page.getByTestId('cart-promo-message')).toHaveText('Invalid promo code');
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'nope10_invalid_promo_in_cart'))
    .toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ promo_used: 'nope10 invalid promo in cart' }),
      }),
    ]);
  await page.getByTestId('cart-promo-right').click();
  await expect(page.getByTestId('cart-checkout')).toBeEnabled();

  // Error road: a failed update shows its message; the lines stay
  await control('next-answer', {
    pathPrefix: '/api/v1/checkout/updateCart',
    status: 500,
    body: { code: 500, message: 'The cart could not be saved' },
  });
  await page.getByTestId('cart-line-snv-unlimited-counter-minus').click();
  await expect(page.getByTestId('cart-error-text')).toHaveText('The cart could not be saved');
  await expectAccessible(page, 'cart error');
  await page.getByTestId('cart-error-button').click();
  // The press on minus did not stick: the counter is back at 10, the quantity last saved.
  await expect(qty(page, 'cart-line-snv-unlimited-counter')).toHaveText('10');

  await page.getByTestId('cart-header-right').click();
  await expect(
    page.getByText('Are you sure you would like to remove the item from your cart?'),
  ).toBeVisible();
  await expectAccessible(page, 'clear cart');
  await page.getByTestId('cart-clear-first').click();
  await expect(page.getByText('Oops! It’s Empty')).toBeVisible();
  await page.screenshot({ path: 'test-results/tickets-cart-empty.png' });
  await expectAccessible(page, 'cart-screen');
  await page.getByRole('button', { name: 'Explore Our Parks' }).click();
  await expect(page.getByTestId('parks-screen')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: 'ExploreParks', params: { fromCartScreen: true } });
  // its back arrow goes home, not back to the empty cart
  await page.getByTestId('parks-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Leaving through the parks list must not return to the cart, although the cart opened it; the
  // `fromCartScreen` parameter checked above travels with that route.
  expect((await currentRoute(page))?.name).toBe('MainPage');
});
