// The berthing application: owner, vessel, documents uploaded one by one through the file
// chooser, facilities and the berth step, ending in my bookings; its error road and bad input.
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expectAccessible } from './a11y';
import { control, expect, test } from './harness';
import { jpeg } from './forms';
import { currentRoute, fadedIn, navigateTo, signInAsMember } from './roads';

/**
 * The body stays unknown because its form depends on the route: a list of part summaries for an
 * upload, a plain object for the application.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Describes one part of a multipart upload by its size and hash, so the test can compare contents
 * without moving the bytes around.
 */
interface PartSummary {
  name: string;
  filename?: string;
  size: number;
  sha256: string;
}

/**
 * The order matters. fourDocuments uploads in this order, and the first test matches upload
 * number, file name and address field by position: idCard comes first, so it becomes upload-1.jpg
 * and must end in passportOrqIDUrl.
 */
const KINDS = ['idCard', 'vesselPic', 'vesselRegistration', 'vesselInsurance'] as const;
type Kind = (typeof KINDS)[number];
/**
 * The keys of the sent application, in the order they are sent. The test compares this list with
 * Object.keys, so a missing, extra or moved key fails; names such as visiTime must be kept exactly
 * as they go out.
 */
const FIELDS = [
  'name',
  'countryCode',
  'phone',
  'email',
  'type',
  'passportOrqID',
  'residentialAddress',
  'workAddress',
  'title',
  'vesselName',
  'vesselRegNo',
  'vesselBrand',
  'builtYear',
  'vesselLoa',
  'beam',
  'draft',
  'passportOrqIDUrl',
  'imageUrl',
  'registrationUrl',
  'insuranceUrl',
  'additionalFacility',
  'visitDate',
  'visiTime',
  'package',
  'paymentMode',
];

/**
 * Matches method and path exactly, so "/api/v1/yacht" leaves out longer paths below it. Refused
 * requests are recorded as well, and the second test counts on that.
 */
const requests = async (method: string, path: string) =>
  (await control<Recorded[]>('requests')).filter((r) => r.method === method && r.path === path);
const uploads = () => requests('POST', '/api/v1/membership/uploadFiles');
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Picks a file through the browser's own chooser for a document block. */
async function choose(page: Page, kind: Kind, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, since
  // nothing would open the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`upload-documents-${kind}-choose`).click();
  await (await chooser).setFiles(file);
}

/**
 * Waits until the block is marked as uploaded. Callers use it before the next pick, which keeps
 * the uploads strictly one after another.
 */
const uploaded = (page: Page, kind: Kind) =>
  expect(page.getByTestId(`upload-documents-${kind}-uploaded`)).toHaveCount(1);

/** My yachts, then the add-yacht picture, once the list is shown. */
async function toOwnerStep(page: Page) {
  await signInAsMember(page);
  await navigateTo(page, 'MyYacht');
  await expect(page.getByTestId('yacht-card-berth-review')).toBeVisible();
  await page.getByTestId('my-yacht-add').click();
  await expect(page.getByTestId('owner-detail-screen')).toBeVisible();
}

/**
 * Presses continue on both steps without filling anything, so it needs the owner and vessel values
 * already in place to be valid.
 */
async function throughVessel(page: Page) {
  await page.getByTestId('owner-detail-continue').click();
  await expect(page.getByTestId('vessel-detail-screen')).toBeVisible();
  await page.getByTestId('vessel-detail-continue').click();
  await expect(page.getByTestId('upload-documents-screen')).toBeVisible();
}

/**
 * Returns the bytes in the order of KINDS for later comparison. Each picture has its own colour
 * and so its own hash; if two documents were swapped, the hash checks would show it.
 */
async function fourDocuments(page: Page): Promise<Buffer[]> {
  const colours = ['#1d3557', '#e76f51', '#2a9d8f', '#f4a261'];
  const files: Buffer[] = [];
  for (const [i, kind] of KINDS.entries()) {
    const buffer = await jpeg(page, colours[i]);
    files.push(buffer);
    await choose(page, kind, { name: `${kind}.jpg`, mimeType: 'image/jpeg', buffer });
    await uploaded(page, kind);
  }
  return files;
}

