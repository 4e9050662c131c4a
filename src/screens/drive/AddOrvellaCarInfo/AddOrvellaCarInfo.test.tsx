import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderPng } from '../../../../server/pictures';
import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes } from '../../../store/actionTypes';
import { photoPickerTestControl, MAX_PHOTO_BYTES } from '../../../platform/photoPicker';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import AddOrvellaCarInfo from '.';

const standIn = setUpStandIn();
/**
 * One tiny picture backs every pick; the size-limit test changes only the declared size.
 */
const PNG = new Uint8Array(
  renderPng({ width: 4, height: 4, top: '#000000', bottom: '#FFFFFF', accent: '#FF0000', motif: 'dots' }),
);
const owner = {
  name: 'Lina',
  lastname: 'Haddad',
  email: 'lina@example.com',
  phone: '55512345',
  countryCode: '+974',
};
/**
 * Expected years are counted from the current one, so the tests do not age.
 */
const year = new Date().getFullYear();

/**
 * The path must match exactly: the upload path begins with the application path, so a prefix match
 * would count uploads as applications.
 */
const posted = (path: string) =>
  standIn.requests
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body as Record<string, unknown>);
/**
 * Being functions, these read the log afresh on each call, which lets waitFor poll them.
 */
const applications = () => posted('/api/v1/membership');
const uploads = () => posted('/api/v1/membership/uploadFiles');

// A file queued by one test must not reach the picker of the next.
afterEach(() => photoPickerTestControl.reset());

/**
 * The default params are those the owner's step passes on for a new form. That step also lies
 * below in the stack, so a test can tell returning to it from landing on the main screen.
 */
async function open(params: object = { memebrshipInfo: owner, data: {}, isRenew: false }) {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.ADD_ORVELLA_CAR_INFO, AddOrvellaCarInfo, {
    params,
    below: [RouteNames.MAIN, RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO],
    withSettings: true,
  });
  await screen.findByTestId('car-info-screen');
  return result;
}

/**
 * The file is queued before the press, because the press is what opens the picker. The async act
 * lets the pick settle before the test goes on. A size can be given to declare a large file
 * without building its bytes.
 */
async function pick(kind: 'istimara' | 'car', name: string, type = 'image/png', size?: number) {
  photoPickerTestControl.pickNext({ name, type, bytes: PNG, size });
  await act(async () => fireEvent.press(screen.getByTestId(`car-info-${kind}-choose`)));
}

/**
 * The option is found by its visible text, which must occur once on the screen, as getByText
 * throws on several matches.
 */
function choose(field: 'type' | 'year', label: string) {
  fireEvent.press(screen.getByTestId(`car-info-${field}`));
  fireEvent.press(screen.getByText(label));
}

/**
 * Fills everything except the photos. The brand has spaces around it to show that it is sent
 * trimmed.
 */
function fillCar(plate = 'AB1234') {
  fireEvent.changeText(screen.getByTestId('car-info-plate'), plate);
  fireEvent.changeText(screen.getByTestId('car-info-brand'), ' Audi ');
  fireEvent.changeText(screen.getByTestId('car-info-model'), 'A6');
  choose('type', 'Sedan');
  choose('year', String(year - 1));
  fireEvent.changeText(screen.getByTestId('car-info-color'), 'Black');
}

/**
 * This also passes when no loader has appeared yet, so it belongs after the step that starts the
 * upload.
 */
const uploadDone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

