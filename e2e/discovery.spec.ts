// Finding things from the home page: search, the outlet page and its map apps, the menu with the
// member's card and sign-out, the parks grid and the special offers.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { currentRoute, MEMBER, signInAsMember } from './roads';

/** The records of the protected store that are not its key (the credentials kept there). */
function protectedRecords(page: Page): Promise<string[]> {
  // The function passed to evaluate runs in the browser, so IndexedDB's events are wrapped in a
  // promise whose value comes back to the test. Each outcome handled here resolves, failures with
  // an empty list, so an empty answer can mean "nothing kept" as well as "no store to read".
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Opening a database that does not exist creates it empty at version 1, and no upgrade
        // handler here adds a store to it. That is why success alone does not prove that 'records'
        // exists.
        const open = indexedDB.open('orvella-secure', 1);
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          // Asking for a transaction on a missing store would throw inside the event handler, and
          // the promise would never settle.
          if (!db.objectStoreNames.contains('records')) return resolve([]);
          const keys = db.transaction('records').objectStore('records').getAllKeys();
          // IndexedDB keys can be numbers, dates or binary as well as text, so they are turned
          // into strings before '__key__' is left out. That entry may therefore remain in the
          // store without counting as a record.
          keys.onsuccess = () =>
            resolve((keys.result as IDBValidKey[]).map(String).filter((k) => k !== '__key__'));
          keys.onerror = () => resolve([]);
        };
      }),
  );
}

async function openMenu(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The accessibility check looks at the page as it stands, so the drawn QR code is awaited first.
  await expect(page.getByTestId('menu-qr').locator('svg')).toBeVisible();
  await expectAccessible(page, 'menu');
}

test('search while typing, open an outlet and choose a map app for it', async ({ page, context }) => {
  // The route handler runs in the test process, not in the browser, so it can push straight into
  // this array.
  const opened: string[] = [];
  // The map apps open as web pages; keep them off the network.
  await context.route(/^https:\/\/(maps\.apple\.com|www\.google\.com|waze\.com)\//, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' });
  });
  await signInAsMember(page);

  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByText('Keep Searching')).toBeVisible();
  await expectAccessible(page, 'search');
  await page.getByLabel('Search', { exact: true }).pressSequentially('Cor', { delay: 60 });
  const result = page.getByTestId('search-result-o-coral-kitchen');
  await expect(result).toBeVisible();
  // This must follow the wait for Coral Kitchen: before any result is drawn, a count of zero would
  // pass without showing that "Cor" leaves Dune Grill out.
  await expect(page.getByTestId('search-result-o-dune-grill')).toHaveCount(0);
  await expectAccessible(page, 'search with results');

  await result.click();
  await expect(page.getByTestId('book-name')).toHaveText('Coral Kitchen');
  await expect(page.getByText('Make a reservation')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('book');
  await expectAccessible(page, 'outlet page');

  await page.getByTestId('book-location').click();
  const chooser = page.getByTestId('book-map-chooser');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByText('Choose your App')).toBeVisible();
  await expect(chooser.getByText('Coral Kitchen')).toBeVisible();
  for (const app of ['Apple Maps', 'Google Maps', 'Waze']) await expect(chooser.getByText(app)).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-map-chooser.png' });
  await expectAccessible(page, 'map app chooser');

  // The wait is started before the click and awaited after it, because a popup that opens before
  // anyone listens would be missed.
  const popup = page.waitForEvent('popup');
  await chooser.getByText('Google Maps').click();
  // Once the popup has loaded, its request has been through the route handler, so `opened` is
  // filled before it is compared.
  await (await popup).waitForLoadState();
  // The whole list is compared, so a second map page or another app's address would fail too. The
  // query carries the outlet's coordinates, 25.36 and 51.55.
  expect(opened).toEqual(['https://www.google.com/maps/search/?api=1&query=25.36,51.55']);
  await expect(page.getByTestId('book-map-chooser')).toHaveCount(0);

  // the search recorded the opened outlet for the member's history
  const requests = await control<{ method: string; path: string; body: unknown }[]>('requests');
  // Other calls are filtered out, and the exact list then requires a single history entry: one for
  // the outlet opened, none for the letters typed on the way.
  expect(
    requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/searchHistory').map((r) => r.body),
  ).toEqual([{ category: '10', outlet: 'o-coral-kitchen' }]);
});

