/*
 * Renders the Snowvale landing inside a navigator, with outlet data read over HTTP, and checks the
 * way forward to the visit day and the ways back. Both paths start in open(), which returns only
 * once the outlet's name is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import type { Outlet, SnowvaleParams } from '../../../types';
import { renderScreen } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import Snowvale from '.';

const standIn = setUpStandIn();
const OFFER = { _id: 'p-snow' };

/**
 * Needs the server behind standIn, so it is called from within a running test.
 */
const snowvale = async (): Promise<Outlet> =>
  (await axios.get(`${standIn.url}api/v1/outlet/homepage?type=parks&outlet=o-snowvale`)).data.data[0];

async function open(params: SnowvaleParams) {
  // The screen placed below gives goBack somewhere to land, which the last row of the back table
  // relies on.
  const result = await renderScreen(RouteNames.SNOWVALE, Snowvale, {
    withSettings: true,
    params,
    below: [RouteNames.EXPLORE_PARKS],
  });
  expect(await screen.findByText('Brindor Snowvale')).toBeTruthy();
  return result;
}

describe('Snowvale', () => {
  it('leads from the wristband tile to the visit day, with the offer and the season', async () => {
    const { nav } = await open({ response: await snowvale(), selectedPromoCodeFromHomeScreen: OFFER });
    expect(screen.getByText('Plan your Visit')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Your Wristband'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BUY_YOUR_WRISTBAND));
    expect(nav.getCurrentRoute()?.params).toEqual({
      selectedPromoCodeFromHomeScreen: OFFER,
      url: false,
      startDate: '2026-11-01',
      endDate: '2027-03-31',
      visitingHours: [{ day: 'Every day', hr: '10:00 - 22:00' }],
    });
  });

  // Rows are built while the tests are being collected, so each holds a function that fetches only
  // when its test runs. The shared link passes just an outlet id, so the name awaited in open()
  // cannot come from its params.
  it.each<[string, () => Promise<SnowvaleParams>, string, object | undefined]>([
    [
      'an event page',
      async () => ({ response: await snowvale(), fromEventsId: 'e-film' }),
      RouteNames.EVENT_DETAIL,
      { id: 'e-film' },
    ],
    ['a shared link', async () => ({ outletId: 'o-snowvale' }), RouteNames.MAIN, undefined],
    ['anywhere else', async () => ({ response: await snowvale() }), RouteNames.EXPLORE_PARKS, undefined],
  ])(
    'opened from %s, back leads there and empties the outlet slice',
    async (_from, params, route, routeParams) => {
      const { nav, store } = await open(await params());
      act(() => {
        // true says that the screen handled the press itself.
        expect(backHandlerTestControl.pressBack()).toBe(true);
      });
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
      expect(nav.getCurrentRoute()?.params).toEqual(routeParams);
      // Leaving must empty the slice on each of the three ways back, since onBack clears it before
      // choosing a route.
      expect(store.getState().getOutletsByIDReducer.data).toBeNull();
    },
  );
});