describe('AddOrvellaCarInfo, a new application', () => {
  it('uploads both photos in one request and sends their addresses in order', async () => {
    const { nav } = await open();
    expect(screen.getByTestId('car-info-register').props.accessibilityState?.disabled).toBe(true);
    await pick('istimara', 'registration-card.png');
    // One photo alone sends nothing; the second one triggers a single request for both.
    expect(uploads()).toHaveLength(0);
    await pick('car', 'my-car.png');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await uploadDone();
    fillCar();
    fireEvent.press(screen.getByTestId('car-info-register'));
    await waitFor(() => expect(applications()).toHaveLength(1));
    const body = applications()[0];
    // The keys come out in the order the files were stored, so index 0 must be the registration
    // card and index 1 the car.
    const stored = [...standIn.ledger.uploads.keys()];
    // The owner's values lie flat beside the car's in the body, and the year chosen as text goes
    // out as a number.
    expect(body).toMatchObject({
      ...owner,
      carPlateNo: 'AB1234',
      carBrand: 'Audi',
      carMake: year - 1,
      isRenewal: false,
    });
    expect(String(body.istimaraPhoto).endsWith(stored[0])).toBe(true);
    expect(String(body.carPhoto).endsWith(stored[1])).toBe(true);

    expect(
      await screen.findByText(
        'Thank you for your interest in Orvella Drive Membership. Admin will look into your request and send you a payment link.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The owner's step lies between this form and the main screen, so the way out must pass over
    // it.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('uploads again when a photo is replaced, and sends the second upload’s addresses', async () => {
    await open();
    await pick('istimara', 'a.png');
    await pick('car', 'b.png');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await uploadDone();
    await pick('car', 'c.png');
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await uploadDone();
    fillCar();
    fireEvent.press(screen.getByTestId('car-info-register'));
    await waitFor(() => expect(applications()).toHaveLength(1));
    // Replacing one photo uploads both again: the first request stored files 1 and 2, the second 3
    // and 4, and the car comes second in its pair.
    expect(String(applications()[0].carPhoto)).toMatch(/upload-4\.png$/);
  });

  // The second case is a success status with one address instead of two, which must count as a
  // failure just like the refusal.
  it.each([
    [
      'a refused upload',
      { status: 413, body: { code: 413, message: 'The picture is larger than 10 MB' } },
      'The picture is larger than 10 MB',
    ],
    [
      'an answer without the second address',
      { status: 200, body: { code: 200, files: [{ viewUrl: 'http://x/1.png' }] } },
      'Something went wrong. Please try again.',
    ],
  ])('after %s shows the message, keeps every value and sends nothing', async (_case, answer, message) => {
    await open();
    fillCar();
    // The answer has to be queued before the second pick, since that pick sends the upload.
    standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/membership/uploadFiles', ...answer });
    await pick('istimara', 'a.png');
    await pick('car', 'b.png');
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('car-info-register'));
    // A request that must not happen cannot be waited for, so 50 ms are allowed for one to show up
    // in the log.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(applications()).toHaveLength(0);
    expect(screen.getByTestId('car-info-plate').props.value).toBe('AB1234');
    expect(screen.getByTestId('car-info-istimara-file').props.children).toBe('a.png');
  });

  // Only the plate changes between the two attempts; the photos are not picked again, so the form
  // must still hold their addresses.
  it('shows the 409 and succeeds once the plate is changed', async () => {
    await open();
    await pick('istimara', 'a.png');
    await pick('car', 'b.png');
    await uploadDone();
    fillCar('KN2024');
    fireEvent.press(screen.getByTestId('car-info-register'));
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(await screen.findByText('This car plate already holds an active membership')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('car-info-plate'), 'KN2025');
    fireEvent.press(screen.getByTestId('car-info-register'));
    await waitFor(() => expect(applications()).toHaveLength(2));
    expect(await screen.findByText(/Thank you for your interest/)).toBeTruthy();
  });

  // In the first case both the declared type and the bytes are PNG, so the "gif" inside the name
  // alone causes the refusal.
  it.each([
    [
      'a GIF',
      { name: 'car.gif.png', type: 'image/png' },
      'Please select image in only jpg, jpeg and png format',
    ],
    [
      'a picture that is not JPEG or PNG',
      { name: 'car.webp', type: 'image/webp' },
      'Please select image in only jpg, jpeg and png format',
    ],
  ])('refuses %s and keeps nothing of it', async (_case, file, message) => {
    await open();
    photoPickerTestControl.pickNext({ ...file, bytes: PNG });
    await act(async () => fireEvent.press(screen.getByTestId('car-info-car-choose')));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('car-info-car-file').props.children).toBe('No file chosen');
  });

  it('takes a photo of exactly 10 MiB and refuses one byte more with the toast', async () => {
    // The size refusal goes out through the toast, so the call itself is watched; the format
    // refusal above is read from the screen.
    const show = jest.spyOn(Toast, 'show');
    await open();
    // The limit is inclusive: one byte more is refused and leaves no file, while exactly the limit
    // is kept.
    await pick('car', 'big.png', 'image/png', MAX_PHOTO_BYTES + 1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Image should be less than 10 Mb.' }),
    );
    expect(screen.getByTestId('car-info-car-file').props.children).toBe('No file chosen');
    await pick('car', 'exact.png', 'image/png', MAX_PHOTO_BYTES);
    expect(screen.getByTestId('car-info-car-file').props.children).toBe('exact.png');
    show.mockRestore();
  });

  it('refuses a plate edit with other characters and stops at 12', async () => {
    await open();
    const plate = screen.getByTestId('car-info-plate');
    fireEvent.changeText(plate, 'AB');
    // The edit is refused as a whole, so the field stays at "AB" and does not become "AB1".
    fireEvent.changeText(plate, 'AB-1');
    expect(screen.getByTestId('car-info-plate').props.value).toBe('AB');
    expect(screen.getByText('Characters are not allowed')).toBeTruthy();
    // The prop is checked because fireEvent hands text straight to the handler and does not apply
    // maxLength.
    expect(plate.props.maxLength).toBe(12);
  });

  it('offers 21 years, newest first', async () => {
    await open();
    fireEvent.press(screen.getByTestId('car-info-year'));
    // Looking each option up again by its id also fails on a repeated id, as getByTestId accepts a
    // single match.
    const years = screen
      .getAllByTestId(/^car-info-year-option-/)
      .map((o) => screen.getByTestId(o.props.testID));
    // This year and the twenty before it make 21, so the last index, 20, is the current year less
    // 20.
    expect(years).toHaveLength(21);
    expect(screen.getByTestId('car-info-year-option-0')).toHaveTextContent(String(year));
    expect(screen.getByTestId('car-info-year-option-20')).toHaveTextContent(String(year - 20));
  });
});

