/*
 * Checks where the club page's button leads for a signed-in visitor and for everyone else, and
 * that an outlet can switch the button off. Each case writes the login flag, opens the page with
 * an outlet in its route and follows the press to the next screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import SunsetDrive from '.';

setUpStandIn();
const club = {
  _id: 'o-drive',
  name: 'Orvella Drive',
  shortName: 'sunset',
  description: 'The drive club.',
  images: [],
};

/**
 * null leaves the flag unwritten, which is a different case from the stored text 'false'.
 */
async function open(loggedIn: string | null, outlet: object = club) {
  if (loggedIn !== null) await AsyncStorage.setItem(STORAGE_KEY.IS_LOGGED_IN, loggedIn);
  const result = await renderScreen(RouteNames.SUNSET_DRIVE, SunsetDrive, {
    params: { response: outlet },
    below: [RouteNames.MAIN],
    withSettings: true,
  });
  await screen.findByTestId('sunset-drive-screen');
  return result;
}

describe('SunsetDrive', () => {
  it('a signed-in visitor starts a new, empty application', async () => {
    const { nav } = await open('true');
    fireEvent.press(await screen.findByText('Register My car'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO));
    // The empty data object and the false flag are what set a new application apart from a
    // renewal.
    expect(nav.getCurrentRoute()?.params).toEqual({ data: {}, isRenew: false });
  });

  // The flag must equal the true text; a stored 'false' and a missing value both lead to the
  // prompt.
  it.each([['false'], [null]])('with isLoggedIn %s the prompt leads to the quick tour', async (loggedIn) => {
    const { nav } = await open(loggedIn);
    fireEvent.press(await screen.findByText('Register My car'));
    expect(await screen.findByText('Enjoying the App ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sunset-drive-prompt-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.QUICK_TOUR));
  });

  it('shows no button when the outlet disables it', async () => {
    await open('true', { ...club, disableReservation: true });
    // Waits for the description first, so the button is looked for on a page that has already been
    // drawn.
    await screen.findByText('The drive club.');
    expect(screen.queryByText('Register My car')).toBeNull();
  });
});
