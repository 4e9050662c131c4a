// A screen that throws while drawing leaves the rest of the app standing: the error page in its
// place, "Try again" and a way home.
import { expectAccessible } from './a11y';
import { expect, test } from './harness';
import { currentRoute, navigateTo, signInAsMember } from './roads';

test('a screen that fails to draw shows the error page, tries again and goes home', async ({ page }) => {
  await signInAsMember(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // a list handed on with a hole in it: the list screen cannot draw that row
  await navigateTo(page, 'ViewAll', { response: [null], title: 'Parks' });
  const errorPage = page.getByTestId('error-boundary');
  await expect(errorPage).toBeVisible();
  await expect(errorPage.getByRole('heading', { name: 'Error!' })).toBeVisible();
  await expect(errorPage.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expectAccessible(page, 'error page');
  await page.screenshot({ path: 'test-results/error-page.png' });

  // the same record fails the same way: the page comes back, never a blank one
  await errorPage.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('error-boundary')).toBeVisible();

  await page.getByTestId('error-boundary').getByRole('button', { name: 'Go to Home' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MainPage');
});
