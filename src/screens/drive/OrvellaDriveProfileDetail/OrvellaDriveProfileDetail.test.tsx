import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DRIVE_MEMBER_ID } from '../../../../server/fixtures/drive';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { setSecureItem } from '../../../storage';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import OrvellaDriveProfileDetail from '.';

const standIn = setUpStandIn();

async function open(membershipId: string) {
  await signInMember(standIn);
  // These tokens are stored after signInMember has run, so the page's requests go out as the
  // member who owns the drive fixtures.
  const { token, refreshToken } = standIn.session.issue(DRIVE_MEMBER_ID);
  await setSecureItem(STORAGE_KEY.TOKEN, token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
  // Puts a pending link in storage before the page opens; without it the last case could not tell
  // a cleared link from one that was never there.
  await AsyncStorage.setItem(STORAGE_KEY.DYNAMIC_EVENTID, `membership${membershipId}`);
  const result = await renderScreen(RouteNames.ORVELLA_DRIVE_PROFILE, OrvellaDriveProfileDetail, {
    params: { membershipId },
    below: [RouteNames.MAIN],
    withSettings: true,
  });
  await screen.findByTestId('drive-detail-screen');
  return result;
}

describe('OrvellaDriveProfileDetail', () => {
  // The first two rows share a status text, so the button and the plate line are what tell grace
  // from lapsed. The title uses only the first three columns.
  it.each([
    ['drive-grace', 'Your account has expired.', 'Renew', true, 'Car plate Number KN1001'],
    ['drive-lapsed', 'Your account has expired.', 'Activate', false, null],
    ['drive-soon', 'Your account will expire soon.', 'Renew', true, 'Car plate Number KN2024'],
  ])('%s: %s offers %s', async (id, status, action, isRenew, plateLine) => {
    const { nav } = await open(id);
    expect(await screen.findByText(status)).toBeTruthy();
    if (plateLine) expect(screen.getByTestId('drive-detail-banner-plate')).toHaveTextContent(plateLine);
    else expect(screen.queryByTestId('drive-detail-banner-plate')).toBeNull();
    fireEvent.press(screen.getByText(action));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO));
    const params = nav.getCurrentRoute()?.params as { data: { _id: string }; isRenew: boolean };
    // Compared as a pair, so a failure shows the id and the flag together.
    expect([params.data._id, params.isRenew]).toEqual([id, isRenew]);
  });

  it('shows the membership in full, without a banner while it is in force', async () => {
    await open('drive-active');
    expect(await screen.findByText('Owner’s Details')).toBeTruthy();
    expect(screen.queryByTestId('drive-detail-banner')).toBeNull();
    for (const text of [
      'Karim Nasser',
      '+974 55524680',
      'Land Rover',
      'KN7788',
      'SUV',
      'Green',
      'Istimara Card',
      'Car Picture',
    ]) {
      // getByText throws on two matches as well as on none, which is why the model, drawn twice,
      // is counted separately.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // the title and the model's cell
    expect(screen.getAllByText('Defender 110')).toHaveLength(2);
  });

  it("another user's membership shows the server's message; OK leads home", async () => {
    const { nav } = await open('drive-1');
    expect(await screen.findByText('Membership not found')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('leaving clears the pending link and the slice', async () => {
    const { nav, store } = await open('drive-active');
    await screen.findByText('Owner’s Details');
    fireEvent.press(screen.getByTestId('drive-detail-header-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // the test store reads an empty text back as nothing
    await waitFor(async () =>
      expect((await AsyncStorage.getItem(STORAGE_KEY.DYNAMIC_EVENTID)) ?? '').toBe(''),
    );
    // Needs no wait of its own: on leaving, the page clears the slice before it writes to storage,
    // and that write has been seen by now.
    expect(store.getState().orvellaMembershipReducer.data).toBeNull();
  });
});
