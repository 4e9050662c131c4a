import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes as T } from '../../../store/actionTypes';
import { fetchUser } from '../../../store/user/actions';
import { renderScreen, type RenderOptions } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import GenerateQRCode from '.';

const standIn = setUpStandIn();
const profileRequests = () => standIn.requests.filter((r) => r.path === '/api/v1/users/details');

/**
 * The menu comes last in `below`, so it is the page directly underneath and the one that going
 * back reaches.
 */
async function open(setUp: RenderOptions<typeof RouteNames.GENERATE_QRCODE>['setUp']) {
  const result = await renderScreen(RouteNames.GENERATE_QRCODE, GenerateQRCode, {
    withSettings: true,
    below: [RouteNames.MAIN, RouteNames.MENU_SCREEN],
    setUp,
  });
  await screen.findByTestId('wallet-qr-screen');
  // the profile answer lands inside act
  await answered(standIn);
  return result;
}

describe('GenerateQRCode', () => {
  it("draws the profile's QR picture, the points and their expiry in UTC", async () => {
    await signInMember(standIn);
    await open((store) => void store.dispatch(fetchUser()));
    expect(await screen.findByTestId('wallet-qr-points-value')).toHaveTextContent('120 Points');
    // The day comes before the month, so 05/03 is 5 March.
    expect(screen.getByTestId('wallet-qr-valid-till')).toHaveTextContent('Valid Till : 06:30 PM, 05/03');
    expect(screen.getByTestId('wallet-qr-image').props.source).toEqual([
      expect.objectContaining({ uri: `${standIn.url}media/wallet-qr/u-member-1.png` }),
    ]);
  });

  it('no points: the welcome texts, no expiry', async () => {
    // Zero points is what selects the welcome block, and the expiry line belongs to the other
    // block.
    await signInMember(standIn, { points: 0 });
    await open((store) => void store.dispatch(fetchUser()));
    expect(await screen.findByText('Welcome to Orvella')).toBeTruthy();
    expect(screen.queryByTestId('wallet-qr-valid-till')).toBeNull();
  });

  it('a failed reload keeps the record drawn', async () => {
    await signInMember(standIn);
    const { store } = await open(
      (s) =>
        void s.dispatch({
          type: T.PROFILE_SUCCESS,
          user: { userType: 'customer', points: 7, pointsExpiryTime: '2027-01-01T10:00:00Z' },
        }),
    );
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    await answered(standIn);
    act(() => void store.dispatch({ type: T.PROFILE_FAILURE, error: 'down' }));
    expect(screen.getByTestId('wallet-qr-points-value')).toHaveTextContent('7 Points');
    expect(screen.getByTestId('wallet-qr-valid-till')).toHaveTextContent('Valid Till : 10:00 AM, 01/01');
  });

  it('a guest gets the prompt and no profile request; its close icon opens the home page', async () => {
    const { nav } = await open(
      (s) => void s.dispatch({ type: T.PROFILE_GUEST_SUCCESS, payload: { userType: 'guest' } }),
    );
    expect(await screen.findByText('Enjoying the App ?')).toBeTruthy();
    // The guest branch returns before the fetch, so an empty list is expected here.
    expect(profileRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('wallet-qr-guest-prompt-close'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });

  it('the menu icon goes back', async () => {
    await signInMember(standIn);
    const { nav } = await open((store) => void store.dispatch(fetchUser()));
    fireEvent.press(screen.getByTestId('wallet-qr-header-back'));
    // Lets the pending profile answer arrive before the test ends.
    await answered(standIn);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MENU_SCREEN);
  });
});
