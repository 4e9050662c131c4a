// The gift and invite families end to end: creator, worker, service, the stand-in, the slice.
import { setUpStandIn } from '../../../test/standIn';
import { contactsTestControl } from '../../platform/contacts';
import { readPhoneContacts } from '../contacts/actions';
import { configureStore } from '../configureStore';
import { checkUserExists, inviteCar, resetScanQRCode, scanQRCode, sendInvite } from './actions';

/**
 * The member signed in here is the one whose wallet and statement the car invite test reads.
 */
const standIn = setUpStandIn({ signedIn: 'u-member-1' });
const tasks: { cancel(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the tasks over, so no task is cancelled twice and no
  // watcher lives on into the next test.
  tasks.splice(0).forEach((t) => t.cancel());
  contactsTestControl.reset();
});

async function run(action: Parameters<ReturnType<typeof configureStore>['store']['dispatch']>[0]) {
  const { store, task } = configureStore();
  tasks.push(task);
  store.dispatch(action);
  await new Promise((r) => setTimeout(r, 0));
  // Looks up to 100 times, 10 ms apart, so about a second. If a slice is still loading after that,
  // the store is returned as it is and the test's own expectations fail.
  for (let i = 0; i < 100; i++) {
    const s = store.getState();
    const busy = [
      s.checkUserExistsReducer,
      s.sendInviteReducer,
      s.inviteCarReducer,
      s.readPhoneContactsReducer,
    ].some((slice) => slice.isLoading);
    // The scan slice starts with `isLoading` null, so null (never scanned) and false (finished)
    // both count as at rest.
    if (!busy && s.scanQRCodeReducer.isLoading !== true) break;
    await new Promise((r) => setTimeout(r, 10));
  }
  return store;
}

describe('the gift and invite families', () => {
  it('a look-up keeps the whole answer: two accounts for one number', async () => {
    const store = await run(checkUserExists({ phone: '55607788' }));
    const { data, error } = store.getState().checkUserExistsReducer;
    expect(error).toBeNull();
    // The code is there because the slice stores the whole body; the accounts are one level down,
    // in `data.data`.
    expect(data?.code).toBe(200);
    expect(data?.data?.map((a) => [a._id, a.countryCode])).toEqual([
      ['u-friend-3', '+974'],
      ['u-friend-4', '+971'],
    ]);
  });

  it('a number without an account ends with no data and the error code 404', async () => {
    const store = await run(checkUserExists({ phone: '11112222' }));
    // A partial match, as the error is a whole body that may hold more than its code.
    expect(store.getState().checkUserExistsReducer).toMatchObject({
      isLoading: false,
      data: null,
      error: { code: 404 },
    });
  });

  it("an app invite keeps the answer's data; a bad e-mail its message", async () => {
    const sent = await run(sendInvite({ phone: '55501234', countrycode: '974', email: 'f@x.qa' }));
    expect(sent.getState().sendInviteReducer.data).toEqual({
      phone: '55501234',
      countrycode: '974',
      email: 'f@x.qa',
    });
    // This run has a new store, so the null data is its starting value, not an earlier answer that
    // the failure cleared.
    const refused = await run(sendInvite({ phone: '55501234', countrycode: '974', email: 'f@' }));
    expect(refused.getState().sendInviteReducer).toEqual({
      isLoading: false,
      data: null,
      error: 'Please enter a valid email',
    });
  });

  it('a car invite debits the fare once and writes its statement row', async () => {
    const store = await run(inviteCar({ phone: '55501234', countryCode: '974', name: 'D', plateNo: 'QA1' }));
    expect(store.getState().inviteCarReducer.data).toMatchObject({ plateNo: 'QA1', fare: 50 });
    // One fare of 50 taken from 1250.5 leaves 1200.5; a second debit would leave 1150.5.
    expect(standIn.session.member('u-member-1')?.walletBalance).toBe(1200.5);
    // The whole list is compared, so a second row for the same invite would fail here too.
    expect(standIn.ledger.statementOf('u-member-1').map((r) => [r.trans_type, r.type, r.trans_amt])).toEqual([
      ['invite_car', 2, 50],
    ]);
  });

  it('a scanned code gives its account; an unknown one the message; the reset empties all three', async () => {
    const found = await run(scanQRCode({ qr: 'ORVELLA-WALLET-u-member-2' }));
    expect(found.getState().scanQRCodeReducer.response).toMatchObject({ _id: 'u-member-2' });
    const unknown = await run(scanQRCode({ qr: 'nobody' }));
    expect(unknown.getState().scanQRCodeReducer).toEqual({
      response: null,
      isLoading: false,
      error: 'No account holds this code',
    });
    // The reset is handled in the reducer during dispatch, so the state can be read at once.
    // `isLoading` goes back to null, not false.
    unknown.dispatch(resetScanQRCode());
    expect(unknown.getState().scanQRCodeReducer).toEqual({ response: null, error: null, isLoading: null });
  });

  it('contacts keep every number in the phone order; those without a number are left out', async () => {
    const person = (id: string, numbers: string[]) => ({
      recordID: id,
      givenName: id,
      familyName: '',
      hasThumbnail: false,
      thumbnailPath: '',
      phoneNumbers: numbers.map((number) => ({ number })),
    });
    // The names are out of alphabetical order on purpose of the check: a sorted list would give a
    // before b and fail. The entry without numbers sits between them and has to disappear without
    // moving the others.
    contactsTestControl.setContacts([person('b', ['1', '2', '3']), person('none', []), person('a', ['9'])]);
    const store = await run(readPhoneContacts());
    expect(
      store.getState().readPhoneContactsReducer.data?.map((c) => [c.recordID, c.phoneNumbers.length]),
    ).toEqual([
      ['b', 3],
      ['a', 1],
    ]);
  });
});
