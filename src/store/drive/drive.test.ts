import { createHash } from 'node:crypto';

import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { answered, setUpStandIn } from '../../../test/standIn';
import { untilState } from '../../../test/storeState';
import type { DocumentUpload } from '../../types/drive';
import { ActionTypes as T } from '../actionTypes';
import { configureStore } from '../configureStore';
import {
  getOrvellaMembershipData,
  getOrvellaMembershipList,
  memberShip,
  membershipImageResetState,
  membershipWalletPayment,
  membershipWalletPaymentReset,
  uploadMembershipImage,
} from './actions';
import { DRIVE_APPLICATION } from '../../../test/driveApplication';

/**
 * 2052 bytes: four leading bytes, then 2048 filler values that run from 0 to 250 and start again
 * at 0 with i = 251.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 2048 }, (_, i) => i % 251)]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * Sent below as a.jpg with the type image/jpeg. The same name and type are accepted with the JPEG
 * bytes, so the refusal hangs on the content and not on the declared type.
 */
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 2, 3]);

/**
 * Makes one picked picture. `uri`, `name` and `type` are the three strings the saga's check asks
 * for; `file` holds a copy of the bytes as a Blob.
 */
const part = (name: string, type: string, bytes: Uint8Array) => ({
  uri: `file:///picked/${name}`,
  name,
  type,
  file: new Blob([new Uint8Array(bytes)], { type }),
});
/**
 * The argument order becomes the order of the parts, which the first test compares with the order
 * of the stored files. Called without arguments it would give an empty list, which the saga
 * refuses.
 */
const upload = (...parts: ReturnType<typeof part>[]): DocumentUpload => ({ parts });
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

