// The drive club: a member registers a car with two photos, the drive member renews and activates
// memberships, opens one from a shared link, and a guest is offered sign-up; with the refusals on
// the way.
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { API, control, expect, test } from './harness';
import { fillCar, fillOwner } from './forms';
import { fillLogin, signInAsMember, stored, toLogin, toQuickTour } from './roads';

/**
 * One entry of the request log kept by the test server. The body stays unknown, so each test casts
 * it to the fields it is about to read.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The id goes to the server's controls, while the email and pin go to the login form. All three
 * must belong to the same seeded account, or the setup in signInAsDriver would touch another user.
 */
const DRIVER = { id: 'u-drive-1', email: 'karim@example.com', pin: '2468' };
/**
 * The id is put in as it stands, with the word "membership" joined straight to the record's id:
 * 'membershipdrive-active' means the record drive-active.
 */
const LINK = (id: string) => `https://orvellaisland.link?id=${id}`;

/**
 * The path must match in full, so '/api/v1/membership' does not count the uploads under
 * '/api/v1/membership/uploadFiles'. The result is a snapshot in the order the requests came:
 * callers index it by turn, and poll it when a request may still be on its way.
 */
const posted = async (path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.method === 'POST' && r.path === path);

/**
 * Signs in through the real tour and login screens and returns when the home page is ready to be
 * pressed. The tests that need existing memberships start here, while signInAsMember serves those
 * that start from a new application.
 */
async function signInAsDriver(page: Page) {
  // Set before the login, so the count already holds for this user when the home page first loads.
  await control('dob-count', { userId: DRIVER.id, count: 99 });
  await toQuickTour(page);
  await toLogin(page);
  await fillLogin(page, DRIVER.email, DRIVER.pin);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // The home screen can be visible while its placeholder is still drawn, and callers press its
  // buttons straight away, so both conditions are awaited.
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
}

/** A modal has slid or faded in. */
const settled = (page: Page) => page.waitForTimeout(700);

/** A real picture of the stand-in's, as a file to pick. */
async function pictureFile(name: string, mimeType = 'image/png') {
  // The bytes are the same whatever name and type are given. A file called car.gif is therefore
  // the same picture under another label, which lets a test vary the label alone.
  const bytes = Buffer.from(await (await fetch(`${API}media/drive/car-falcon.png`)).arrayBuffer());
  return { name, mimeType, buffer: bytes };
}

/**
 * Picks a file through the browser's own chooser for one of the two photo fields. The kind becomes
 * part of the test id, so it must match the names the form uses.
 */
async function pickFile(
  page: Page,
  kind: 'istimara' | 'car',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`car-info-${kind}-choose`).click();
  await (await chooser).setFiles(file);
}

/**
 * Works for a member and a guest alike, since both see the "Register My car" button; what pressing
 * it leads to differs. The first match is taken because Playwright refuses to click a locator that
 * matches several elements.
 */
async function openDriveClub(page: Page) {
  await page.getByRole('button', { name: 'Orvella Drive' }).first().click();
  await expect(page.getByTestId('sunset-drive-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register My car' })).toBeVisible();
}

/** From the home page to the car form of a new application. */
async function toCarForm(page: Page) {
  // The steps must run in this order from the home page, as the car form is reached through a
  // filled owner form. The car fields are left for the caller to fill.
  await openDriveClub(page);
  await page.getByRole('button', { name: 'Register My car' }).click();
  await expect(page.getByTestId('membership-info-screen')).toBeVisible();
  await fillOwner(page);
  await page.getByTestId('membership-info-continue').click();
  await expect(page.getByTestId('car-info-screen')).toBeVisible();
}

