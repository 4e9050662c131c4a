import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import ExploreParks, { cardDescription, parkRoute } from '.';

const standIn = setUpStandIn();
const offer = { _id: 'p-parks', tagLine: 'Any park, 15% off' };

describe('ExploreParks', () => {
  it('shows the parks with the cart count and sends a park to its ticket page with the offer', async () => {
    const member = await signInMember(standIn);
    // Three cart lines with quantities 4, 1 and 2 are stored before rendering; the badge is later
    // expected to read 3, so it counts lines and not the 7 pieces.
    await axios.post(`${standIn.url}__control/cart`, {
      userId: member._id,
      items: [{ q: 4 }, { q: 1 }, { q: 2 }],
    });
    const { nav, store } = await renderScreen(RouteNames.EXPLORE_PARKS, ExploreParks, {
      withSettings: true,
      params: { selectedPromoCodeFromHomeScreen: offer },
      below: [RouteNames.MAIN],
    });
    expect(await screen.findByRole('button', { name: 'Skyreach Adventure Park' })).toBeTruthy();
    expect(screen.getByText('Explore our Parks')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    const query = standIn.requests.find((r) => r.path === '/api/v1/outlet/homepage')?.query ?? '';
    expect(query).toBe('?type=parks&page=1&limit=25&isActive=true');

    // coming soon: marked, and a press does nothing
    expect(screen.getByTestId('parks-coming-soon-o-lantern')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lantern Gardens' }));
    // An empty async act lets pending updates finish, so a navigation started by the press would
    // show up in the next check.
    await act(async () => {});
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EXPLORE_PARKS);

    fireEvent.press(screen.getByRole('button', { name: 'Brindor Snowvale' }));
    await untilShown(RouteNames.SNOWVALE);
    // The offer given to the grid has to travel on with the pressed park, otherwise the ticket
    // page would open without it.
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      response: { _id: 'o-snowvale' },
      selectedPromoCodeFromHomeScreen: offer,
    });
    // losing focus resets the park slice
    expect(store.getState().parkListReducer).toEqual({ isLoading: false, data: null, error: null });
  });

  // The stack is home, then cart, then grid; a plain step back would land on the cart, so reaching
  // home with one route left proves that the cart was popped.
  it('goes home from the on-screen back icon when opened from the empty cart', async () => {
    await signInMember(standIn);
    const { nav } = await renderScreen(RouteNames.EXPLORE_PARKS, ExploreParks, {
      withSettings: true,
      params: { fromCartScreen: true },
      below: [RouteNames.MAIN, RouteNames.CART_SCREEN],
    });
    await screen.findByRole('button', { name: 'Skyreach Adventure Park' });
    expect(screen.queryByTestId('parks-cart-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await untilShown(RouteNames.MAIN);
    // the cart is not left under the home page
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.MAIN]);
  });

  it('shows a failed park request and keeps the grid usable', async () => {
    await signInMember(standIn);
    // The queued failure replaces the normal answer to the parks request, so it has to be in place
    // before the page renders.
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/outlet/homepage',
      status: 500,
      body: { code: 500, message: 'Parks are closed today' },
    });
    await renderScreen(RouteNames.EXPLORE_PARKS, ExploreParks, { withSettings: true });
    expect(await screen.findByText('Parks are closed today')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Parks are closed today')).toBeNull());
  });

  it('routes each kind of park and cuts descriptions after 50 characters', () => {
    expect(parkRoute({ shortName: 'tidewell_zone' }, offer as never)).toEqual([
      RouteNames.TIDEWELL_LANDING,
      { response: { shortName: 'tidewell_zone' } },
    ]);
    expect(parkRoute({ shortName: 'kelpcove' }, offer as never)?.[0]).toBe(RouteNames.BUY_TICKETS);
    // The coming-soon mark is checked before the short name: even a park with its own landing page
    // yields no route.
    expect(parkRoute({ isCommingsoon: true, shortName: 'snowvale' }, undefined)).toBeNull();
    // The limit is inclusive: 50 characters stay as they are, 51 lose the last one and gain three
    // dots.
    expect(cardDescription('x'.repeat(50))).toBe('x'.repeat(50));
    expect(cardDescription('x'.repeat(51))).toBe(`${'x'.repeat(50)}...`);
    expect(cardDescription(undefined)).toBe('');
  });
});
