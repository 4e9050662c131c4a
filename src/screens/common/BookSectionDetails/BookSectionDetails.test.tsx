/*
 * Exercises the outlet page in two ways: through `BookSectionDetails` with an item in the route,
 * and through `DetailsView` directly with an id or a bare record. Opened links are caught by a spy
 * on `Linking.openURL` and shares by `shareTestControl`; both are set up afresh before each case.
 * Stored values, such as the login flag and the id left by a link, are written before rendering,
 * so the page finds them in place. Cases that change shared objects put them back in a `finally`
 * block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Linking } from 'react-native';

import { Config } from '../../../config';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes } from '../../../store/actionTypes';
import { COPIED_TITLE, shareTestControl } from '../../../platform/share';
import Toast from 'react-native-toast-message';
import type { Outlet } from '../../../types';
import DetailsView from '../DetailsView';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import BookSectionDetails from '.';

const standIn = setUpStandIn();

/**
 * The entries of `shareLink` count by position: the first case expects Instagram from index 0,
 * Facebook from 1 and WhatsApp from 4, so the empty ones must stay as place holders. The capitals
 * in the e-mail, the space in the phone number and the tail of the last entry are there to be
 * normalised.
 */
const coral: Outlet = {
  _id: 'o-coral-kitchen',
  name: 'Coral Kitchen',
  type: 'restaurants',
  description: 'Seafood by the water.',
  images: [{ url: 'https://pictures.example/coral.png' }],
  address: 'North Beach, Orvella Island',
  location: { lat: 25.3668, long: 51.5392 },
  email: 'Desk@Coral.Example',
  phone: '4000 0000',
  countryCode: '+974',
  actualRating: 4,
  shareLink: [
    { url: 'https://social.example/coral' },
    { url: 'javascript:alert(1)' },
    { url: '' },
    { url: '' },
    { url: '+974 5555 0000&text=hello' },
  ],
  isSevenRoomBooking: true,
};

let open: jest.SpyInstance;
beforeEach(() => {
  // Resolves without opening anything, so the page sees a successful open and the address stays in
  // the spy's call list.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  shareTestControl.reset();
});
afterEach(() => open.mockRestore());

/**
 * Addresses in the order they were opened, which lets one comparison check both the order and that
 * nothing else was opened.
 */
const opened = () => open.mock.calls.map((c) => c[0] as string);