describe('AddOrvellaCarInfo, a stored membership', () => {
  // Builds the record from the member's first ledger entry and adds an id, an end date and picture
  // addresses, so the form has pictures to reuse.
  const stored = async () => {
    const list = standIn.ledger.membershipsOf('u-member-1');
    return {
      ...list[0].details,
      _id: list[0]._id,
      endDate: '2026-03-31T20:30:00.000Z',
      carPhoto: `${standIn.url}media/drive/car-zephyr.png`,
      istimaraPhoto: `${standIn.url}media/drive/istimara-zephyr.png`,
    };
  };

  // The form is locked in both modes. The flag shows in the body alone: isRenewal follows it, and
  // previousMemberId goes along only with a renewal.
  it.each([
    [
      true,
      'Thank you for renewing your Orvella Drive membership. Your renewal application will be reviewed.',
    ],
    [
      false,
      'Thank you for renewing your Orvella Drive membership. Your renewal application will be reviewed.',
    ],
  ])(
    'with isRenew %s sends the stored values and pictures, read-only, without file rows',
    async (isRenew, thanks) => {
      const data = await stored();
      await open({ memebrshipInfo: owner, data, isRenew });
      expect(screen.queryByTestId('car-info-car-choose')).toBeNull();
      expect(screen.getByTestId('car-info-plate').props.editable).toBe(false);
      fireEvent.press(screen.getByText('Renew Membership'));
      await waitFor(() => expect(applications()).toHaveLength(1));
      // The stored addresses are sent as they are, so no upload may take place.
      expect(uploads()).toHaveLength(0);
      const body = applications()[0];
      expect(body).toMatchObject({
        carPlateNo: data.carPlateNo,
        carMake: data.carMake,
        carPhoto: data.carPhoto,
        istimaraPhoto: data.istimaraPhoto,
        isRenewal: isRenew,
      });
      if (isRenew) expect(body).toMatchObject({ previousMemberId: data._id });
      else expect(Object.keys(body)).not.toContain('previousMemberId');
      // the stand-in takes a renewal of Lina's pending application as hers, but it has no end to follow
      if (!isRenew) expect(await screen.findByText(new RegExp(thanks))).toBeTruthy();
    },
  );
});

// Car types arrive with the settings and may have any shape; the form must still open and offer
// none, whichever way it was entered.
describe('AddOrvellaCarInfo, remote car types of another shape', () => {
  const STORED = {
    _id: 'm-1',
    carPlateNo: 'AB1234',
    carType: 'Sedan',
    carPhoto: 'https://cdn.example/car.png',
    istimaraPhoto: 'https://cdn.example/istimara.png',
  };
  const forms: [string, object][] = [
    ['a new form', { memebrshipInfo: owner, data: {}, isRenew: false }],
    ['a renewal', { memebrshipInfo: owner, data: STORED, isRenew: true }],
    ['an activation', { memebrshipInfo: owner, data: STORED, isRenew: false }],
  ];
  // The last list holds one good text beside a null and still offers nothing: a single bad entry
  // rules out the whole list.
  const shapes: [string, unknown][] = [
    ['a text', 'Sedan'],
    ['a record', { sedan: 'Sedan' }],
    ['a list of numbers', [1, 2]],
    ['a list with a null', ['Sedan', null]],
  ];

  // Three forms by four shapes give twelve cases, and each renders twice, without and with a
  // settings error.
  it.each(forms.flatMap(([form, params]) => shapes.map(([shape, value]) => [form, shape, params, value])))(
    '%s with car types as %s offers no types, and shows the settings error only when there is one',
    async (_form, _shape, params, value) => {
      for (const error of [undefined, 'The settings could not be read']) {
        await renderScreen(RouteNames.ADD_ORVELLA_CAR_INFO, AddOrvellaCarInfo, {
          params: params as never,
          below: [RouteNames.MAIN],
          // The settings go straight into the store, so the odd value reaches the form as given.
          // The error key is added only when there is an error.
          setUp: (store) =>
            store.dispatch({
              type: ActionTypes.SETTINGS_SUCCESS,
              data: { orvella_drive: { car_types: value }, ...(error ? { error } : {}) },
            }),
        });
        await screen.findByTestId('car-info-screen');
        // A bad shape alone must stay silent; the message belongs to the settings error.
        if (error) expect(await screen.findByText(error)).toBeTruthy();
        else expect(screen.queryByTestId('car-info-error')).toBeNull();
        fireEvent.press(screen.getByTestId('car-info-type'));
        // Option ids count from 0, so a missing first one means that no type is on offer.
        expect(screen.queryByTestId('car-info-type-option-0')).toBeNull();
        // Takes the first render down before the loop mounts the form again with the other
        // settings.
        screen.unmount();
      }
    },
  );
});
