import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import Toast from 'react-native-toast-message';

import { RouteNames } from '../../../navigation/routeNames';
import { photoPickerTestControl } from '../../../platform/photoPicker';
import { ActionTypes } from '../../../store/actionTypes';
import { settle } from '../../../../test/consoleGuard';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import UploadDocumentsScreen from '.';

const standIn = setUpStandIn();
const FORM = { name: 'Lina Haddad', type: 'passport' as const, vesselLoa: 12.5 };
/**
 * Kept in the order of the screen's rows; the first test relies on it to match uploads, addresses
 * and form fields by index.
 */
const KINDS = ['idCard', 'vesselPic', 'vesselRegistration', 'vesselInsurance'] as const;

/**
 * Four fixed leading bytes and 512 that depend on the seed, 516 in all. Seed 3 gives 0, 3, 6 and
 * so on, wrapping to 2 at index 86, so different seeds give different hashes and a mixed-up upload
 * shows.
 */
const jpeg = (seed: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 512 }, (_, i) => (i * seed) % 256)]);
const sha = (bytes: Uint8Array<ArrayBuffer>) => createHash('sha256').update(bytes).digest('hex');
/**
 * Filters the request log anew on each call, so it counts the uploads made up to that moment.
 */
const uploads = () => standIn.requests.filter((r) => r.path === '/api/v1/membership/uploadFiles');
const continueButton = () => screen.getByTestId('upload-documents-continue');
const disabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The form data of the earlier steps goes in as a route param, just as this step later passes it
 * on.
 */
async function open() {
  await signInMember(standIn);
  return renderScreen(RouteNames.UPLOAD_DOCUMENTS, UploadDocumentsScreen, {
    params: { formData: FORM },
    below: [RouteNames.VESSEL_DETAIL],
  });
}