// Walks the whole application once and checks what reaches the server: one upload for the two
// photos, then one application that carries the addresses the upload gave back.
test('a member registers a car', async ({ page }) => {
  await signInAsMember(page);
  await openDriveClub(page);
  await expectAccessible(page, 'sunset drive');
  await page.screenshot({ path: 'test-results/drive-landing.png' });
  await page.getByRole('button', { name: 'Register My car' }).click();

  await expect(page.getByTestId('membership-info-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orvella Drive Membership' })).toBeVisible();
  await expect(page.getByText('Registration fee QAR 1500 per year | 3 Cars only')).toBeVisible();
  await expect(page.getByText('• Exclusive access to Orvella Drive')).toBeVisible();
  await expectAccessible(page, 'membership owner form');
  await fillOwner(page);
  await expect(page.getByTestId('membership-info-country')).toHaveText(/Qatar\(974\)/);
  await expectAccessible(page, 'membership owner form, filled');
  await page.screenshot({ path: 'test-results/drive-owner.png', fullPage: true });
  await page.getByTestId('membership-info-continue').click();

  await expect(page.getByTestId('car-info-screen')).toBeVisible();
  await expect(page.getByText('Please Fill out your Car Information')).toBeVisible();
  // Checked before anything is filled in, so it shows that an empty form cannot be sent.
  await expect(page.getByTestId('car-info-register')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('car-info-type').click();
  await expect(page.locator('[data-testid^="car-info-type-option-"]')).toHaveText([
    'Sedan',
    'SUV',
    'Coupe',
    'Convertible',
    'Pickup',
  ]);
  await page.getByTestId('car-info-type').click();
  await page.getByTestId('car-info-year').click();
  // Taken from the test process, not from the page, so both must agree on the current year for the
  // list and the later carMake check to hold.
  const year = new Date().getFullYear();
  const years = await page.locator('[data-testid^="car-info-year-option-"]').allTextContents();
  // The list holds 21 years, newest first: if this year were 2030, it would run from 2030 down to
  // 2010. Comparing whole arrays also catches a wrong order or a repeated year.
  expect(years).toEqual(Array.from({ length: 21 }, (_, i) => String(year - i)));
  await expectAccessible(page, 'car form, year list open');
  await page.getByTestId('car-info-year').click();

  await fillCar(page, 'AB1234');
  await pickFile(page, 'istimara', await pictureFile('istimara-card.png'));
  await expect(page.getByTestId('car-info-istimara-file')).toHaveText('istimara-card.png');
  // One photo alone sends nothing. The upload waits for the pair, so the count must still be zero
  // here and become one after the second pick.
  expect(await posted('/api/v1/membership/uploadFiles')).toHaveLength(0);
  await pickFile(page, 'car', await pictureFile('my-audi.png'));
  await expect.poll(async () => (await posted('/api/v1/membership/uploadFiles')).length).toBe(1);
  const upload = (await posted('/api/v1/membership/uploadFiles'))[0].body as { parts: { name: string }[] };
  // Both parts carry the same field name, so their order is what tells them apart. Swapping them
  // would put the car's picture where the istimara belongs, which the address checks further down
  // would catch.
  expect(upload.parts.map((p) => p.name)).toEqual(['file', 'file']);
  // The application needs the addresses from the upload's answer, so the test waits for the loader
  // to go before it presses Register.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('car-info-car-picture')).toBeVisible();
  await expectAccessible(page, 'car form with photos');
  await page.screenshot({ path: 'test-results/drive-car.png', fullPage: true });

  await page.getByRole('button', { name: 'Register' }).click();
  const thanks = page.getByText(/Thank you for your interest in Orvella Drive Membership/);
  await expect(thanks).toBeVisible();
  // No poll is needed: the thank-you text is already on screen, so the application has been
  // answered and is in the log.
  const [application] = await posted('/api/v1/membership');
  const body = application.body as Record<string, unknown>;
  // Pins the exact set of fields and their order. An extra one, such as the previousEndDate that a
  // renewal adds, would fail here.
  expect(Object.keys(body)).toEqual([
    'name',
    'lastname',
    'email',
    'phone',
    'countryCode',
    'carPlateNo',
    'carBrand',
    'carModel',
    'carType',
    'carMake',
    'carColor',
    'carPhoto',
    'istimaraPhoto',
    'isRenewal',
  ]);
  // carMake must be a number, not text: with 2030 as the current year, 2029 passes and '2029' does
  // not. The year before the current one is what fillCar leaves in the form.
  expect(body).toMatchObject({ countryCode: '+974', carMake: year - 1, isRenewal: false });
  // The first uploaded file became the istimara photo and the second the car photo, matching the
  // order of the two parts in the upload.
  expect(String(body.istimaraPhoto)).toMatch(/media\/uploads\/upload-1\.png$/);
  expect(String(body.carPhoto)).toMatch(/media\/uploads\/upload-2\.png$/);
  await settled(page);
  await expectAccessible(page, 'membership thank-you');
  await page.screenshot({ path: 'test-results/drive-thanks.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

// Takes one account through three memberships in different states: in grace, lapsed and soon to
// expire. The parts share one request log, so the renewal is application 0 and the activation
// application 1; changing their order would break those indexes.
test('renewal and activation', async ({ page }) => {
  await signInAsDriver(page);
  await page.getByRole('button', { name: 'View Membership' }).click();
  await expect(page.getByTestId('drive-list-screen')).toBeVisible();
  const grace = page.getByTestId('drive-list-card-drive-grace');
  await expect(grace).toContainText('Expired');
  await expect(page.getByTestId('drive-list-card-drive-soon')).toContainText('Active');
  // Turns the list of memberships into a map from id to end date. A record without details gets an
  // empty string instead of making the reduce fail.
  const ends = (await control<{ _id: string; details?: { endDate?: string } }[]>('memberships')).reduce<
    Record<string, string>
  >((all, m) => ({ ...all, [m._id]: m.details?.endDate ?? '' }), {});
  // Runs in the page because the day shown depends on the browser's time zone, which may differ
  // from that of the test process. An end at 22:00 UTC, for example, is already the next day in a
  // zone three hours ahead.
  const localDay = (iso: string) =>
    page.evaluate((value) => {
      const d = new Date(value);
      const pad = (n: number) => String(n).padStart(2, '0');
      // getMonth counts from zero, hence the + 1: March gives 2, which becomes 3 and is padded to
      // '03'.
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    }, iso);
  // Used twice: as the text expected on the card and, further down, as the previousEndDate the
  // renewal must send. Both are the local day, not the full timestamp.
  const graceEnd = await localDay(ends['drive-grace']);
  await expect(grace).toContainText(graceEnd);
  await expectAccessible(page, 'membership list');
  await page.screenshot({ path: 'test-results/drive-list.png', fullPage: true });

  await grace.click();
  await expect(page.getByTestId('drive-detail-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SL 55' })).toBeVisible();
  await expect(page.getByText('Your account has expired.')).toBeVisible();
  await expect(page.getByTestId('drive-detail-banner-plate')).toHaveText('Car plate Number KN1001');
  await expect(page.getByText('Owner’s Details')).toBeVisible();
  await expectAccessible(page, 'membership detail, in grace');
  await page.screenshot({ path: 'test-results/drive-detail.png', fullPage: true });
  await page.getByRole('button', { name: 'Renew' }).click();

  await expect(page.getByTestId('membership-info-screen')).toBeVisible();
  // Two amounts stand side by side, the full fee and the renewal fee, which is 150 lower: 1,500 -
  // 150 = 1,350.
  await expect(page.getByTestId('membership-info-fee')).toHaveText('Renewal fee QAR 1,500 1,350 per year');
  await expect(page.getByTestId('membership-info-first-name')).toHaveValue('Karim');
  // A renewal shows the stored owner and car but locks these fields, so the test goes on without
  // filling either form.
  await expect(page.getByTestId('membership-info-first-name')).not.toBeEditable();
  await expect(page.getByTestId('membership-info-country')).toHaveText(/Qatar\(974\)/);
  await expectAccessible(page, 'owner form, renewal');
  await page.getByTestId('membership-info-continue').click();
  await expect(page.getByTestId('car-info-screen')).toBeVisible();
  await expect(page.getByTestId('car-info-plate')).toHaveValue('KN1001');
  await expect(page.getByTestId('car-info-plate')).not.toBeEditable();
  // The photo picker is absent on a renewal, not merely disabled, so there is nothing to upload
  // before sending.
  await expect(page.getByTestId('car-info-car-choose')).toHaveCount(0);
  await expectAccessible(page, 'car form, renewal');
  await page.getByRole('button', { name: 'Renew Membership' }).click();
  await expect(page.getByText(/Thank you for renewing your Orvella Drive membership/)).toBeVisible();
  const renewal = (await posted('/api/v1/membership'))[0].body as Record<string, unknown>;
  expect(renewal).toMatchObject({
    isRenewal: true,
    previousEndDate: graceEnd,
    previousMemberId: 'drive-grace',
  });
  // The two previous… fields follow isRenewal at the very end. toMatchObject above ignores order,
  // so the order is checked separately.
  expect(Object.keys(renewal).slice(-3)).toEqual(['isRenewal', 'previousEndDate', 'previousMemberId']);
  await settled(page);
  await expectAccessible(page, 'renewal thank-you');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByRole('button', { name: 'View Membership' }).click();
  // A lapsed membership goes through the same two forms as a renewal, but at the registration fee
  // and without the plate banner on its detail page.
  await page.getByTestId('drive-list-card-drive-lapsed').click();
  await expect(page.getByText('Please activate your account to access')).toBeVisible();
  await expect(page.getByTestId('drive-detail-banner-plate')).toHaveCount(0);
  await expectAccessible(page, 'membership detail, lapsed');
  await page.getByRole('button', { name: 'Activate' }).click();
  await expect(page.getByText('Registration fee QAR 1500 per year | 3 Cars only')).toBeVisible();
  await page.getByTestId('membership-info-continue').click();
  // The button still reads "Renew Membership" here, although the request it sends has isRenewal
  // set to false. The flag, not the label, tells the two cases apart.
  await page.getByRole('button', { name: 'Renew Membership' }).click();
  await expect(page.getByText(/Thank you for renewing/)).toBeVisible();
  const activation = (await posted('/api/v1/membership'))[1].body as Record<string, unknown>;
  expect(activation).toMatchObject({ isRenewal: false, carPlateNo: 'KN0455' });
  // The photos are those already on the record, under media/drive, not new ones under
  // media/uploads: an activation reuses them without another upload.
  expect(String(activation.carPhoto)).toMatch(/media\/drive\/car-sirocco\.png$/);
  expect(String(activation.istimaraPhoto)).toMatch(/media\/drive\/istimara-sirocco\.png$/);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'View Membership' }).click();
  await page.getByTestId('drive-list-card-drive-soon').click();
  await expect(page.getByText('Your account will expire soon.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Renew' })).toBeVisible();
  await expectAccessible(page, 'membership detail, expiring soon');
});

