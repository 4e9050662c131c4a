/*
 * Checks that the back button is answered only by the screen in front. A table runs the same steps
 * over several home screens: cover the screen with another, press back, uncover it and press
 * again. A separate case covers the outlet page, where an open chooser has to take the press
 * before the page does. `pressBack` returns whether some handler took the press, which the tests
 * compare with the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames } from '../../navigation/routeNames';
import type { StackRoute } from '../../types';
import { backHandlerTestControl } from '../../platform/backHandler';
import BookSectionDetails from '../common/BookSectionDetails';
import ExploreParks from './ExploreParks';
import IslandMap from './Map';
import MenuScreen from './MenuScreen';
import { renderScreen, untilShown } from '../../../test/renderScreen';
import { signInMember } from '../../../test/session';
import { setUpStandIn } from '../../../test/standIn';
import SpecialOffersList from './SpecialOffersList';
import ViewAll from './ViewAll';

const standIn = setUpStandIn();

const outlet = {
  _id: 'o-1',
  name: 'Driftwood Grill',
  address: 'Harbour Walk 4',
  location: { lat: 25.3668, long: 51.5392 },
  images: [],
};

/**
 * Each row holds a label, a route, its component and its params. `ComponentType<never>` lets
 * screens with different props share one table.
 */
const screens: [string, StackRoute, ComponentType<never>, object | undefined][] = [
  ['outlet page', RouteNames.BOOK, BookSectionDetails, { item: outlet }],
  ['restaurant list', RouteNames.VIEW_ALL, ViewAll, { response: [outlet], title: 'Luxury Dining' }],
  ['parks grid', RouteNames.EXPLORE_PARKS, ExploreParks, undefined],
  ['offers list', RouteNames.OFFERS_LIST, SpecialOffersList, undefined],
  ['menu', RouteNames.MENU_SCREEN, MenuScreen, undefined],
  ['island map', RouteNames.MAP, IslandMap, undefined],
];

describe('the back button', () => {
  it.each(screens)(
    'on the %s goes back one screen, and leaves a screen opened on top alone',
    async (_label, name, component, params) => {
      await signInMember(standIn);
      // The main page lies beneath, so going back has somewhere to lead.
      const { nav } = await renderScreen(name, component, {
        withSettings: true,
        params: params as never,
        below: [RouteNames.MAIN],
      });
      // Matches any test id ending in "-screen", so the table needs no id per screen.
      await screen.findByTestId(/-screen$/);

      // a screen opened on top, without a handler of its own: the one beneath must not answer
      act(() => nav.navigate(RouteNames.CART_SCREEN));
      await untilShown(RouteNames.CART_SCREEN);
      act(() => {
        // False means that no handler took the press, so the covered screen has stayed silent.
        expect(backHandlerTestControl.pressBack()).toBe(false);
      });
      // The stack is compared whole, since a covered screen that answered would have removed a
      // route.
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
        RouteNames.MAIN,
        name,
        RouteNames.CART_SCREEN,
      ]);

      act(() => nav.goBack());
      await untilShown(name);
      // the loader of the focus requests takes presses while it shows
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      act(() => {
        // The same handler must answer again once its screen is back in focus.
        expect(backHandlerTestControl.pressBack()).toBe(true);
      });
      await untilShown(RouteNames.MAIN);
    },
  );

  it("closes the outlet page's map-app chooser, not the page", async () => {
    await signInMember(standIn);
    const { nav } = await renderScreen(RouteNames.BOOK, BookSectionDetails, {
      withSettings: true,
      params: { item: outlet },
      below: [RouteNames.MAIN],
    });
    fireEvent.press(screen.getByTestId('book-location'));
    expect(screen.getByTestId('book-map-chooser')).toBeTruthy();
    act(() => {
      // The press is taken here too, but by the chooser.
      expect(backHandlerTestControl.pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('book-map-chooser')).toBeNull());
    // With the main page beneath, a press that reached the page would have changed the current
    // route.
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.BOOK);
  });
});
