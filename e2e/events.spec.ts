// The events: the list page by page, an event's page with its RSVP and contacts, the park or
// venue it belongs to and the way back, sharing, a push that opens an event, refusals, guests.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { analyticsEvents, control, expect, test } from './harness';
import { currentRoute, fadedIn, MEMBER, navigateTo, signInAsMember, stored } from './roads';

/**
 * The query is kept apart from the path as raw text, so a path can be compared exactly whatever
 * parameters the request had.
 */
type Recorded = { method: string; path: string; query: string; body: unknown };
/**
 * Test hooks the app may place on window. Each is optional, so every use goes through ?. and
 * yields undefined when the hook is not there.
 */
type Hooks = {
  __orvellaLinking?: { opened(): string[]; hold(on?: boolean): void };
  __orvellaShare?: { shared: { content: { title?: string; message: string } }[] };
  __orvellaLinks?: { deliver(url: string): Promise<void> };
};

/**
 * Matches the full path, so a request for a single event, whose path goes on after "upcoming/", is
 * not taken for a page of the list.
 */
const requests = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.path === path);
/**
 * The page numbers as text, in the order asked and with repeats kept, so a test can see both a
 * page asked twice and one asked too often.
 */
const pagesAsked = async () =>
  (await requests('/api/v1/events/upcoming')).map((r) => new URLSearchParams(r.query).get('page'));
const rsvpPosts = () => requests('/api/v1/events/attendies');
/**
 * slice hands back a copy made inside the page, and a missing hook reads as no shares at all.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__orvellaShare?.shared.slice() ?? []);
const logged = async (page: Page, name: string) =>
  (await analyticsEvents(page)).filter((e) => e.name === name);
/**
 * An exact name keeps "No" from matching a longer label that contains it.
 */
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * The wheel turns whatever lies under the pointer, so the list is hovered first. The distance is
 * far larger than needed, and the browser stops at the end of what is loaded.
 */
async function scrollToEnd(list: Locator) {
  await list.hover();
  await list.page().mouse.wheel(0, 8000);
}

async function scrollUp(list: Locator, by: number) {
  await list.hover();
  await list.page().mouse.wheel(0, -by);
}

/**
 * The button's name is matched by its beginning, as more text may follow. Waiting for a count
 * other than zero lets the first page arrive before the first card is read.
 */
async function toEvents(page: Page) {
  await page.getByRole('button', { name: /^Events Calendar/ }).click();
  await expect(page.getByTestId('events-card')).not.toHaveCount(0);
  await expect(page.getByTestId('events-card').first()).toContainText('Night Market');
}

/**
 * Goes straight to the event's route without passing through the list, so events further down need
 * no scrolling.
 */
async function openEvent(page: Page, id: string) {
  await navigateTo(page, 'EventDetail', { id });
  await expect(page.getByTestId('event-detail-title')).toBeVisible();
}