test('a shared membership link', async ({ page }) => {
  await signInAsDriver(page);
  // The link has a query of its own, so it is encoded to travel whole as one parameter. Loading
  // the page anew also means the sign-in must survive a restart.
  await page.goto(`/?link=${encodeURIComponent(LINK('membershipdrive-active'))}`);
  // Moves the page's clock on by 6.5 seconds, so start-up timers due in that time fire without a
  // real wait.
  await page.clock.runFor(6500);
  await expect(page.getByTestId('drive-detail-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Defender 110' })).toBeVisible();
  // An active membership that is not close to its end shows no warning banner, unlike the ones in
  // the renewal test.
  await expect(page.getByTestId('drive-detail-banner')).toHaveCount(0);
  await expectAccessible(page, 'membership detail from a link');
  await page.getByTestId('drive-detail-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The key must be empty once home is back, or the link would still look pending. Despite its
  // name, it is checked here for a membership link.
  expect(await stored(page, 'dynamicEventId')).toBe('');
});

test('a guest is offered sign-up', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find the value at start-up.
  await page.addInitScript(() => window.localStorage.setItem('TRUE', 'false'));
  await page.goto('/');
  await page.getByTestId('quick-tour-skip').click({ timeout: 20_000 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openDriveClub(page);
  await expectAccessible(page, 'sunset drive (guest)');
  await page.getByRole('button', { name: 'Register My car' }).click();
  const prompt = page.getByTestId('sunset-drive-prompt');
  await expect(prompt.getByText('Enjoying the App ?')).toBeVisible();
  // Continue is the one button the prompt offers, and it leads to the tour, where signing up
  // begins.
  await expect(prompt.getByRole('button')).toHaveCount(1);
  await settled(page);
  await expectAccessible(page, 'sunset drive guest prompt');
  await prompt.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('quick-tour-screen')).toBeVisible();
});

