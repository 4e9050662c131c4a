import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Linking } from 'react-native';

import { Config } from '../../../config';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { analyticsTestControl } from '../../../platform/analytics';
import { shareTestControl } from '../../../platform/share';
import { ActionTypes } from '../../../store/actionTypes';
import type { StackRoute } from '../../../types';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember, withProfile } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import EventDetail from '.';

const standIn = setUpStandIn();
const control = (name: string, body: object = {}) => axios.post(`${standIn.url}__control/${name}`, body);
/**
 * Filters by path alone, so a repeated or unexpected call to this address raises the count as
 * well.
 */
const rsvpPosts = () => standIn.requests.filter((r) => r.path === '/api/v1/events/attendies');
const logged = (name: string) => analyticsTestControl.events().filter((e) => e.name === name);
/**
 * Reads the checked state that RSVPStatus exposes to assistive technology, not the picture or
 * colour. A missing button throws in getByTestId instead of counting as unlit.
 */
const lit = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Signs in first and returns a function for open()'s setUp argument, so the same member can be put
 * into a fresh store for a second visit.
 */
async function asMember() {
  const member = await signInMember(standIn);
  return withProfile({ ...member });
}

async function open(id: string, setUp?: (store: TestStore) => void) {
  const result = await renderScreen(RouteNames.EVENT_DETAIL, EventDetail, {
    params: { id },
    below: [RouteNames.MAIN, RouteNames.EVENTS],
    setUp,
  });
  // The title is drawn only with a record in the slice. The wait after it makes sure the request
  // is over, so a test does not press buttons under a running load.
  await screen.findByTestId('event-detail-title');
  await waitFor(() => expect(result.store.getState().eventDetailReducer.isLoading).toBe(false));
  return result;
}

afterEach(() => {
  // Undoes the spy on Linking.openURL, which would otherwise stay in place for the tests that
  // follow.
  jest.restoreAllMocks();
});