test('browse and answer: 23 events page by page, a midnight event, an answer given once and kept', async ({
  page,
}) => {
  await signInAsMember(page);
  await toEvents(page);
  await expectAccessible(page, 'events');
  await page.screenshot({ path: 'test-results/events-list.png' });

  const list = page.getByTestId('events-list');
  // Each scroll may load one more page, so the loop goes on until all 23 cards are there. Eight
  // rounds is a ceiling that keeps a broken list from looping forever; the count after it then
  // fails.
  for (let i = 0; i < 8 && (await page.getByTestId('events-card').count()) < 23; i++) {
    await scrollToEnd(list);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('events-card')).toHaveCount(23);
  await scrollToEnd(list);
  // The pages hold ten, so 23 events come as 10 + 10 + 3. A fourth page is still asked for, adds
  // nothing and ends the list.
  await expect.poll(pagesAsked).toEqual(['1', '2', '3', '4']);
  await scrollToEnd(list);
  // Leaves time for a wrong fifth request before checking that none was made.
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
  await scrollUp(list, 20000);

  await page.getByRole('button', { name: 'View more Lantern Walk' }).click();
  await expect(page.getByTestId('event-detail-title')).toHaveText('Lantern Walk');
  await expect(page.getByTestId('event-detail-date')).toHaveText('Mon, 01 Mar 2027 - Tue, 02 Mar 2027');
  await expectAccessible(page, 'event detail');
  await page.screenshot({ path: 'test-results/event-detail.png' });

  await choice(page, 'Yes').click();
  await expect(choice(page, 'Yes')).toBeChecked();
  await expect
    .poll(async () => (await logged(page, 'event_rsvp')).map((e) => e.params.rsvp))
    .toEqual(['Yes']);
  // Yes is sent as type 1. toEqual on the whole list also proves that a single answer went out.
  await expect
    .poll(async () => (await rsvpPosts()).map((r) => r.body))
    .toEqual([{ eventId: 'e-lanterns', user: MEMBER.id, type: 1 }]);
  // Pressing the answer already chosen must not send it again, so the count is still one after a
  // short wait.
  await choice(page, 'Yes').click();
  await page.waitForTimeout(300);
  expect(await rsvpPosts()).toHaveLength(1);

  await page.getByTestId('event-detail-back').click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  await page.getByRole('button', { name: 'View more Lantern Walk' }).click();
  await expect(choice(page, 'Yes')).toBeChecked();
  // The event has now been opened twice, and its view is expected in the log once.
  await expect
    .poll(async () => (await logged(page, 'event_details')).map((e) => e.params.event_name))
    .toEqual(['Lantern Walk']);

  // numbers written with blanks and a dash open as "+" and digits
  await page.evaluate(() => (window as unknown as Hooks).__orvellaLinking?.hold(true));
  await openEvent(page, 'e-volleyball');
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  await page.getByRole('button', { name: '+974 4400 12-34' }).click();
  // The two contacts have different numbers, so the list also shows that each button opens its
  // own, in the order pressed.
  expect(await page.evaluate(() => (window as unknown as Hooks).__orvellaLinking?.opened())).toEqual([
    'whatsapp://send?phone=+97455123456',
    'tel:+97444001234',
  ]);
  await expectAccessible(page, 'event detail with contacts');
});

test('park link: "Reservation" opens Snowvale, the partner park and the venue, and back shows the same event', async ({
  page,
}) => {
  await signInAsMember(page);
  // The slash at the end of the prefix leaves out requests for the list and keeps those for single
  // events.
  const details = async () =>
    (await control<Recorded[]>('requests')).filter((r) => r.path.startsWith('/api/v1/events/upcoming/'));

  // Each row gives an event, the route its button must open, that screen's test id and the test id
  // of its back button.
  for (const [id, route, screenId, back] of [
    ['e-snow-festival', 'Snowvale', 'book-screen', 'book-back'],
    ['e-climb-night', 'BuyTickets', 'park-screen', 'park-back'],
  ] as const) {
    await openEvent(page, id);
    await page.getByRole('button', { name: 'Reservation' }).click();
    await expect(page.getByTestId(screenId)).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: route, params: { fromEventsId: id } });
    await expectAccessible(page, `${route} opened from an event`);
    // Counted before going back, so the check below sees exactly one new load caused by the
    // return.
    const before = (await details()).length;
    await page.getByTestId(back).click();
    await expect(page.getByTestId('event-detail-title')).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'EventDetail', params: { id } });
    // loaded anew
    await expect.poll(async () => (await details()).length).toBe(before + 1);
  }
  // the way back returned to the event page in the stack, not a second one
  await page.getByTestId('event-detail-back').click();
  // One press is enough to reach home, even after two events and two returns. Had a return added a
  // page, this press would have landed on another event.
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openEvent(page, 'e-jet-ski');
  await page.getByRole('button', { name: 'Reservation' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('TidewellLanding');
  // toEqual, unlike toMatchObject above, allows no other parameter beside the event's id.
  expect((await currentRoute(page))?.params).toEqual({ fromEventsId: 'e-jet-ski' });
});

test('share: the message carries the short link, which opens the event again; a refused link shows nothing', async ({
  page,
}) => {
  await signInAsMember(page);
  await openEvent(page, 'e-regatta');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  // The short links the server has made, each with the request behind it, so the long link can be
  // followed further down.
  const made =
    await control<
      { shortLink: string; request: { dynamicLinkInfo: { link: string; socialMetaTagInfo: object } } }[]
    >('short-links');
  const [{ content }] = await shared(page);
  expect(content.title).toBe('Island Regatta');
  expect(content.message).toContain(`\n${made[0].shortLink}\nSee you there!`);
  expect(made[0].request.dynamicLinkInfo.socialMetaTagInfo).toMatchObject({ socialTitle: 'Island Regatta' });

  // the long link behind it opens the event through the link handler
  await navigateTo(page, 'MainPage');
  // The event page is left first. Otherwise the title still on screen would satisfy the check even
  // if the link did nothing.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(
    (url) => (window as unknown as Hooks).__orvellaLinks?.deliver(url),
    made[0].request.dynamicLinkInfo.link,
  );
  await expect(page.getByTestId('event-detail-title')).toHaveText('Island Regatta');
  expect(await currentRoute(page)).toMatchObject({ name: 'EventDetail', params: { id: 'e-regatta' } });

  // The status is 200 but the body has no shortLink, so the app has to notice the missing field,
  // not an error code. It must then neither share nor show an error.
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/shortlinks/',
    status: 200,
    body: { previewLink: 'x' },
  });
  await page.getByRole('button', { name: 'Share' }).click();
  await page.waitForTimeout(500);
  expect(await shared(page)).toHaveLength(1);
  await expect(page.getByTestId('event-detail-error')).toHaveCount(0);
});

