import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DRIVE_MEMBER_ID } from '../../../../server/fixtures/drive';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { setSecureItem } from '../../../storage';
import { getOrvellaMembershipList } from '../../../store/drive/actions';
import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import OrvellaDriveList from '.';

const standIn = setUpStandIn();
/**
 * Counts the list requests the server has received, which shows how often the screen really asked.
 */
const listAsked = () => standIn.requests.filter((r) => r.path === '/api/v1/membership/info').length;

async function open() {
  await signInMember(standIn);
  // the drive member's tokens replace the first member's
  const { token, refreshToken } = standIn.session.issue(DRIVE_MEMBER_ID);
  // Stored before rendering, because the screen asks for the list as soon as it mounts.
  await setSecureItem(STORAGE_KEY.TOKEN, token);
  await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
  const result = await renderScreen(RouteNames.ORVELLA_DRIVE_LIST, OrvellaDriveList, {
    below: [RouteNames.MAIN],
    withSettings: true,
  });
  await screen.findByTestId('drive-list-screen');
  return result;
}

describe('OrvellaDriveList', () => {
  it('shows one card per membership with its status and dates, and opens one', async () => {
    const { nav } = await open();
    const card = await screen.findByTestId('drive-list-card-drive-grace');
    expect(card).toHaveTextContent(/Mercedes-Benz.*Expired.*Car Plate Number.*KN1001/);
    expect(screen.getByTestId('drive-list-card-drive-soon')).toHaveTextContent(/Active/);
    // The fixture member has four memberships, and the pattern matches the cards by the start of
    // their test ids.
    expect(screen.getAllByTestId(/^drive-list-card-/)).toHaveLength(4);
    fireEvent.press(card);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ORVELLA_DRIVE_PROFILE));
    // Only the id travels to the profile route, not the membership itself.
    expect(nav.getCurrentRoute()?.params).toEqual({ membershipId: 'drive-grace' });
  });

  it('a membership without isActive is tagged Expired, one with isActive true Active', async () => {
    // Queued before open, so the request made on mount receives it. The first membership leaves
    // isActive out to cover the undefined case.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/membership/info',
      status: 200,
      body: {
        code: 200,
        message: 'Success',
        data: [
          { _id: 'm-plain', carBrand: 'Lexus', carPlateNo: 'AB12' },
          { _id: 'm-on', carBrand: 'Audi', carPlateNo: 'CD34', isActive: true },
        ],
      },
    });
    await open();
    expect(await screen.findByTestId('drive-list-card-m-plain')).toHaveTextContent(/Lexus.*Expired/);
    expect(screen.getByTestId('drive-list-card-m-on')).toHaveTextContent(/Audi.*Active/);
  });

  it('asks once; a failed request shows the message and leaves the list as it was', async () => {
    const { store } = await open();
    await screen.findByTestId('drive-list-card-drive-soon');
    // Queued after the first list has arrived, so the failure meets the second request.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/membership/info',
      status: 500,
      body: { code: 500, message: 'The club is closed' },
    });
    // The screen asks only on mount, so the repeat has to be dispatched by hand.
    act(() => void store.dispatch(getOrvellaMembershipList()));
    expect(await screen.findByText('The club is closed')).toBeTruthy();
    expect(screen.getAllByTestId(/^drive-list-card-/)).toHaveLength(4);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('The club is closed')).toBeNull());
    // One request from the mount and one from the dispatch above; closing the message does not ask
    // again.
    expect(listAsked()).toBe(2);
  });

  it('"Add New Car" starts a new application', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByText('Add New Car'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO));
    // The empty data and false isRenew mark a fresh application.
    expect(nav.getCurrentRoute()?.params).toEqual({ data: {}, isRenew: false });
  });
});