describe('outlet detail page', () => {
  it('opens contacts and social links only as safe addresses, and the map apps at the coordinates', async () => {
    await renderScreen(RouteNames.BOOK, BookSectionDetails, {
      withSettings: true,
      params: { item: coral, title: 'Restaurants' },
    });
    expect(await screen.findByText('Coral Kitchen')).toBeTruthy();
    expect(screen.getByText('North Beach, Orvella Island')).toBeTruthy();
    expect(screen.getByText('Make a reservation')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Email'));
    fireEvent.press(screen.getByLabelText('Call'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    // the Facebook entry holds a script address: no icon at all
    expect(screen.queryByLabelText('Facebook')).toBeNull();

    fireEvent.press(screen.getByTestId('book-location'));
    expect(await screen.findByText('Choose your App')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Google Maps'));
    // The chooser closes after a choice; waiting for that also gives the map address time to reach
    // the spy.
    await waitFor(() => expect(screen.queryByText('Choose your App')).toBeNull());

    // The e-mail is put in lower case, and '+974' with '4000 0000' becomes '+97440000000'. From
    // '+974 5555 0000&text=hello' only the number is kept, so the tail cannot add a parameter of
    // its own to the WhatsApp address. The map query takes latitude first, then longitude.
    expect(opened()).toEqual([
      'mailto:desk@coral.example',
      'tel:+97440000000',
      'https://social.example/coral',
      'whatsapp://send?phone=+97455550000',
      'https://www.google.com/maps/search/?api=1&query=25.3668,51.5392',
    ]);
  });

  // The columns are the stored login flag, the item's booking switch, the route reached and
  // whether the sign-up prompt comes first. Only 'false' together with a true switch prompts;
  // changing either one leads straight to the booking form.
  it.each([
    ['false', true, RouteNames.QUICK_TOUR, true],
    [null, true, RouteNames.PROCEED_TO_BOOK, false],
    ['true', true, RouteNames.PROCEED_TO_BOOK, false],
    ['false', false, RouteNames.PROCEED_TO_BOOK, false],
  ])(
    'with isLoggedIn %j and reservation-service booking %j the button leads to %s',
    async (loggedIn, sevenRooms, route, prompt) => {
      // The null row writes nothing, which tests a flag that was never stored. Storing the text
      // 'null' would be a different case.
      if (loggedIn !== null) await AsyncStorage.setItem(STORAGE_KEY.IS_LOGGED_IN, loggedIn);
      const item = { ...coral, isSevenRoomBooking: sevenRooms };
      const { nav } = await renderScreen(RouteNames.BOOK, BookSectionDetails, {
        withSettings: true,
        params: { item },
        below: [RouteNames.MAIN],
      });
      fireEvent.press(await screen.findByText('Make a reservation'));
      // The prompt keeps the user on the page until Continue is pressed, so this branch needs one
      // more press before the route changes.
      if (prompt) {
        expect(await screen.findByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();
        fireEvent.press(screen.getByText('Continue'));
        await untilShown(route);
      } else {
        await untilShown(route);
        // The booking form receives the entire item, so a field dropped on the way would fail
        // here.
        expect(nav.getCurrentRoute()?.params).toEqual({ apiUrl: false, restaurantDetails: item });
      }
    },
  );

  it('titles the button by the outlet and hides it when reservations are off', async () => {
    await renderScreen(RouteNames.BOOK, BookSectionDetails, {
      withSettings: true,
      params: { item: { ...coral, name: 'Orvella Drive', actualRating: 0 } },
    });
    // The item is the same outlet under another name, and that changes the button from 'Make a
    // reservation' to this text.
    expect(await screen.findByText('Register My car')).toBeTruthy();
    expect(screen.queryByTestId('book-rating')).toBeNull();
  });

  // A missing rating is not the same as zero: the case above hides the row for 0, while undefined
  // keeps the row and shows an empty value.
  it.each([
    ['a rating of 4', 4, '4'],
    ['no rating at all', undefined, ''],
  ])('shows the rating row for %s, with its value', async (_name, actualRating, shown) => {
    await renderScreen(RouteNames.BOOK, BookSectionDetails, {
      withSettings: true,
      params: { item: { ...coral, actualRating } },
    });
    // The search is limited to the rating row, because an empty text could match elements
    // elsewhere on the page.
    expect(within(await screen.findByTestId('book-rating')).getByText(shown)).toBeTruthy();
  });

  it('fetches an outlet given only by id, then shares its short link', async () => {
    await signInMember(standIn);
    // The stored value is the outlet's id 'o-snowvale' followed by 'snv', the same form the shared
    // link carries at the end of this case.
    await AsyncStorage.setItem(STORAGE_KEY.DYNAMIC_EVENTID, 'o-snowvalesnv');
    // `Config` is a shared object, so the old key is kept and put back in `finally`, whether or
    // not the assertions pass.
    const key = Config.SHORT_LINK_API_KEY;
    Config.SHORT_LINK_API_KEY = 'test-key';
    // no share sheet: the message is copied and a toast says so
    shareTestControl.answerWith('copied');
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    function Landing() {
      return (
        <DetailsView
          responseData={{}}
          outletId="o-snowvale"
          isSnowvale
          navigation={{ navigate: () => {} }}
          onBackPress={() => {}}
        />
      );
    }
    try {
      await renderScreen(RouteNames.SNOWVALE, Landing, { withSettings: true });
      expect(await screen.findByText('Brindor Snowvale')).toBeTruthy();
      expect(screen.getByText('Buy Your Wristband')).toBeTruthy();
      // no list of rides in the record: the block still shows
      expect(screen.getByText('Explore your Rides')).toBeTruthy();
      // the link that opened the page is used up
      expect(await AsyncStorage.getItem(STORAGE_KEY.DYNAMIC_EVENTID)).toBeFalsy();

      fireEvent.press(screen.getByLabelText('Share'));
      // The share follows the request for a short link, so it cannot be expected directly after
      // the press.
      await waitFor(() => expect(shareTestControl.shared()).toHaveLength(1));
      const [{ content }] = shareTestControl.shared();
      expect(content.title).toBe('Brindor Snowvale');
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: COPIED_TITLE }));
      expect(content.message).toMatch(
        /^Get ready for the ultimate entertainment experience! 🎡\n🎉 Brindor Snowvale is waiting/,
      );
      const made = (await axios.post(`${standIn.url}__control/short-links`, {})).data as {
        data: { key: string; shortLink: string; request: { dynamicLinkInfo: { link: string } } }[];
      };
      expect(made.data[0].key).toBe('test-key');
      // The long link is the prefix, the id 'o-snowvale' and the ending 'snv', so opening it leads
      // back to this kind of outlet.
      expect(made.data[0].request.dynamicLinkInfo.link).toBe(`${Config.LINK_PREFIX}o-snowvalesnv`);
      // The message must hold the short link from the answer, which shows that the page waited for
      // it.
      expect(content.message).toContain(made.data[0].shortLink);
    } finally {
      Config.SHORT_LINK_API_KEY = key;
      toast.mockRestore();
    }
  });

  it("waits for its own outlet when the slot still holds another screen's answer", async () => {
    function Landing() {
      return (
        <DetailsView
          responseData={{}}
          outletId="o-snowvale"
          isSnowvale
          navigation={{ navigate: () => {} }}
          onBackPress={() => {}}
        />
      );
    }
    await renderScreen(RouteNames.SNOWVALE, Landing, {
      withSettings: true,
      // Puts the restaurant's answer in the store before the page is drawn. A page that trusted
      // any successful answer would show Coral Kitchen under the wrong id.
      setUp: (store) =>
        store.dispatch({ type: ActionTypes.GET_OUTLET_DETAIL_SUCCESS, data: { code: 200, data: [coral] } }),
    });
    expect(await screen.findByText('Brindor Snowvale')).toBeTruthy();
    expect(screen.queryByText('Coral Kitchen')).toBeNull();
    // The foreign answer must not count as a failure either; the page goes on waiting for its own.
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('shares nothing when the short-link service gives no link', async () => {
    // The share sheet is set to succeed, so an empty list of shares below cannot be the sheet's
    // doing.
    shareTestControl.answerWith('shared');
    function Landing() {
      return (
        <DetailsView
          responseData={{ _id: 'o-snowvale', name: 'Brindor Snowvale', allAttarctions: [] }}
          isSnowvale
          navigation={{ navigate: () => {} }}
          onBackPress={() => {}}
        />
      );
    }
    await renderScreen(RouteNames.SNOWVALE, Landing, { withSettings: true });
    // an empty list of rides hides the block
    expect(screen.queryByText('Explore your Rides')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Share'));
    // An empty list would also be true right after the press, so the request has to be answered
    // before the count means anything.
    await answered(standIn);
    expect(shareTestControl.shared()).toHaveLength(0);
  });

  it('shows the failure of an outlet request without an id and stays usable', async () => {
    // No `params` are given, so the screen falls back to an empty item and the outlet request has
    // no id to send.
    await renderScreen(RouteNames.BOOK, BookSectionDetails, {
      withSettings: true,
      below: [RouteNames.MAIN],
    });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Pressing Back after the dialog is closed shows that the failure has not blocked the page.
    fireEvent.press(screen.getByLabelText('Back'));
    await untilShown(RouteNames.MAIN);
  });
});