async function pick(kind: (typeof KINDS)[number], bytes: Uint8Array<ArrayBuffer>, name = `${kind}.jpg`) {
  // Must be queued before the press, because the press itself opens the picker and takes the
  // photo.
  photoPickerTestControl.pickNext({ name, type: 'image/jpeg', bytes });
  await press(`upload-documents-${kind}-choose`);
}
// the pick answers after the press: its updates land inside the act
const press = (testID: string) =>
  act(async () => {
    // Runs inside an async act, so the promise chain behind the picker can move on before the test
    // continues.
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The marker is drawn only while the row holds an address, so this waits for the upload's answer
 * and not just for the preview.
 */
const uploaded = (kind: string) =>
  waitFor(() => expect(screen.getByTestId(`upload-documents-${kind}-uploaded`)).toBeTruthy());

describe('UploadDocumentsScreen', () => {
  it('uploads each picture on its own; Continue waits for the four addresses and hands them on', async () => {
    const { nav } = await open();
    expect(screen.getByDisplayValue('PASSPORT')).toBeTruthy();
    expect(screen.getAllByText('No file chosen')).toHaveLength(4);
    const picked = KINDS.map((_, i) => jpeg(i + 3));
    // One at a time on purpose: picking another kind while an upload still runs would replace that
    // upload and raise an error. Continue is checked before each pick, so it is seen disabled with
    // 0, 1, 2 and 3 addresses.
    for (const [i, kind] of KINDS.entries()) {
      expect(disabled()).toBe(true);
      await pick(kind, picked[i]);
      await uploaded(kind);
    }
    expect(disabled()).toBe(false);
    // one part named "file" per upload, with the picked bytes
    expect(uploads().map((r) => r.body)).toEqual(
      picked.map((bytes, i) => ({
        parts: [
          {
            name: 'file',
            filename: `${KINDS[i]}.jpg`,
            contentType: 'image/jpeg',
            size: bytes.length,
            sha256: sha(bytes),
          },
        ],
      })),
    );
    // The expected addresses are numbered from 1 in the order of the uploads, so idCard has
    // upload-1 and vesselInsurance upload-4.
    const addresses = standIn.requests
      .filter((r) => r.path === '/api/v1/membership/uploadFiles')
      .map((_, i) => `${standIn.url}media/uploads/upload-${i + 1}.jpg`);

    await press('upload-documents-continue');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADDITIONAL_SERVICES));
    const formData = (nav.getCurrentRoute()?.params as { formData: object }).formData;
    expect(formData).toEqual({
      ...FORM,
      passportOrqIDUrl: addresses[0],
      imageUrl: addresses[1],
      registrationUrl: addresses[2],
      insuranceUrl: addresses[3],
    });
    // toEqual ignores the order of keys, so the order of the four address fields needs its own
    // check.
    expect(Object.keys(formData).slice(-4)).toEqual([
      'passportOrqIDUrl',
      'imageUrl',
      'registrationUrl',
      'insuranceUrl',
    ]);
  });

  it("a failed upload shows the server's message, leaves the other addresses and is picked again", async () => {
    await open();
    // Fills three of the four rows, so that the registration alone decides whether Continue opens.
    for (const kind of ['idCard', 'vesselPic', 'vesselInsurance'] as const) {
      await pick(kind, jpeg(5));
      await uploaded(kind);
    }
    // Queued only after the three good uploads; pushed earlier, it would be used up by the first
    // of them.
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/membership/uploadFiles',
      status: 413,
      body: { code: 413, message: 'The picture is larger than 10 MB' },
    });
    await pick('vesselRegistration', jpeg(7), 'registration.jpg');
    expect(await screen.findByText('The picture is larger than 10 MB')).toBeTruthy();
    // The refused picture keeps its name on show, yet without the marker.
    expect(screen.getByText('registration.jpg')).toBeTruthy();
    expect(screen.queryByTestId('upload-documents-vesselRegistration-uploaded')).toBeNull();
    for (const kind of ['idCard', 'vesselPic', 'vesselInsurance']) {
      expect(screen.getByTestId(`upload-documents-${kind}-uploaded`)).toBeTruthy();
    }
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('upload-documents-error-button'));
    await waitFor(() => expect(screen.queryByText('The picture is larger than 10 MB')).toBeNull());

    await pick('vesselRegistration', jpeg(7), 'registration.jpg');
    await uploaded('vesselRegistration');
    expect(disabled()).toBe(false);
    // Three good uploads, one refused and one repeated make five.
    expect(uploads()).toHaveLength(5);
  });

  it('a new picture drops the address of the one before until its own upload answers', async () => {
    await open();
    await pick('idCard', jpeg(2));
    await uploaded('idCard');
    // A success status with an empty file list: the screen has to look at the address itself, not
    // just at the absence of an error.
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/membership/uploadFiles',
      status: 200,
      body: { code: 200, message: 'Stored', files: [] },
    });
    await pick('idCard', jpeg(3), 'second.jpg');
    // Checked without waiting: the old address must go as soon as the new picture is taken, before
    // any answer.
    expect(screen.queryByTestId('upload-documents-idCard-uploaded')).toBeNull();
    // an answer without an address is a failed upload
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('upload-documents-idCard-uploaded')).toBeNull();
  });

  // The last value tells where the refusal appears: a wrong format in the error modal, a wrong
  // size in a toast. The size is only declared, 11534336 bytes against a limit of 10485760, while
  // the bytes sent along stay few.
  it.each([
    ['a GIF', { name: 'boat.gif', type: 'image/gif' }, 'format'],
    ['a WebP', { name: 'boat.webp', type: 'image/webp' }, 'format'],
    ['a JPEG over 10 MiB', { name: 'boat.jpg', type: 'image/jpeg', size: 11 * 1024 * 1024 }, 'size'],
  ])('%s is refused and nothing is uploaded', async (_what, file, refusal) => {
    // Replaces the toast with a stub that records its calls, since its text is not looked up on
    // the screen.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open();
    // A good picture goes first, so the test can show that a refusal leaves it in place.
    await pick('vesselPic', jpeg(4));
    await uploaded('vesselPic');
    photoPickerTestControl.pickNext({ ...file, bytes: jpeg(9) });
    await press('upload-documents-vesselPic-choose');
    if (refusal === 'format') {
      expect(await screen.findByText('Please select image in only jpg, jpeg and png format')).toBeTruthy();
    } else {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            text1: 'Error',
            text2: 'Image should be less than 10 Mb.',
          }),
        ),
      );
    }
    // the earlier picture and its address stay
    expect(screen.getByText('vesselPic.jpg')).toBeTruthy();
    expect(screen.getByTestId('upload-documents-vesselPic-uploaded')).toBeTruthy();
    // The one upload is that of the first picture.
    expect(uploads()).toHaveLength(1);
    toast.mockRestore();
  });

  it("what the shared slice held before is neither an address nor an error of this step's", async () => {
    const { store } = await open();
    // Dispatched with no pick before them, so the screen is waiting for nothing and must ignore
    // both: the failure would otherwise open the modal, the success fill a row.
    act(() => {
      store.dispatch({ type: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_FAILURE, error: 'From the car form' });
      store.dispatch({
        type: ActionTypes.MEMBERSHIP_IMAGE_UPLOAD_SUCCESS,
        response: [{ viewUrl: 'http://x/car.jpg' }],
      });
    });
    // Both checks below are for absence, so they come only after the screen has settled.
    await settle();
    expect(screen.queryByText('From the car form')).toBeNull();
    expect(screen.queryAllByTestId(/-uploaded$/)).toHaveLength(0);
  });
});
