import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../../config';
import { RouteNames } from '../../../navigation/routeNames';
import { mapsTestControl } from '../../../platform/maps';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import IslandMap from '.';

const standIn = setUpStandIn();
// The tests count moves from the first, so none may carry over from the test before.
beforeEach(() => mapsTestControl.reset());

const callout = () => screen.getByTestId('map-view-callout').props.children;
/**
 * Flattens each move to [latitude, longitude, duration], leaving the deltas out of the comparison.
 */
const targets = () =>
  mapsTestControl.cameraMoves().map((m) => [m.region.latitude, m.region.longitude, m.durationMs]);

describe('island map', () => {
  it('offers the destinations from the menu and moves marker and camera to a pick', async () => {
    await signInMember(standIn);
    await renderScreen(RouteNames.MAP, IslandMap, { withSettings: true, below: [RouteNames.MENU_SCREEN] });
    expect(screen.getByLabelText('Island map, standard view')).toBeTruthy();
    expect(callout()).toBe('Driftwood Grill');
    // One move only: the title already holds its list mode value, so the focus effect does not set
    // off a second.
    expect(targets()).toEqual([[Config.MAP_DEFAULT_LAT, Config.MAP_DEFAULT_LONG, 1000]]);

    await waitFor(() => expect(standIn.requests.some((r) => r.path === '/api/v1/outlet/map')).toBe(true));
    fireEvent.press(screen.getByLabelText('Show destinations'));
    fireEvent.press(await screen.findByLabelText('Tidewell'));
    expect(callout()).toBe('Tidewell');
    expect(screen.queryByTestId('map-list')).toBeNull();
    // Index 0 is the move on mount, so the pick is at index 1.
    expect(targets()[1]).toEqual([25.3589, 51.5468, 1000]);

    // the same name again: the list closes, the camera stays
    fireEvent.press(screen.getByTestId('map-destination'));
    fireEvent.press(await screen.findByTestId('map-row-2'));
    expect(screen.queryByTestId('map-list')).toBeNull();
    expect(mapsTestControl.cameraMoves()).toHaveLength(2);
  });

  it("shows the marina's point alone on a satellite map", async () => {
    await signInMember(standIn);
    await renderScreen(RouteNames.MAP, IslandMap, {
      withSettings: true,
      params: { lat: 25.3532, long: 51.5351 },
      below: [RouteNames.OWNER_DETAIL],
    });
    expect(screen.getByLabelText('Island map, satellite view')).toBeTruthy();
    // The title turns to the marina's in an effect after the first render, hence the wait.
    await waitFor(() => expect(callout()).toBe('Quenmoor Yacht Club'));
    expect(screen.queryByLabelText('Show destinations')).toBeNull();
    expect(screen.getByTestId('map-destination').props.accessibilityState).toMatchObject({ disabled: true });
    // first towards the default point, then on to the given one
    expect(targets()).toEqual([
      [Config.MAP_DEFAULT_LAT, Config.MAP_DEFAULT_LONG, 1000],
      [25.3532, 51.5351, 1000],
    ]);

    fireEvent.press(screen.getByLabelText('Back'));
    await untilShown(RouteNames.OWNER_DETAIL);
  });

  it('counts a latitude of 0 as none, and falls back per coordinate', async () => {
    await signInMember(standIn);
    // The 0 alone decides for list mode, while 51.5 still passes as the marker's longitude.
    await renderScreen(RouteNames.MAP, IslandMap, { withSettings: true, params: { lat: 0, long: 51.5 } });
    expect(screen.getByLabelText('Island map, standard view')).toBeTruthy();
    expect(callout()).toBe('Driftwood Grill');
  });

  it('keeps the list and shows the message when the destinations fail to load', async () => {
    await signInMember(standIn);
    // Queued before rendering, because the screen fetches as soon as it has focus.
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/outlet/map',
      status: 500,
      body: { code: 500, message: 'Map is being redrawn' },
    });
    await renderScreen(RouteNames.MAP, IslandMap, { withSettings: true });
    expect(await screen.findByText('Map is being redrawn')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Map is being redrawn')).toBeNull());
  });
});
