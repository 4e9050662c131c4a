// Screens and prompts no other journey reaches, and the keyboard: each passes the accessibility
// check, and a keyboard alone can sign in after a wrong PIN.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API, control, expect, test } from './harness';
import { fadedIn, MEMBER, navigateTo, openApp, signInAsMember, toLogin, toQuickTour } from './roads';

/** What has the keyboard focus: its test id, or its accessible label. */
function focused(page: Page): Promise<string | null> {
  // The function runs inside the page, so it can use `document` but nothing from this file. The
  // test id wins over the label: a field with both `login-pin` and a label gives `login-pin`. With
  // neither, as on a bare body when nothing is focused, the result is null.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? null;
  });
}

test('the restaurant list, the rides, the island map, the benefits and the video screen', async ({
  page,
}) => {
  // The record is set before sign-in, so any request the app makes for it afterwards finds it.
  // F4C95D is the gold that `CONTRAST_EXCEPTIONS` in a11y.ts allows for `menu-name` on white;
  // another pale colour there would count as a contrast finding.
  await control('benefits', {
    type: 'customer',
    record: {
      title: 'Island member',
      subtitle: 'Enjoy these on every visit',
      nameTextColor: 'F4C95D',
      qrLineColor: '0D1B2A',
      qrBackColor: 'F4C95D',
      benefits: ['Priority entry at the parks', '10% off at every restaurant'],
      // a page of the stand-in stands in for the document
      benefitsFile: `${API}pages/demo`,
    },
  });
  await signInAsMember(page);

  await page.getByTestId('home-luxury-view-all').click();
  await expect(page.getByTestId('viewall-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Luxury Dining' })).toBeVisible();
  await expectAccessible(page, 'restaurant list');
  await page.getByTestId('viewall-header-back').click();

  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('menu-qr').locator('svg')).toBeVisible();
  await page.getByTestId('menu-my-benefits').click();
  await expect(page.getByTestId('menu-benefits-sheet')).toBeVisible();
  await expectAccessible(page, 'benefits sheet');
  await page.getByTestId('menu-more-offers').click();
  await expect(page.getByTestId('menu-extra-benefits')).toBeVisible();
  await expectAccessible(page, 'extra benefits document');
  await page.getByTestId('menu-extra-benefits-close').click();
  await expect(page.getByTestId('menu-extra-benefits')).toBeHidden();

  // The pattern takes "Map" alone or "Map" followed by a space and more words, but not a longer
  // word such as "Maps".
  await page.getByRole('button', { name: /^Map( |$)/ }).click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await expectAccessible(page, 'island map');
  await page.getByRole('button', { name: 'Show destinations' }).click();
  await expect(page.getByTestId('map-list')).toBeVisible();
  await expectAccessible(page, 'island map with its destinations');
  await page.getByTestId('map-row-0').click();
  await page.getByTestId('map-back').click();

  // The park travels as route params, so no request has to supply it. The ride's id ends up in the
  // row's test id: `r-1` gives `attractions-row-r-1`, awaited below.
  const park = {
    _id: 'o-skyreach',
    name: 'Skyreach Adventure Park',
    allAttarctions: [
      {
        id: 'r-1',
        imgUrl: `${API}media/home/ride-1.png`,
        title: 'Sun Tower',
        description: 'A 40 m climb.',
        minAge: '8',
        heightRange: '130 cm+',
      },
    ],
  };
  // The park landing that leads here is not built yet.
  await navigateTo(page, 'AllAttractionScreen', { responseData: park });
  await expect(page.getByTestId('attractions-row-r-1')).toBeVisible();
  await expectAccessible(page, 'rides of a park');

  // No quick-tour slide carries a video yet.
  await navigateTo(page, 'PlayStream', { url: '' });
  await expect(page.getByTestId('play-stream-screen')).toBeVisible();
  await expectAccessible(page, 'video');
});

