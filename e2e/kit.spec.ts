import { expectAccessible } from './a11y';
import { expect, test } from './harness';
import { fadedIn, fillLogin, MEMBER, toLogin, toQuickTour } from './roads';

type ToastWindow = {
  __orvellaToast?: { show(kind: string, text1: string | undefined, text2: string): void };
};

test('a toast shows over the open screen and its cross hides it', async ({ page }) => {
  await toQuickTour(page);
  await toLogin(page);
  // No screen of this build raises a toast yet; show one as the invite screen does on failure.
  await page.evaluate(() =>
    (window as unknown as ToastWindow).__orvellaToast?.show(
      'error',
      'Error',
      'There was a problem with your request. We were unable to send your invite.',
    ),
  );
  const toast = page.getByTestId('toast-error');
  // It slides in from above the top edge; wait until all of it is on screen.
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(toast).toContainText('Error');
  await expect(toast).toContainText('We were unable to send your invite.');
  // The screen beneath stays in place and visible.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const box = await toast.boundingBox();
  expect(box && box.width).toBeGreaterThan(390 * 0.85);
  expect(box && box.width).toBeLessThanOrEqual(390 * 0.9 + 1);
  await page.screenshot({ path: 'test-results/kit-toast.png' });
  await expectAccessible(page, 'sign-in with a toast');

  await page.getByTestId('toast-error-close').click();
  // The host slides it back out of sight rather than removing it at once.
  await expect(toast).not.toBeInViewport();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test("the browser's back closes a modal first, then leaves the screen", async ({ page }) => {
  await toQuickTour(page);
  await toLogin(page);
  await fillLogin(page, MEMBER.email, '9999');

  const modal = page.getByTestId('login-error-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('login-error-message')).toHaveText('Invalid email or PIN');
  await fadedIn(page, 'login-error-modal');
  await page.screenshot({ path: 'test-results/kit-modal.png' });
  await expectAccessible(page, 'sign-in error');

  await page.goBack();
  await expect(modal).toBeHidden();
  // Only the modal went: the form is still there with what was typed.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(MEMBER.email);
  await page.screenshot({ path: 'test-results/kit-modal-closed.png' });

  // The next back is the screen's own: back to the quick tour, still inside the app.
  await page.goBack();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeHidden();
});
