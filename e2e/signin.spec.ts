/*
 * Takes a browser through the first launch as a guest, sign-up, sign-in, PIN recovery and a PIN
 * change, running the accessibility check on screens and error modals along the way. The first
 * four tests start from pastSplash, directly or through laterStart, which writes to localStorage
 * so that the onboarding is left out; the change-PIN test comes in through signInAsMember instead.
 * Where a wrong value is tried first, its error modal is closed before the right one goes in.
 */
import { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { analyticsEvents, control, expect, test } from './harness';
import { fadedIn, navigateTo, signInAsMember } from './roads';

// The one-time code of every flow on the stand-in.
const CODE = '1234';
/**
 * Must agree with MEMBER in roads.ts: the change-PIN test signs in with that one and then types
 * this PIN as the current one.
 */
const MEMBER = { email: 'lina@example.com', pin: '1234' };

/**
 * Sits through the splash in real time: unlike openApp, it installs no page clock. It loads the
 * page anew, so only what the browser has stored carries over from before.
 */
async function pastSplash(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expectAccessible(page, 'splash');
  // The splash stays six seconds, longer than Playwright's usual five-second wait, hence the wider
  // limit.
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 15_000 });
}

// A later start: the first-launch mark is there and nobody is signed in.
async function laterStart(page: Page) {
  // localStorage belongs to an origin, so the app has to be loaded once before the mark can be
  // written; pastSplash then loads it again and that start finds the mark.
  await page.goto('/');
  // The key is the word TRUE itself, and the value is the string 'false', not a boolean.
  await page.evaluate(() => localStorage.setItem('TRUE', 'false'));
  await pastSplash(page);
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  await expectAccessible(page, 'quick tour');
}

// As a user does: tapping the first cell clears it and the cells after it, then the digits.
async function typeCode(page: Page, testId: string, code: string) {
  const field = page.getByTestId(testId);
  // A click without a position lands in the middle of the field, which could be a later cell; the
  // corner hits the first one. The digits then go in key by key, so a code typed earlier is
  // replaced.
  await field.click({ position: { x: 10, y: 10 } });
  await field.pressSequentially(code);
}

test('first launch: onboarding, quick tour, then in as a guest', async ({ page }) => {
  await pastSplash(page);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Three slides offer both Skip and Next (i = 0 to 2, reported as slides 1 to 3). The third Next
  // leads to the last slide, where Skip is gone.
  for (let i = 0; i < 3; i++) {
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    await expectAccessible(page, `onboarding, slide ${i + 1}`);
    await page.getByTestId('onboarding-next').click();
  }
  await expect(page.getByTestId('onboarding-skip')).toBeHidden();
  await expectAccessible(page, 'onboarding, last slide');
  await page.getByText('Lets get started').click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  await expectAccessible(page, 'quick tour');
  await page.getByTestId('quick-tour-skip').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  await expectAccessible(page, 'home (guest)');
  // localStorage holds strings, so a guest's flags are compared with 'true' and 'false' as text.
  expect(
    await page.evaluate(() => [localStorage.getItem('skip'), localStorage.getItem('isLoggedIn')]),
  ).toEqual(['true', 'false']);
});

test('sign-up with a captcha, a wrong code, a resend, the right code and a PIN', async ({ page }) => {
  // Set before the form opens, so that it comes up with a captcha. The answer is kept for the
  // second try and has to stay valid after a wrong one.
  const { answer } = await control<{ answer: string }>('captcha', { required: true });
  await laterStart(page);
  await page.getByTestId('quick-tour-signup').click();
  await expect(page.getByTestId('signup-captcha-image')).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await page.getByTestId('signup-name').fill('Sara Noor');
  await page.getByTestId('signup-phone').fill('55598765');
  // The spaces around the address are deliberate: the sign_up event further down must carry it
  // without them.
  await page.getByTestId('signup-email').fill(' sara@example.com ');
  await page.getByTestId('signup-consent').click();
  await page.getByTestId('signup-captcha-answer').fill('wrong');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('signup-error-message')).toContainText('Captcha verification failed');
  // Visible is not enough for the accessibility check: a modal counts as visible while still half
  // transparent, so the opacity is awaited first.
  await fadedIn(page, 'signup-error-modal');
  await expectAccessible(page, 'sign-up error');
  await page.getByTestId('signup-error-modal-button').click();
  // Only the captcha is filled again; the other fields must have kept their values through the
  // failed try.
  await page.getByTestId('signup-captcha-answer').fill(answer);
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expectAccessible(page, 'code entry');
  await typeCode(page, 'otp-code', '9999');
  await expect(page.getByTestId('otp-error-message')).toHaveText('Invalid verification code');
  await fadedIn(page, 'otp-error-modal');
  await expectAccessible(page, 'code entry error');
  await page.getByTestId('otp-error-modal-button').click();
  // A closing modal keeps the focus until it has faded out.
  await expect(page.getByTestId('otp-error-modal')).toHaveCount(0);
  await page.getByTestId('otp-resend').click();
  await typeCode(page, 'otp-code', CODE);
  await expect(page.getByTestId('set-pin-screen')).toBeVisible();
  await expectAccessible(page, 'set PIN');
  // Read before a PIN is chosen: the event has to be logged once the code is accepted, not at the
  // end of the sign-up.
  const signUp = (await analyticsEvents(page)).find((e) => e.name === 'sign_up');
  expect(signUp?.params).toMatchObject({ user_email: 'sara@example.com', user_name: 'Sara Noor' });

  await typeCode(page, 'set-pin-code', '2468');
  await page.getByTestId('set-pin-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('isLoggedIn'))).toBe('true');
});