/** Today in the page's own calendar, as the calendar names its day cells. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts because toISOString would give the UTC day, which can be the day
    // before or after. Months count from zero, so 5 January 2027 gives 0 + 1, padded to
    // 2027-01-05.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

test('a member applies for a berth', async ({ page }) => {
  await toOwnerStep(page);
  // the profile's name, e-mail, phone and code; the newest earlier record's kind, number and addresses
  const values: [string, string][] = [
    ['owner-detail-name', 'Lina Haddad'],
    ['owner-detail-email', 'lina@example.com'],
    ['owner-detail-phone', '55512345'],
    ['owner-detail-id', '28463412345'],
    ['owner-detail-home', 'P.O. Box 2210, Villa 14, Pearl Lane'],
    ['owner-detail-work', 'Tower 3, West Bay'],
    ['owner-detail-title', 'captain'],
  ];
  // Checked before anything is typed, so these values can come from nowhere but the prefill.
  for (const [id, value] of values) await expect(page.getByTestId(id)).toHaveValue(value);
  await expect(page.getByTestId('owner-detail-phone-left-value')).toHaveText('+974');
  await expect(page.getByTestId('owner-detail-id-left-value')).toHaveText('QID');
  await expectAccessible(page, 'berth owner step');
  await page.screenshot({ path: 'test-results/berth-owner.png' });

  await page.getByTestId('owner-detail-tile-tariff').click();
  const tariff = page.getByTestId('berth-tariff');
  await expect(tariff.getByRole('heading', { name: 'Berthing Tariff' })).toBeVisible();
  await expect(page.getByTestId('berth-tariff-1-monthly')).toHaveText('TBA');
  await expect(page.getByTestId('berth-tariff-1-daily')).toHaveText('1,250');
  await expect(page.getByTestId('berth-tariff-0-annual')).toHaveText('18,000');
  // Gives the tariff sheet time to come to rest, so the check and the screenshot do not catch it
  // in motion.
  await page.waitForTimeout(600);
  await expectAccessible(page, 'berth tariff');
  await page.screenshot({ path: 'test-results/berth-tariff.png' });
  await page.getByTestId('berth-tariff-close').click();
  await expect(tariff).toHaveCount(0);

  await page.getByTestId('owner-detail-tile-location').click();
  // The route changes some time after the click, so its name is polled. The params are read once
  // the name is right, when both belong to the same route.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Map');
  expect((await currentRoute(page))?.params).toEqual({ lat: 25.3712, long: 51.5518 });
  // Leaves the map through the browser's history, which must lead back to the owner step and not
  // out of the application.
  await page.goBack();
  await expect(page.getByTestId('owner-detail-screen')).toBeVisible();

  await page.getByTestId('owner-detail-tile-document').click();
  await expect(page.getByTestId('owner-detail-document-close')).toBeVisible();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'berthing document');
  await page.getByTestId('owner-detail-document-close').click();
  await expect(page.getByTestId('owner-detail-document-close')).toHaveCount(0);

  await page.getByTestId('owner-detail-continue').click();
  await expect(page.getByTestId('vessel-detail-screen')).toBeVisible();
  const vessel: [string, string][] = [
    ['vesselName', 'blue heron'],
    ['vesselRegNo', 'QA-BH-9904'],
    ['vesselBrand', 'Beneteau'],
    ['builtYear', '2016'],
    ['vesselLoa', '12.2'],
    ['beam', '5'],
    ['draft', '2'],
  ];
  for (const [field, value] of vessel)
    await expect(page.getByTestId(`vessel-detail-${field}`)).toHaveValue(value);
  // Replaces the prefilled 12.2, so the sent application can show that the edit counted. It is
  // typed as text but must arrive as the number 12.5.
  await page.getByTestId('vessel-detail-vesselLoa').fill('12.5');
  await expectAccessible(page, 'berth vessel step');
  await page.getByTestId('vessel-detail-continue').click();

  await expect(page.getByTestId('upload-documents-screen')).toBeVisible();
  await expect(page.getByTestId('upload-documents-idCard-kind')).toHaveValue('QID');
  // Continue stays disabled until all four documents are uploaded; the same button is checked
  // again right after fourDocuments.
  await expect(page.getByTestId('upload-documents-continue')).toBeDisabled();
  const files = await fourDocuments(page);
  await expect(page.getByTestId('upload-documents-continue')).toBeEnabled();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expectAccessible(page, 'berth documents step');
  await page.screenshot({ path: 'test-results/berth-documents.png', fullPage: true });
  await page.getByTestId('upload-documents-vesselInsurance-info').click();
  await expect(page.getByText(/Third-Party Liability/)).toBeVisible();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'berth insurance note');
  await page.getByTestId('upload-documents-note-close').click();
  await expect(page.getByTestId('upload-documents-note')).toHaveCount(0);

  // each upload is one part named "file" with the picked bytes
  const sent = await uploads();
  // One entry per upload, each with a list of exactly one part, so a fifth upload or a second part
  // would fail. objectContaining lets a summary carry further keys, while size and hash tie each
  // part to the picked bytes.
  expect(sent.map((r) => (r.body as { parts: PartSummary[] }).parts)).toEqual(
    files.map((bytes, i) => [
      expect.objectContaining({
        name: 'file',
        filename: `${KINDS[i]}.jpg`,
        size: bytes.length,
        sha256: sha(bytes),
      }),
    ]),
  );
  await page.getByTestId('upload-documents-continue').click();

  await expect(page.getByTestId('additional-services-screen')).toBeVisible();
  await expect(page.getByTestId('additional-services-item-3')).toBeVisible();
  // Two facilities are ticked, the later row first. The application must then list exactly
  // facility-hull and facility-power in that order, because toMatchObject compares arrays whole.
  await page.getByTestId('additional-services-item-2-check').click();
  await page.getByTestId('additional-services-item-0-check').click();
  await expect(page.getByTestId('additional-services-item-0-check')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'berth facilities step');
  await page.getByTestId('additional-services-continue').click();

  await expect(page.getByTestId('renting-berth-screen')).toBeVisible();
  await expectAccessible(page, 'berth step');
  // Taken from the page and not from the test process, whose time zone may differ. The same string
  // names the calendar cell to click and is later compared with visitDate.
  const day = await pageToday(page);
  await page.getByTestId('renting-berth-date-line').click();
  await page.getByTestId(`calendar-picker.day_${day}`).click();
  await page.getByTestId('calendar-continue').click();
  await expect(page.getByTestId('renting-berth-screen')).toBeVisible();

  await page.getByTestId('renting-berth-time-line').click();
  const picker = page.getByTestId('renting-berth-time-picker');
  await expect(picker).toBeVisible();
  // Hour, minute and half of the day are set apart. 03, 45 and PM show as "03:45 PM" and are sent
  // in 24-hour form: 3 + 12 = 15, so "15:45".
  await page.getByTestId('renting-berth-time-picker-hour').fill('03');
  await page.getByTestId('renting-berth-time-picker-minute').fill('45');
  await page.getByTestId('renting-berth-time-picker-pm').click();
  await expectAccessible(page, 'berth time picker');
  await page.getByTestId('renting-berth-time-picker-confirm').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('renting-berth-time')).toHaveText('03:45 PM');

  await page.getByTestId('renting-berth-package-line').click();
  await expectAccessible(page, 'berth package list');
  // The second package in the list. The screen shows the label "Quarterly" while the application
  // carries the lower-case "quarterly"; the payment mode below follows the same pattern with
  // "Cheque" and "cheque".
  await page.getByTestId('renting-berth-packages-1').click();
  await expect(page.getByTestId('renting-berth-package')).toHaveText('Quarterly');
  await page.getByTestId('renting-berth-mode-line').click();
  await page.getByTestId('renting-berth-modes-1').click();
  await expect(page.getByTestId('renting-berth-mode')).toHaveText('Cheque');
  // Everything else is filled in by now, so the conditions box is what still holds the button
  // back. Ticking it must enable the button, or the click on register would wait until it timed
  // out.
  await expect(page.getByTestId('renting-berth-register')).toBeDisabled();
  await page.getByTestId('renting-berth-conditions').click();
  await page.screenshot({ path: 'test-results/berth-step.png' });
  await page.getByTestId('renting-berth-register').click();

  const thanks = page.getByTestId('renting-berth-thanks');
  await expect(thanks.getByText(/Thank you for your interest in Brindor Yacht Club/)).toBeVisible();
  await page.waitForTimeout(700);
  await expectAccessible(page, 'berth thank-you');
  await page.screenshot({ path: 'test-results/berth-thanks.png' });
  await thanks.getByRole('button', { name: 'OK' }).click();
  // Closing the thank-you leads on to the bookings, and the route must carry showSurvey along with
  // its name.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MyBookings');
  expect((await currentRoute(page))?.params).toEqual({ showSurvey: true });

  const [application] = await requests('POST', '/api/v1/yacht');
  expect((await requests('POST', '/api/v1/yacht')).length).toBe(1);
  const body = application.body as Record<string, unknown>;
  // Compares names and order together, so a new field in the application has to be added to FIELDS
  // at its place.
  expect(Object.keys(body)).toEqual(FIELDS);
  // A partial match on purpose: it covers the values this test chose or converted, while the full
  // set of keys is fixed by the check above.
  expect(body).toMatchObject({
    name: 'Lina Haddad',
    countryCode: '+974',
    type: 'qid',
    vesselLoa: 12.5,
    additionalFacility: ['facility-hull', 'facility-power'],
    visitDate: day,
    visiTime: '15:45',
    package: 'quarterly',
    paymentMode: 'cheque',
  });
  // each kind carries the address of its own upload, in the order they were picked
  const urls = ['passportOrqIDUrl', 'imageUrl', 'registrationUrl', 'insuranceUrl'].map((f) =>
    String(body[f]),
  );
  // Cuts everything up to and including "/media/uploads/", so the host does not matter. An address
  // without that piece stays whole and fails the comparison.
  expect(urls.map((u) => u.replace(/^.*\/media\/uploads\//, ''))).toEqual([
    'upload-1.jpg',
    'upload-2.jpg',
    'upload-3.jpg',
    'upload-4.jpg',
  ]);
  // Fetches each address from the test process and hashes what comes back. The names above show
  // which upload a field points to; this shows that the stored picture really is the one picked.
  for (const [i, url] of urls.entries()) {
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(sha(served)).toBe(sha(files[i]));
  }
  // Looks at the stored record as well as the request: the new berth must exist and start as
  // processing with its payment pending.
  const berths = await control<{ _id: string; status: string; paymentStatus: string }[]>('berths');
  expect(berths.find((b) => b._id === 'berth-new-1')).toMatchObject({
    status: 'processing',
    paymentStatus: 'Pending',
  });
});

test('a refused upload and a refused application keep what was entered', async ({ page }) => {
  await toOwnerStep(page);
  await throughVessel(page);
  // vesselRegistration is left out, so three uploads succeed first and the refusal below falls on
  // the one document still needed.
  for (const kind of ['idCard', 'vesselPic', 'vesselInsurance'] as const) {
    await choose(page, kind, {
      name: `${kind}.jpg`,
      mimeType: 'image/jpeg',
      buffer: await jpeg(page, '#345'),
    });
    await uploaded(page, kind);
  }
  // Queued after the three good uploads; set any earlier, it would be spent on one of them.
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/membership/uploadFiles',
    status: 413,
    body: { code: 413, message: 'The picture is larger than 10 MB' },
  });
  // Kept in a variable because the same picture is sent twice, first refused and then accepted.
  // That shows the refusal came from the answer and not from the file.
  const registration = await jpeg(page, '#a52');
  await choose(page, 'vesselRegistration', {
    name: 'registration.jpg',
    mimeType: 'image/jpeg',
    buffer: registration,
  });
  const error = page.getByTestId('upload-documents-error');
  await expect(error.getByText('The picture is larger than 10 MB')).toBeVisible();
  await fadedIn(page, 'upload-documents-error');
  // the loader follows the upload 500 ms late, so it may still flash over the error: let it pass
  await page.waitForTimeout(600);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expectAccessible(page, 'berth upload refused');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toHaveCount(0);
  // A refused upload must not count as a document, so continue is still disabled with three of
  // four in place.
  await expect(page.getByTestId('upload-documents-continue')).toBeDisabled();
  await choose(page, 'vesselRegistration', {
    name: 'registration.jpg',
    mimeType: 'image/jpeg',
    buffer: registration,
  });
  await uploaded(page, 'vesselRegistration');
  await expect(page.getByTestId('upload-documents-continue')).toBeEnabled();
  // Three good uploads, one refused and one repeated make five. The three earlier documents are
  // not sent again after the refusal.
  expect(await uploads()).toHaveLength(5);

  await page.getByTestId('upload-documents-continue').click();
  await page.getByTestId('additional-services-item-1-check').click();
  await page.getByTestId('additional-services-continue').click();
  await expect(page.getByTestId('renting-berth-screen')).toBeVisible();
  await page.getByTestId('renting-berth-mode-line').click();
  // The third mode, Cash, is chosen so that it can be looked for again after the refusal.
  await page.getByTestId('renting-berth-modes-2').click();
  await page.getByTestId('renting-berth-conditions').click();
  // Limited to POST and queued right before the button is pressed, so that it meets the
  // application itself and not an earlier request.
  await control('next-answer', {
    method: 'POST',
    pathPrefix: '/api/v1/yacht',
    status: 400,
    body: { code: 400, message: 'vesselRegNo is not valid' },
  });
  await page.getByTestId('renting-berth-register').click();
  const refused = page.getByTestId('renting-berth-error');
  await expect(refused.getByText('vesselRegNo is not valid')).toBeVisible();
  await fadedIn(page, 'renting-berth-error');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expectAccessible(page, 'berth application refused');
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(refused).toHaveCount(0);
  await expect(page.getByTestId('renting-berth-mode')).toHaveText('Cash');
  // Pressed again without ticking the conditions or choosing the mode a second time, so both must
  // have outlived the refusal.
  await page.getByTestId('renting-berth-register').click();
  await expect(
    page.getByTestId('renting-berth-thanks').getByText(/Thank you for your interest/),
  ).toBeVisible();
  const sent = await requests('POST', '/api/v1/yacht');
  expect(sent).toHaveLength(2);
  // Equal bodies prove that nothing entered was lost or changed between the refused try and the
  // accepted one.
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[1].body).toMatchObject({ paymentMode: 'cash', additionalFacility: ['facility-fuel'] });
});

test('bad input on the owner, vessel and documents steps', async ({ page }) => {
  await toOwnerStep(page);
  const id = page.getByTestId('owner-detail-id');
  await id.fill('');
  // Typed key by key, since the field filters while typing: A and B stay, the hyphen is dropped
  // and brings up the message. The next allowed character, 1, gives AB1 and takes the message
  // away.
  await id.pressSequentially('AB-');
  await expect(id).toHaveValue('AB');
  await expect(page.getByText('Characters are not allowed')).toBeVisible();
  await id.pressSequentially('1');
  await expect(id).toHaveValue('AB1');
  await expect(page.getByText('Characters are not allowed')).toHaveCount(0);

  // Two faults at once, a letter in the phone number and an e-mail address without a dot in its
  // domain. Both messages must show together, and continue must not leave the step.
  await page.getByTestId('owner-detail-phone').fill('5551a');
  await page.getByTestId('owner-detail-email').fill('owner@example');
  await page.getByTestId('owner-detail-continue').click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await expect(page.getByText('Characters are not allowed')).toBeVisible();
  await expectAccessible(page, 'berth owner step with errors');
  await expect(page.getByTestId('owner-detail-screen')).toBeVisible();
  await page.getByTestId('owner-detail-email').fill('owner@example.com');
  await page.getByTestId('owner-detail-phone').fill('55512345');
  await page.getByTestId('owner-detail-continue').click();

  await expect(page.getByTestId('vessel-detail-screen')).toBeVisible();
  // 4.5 lies just below the allowed 5 to 60. The message comes while typing, and pressing continue
  // must still keep the member on this step.
  await page.getByTestId('vessel-detail-vesselLoa').fill('4.5');
  await expect(page.getByText('Please enter a value between 5-60')).toBeVisible();
  await page.getByTestId('vessel-detail-continue').click();
  await expect(page.getByTestId('vessel-detail-screen')).toBeVisible();
  await expectAccessible(page, 'berth vessel step with errors');
  // back and forward again: the owner step's values stay
  await page.getByTestId('vessel-detail-header-back').click();
  await expect(page.getByTestId('owner-detail-email')).toHaveValue('owner@example.com');
  await expect(page.getByTestId('owner-detail-id')).toHaveValue('AB1');
  // Passes the vessel step without correcting the length, so the refused 4.5 must not have been
  // kept when going back, while the owner values checked above were.
  await throughVessel(page);

  // Nothing is looked up yet: the locator is resolved when the oversized picture is checked
  // further down.
  const toast = page.getByText('Image should be less than 10 Mb.');
  // The first of three files that must be turned down before any request is made. This one and the
  // WebP fail on their type and show the error dialog.
  await choose(page, 'idCard', { name: 'boat.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
  const format = page.getByTestId('upload-documents-error');
  await expect(format.getByText('Please select image in only jpg, jpeg and png format')).toBeVisible();
  await fadedIn(page, 'upload-documents-error');
  await expectAccessible(page, 'berth document refused');
  await format.getByRole('button', { name: 'OK' }).click();
  await expect(format).toHaveCount(0);
  await choose(page, 'idCard', {
    name: 'boat.webp',
    mimeType: 'image/webp',
    buffer: Buffer.from('RIFF0000WEBP'),
  });
  await expect(format.getByText('Please select image in only jpg, jpeg and png format')).toBeVisible();
  await format.getByRole('button', { name: 'OK' }).click();
  await expect(format).toHaveCount(0);
  // An allowed type but too large: 11 * 1024 * 1024 is 11,534,336 bytes, above 10 MB however a
  // megabyte is counted. This case answers with a toast instead of the dialog.
  await choose(page, 'idCard', {
    name: 'big.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, '#123', 11 * 1024 * 1024),
  });
  await expect(toast).toBeVisible();
  await toast.click();
  await expect(page.getByTestId('upload-documents-idCard-name')).toHaveText('No file chosen');
  // Holds for all three files together: none of them may reach the upload route, and the block
  // still says that no file is chosen.
  expect(await uploads()).toEqual([]);
});