test('refusals keep what was entered', async ({ page }) => {
  await signInAsDriver(page);
  // another user's membership from a link: the server's message, then home
  await page.evaluate(
    (u) =>
      (
        window as unknown as { __orvellaLinks?: { deliver(url: string): Promise<void> } }
      ).__orvellaLinks?.deliver(u),
    LINK('membershipdrive-1'),
  );
  // The link was delivered to the running app through a hook on window. The call is optional, so
  // if the hook were absent nothing would happen and the wait for the message would fail.
  const error = page.getByTestId('drive-detail-error');
  await expect(page.getByText('Membership not found')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'membership not found');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await toCarForm(page);
  await fillCar(page, 'KN2024');
  // Planted before the photos are picked, because the upload starts by itself as soon as the
  // second one is chosen.
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/membership/uploadFiles',
    status: 413,
    body: { code: 413, message: 'The picture is larger than 10 MB' },
  });
  await pickFile(page, 'istimara', await pictureFile('card.png'));
  await pickFile(page, 'car', await pictureFile('car.png'));
  await expect(page.getByText('The picture is larger than 10 MB')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'upload refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The picture is larger than 10 MB')).toHaveCount(0);
  // A refused upload must not cost the member any typing: the plate, the brand and the name of the
  // picked file all stay.
  await expect(page.getByTestId('car-info-plate')).toHaveValue('KN2024');
  await expect(page.getByTestId('car-info-brand')).toHaveValue('Audi');
  await expect(page.getByTestId('car-info-car-file')).toHaveText('car.png');
  await page.getByRole('button', { name: 'Register' }).click();
  // Something that should not happen cannot be polled for, so the test leaves a short time for a
  // wrong request to arrive and then checks that none did. The photos have no addresses yet, so
  // Register must send nothing.
  await page.waitForTimeout(300);
  expect(await posted('/api/v1/membership')).toHaveLength(0);

  // a newly picked photo uploads both again; the plate is taken: 409, then another plate
  await pickFile(page, 'car', await pictureFile('car-2.png'));
  // The refused upload counts too: one refused plus one accepted makes 2.
  await expect.poll(async () => (await posted('/api/v1/membership/uploadFiles')).length).toBe(2);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.getByRole('button', { name: 'Register' }).click();
  // No answer was planted for this one: the server itself refuses KN2024.
  await expect(page.getByText('This car plate already holds an active membership')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'application refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('This car plate already holds an active membership')).toHaveCount(0);
  await page.getByTestId('car-info-plate').fill('KN2025');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText(/Thank you for your interest/)).toBeVisible();
  // One application refused for its plate and one accepted with KN2025.
  expect(await posted('/api/v1/membership')).toHaveLength(2);
});