describe('EventDetail', () => {
  it('a member answers once per change; the answer comes back lit with "event_details"', async () => {
    // Seeds the three keys with values, so finding them reset later proves that the page wrote
    // them.
    await AsyncStorage.multiSet([
      [STORAGE_KEY.IS_NEW_EVENT, 'true'],
      [STORAGE_KEY.EVENT_ID, 'e-lanterns'],
      [STORAGE_KEY.DYNAMIC_EVENTID, 'e-lanterns'],
    ]);
    const member = await asMember();
    const { unmount, store } = await open('e-lanterns', member);
    // midnight to midnight: the days only
    expect(screen.getByTestId('event-detail-date')).toHaveTextContent('Mon, 01 Mar 2027 - Tue, 02 Mar 2027');
    // the pending-event keys are used up
    await waitFor(async () =>
      expect(
        (
          await AsyncStorage.multiGet([
            STORAGE_KEY.IS_NEW_EVENT,
            STORAGE_KEY.EVENT_ID,
            STORAGE_KEY.DYNAMIC_EVENTID,
          ])
        ).map(([, value]) => value ?? ''),
      ).toEqual(['false', '', '']),
    );

    // The member has not answered yet, so the record lights nothing. No "event_details" entry is
    // expected either, because the page logs it only for a record that carries attendies.
    expect(RSVP.map(lit)).toEqual([false, false, false]);
    expect(logged('event_details')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('event-rsvp-yes'));
    // Checked without waiting: the button lights on the press itself, before the server has
    // replied.
    expect(lit('event-rsvp-yes')).toBe(true);
    await waitFor(() => expect(logged('event_rsvp')).toHaveLength(1));
    expect(logged('event_rsvp')).toEqual([
      { name: 'event_rsvp', params: expect.objectContaining({ event_name: 'Lantern Walk', rsvp: 'Yes' }) },
    ]);
    await waitFor(() => expect(rsvpPosts()).toHaveLength(1));
    expect(rsvpPosts()[0].body).toEqual({ eventId: 'e-lanterns', user: 'u-member-1', type: 1 });
    // The first answer has to settle before the second press, so that what follows tests a
    // repeated answer and not a press during a request.
    await waitFor(() => expect(store.getState().attendiesReducer.isLoading).toBe(false));
    // Pressing the lit answer again must leave both the request count and the log at one.
    fireEvent.press(screen.getByTestId('event-rsvp-yes'));
    await answered(standIn);
    expect(rsvpPosts()).toHaveLength(1);
    expect(logged('event_rsvp')).toHaveLength(1);
    unmount();

    // The new mount starts with nothing lit, so "Yes" can only come from the record the server
    // returns. That record now carries the answer, which is also why "event_details" is logged
    // this time.
    const again = await open('e-lanterns', member);
    await waitFor(() => expect(lit('event-rsvp-yes')).toBe(true));
    await waitFor(() => expect(logged('event_details')).toHaveLength(1));
    expect(logged('event_details')[0].params).toEqual(
      expect.objectContaining({
        event_name: 'Lantern Walk',
        location: 'Old Town',
        event_date: '2027-03-01',
        event_time: '00:00',
      }),
    );
    // the slices are emptied when the page goes
    again.unmount();
  });

  it('a guest is asked to sign up: nothing lit, sent or logged', async () => {
    await enterAsGuest(standIn);
    // The guest profile is dispatched into the store before the render, because the page decides
    // between asking and sending from the stored user.
    await open('e-lanterns', (store) =>
      store.dispatch({ type: ActionTypes.PROFILE_GUEST_SUCCESS, payload: { _id: 'g', userType: 'guest' } }),
    );
    fireEvent.press(screen.getByTestId('event-rsvp-maybe'));
    expect(await screen.findByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();
    expect(lit('event-rsvp-maybe')).toBe(false);
    await answered(standIn);
    expect(rsvpPosts()).toHaveLength(0);
    expect(logged('event_rsvp')).toHaveLength(0);
  });

  // Each row gives a name, a step that prepares the server, the event id and the message expected.
  // The last row answers with code 200 but no record, which must still end in an error and not in
  // an empty page.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['an unknown event', async () => undefined, 'e-gone', 'This event is no longer available'],
    [
      'a detail that fails',
      () => control('events-fail-next', { detail: true }),
      'e-regatta',
      'The events service is not available just now',
    ],
    [
      'a detail answer without a record',
      () =>
        control('next-answer', {
          method: 'GET',
          pathPrefix: '/api/v1/events/upcoming/e-regatta',
          body: { code: 200, data: null },
        }),
      'e-regatta',
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s shows "Error" with its message, and "OK" leads to the list in the stack',
    async (_name, arrange, id, message) => {
      // Has to come before the render: the page sends its request on mount, and a failure planted
      // afterwards would miss it.
      await arrange();
      const { nav } = await renderScreen(RouteNames.EVENT_DETAIL, EventDetail, {
        params: { id },
        below: [RouteNames.MAIN, RouteNames.EVENTS],
      });
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EVENTS));
      // The detail page must be gone and EVENTS present once. This catches a navigation that
      // stacks a second list on top instead of going back to the first.
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.MAIN, RouteNames.EVENTS]);
    },
  );

  it('a refused answer shows the message and stays lit', async () => {
    const member = await asMember();
    await open('e-regatta', (store) => {
      member(store);
      // Replaces the profile's user id while the session stays the member's. The RSVP then names
      // 'u-someone-else', and the server refuses it.
      store.dispatch({ type: ActionTypes.PROFILE_SUCCESS, user: { _id: 'u-someone-else', userType: 'vip' } });
    });
    fireEvent.press(screen.getByTestId('event-rsvp-no'));
    expect(await screen.findByText('You can only answer for yourself')).toBeTruthy();
    // The page does not take the press back after an error, so the choice remains lit.
    expect(lit('event-rsvp-no')).toBe(true);
  });

  it('contacts open as "+" and digits; a park event shows three buttons, the numbers as icons', async () => {
    // Mocked so that no other app is opened and the addresses can be read from the calls.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const first = await open('e-volleyball');
    expect(screen.getByText('For more Information and for reservations')).toBeTruthy();
    fireEvent.press(screen.getByText('Whatsapp'));
    fireEvent.press(screen.getByText('+974 4400 12-34'));
    // Spaces and the dash are dropped while the plus stays: '+974 4400 12-34' is dialled as
    // 'tel:+97444001234', although the button shows the number as written.
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      'whatsapp://send?phone=+97455123456',
      'tel:+97444001234',
    ]);
    expect(screen.queryByText('Reservation')).toBeNull();
    // The first page has to go before the next one opens, or the queries below could match its
    // buttons.
    first.unmount();

    await open('e-climb-night');
    // Found by accessible name, since the park layout draws no text on the contact buttons. The
    // queryByText check below confirms that the text itself is gone.
    expect(screen.getByRole('button', { name: 'Whatsapp' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call +97440001234' })).toBeTruthy();
    expect(screen.queryByText('Whatsapp')).toBeNull();
    expect(screen.getByText('Reservation')).toBeTruthy();
  });

  it.each([['e-yoga'], ['e-broken-link']])(
    '%s: no numbers, no park: neither the line nor a button',
    async (id) => {
      await open(id);
      expect(screen.queryByText('For more Information and for reservations')).toBeNull();
      expect(screen.queryByTestId('event-detail-whatsapp')).toBeNull();
      expect(screen.queryByTestId('event-detail-phone')).toBeNull();
      expect(screen.queryByTestId('event-detail-reservation')).toBeNull();
    },
  );

  it('a missing place and description draw nothing; an unreadable end is left out', async () => {
    await open('e-no-place');
    expect(screen.queryByTestId('event-detail-location')).toBeNull();
    expect(screen.queryByTestId('event-detail-description')).toBeNull();
    // The pattern is anchored at both ends, so a dash or any remnant of the unreadable end date
    // would fail it. A start at noon also shows its time, unlike the midnight event above.
    expect(screen.getByTestId('event-detail-date')).toHaveTextContent(/^Thu, 18 Mar 2027 \(12:00 PM\)$/);
  });

  // Each row pairs an event with the route its park link leads to and a check of the params handed
  // over. The three routes take different params, hence a function per row.
  it.each<[string, string, StackRoute, (params: Record<string, unknown>) => void]>([
    [
      'Snowvale',
      'e-snow-festival',
      RouteNames.SNOWVALE,
      (p) => expect(p).toMatchObject({ fromEventsId: 'e-snow-festival', response: { _id: 'o-snowvale' } }),
    ],
    [
      'the partner park',
      'e-climb-night',
      RouteNames.BUY_TICKETS,
      (p) => expect(p).toMatchObject({ fromEventsId: 'e-climb-night', data: { _id: 'o-skyreach' } }),
    ],
    [
      'the water-sports venue',
      'e-jet-ski',
      RouteNames.TIDEWELL_LANDING,
      (p) => expect(p).toEqual({ fromEventsId: 'e-jet-ski' }),
    ],
  ])(
    '"Reservation" opens %s, told the event; leaving empties the id and the outlet',
    async (_name, id, route, check) => {
      const { nav, store } = await open(id);
      // an outlet answer already there is not this press's
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.EVENT_DETAIL));
      fireEvent.press(screen.getByText('Reservation'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
      check(nav.getCurrentRoute()?.params as Record<string, unknown>);
      // The outlet slice is emptied when the detail page loses focus, so an old answer is not
      // there for the next press.
      expect(store.getState().getOutletsByIDReducer.data).toBeNull();
      const detail = nav.getRootState()?.routes.find((r) => r.name === RouteNames.EVENT_DETAIL);
      expect(detail?.params).toEqual({ id: '' });

      // the park page's way back sets the id again and loads the event anew
      act(() => nav.navigate(RouteNames.EVENT_DETAIL, { id }, { pop: true }));
      // Loading must be seen to rise first; otherwise the next wait could pass on the idle state
      // from before the request.
      await waitFor(() => expect(store.getState().eventDetailReducer.isLoading).toBe(true));
      await waitFor(() => expect(store.getState().eventDetailReducer.isLoading).toBe(false));
      expect(screen.getByTestId('event-detail-title')).toBeTruthy();
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
        RouteNames.MAIN,
        RouteNames.EVENTS,
        RouteNames.EVENT_DETAIL,
      ]);
    },
  );

  it('shares the short link of the event; a refused link shows nothing', async () => {
    // Config is shared by the module's tests, so the former key is kept here and put back in the
    // finally block even when an expectation fails.
    const key = Config.SHORT_LINK_API_KEY;
    Config.SHORT_LINK_API_KEY = 'test-key';
    shareTestControl.answerWith('shared');
    try {
      await open('e-regatta');
      fireEvent.press(screen.getByLabelText('Share'));
      await waitFor(() => expect(shareTestControl.shared()).toHaveLength(1));
      const made = (await control('short-links')).data.data as {
        shortLink: string;
        request: { dynamicLinkInfo: { link: string } };
      }[];
      expect(made[0].request.dynamicLinkInfo.link).toBe(`${Config.LINK_PREFIX}e-regatta`);
      const [{ content }] = shareTestControl.shared();
      expect(content.title).toBe('Island Regatta');
      // The message is three lines: the invitation with the title filled in, the short link, and
      // the closing words.
      expect(content.message.split('\n')).toEqual([
        "Get ready for the ultimate experience! Island Regatta is happening soon and you're invited. Check out all the details and secure your spot. Share the excitement with your friends and family by forwarding this message or sharing the event",
        made[0].shortLink,
        'See you there!',
      ]);

      Config.SHORT_LINK_API_KEY = '';
      fireEvent.press(screen.getByLabelText('Share'));
      await answered(standIn);
      // Still the one share from before: without a link, the share sheet is not opened.
      expect(shareTestControl.shared()).toHaveLength(1);
    } finally {
      Config.SHORT_LINK_API_KEY = key;
    }
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const RSVP = ['event-rsvp-yes', 'event-rsvp-maybe', 'event-rsvp-no'];