describe('the drive club on a real store, against the stand-in', () => {
  const standIn = setUpStandIn({ signedIn: 'u-member-1' });
  const tasks: { cancel(): void }[] = [];
  // `splice(0)` hands over the tasks and empties the list in one step, so a task is cancelled once
  // and the next test starts with none. Without the cancel, the watchers of a finished test would
  // keep running.
  afterEach(() => tasks.splice(0).forEach((t) => t.cancel()));
  // A test has to get its store here: one made directly by `configureStore` would not have its
  // task cancelled afterwards.
  const store = () => {
    const made = configureStore();
    tasks.push(made.task);
    return made.store;
  };
  type Store = ReturnType<typeof store>;
  // Useful only after a dispatch. The initial slice already has `isLoading` false, but the request
  // sets it to true within `dispatch`, so the wait cannot end too early.
  const uploadSettled = (s: Store) => untilState(s, (state) => !state.uploadMembershipImageReducer.isLoading);
  const uploads = () => standIn.requests.filter((r) => r.path === '/api/v1/membership/uploadFiles');

  it('an upload sends one multipart part named "file" per picture, in order, and holds their addresses', async () => {
    const s = store();
    s.dispatch(
      uploadMembershipImage(upload(part('reg.jpg', 'image/jpeg', JPEG), part('car.png', 'image/png', PNG))),
    );
    // The reducer runs inside `dispatch`, so the flag can be read before any answer has come.
    expect(s.getState().uploadMembershipImageReducer.isLoading).toBe(true);
    await uploadSettled(s);

    const files = s.getState().uploadMembershipImageReducer.data ?? [];
    expect(files).toHaveLength(2);
    expect(uploads()).toHaveLength(1);
    const [sent] = uploads();
    // The boundary is generated by the client, so only the start of the header is fixed.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Size and hash together show that the bytes arrive unchanged: 2052 for the first part and 12
    // for the second. Both parts carry the field name `file`, so only their order and filename
    // tell them apart.
    expect(sent.body).toEqual({
      parts: [
        {
          name: 'file',
          filename: 'reg.jpg',
          contentType: 'image/jpeg',
          size: JPEG.length,
          sha256: sha(JPEG),
        },
        { name: 'file', filename: 'car.png', contentType: 'image/png', size: PNG.length, sha256: sha(PNG) },
      ],
    });
    // each address serves back the bytes of its own part
    for (const [file, bytes] of [
      [files[0], JPEG],
      [files[1], PNG],
    ] as const) {
      // `arraybuffer` keeps the answer as raw bytes; decoded as text, the picture's bytes would
      // change and the hashes would differ.
      const answer = await axios.get<ArrayBuffer>(String(file.viewUrl), { responseType: 'arraybuffer' });
      expect(sha(new Uint8Array(answer.data))).toBe(sha(bytes));
    }
  });

  it('a failed upload leaves the earlier files beside its message; the reset empties the slice', async () => {
    const s = store();
    s.dispatch(uploadMembershipImage(upload(part('a.jpg', 'image/jpeg', JPEG))));
    await uploadSettled(s);
    // Both refusals below must leave exactly this list in the slice; only the reset at the end
    // removes it.
    const earlier = s.getState().uploadMembershipImageReducer.data;
    expect(earlier).toEqual([{ viewUrl: expect.stringContaining('media/uploads/'), name: 'a.jpg' }]);

    // [what is sent, the server's message]
    const refusals: [DocumentUpload, string][] = [
      [upload(part('a.jpg', 'image/jpeg', GIF)), 'Only JPEG and PNG pictures can be uploaded'],
      [
        upload(part('big.jpg', 'image/jpeg', new Uint8Array(10 * 1024 * 1024 + 1).fill(0xff))),
        'The picture is larger than 10 MB',
      ],
    ];
    // The second form holds 10 * 1024 * 1024 + 1 = 10485761 bytes, one more than the limit named
    // in its message.
    for (const [form, message] of refusals) {
      s.dispatch(uploadMembershipImage(form));
      // In the second round the slice still holds the first refusal's message when the request
      // goes out, so `error: null` shows that a new request clears it.
      expect(s.getState().uploadMembershipImageReducer).toEqual({
        isLoading: true,
        data: earlier,
        error: null,
      });
      await uploadSettled(s);
      expect(s.getState().uploadMembershipImageReducer).toEqual({
        isLoading: false,
        data: earlier,
        error: message,
      });
    }
    s.dispatch(membershipImageResetState());
    expect(s.getState().uploadMembershipImageReducer).toEqual({ isLoading: false, data: null, error: null });
  });

  it('of two uploads in quick succession only the second answer reaches the slice', async () => {
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/membership/uploadFiles',
      delayMs: 300,
      status: 200,
      body: { code: 200, files: [{ viewUrl: 'http://127.0.0.1/first.jpg' }] },
    });
    const s = store();
    s.dispatch(uploadMembershipImage(upload(part('first.jpg', 'image/jpeg', JPEG))));
    s.dispatch(uploadMembershipImage(upload(part('second.jpg', 'image/jpeg', JPEG))));
    // Ends with the second answer, while the first may still be on its way; checking here alone
    // would miss an overwrite by the late one.
    await uploadSettled(s);
    // the first answer too has been sent and taken in
    await answered(standIn);
    expect(s.getState().uploadMembershipImageReducer.data).toEqual([
      { viewUrl: expect.stringContaining('media/uploads/'), name: 'second.jpg' },
    ]);
  });

  // Both bodies come with status 200, so the failure has to follow from their shape. `filesOf`
  // gives null for either, and passed on as a success that would leave null data with no error.
  it.each([
    [
      'an answer without `files`',
      { code: 200, message: 'Stored' },
      'Something went wrong. Please try again.',
    ],
    ['a list answer', [1, 2], 'Something went wrong. Please try again.'],
  ])('%s is a failed upload, never an empty success', async (_what, body, message) => {
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/membership/uploadFiles',
      status: 200,
      body,
    });
    const s = store();
    s.dispatch(uploadMembershipImage(upload(part('a.jpg', 'image/jpeg', JPEG))));
    await uploadSettled(s);
    expect(s.getState().uploadMembershipImageReducer).toEqual({
      isLoading: false,
      data: null,
      error: message,
    });
  });

  it('a payload that is no upload is refused before anything is sent', async () => {
    const s = store();
    // Dispatched by hand because the typed action creator takes a `DocumentUpload`. The part has a
    // number as `uri` and neither `name` nor `type`, so the saga's check fails and the worker ends
    // in the failure action.
    s.dispatch({ type: T.MEMBERSHIP_IMAGE_UPLOAD_REQUEST, payload: { parts: [{ uri: 1 }] } });
    await uploadSettled(s);
    expect(s.getState().uploadMembershipImageReducer.error).toBe('Something went wrong. Please try again.');
    expect(uploads()).toEqual([]);
  });

  // Each row gives the server's body and what the slice must hold. `data` is taken when it has a
  // value; when it is missing or null the whole body is held instead, so a success does not look
  // like an empty slice.
  it.each([
    ['with its `data`', { code: 200, message: 'Received', data: { _id: 'm9' } }, { _id: 'm9' }],
    ['without `data`', { code: 200, message: 'Received' }, { code: 200, message: 'Received' }],
    [
      'with `data` null',
      { code: 200, message: 'Received', data: null },
      { code: 200, message: 'Received', data: null },
    ],
  ])('an application answered %s reads as success', async (_what, body, held) => {
    standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/membership', status: 200, body });
    const s = store();
    s.dispatch(memberShip(DRIVE_APPLICATION));
    await waitFor(() => expect(s.getState().membershipReducer.isLoading).toBe(false));
    expect(s.getState().membershipReducer).toEqual({ isLoading: false, data: held, error: null });
    const sent = standIn.requests.filter((r) => r.path === '/api/v1/membership');
    // Compares key lists in order, and there is one list per request: exactly one application was
    // sent, with the fields of `DRIVE_APPLICATION` and no others.
    expect(sent.map((r) => Object.keys(r.body as object))).toEqual([Object.keys(DRIVE_APPLICATION)]);
  });

  it("the wallet payment of a membership: the body without `data` counts as paid, the server's refusal as its message", async () => {
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/membership/walletpayment/',
      status: 200,
      body: { code: 200, message: 'Paid' },
    });
    const s = store();
    s.dispatch(membershipWalletPayment({ id: 'drive-1' }));
    await waitFor(() =>
      expect(s.getState().membershipWalletPaymentReducer.data).toEqual({ code: 200, message: 'Paid' }),
    );
    // Clears the paid answer, so the refusal that follows is checked from an empty slice.
    s.dispatch(membershipWalletPaymentReset());
    expect(s.getState().membershipWalletPaymentReducer).toEqual({
      isLoading: false,
      data: null,
      error: null,
    });

    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/membership/walletpayment/',
      status: 400,
      body: { code: 400, message: 'Insufficient balance' },
    });
    s.dispatch(membershipWalletPayment({ id: 'drive-1' }));
    await waitFor(() =>
      expect(s.getState().membershipWalletPaymentReducer.error).toBe('Insufficient balance'),
    );
    // Two entries mean that both dispatches reached the server, the second with the same id as the
    // first.
    expect(
      standIn.requests
        .filter((r) => r.path.startsWith('/api/v1/membership/walletpayment'))
        .map((r) => r.path),
    ).toEqual(['/api/v1/membership/walletpayment/drive-1', '/api/v1/membership/walletpayment/drive-1']);
  });

  it('the detail and list requests clear their answer without loading; their paths differ by the id alone', async () => {
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/membership/info/',
      status: 200,
      body: { code: 200, data: { _id: 'drive-1', carModel: 'A6' } },
    });
    const s = store();
    // The creator takes the id wrapped in an object, which is why the saga reads
    // `action.payload.payload`.
    s.dispatch(getOrvellaMembershipData({ payload: 'drive-1' }));
    await waitFor(() => expect(s.getState().orvellaMembershipReducer.data?.code).toBe(200));
    // The slice holds an answer at this moment. Reading it straight after the dispatch shows that
    // the request itself clears the data, before any reply.
    s.dispatch(getOrvellaMembershipData({ payload: 'drive-1' }));
    expect(s.getState().orvellaMembershipReducer).toEqual({ isLoading: false, data: null, error: null });

    s.dispatch(getOrvellaMembershipList());
    expect(s.getState().orvellaMembershipListReducer.isLoading).toBe(false);
    // `isLoading` stays false throughout, so it cannot mark the end of the request; the wait has
    // to look at the data.
    await waitFor(() => expect(s.getState().orvellaMembershipListReducer.data?.code).toBe(200));
    const paths = standIn.requests
      .filter((r) => r.path.startsWith('/api/v1/membership/info'))
      .map((r) => r.path);
    expect(paths).toEqual([
      '/api/v1/membership/info/drive-1',
      '/api/v1/membership/info/drive-1',
      '/api/v1/membership/info',
    ]);
  });

  it('sign-out returns all five slices to their initial record', async () => {
    const s = store();
    // Two slices are filled before sign-out so that there is something to clear; the other three
    // still hold their start records.
    s.dispatch(uploadMembershipImage(upload(part('a.jpg', 'image/jpeg', JPEG))));
    s.dispatch(getOrvellaMembershipList());
    await uploadSettled(s);
    await waitFor(() => expect(s.getState().orvellaMembershipListReducer.data).not.toBeNull());
    // The state is read right after this dispatch, so the slices must empty on the request itself,
    // not on a later answer.
    s.dispatch({ type: T.LOGOUT_REQUEST });
    const empty = { isLoading: false, data: null, error: null };
    const state = s.getState();
    expect([
      state.membershipReducer,
      state.uploadMembershipImageReducer,
      state.membershipWalletPaymentReducer,
      state.orvellaMembershipReducer,
      state.orvellaMembershipListReducer,
    ]).toEqual([empty, empty, empty, empty, empty]);
  });

  // No credentials give 401; a known caller without the right to upload gives 403.
  it.each([
    ['without a token', null, 401],
    ['as a guest', 'guest', 403],
  ])('the upload refuses a caller %s', async (_what, who, status) => {
    const headers: Record<string, string> = {};
    if (who === 'guest') {
      const guest = (await axios.get(`${standIn.url}api/v1/users/guest-signup`)).data as {
        data: { token: string };
      };
      headers.Authorization = `Bearer ${guest.data.token}`;
    }
    const form = new FormData();
    // Name, type and content are those of an acceptable picture, so the refusal can be put down to
    // the caller.
    form.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg');
    const answer = await axios.post(`${standIn.url}api/v1/membership/uploadFiles`, form, {
      headers,
      // axios rejects answers outside 2xx by default; accepting any status lets the test read the
      // refusal.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
  });

  it('the upload wants a part named "file"', async () => {
    const pair = standIn.session.issue('u-member-1');
    const form = new FormData();
    // The caller is a member and the picture is valid; only the field name differs from `file`.
    form.append('picture', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg');
    const answer = await axios.post(`${standIn.url}api/v1/membership/uploadFiles`, form, {
      headers: { Authorization: `Bearer ${pair.token}` },
      validateStatus: () => true,
    });
    expect([answer.status, answer.data.message]).toEqual([
      400,
      'No file to upload: send a part named "file"',
    ]);
  });
});