test("the menu shows the member's card with balance and QR code", async ({ page }) => {
  await signInAsMember(page);
  await openMenu(page);
  await expect(page.getByTestId('menu-themed-card')).toBeVisible();
  await expect(page.getByTestId('menu-balance')).toHaveText('Wallet Balance - 1,250.5 QAR');
  // drawn in the page from the member's QR text
  await expect(page.getByTestId('menu-qr').locator('svg')).toBeVisible();
  await expect(page.getByText('My Benefits')).toBeVisible();
  // The pattern needs a space or the end after the title, so "Map" accepts "Map" or "Map" with a
  // subtitle, but not "Maps". Each pattern must fit exactly one button, since an expectation on a
  // locator with several matches fails.
  for (const row of [
    'Orvella Drive',
    'Add Credits',
    'My Profile',
    'Gift a friend',
    'Transaction Statement',
    'Map',
    'Orvella Support',
    'Logout',
  ]) {
    // each row is named by its title, then its subtitle
    await expect(page.getByRole('button', { name: new RegExp(`^${row}( |$)`) })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/discovery-menu.png' });
});

test('signing out from the menu empties both stores and leads to the quick tour', async ({ page }) => {
  await signInAsMember(page);
  // Checked before signing out, as the empty list expected at the end would prove nothing if the
  // store had been empty from the start.
  expect(await protectedRecords(page)).not.toHaveLength(0);
  await openMenu(page);
  // The row lies below the window: the menu itself must scroll to it, as a user would.
  const logout = page.getByRole('button', { name: 'Logout', exact: true });
  // Measures the row's top edge against the window: 900 is below, 844 is not. A row without a box
  // counts as 0, hence not below, so the check that follows also fails if the row is not drawn.
  const below = async () => ((await logout.boundingBox())?.y ?? 0) > 844;
  expect(await below()).toBe(true);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the menu.
  await page.mouse.move(195, 600);
  await expect
    .poll(async () => {
      // Each poll turns the wheel by another 400 pixels and measures again. Playwright's click
      // would scroll the row into view by itself and so hide a menu that a user cannot scroll.
      await page.mouse.wheel(0, 400);
      return below();
    })
    .toBe(false);
  await logout.click();
  await expect(page.getByText('Are you sure you want to Logout')).toBeVisible();
  await expectAccessible(page, 'sign-out question');
  await page.getByTestId('menu-logout-confirm-first').click();

  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  // The list must hold exactly this one key, so anything else left in localStorage by the
  // signed-in member fails the test. Values there are strings, hence 'false' as text in the next
  // check.
  expect(keys).toEqual(['TRUE']);
  expect(await page.evaluate(() => window.localStorage.getItem('TRUE'))).toBe('false');
  expect(await protectedRecords(page)).toEqual([]);
  const events = await page.evaluate(
    () => (window as unknown as { __orvellaAnalytics?: { name: string }[] }).__orvellaAnalytics ?? [],
  );
  expect(events.map((e) => e.name)).toContain('logout');
});

test("the parks grid leads to a park's ticket page", async ({ page }) => {
  await signInAsMember(page);
  // Two lines are put in the cart before the parks page opens; they are what the badge's "2"
  // stands for.
  await control('cart', {
    userId: MEMBER.id,
    items: [{ productId: 'pp-sky-adult' }, { productId: 'pp-sky-child' }],
  });
  await page.getByLabel('Buy Park Tickets').click();
  await expect(page.getByTestId('parks-screen')).toBeVisible();
  await expect(page.getByText('Explore our Parks')).toBeVisible();
  await expect(page.getByTestId('parks-cart-badge')).toHaveText('2');
  await expect(page.getByTestId('parks-coming-soon-o-lantern')).toBeVisible();
  await page.screenshot({ path: 'test-results/discovery-parks.png' });
  await expectAccessible(page, 'parks');

  await page.getByTestId('parks-card-o-skyreach').click();
  // The route can change a moment after the press, so its name is polled; the parameters are read
  // only once the name fits.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuyTickets');
  const route = await currentRoute(page);
  expect((route?.params?.data as { _id?: string })?._id).toBe('o-skyreach');
});

test('the special offers list leads an offer to its target', async ({ page }) => {
  await signInAsMember(page);
  await page.getByTestId('home-offers-view-all').click();
  await expect(page.getByTestId('offers-screen')).toBeVisible();
  await expect(page.getByText('View All Offers')).toBeVisible();
  await expectAccessible(page, 'special offers');

  // an offer of a park: that park's ticket page, with the offer
  await page.getByTestId('offers-banner-p-family').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuyTickets');
  let route = await currentRoute(page);
  expect((route?.params?.data as { _id?: string })?._id).toBe('o-skyreach');
  expect((route?.params?.selectedPromoCodeFromHomeScreen as { _id?: string })?._id).toBe('p-family');

  // Goes back to the list through the navigation object on the page's window. If that object is
  // absent the call does nothing, and the wait for the offers screen fails instead.
  await page.evaluate(() =>
    (window as unknown as { __orvellaNav?: { navigate(n: string): void } }).__orvellaNav?.navigate(
      'OffersList',
    ),
  );
  await expect(page.getByTestId('offers-screen')).toBeVisible();
  // an offer of no park: the parks grid, carrying the offer
  await page.getByTestId('offers-banner-p-parks').click();
  // The route is read just once below, so the screen has to be there first; otherwise the read
  // could still give the offers list.
  await expect(page.getByTestId('parks-screen')).toBeVisible();
  route = await currentRoute(page);
  expect(route?.name).toBe('ExploreParks');
  expect((route?.params?.selectedPromoCodeFromHomeScreen as { _id?: string })?._id).toBe('p-parks');
});