test('bad input is refused', async ({ page }) => {
  await signInAsMember(page);
  await openDriveClub(page);
  await page.getByRole('button', { name: 'Register My car' }).click();
  const mobile = page.getByTestId('membership-info-mobile');
  // fill sets the whole text at once, and a single letter spoils it: the field stays empty instead
  // of keeping the 55.
  await mobile.fill('55a');
  await expect(mobile).toHaveValue('');
  await expect(page.getByText('Please enter a valid mobile no.')).toBeVisible();
  await page.getByTestId('membership-info-continue').click();
  await expect(page.getByText('Required')).toHaveCount(5);
  await expectAccessible(page, 'owner form with errors');
  await page.screenshot({ path: 'test-results/drive-owner-errors.png', fullPage: true });
  await fillOwner(page);
  await page.getByTestId('membership-info-continue').click();

  const plate = page.getByTestId('car-info-plate');
  await plate.fill('AB');
  // Puts the caret after the B, so the inserted text would make AB-1. insertText delivers both
  // characters as one input, and the field turns down the whole change, the valid 1 included.
  await plate.press('End');
  await page.keyboard.insertText('-1');
  await expect(plate).toHaveValue('AB');
  await expect(page.getByText('Characters are not allowed')).toBeVisible();
  // Twelve characters are the limit: A to L fits exactly, and the M typed after it is dropped.
  await plate.fill('ABCDEFGHIJKL');
  await plate.press('End');
  await page.keyboard.type('M');
  await expect(plate).toHaveValue('ABCDEFGHIJKL');

  // The bytes are still those of the usual picture, so it is the name and type that get it
  // refused.
  await pickFile(page, 'car', await pictureFile('car.gif', 'image/gif'));
  await expect(page.getByText('Please select image in only jpg, jpeg and png format')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'photo format refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('car-info-car-file')).toHaveText('No file chosen');

  // 10 × 1024 × 1024 + 1 = 10,485,761 bytes, one over the limit. The type is an accepted one, so
  // size is the sole reason for the refusal.
  await pickFile(page, 'car', {
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
  });
  await expect(page.getByText('Image should be less than 10 Mb.')).toBeVisible();
  await expect(page.getByTestId('car-info-car-file')).toHaveText('No file chosen');
  // the toast has slid in
  await settled(page);
  await expectAccessible(page, 'photo size refused');
  // Both files were turned down in the page itself, so nothing reached the server.
  expect(await posted('/api/v1/membership/uploadFiles')).toHaveLength(0);
});

test('from search, the drive club opens its landing', async ({ page }) => {
  await signInAsMember(page);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // Typed key by key with a pause, as a person would, so the search sees the text grow instead of
  // receiving it in one go.
  await page.getByLabel('Search', { exact: true }).pressSequentially('Drive', { delay: 60 });
  await page.getByTestId('search-result-o-drive').click();
  await expect(page.getByTestId('sunset-drive-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register My car' })).toBeVisible();
});
