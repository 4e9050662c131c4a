/*
 * Checks the two full lists reached from the home page: outlets, with the title handed on to the
 * outlet page and the modal for an empty list, and attractions, with their chips and their empty
 * text. Both screens are given their records through route params, so the tests vary the params
 * instead of preparing server data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import AllAttractionScreen from '../AllAttractionScreen';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import { shortDescription } from './components/Restaurant';
import ViewAll from '.';

// The result is not kept, because no test here signs in or looks at requests.
setUpStandIn();

/**
 * One description is longer than the 150-character cut and one is shorter, so both cases are
 * drawn.
 */
const outlets = [
  { _id: 'o-1', name: 'Coral Kitchen', description: 'x'.repeat(400), address: 'North Beach' },
  { _id: 'o-2', name: 'Dune Grill', description: 'Grill by the dunes', address: 'West Dunes' },
];

describe('restaurant list', () => {
  // Only the title "Restaurants" is passed on unchanged; the other titles turn into "Description"
  // on the outlet page.
  it.each([
    ['Restaurants', 'Restaurants'],
    ['Luxury Dining', 'Description'],
    ['Reserve your table', 'Description'],
  ])('a list titled %j opens rows with the title %j', async (title, rowTitle) => {
    const { nav } = await renderScreen(RouteNames.VIEW_ALL, ViewAll, {
      withSettings: true,
      params: { response: outlets, title },
    });
    expect(screen.getByText(title)).toBeTruthy();
    // This text has 18 characters, so nothing is cut and the dots are still added.
    expect(screen.getByText('Grill by the dunes...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dune Grill' }));
    await untilShown(RouteNames.BOOK);
    expect(nav.getCurrentRoute()?.params).toEqual({ title: rowTitle, item: outlets[1] });
  });

  it('an empty list opens the error modal, which "OK" closes', async () => {
    await renderScreen(RouteNames.VIEW_ALL, ViewAll, {
      withSettings: true,
      params: { response: [], title: 'Casual Dining' },
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull());
    // Closing the modal leaves the list page open with its title.
    expect(screen.getByText('Casual Dining')).toBeTruthy();
  });

  it('cuts a description to 150 characters and always adds "..."', () => {
    // 400 characters become 150 plus three dots, 153 in all.
    expect(shortDescription('x'.repeat(400))).toBe(`${'x'.repeat(150)}...`);
    expect(shortDescription(undefined)).toBe('...');
  });
});

describe('attractions list', () => {
  it('lists the rides with their chips exactly as received', async () => {
    // The key must keep this spelling, which the cases below use as well.
    const park = {
      allAttarctions: [
        { id: 'r-1', title: 'Sun Tower', description: 'A climb', minAge: 6, heightRange: '130 cm+' },
      ],
    };
    await renderScreen(RouteNames.ALL_ATTRACTIONS, AllAttractionScreen, {
      withSettings: true,
      params: { responseData: park },
    });
    expect(await screen.findByText('Sun Tower')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('130 cm+ ')).toBeTruthy();
  });

  // An empty list, a record without the list and a screen opened without params must all end in
  // the same text.
  it.each([[{ allAttarctions: [] }], [{}], [undefined]])(
    'with %j shows "No Data Available"',
    async (park) => {
      await renderScreen(RouteNames.ALL_ATTRACTIONS, AllAttractionScreen, {
        withSettings: true,
        params: park === undefined ? undefined : { responseData: park },
      });
      expect(await screen.findByText('No Data Available')).toBeTruthy();
    },
  );
});