// Skipping the quick tour reaches the home page without signing in, and pressing an offer there
// raises the prompt.
test('the guest prompt over the home page', async ({ page }) => {
  await toQuickTour(page);
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-offer-card').first()).toBeVisible();
  await page.getByTestId('home-offer-card').first().click();
  await expect(page.getByTestId('home-signup-prompt')).toBeVisible();
  // The scan reads colours as they are drawn, so it has to follow the fade; a half-faded prompt
  // would mix its colours with the page behind it.
  await fadedIn(page, 'home-signup-prompt');
  await expectAccessible(page, 'guest prompt');
  // Finding the prompt by role and name proves that assistive tools get its title, which the test
  // id alone would not show.
  await expect(page.getByRole('dialog', { name: 'Enjoying the App ?' })).toBeVisible();
});

test('signing in by keyboard alone: a wrong PIN, the error closed, then the right PIN', async ({ page }) => {
  await toQuickTour(page);
  await toLogin(page);
  await page.getByTestId('login-email').focus();
  await page.keyboard.type(MEMBER.email);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('login-pin');
  await page.keyboard.type('9999');
  // Enter in the PIN field submits, as the button would.
  await page.keyboard.press('Enter');
  // A locator is resolved anew at each use, so this one serves both for the open dialog and for
  // its absence later.
  const dialog = page.getByRole('dialog', { name: 'Error!' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('login-error-message')).toHaveText('Invalid email or PIN');
  await fadedIn(page, 'login-error-modal');

  // The dialog holds the focus; its Close button closes it.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.getByTestId('login-error-modal-button').focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // The focus is back where the keyboard left it, and Submit is still a Tab stop.
  await expect.poll(() => focused(page)).toBe('login-pin');
  // A missing tabindex reads as null and passes; the value refused is the -1 that a focus restore
  // can leave behind, which `ownFindings` in a11y.ts reports as `tab-stop-lost`.
  expect(await page.getByTestId('login-submit').getAttribute('tabindex')).not.toBe('-1');
  // The walk starts from `login-pin`, which the poll above has already established, so the three
  // stops have a fixed order.
  const stops: (string | null)[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual(['login-pin-right', 'login-forgot-pin', 'login-submit']);

  // The wrong PIN is cleared first, or the right digits would be typed after any 9999 still in the
  // field. The Tab walk ended on Submit, so the focus has to return here as well.
  await page.getByTestId('login-pin').fill('');
  await page.getByTestId('login-pin').focus();
  await page.keyboard.type(MEMBER.pin);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});

test('the onboarding slides are a Tab stop and turn with the arrow keys', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const slides = page.getByRole('region', { name: 'Slides' });
  const stops: (string | null)[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual(['onboarding-skip', 'onboarding-carousel', 'onboarding-next']);
  // The three Tabs left the focus on the Next button, and the arrow keys turn the slides when the
  // carousel has it.
  await slides.focus();
  const lit = (i: number) =>
    page.getByTestId(`onboarding-dot-${i}`).evaluate((dot) => getComputedStyle(dot).opacity === '1');
  // Dot 0 belongs to the slide shown at the start, so three presses light dots 1, 2 and 3. Waiting
  // for each dot keeps a press from landing while the previous turn is still under way.
  for (let i = 1; i < 4; i++) {
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => lit(i)).toBe(true);
  }
  // the last slide: no Skip, and the button starts the app
  await expect(page.getByTestId('onboarding-skip')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Lets get started' })).toBeVisible();
});

test('a hidden toast is no Tab stop; a shown one is, and it is read out', async ({ page }) => {
  await toQuickTour(page);
  await toLogin(page);
  const close = page.getByTestId('toast-error-close');
  // True when the first toast close button in the document has no tabindex of -1 and no hidden
  // ancestor. No such button at all also gives false, so the result says whether a keyboard can
  // get there, not why it can't.
  const reachable = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid$="-close"][data-testid^="toast-"]');
      return !!el && el.getAttribute('tabindex') !== '-1' && !el.closest('[aria-hidden="true"]');
    });
  expect(await reachable()).toBe(false);
  // The toast is raised through a hook on `window`. Should the hook be absent, the optional call
  // does nothing and the next assertion fails.
  await page.evaluate(() =>
    (
      window as unknown as { __orvellaToast?: { show(k: string, t1: string, t2: string): void } }
    ).__orvellaToast?.show('error', 'Error', 'We were unable to send your invite.'),
  );
  // Playwright counts an element outside the viewport as visible, so position is what tells a
  // shown toast from a hidden one; a ratio of 1 waits until it has come in completely.
  await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
  expect(await reachable()).toBe(true);
  // A count of exactly one means the message sits in a single live region; a second copy could be
  // read out twice.
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: 'We were unable' })).toHaveCount(1);
  await close.click();
  await expect(page.getByTestId('toast-error')).not.toBeInViewport();
  await expect.poll(reachable).toBe(false);
});