test('push while closed: the home page opens the event, which clears the pending keys', async ({ page }) => {
  await signInAsMember(page);
  const message = {
    messageId: 'm-7',
    notification: { title: 'Island Regatta', body: 'Sails up on Saturday' },
    data: { notificationType: 'events', itemId: 'e-regatta' },
  };
  // The message travels as JSON in the address, and loading the page anew plays the app being
  // started by the push.
  await page.goto(`/?push=${encodeURIComponent(JSON.stringify(message))}`);
  await page.clock.runFor(6500);
  await expect(page.getByTestId('event-detail-title')).toHaveText('Island Regatta', { timeout: 20_000 });
  await expect.poll(() => stored(page, 'isNewEvent')).toBe('false');
  // Either an absent key or an empty one will do here, whereas isNewEvent must hold the text
  // 'false'.
  expect(await stored(page, 'eventId')).toBeFalsy();
  expect(await stored(page, 'dynamicEventId')).toBeFalsy();
  await page.getByTestId('event-detail-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('refusals: an unknown event, a failing second page, a refused answer', async ({ page }) => {
  await signInAsMember(page);
  await openEvent(page, 'e-regatta');
  // Opened over an event that did load, so the error must replace a page that already had content.
  await navigateTo(page, 'EventDetail', { id: 'e-unknown' });
  const error = page.getByTestId('event-detail-error');
  await expect(error).toContainText('Error');
  await expect(error).toContainText('This event is no longer available');
  await fadedIn(page, 'event-detail-error');
  await expectAccessible(page, 'event detail error');
  // "OK" leads to the list, whose second page fails: the ten stay, and it is asked again
  await control('events-fail-next', { page: 2 });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  await expect(page.getByTestId('events-card')).toHaveCount(10);
  // Drops the request for page 1 from the log, so the lists below begin with the first try at page
  // 2.
  await control('clear-requests');
  const list = page.getByTestId('events-list');
  await scrollToEnd(list);
  await expect.poll(pagesAsked).toEqual(['2']);
  await expect(page.getByTestId('events-card')).toHaveCount(10);
  // Moving away from the end and back reaches it a second time, which is what makes the list ask
  // for the failed page again.
  await scrollUp(list, 400);
  await scrollToEnd(list);
  await expect.poll(pagesAsked).toEqual(['2', '2']);
  await expect(page.getByTestId('events-card')).toHaveCount(20);
  await scrollUp(list, 20000);

  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/events/attendies',
    status: 400,
    body: { code: 400, message: 'Answers are closed for this event' },
  });
  await page.getByRole('button', { name: 'View more Island Regatta' }).click();
  await choice(page, 'May be').click();
  await expect(error).toContainText('Answers are closed for this event');
  // The refused choice stays marked beside the error, unlike a guest's choice, which is not kept.
  await expect(choice(page, 'May be')).toBeChecked();
});

test('guest: an answer opens the sign-up prompt; nothing is sent or logged', async ({ page }) => {
  // Registered before goto, so the value is in storage when the app first reads it.
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await toEvents(page);
  await page.getByRole('button', { name: 'View more Night Market' }).click();
  await choice(page, 'No').click();
  const prompt = page.getByTestId('event-signup-prompt');
  await expect(prompt).toContainText('Please SignUp/Login to continue exploring Orvella');
  await expectAccessible(page, 'event sign-up prompt');
  await expect(choice(page, 'No')).not.toBeChecked();
  // The prompt is already open by now, so the press has been handled, and it led to neither a
  // request nor an analytics event.
  expect(await rsvpPosts()).toHaveLength(0);
  expect(await logged(page, 'event_rsvp')).toHaveLength(0);
  await prompt.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
});