test('a later start lands on the quick tour; a wrong PIN, then the right one', async ({ page }) => {
  await laterStart(page);
  await page.getByTestId('quick-tour-login').click();
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('login-email').fill(MEMBER.email);
  await page.getByTestId('login-pin').fill('9999');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error-message')).toHaveText('Invalid email or PIN');
  await fadedIn(page, 'login-error-modal');
  await expectAccessible(page, 'sign-in error');
  await page.getByTestId('login-error-modal-button').click();
  // The e-mail is not typed again, so the form must keep it after a refused PIN.
  await page.getByTestId('login-pin').fill(MEMBER.pin);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Two tries were made, one refused: a single event shows that the failed one was not logged as a
  // login.
  const logins = (await analyticsEvents(page)).filter((e) => e.name === 'login');
  expect(logins).toHaveLength(1);
  // tokens live in the protected store, never in clear
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('refreshToken')]),
  ).toEqual([null, null]);
});

test('forgot PIN: an unknown e-mail, then the code, a new PIN and home', async ({ page }) => {
  await laterStart(page);
  await page.getByTestId('quick-tour-login').click();
  await page.getByTestId('login-forgot-pin').click();
  await expect(page.getByTestId('forgot-pin-email')).toBeVisible();
  await expectAccessible(page, 'forgot PIN');
  await page.getByTestId('forgot-pin-email').fill('nobody@example.com');
  await page.getByTestId('forgot-pin-submit').click();
  await expect(page.getByTestId('forgot-pin-error-message')).toHaveText('No account found with this email');
  await fadedIn(page, 'forgot-pin-error-modal');
  await expectAccessible(page, 'forgot PIN error');
  await page.getByTestId('forgot-pin-error-modal-button').click();
  await page.getByTestId('forgot-pin-email').fill(MEMBER.email);
  await page.getByTestId('forgot-pin-submit').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await typeCode(page, 'otp-code', CODE);
  // No wait for the PIN screen is needed here, as the click inside typeCode waits for the field to
  // appear.
  await typeCode(page, 'set-pin-code', '8642');
  // Enter in the PIN field submits, as the button would.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// No built screen leads to the change-PIN route yet (the settings screen will), so it is opened
// through the navigation hook once the member is signed in.
test('change PIN: a wrong current PIN, then the right one', async ({ page }) => {
  await signInAsMember(page);
  await navigateTo(page, 'changePin');
  await expect(page.getByTestId('change-pin-screen')).toBeVisible();
  await expectAccessible(page, 'change PIN');
  await page.getByTestId('change-pin-current').fill('0000');
  await page.getByTestId('change-pin-new').fill('5678');
  await page.getByTestId('change-pin-submit').click();
  await expect(page.getByTestId('change-pin-modal-title')).toHaveText('Invalid old PIN!');
  await expect(page.getByTestId('change-pin-modal-text')).toHaveText('Your current PIN is incorrect');
  await fadedIn(page, 'change-pin-modal');
  await expectAccessible(page, 'change PIN error');
  await page.getByTestId('change-pin-modal-button').click();
  await expect(page.getByTestId('change-pin-modal-title')).toBeHidden();
  // A closing modal keeps the focus until it has faded out.
  await expect(page.getByTestId('change-pin-modal')).toHaveCount(0);
  // the fields were emptied when the request went out
  await expect(page.getByTestId('change-pin-current')).toHaveValue('');
  // Both fields need filling again, the new PIN included, since the failed request left the form
  // empty.
  await page.getByTestId('change-pin-current').fill(MEMBER.pin);
  await page.getByTestId('change-pin-new').fill('5678');
  await page.getByTestId('change-pin-new').press('Enter');
  await expect(page.getByTestId('change-pin-modal-text')).toHaveText(
    'Your Orvella account login PIN has been successfully updated.',
  );
  await fadedIn(page, 'change-pin-modal');
  await expectAccessible(page, 'change PIN done');
  // Closing the success message leads home, whereas closing the error above left the member on the
  // form.
  await page.getByTestId('change-pin-modal-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