test('the check fails on a planted finding and on a screen it cannot check, naming the screen', async ({
  page,
}) => {
  await toQuickTour(page);
  await toLogin(page);
  // The markup goes inside the sign-in screen, under one fixed id, so `unplant` can find it. Each
  // plant is removed before the next; a leftover would let a later rejection pass for the wrong
  // finding.
  const plant = (html: string) =>
    page.evaluate((h) => {
      const box = document.createElement('div');
      box.id = 'planted';
      box.innerHTML = h;
      document.querySelector('[data-testid="login-screen"]')?.appendChild(box);
    }, html);
  const unplant = () => page.evaluate(() => document.getElementById('planted')?.remove());

  await plant(`<img src="${API}media/home/ride-1.png" width="50" height="50">`);
  // The message opens with the screen's name and lists the rules on later lines, so the `s` flag
  // is needed for `.*` to cross the line breaks.
  await expect(expectAccessible(page, 'sign-in with a planted picture')).rejects.toThrow(
    /^sign-in with a planted picture: .*image-alt/s,
  );
  await unplant();

  // The teal exception holds for buttons only, and for white text only.
  await plant(
    '<div role="button" tabindex="0" style="background:#33cccc;color:#ffffff;padding:20px">Teal</div>',
  );
  // White on #33cccc is 1.97:1, which axe reports, but role and both colours match an exception.
  // The padding alone gives 40px of height, and the line of text brings it past the 44px minimum.
  await expectAccessible(page, 'sign-in with a teal button');
  await unplant();
  // The same colours on a paragraph: the exception's selector asks for a button or something
  // within one, so the finding stands.
  await plant('<p style="background:#33cccc;color:#ffffff">Teal text</p>');
  await expect(expectAccessible(page, 'sign-in with teal text')).rejects.toThrow(/color-contrast/);
  await unplant();
  // Here the selector matches but #dddddd is not the exception's foreground, so the pair is
  // refused.
  await plant(
    '<div role="button" tabindex="0" style="background:#33cccc;color:#dddddd;padding:20px">Grey</div>',
  );
  await expect(expectAccessible(page, 'sign-in with a grey-on-teal button')).rejects.toThrow(
    /color-contrast/,
  );
  await unplant();

  // The size rule allows half a pixel of slack, and 20 + 0.5 is still below 44. The label and
  // tabindex keep the button named and in the Tab order, leaving its size as the point under test.
  await plant('<div role="button" tabindex="0" aria-label="Tiny" style="width:20px;height:20px"></div>');
  await expect(expectAccessible(page, 'sign-in with a tiny button')).rejects.toThrow(/touch-target-44/);
  await unplant();

  // Closing comes last because nothing can use the page afterwards. The scan then throws, and
  // `expectAccessible` wraps that error with the screen's name instead of letting the check pass.
  await page.close();
  await expect(expectAccessible(page, 'a closed page')).rejects.toThrow(
    /^a closed page: the accessibility check could not run/,
  );
});
