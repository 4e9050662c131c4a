import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { signInMember, withProfile } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { untilState } from '../../../../test/storeState';
import AvailableTimeSlots from '.';

const standIn = setUpStandIn();

/**
 * The date comes in the form's display format, such as '28 Feb 2025', and the screen turns it into
 * '2025-02-28' for the service. The times and the party size are expected to reach the query
 * unchanged.
 */
const params = (date: string) => ({
  body: { date, start_time: '12:30 PM', end_time: '11:59 PM', party_size: '3' },
  id: 'coral-kitchen',
});

/**
 * The booking form is placed below this screen in the stack, so that continuing has a route to
 * return to.
 */
async function open(date: string) {
  const member = await signInMember(standIn);
  const utils = await renderScreen(RouteNames.AVAILABLE_TIME_SLOTS, AvailableTimeSlots, {
    withSettings: true,
    params: params(date),
    below: [RouteNames.PROCEED_TO_BOOK],
    setUp: withProfile(member),
  });
  return utils;
}

// The days the service was asked for, once each (a day refused for its token is sent again).
const askedDays = () => [
  ...new Set(
    standIn.reservations.requests
      .filter((r) => r.path.endsWith('/availability'))
      .map((r) => new URLSearchParams(r.query).get('date')),
  ),
];

// The chain is a request per day, one after another: its end is awaited as an event (inside act,
// as the screen draws each day meanwhile), so the check of the sections has only drawing to wait for.
const chainAnswered = (store: TestStore, days: number) =>
  act(() =>
    untilState(store, (state) => askedDays().length === days && !state.fetchAvailabilityReducer.isLoading),
  );

describe('the time slots', () => {
  it("asks five days from the form's date, the week of a day without times included", async () => {
    standIn.reservations.setDay('2025-03-02', 'empty');
    const { store } = await open('28 Feb 2025');
    // Five recorded days alone would only show that the fifth request went out; with the loading
    // flag down as well, its answer is in.
    await chainAnswered(store, 5);
    expect(await screen.findByTestId('time-slots-section-4')).toBeTruthy();
    expect(askedDays()).toEqual(['2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04']);
    expect(screen.getByText('02 Mar 2025')).toBeTruthy();
    expect(screen.getByText(' No slots available')).toBeTruthy();
    // The first availability request is the one for the form's own day. Comparing the whole query
    // also catches a parameter that is added or lost.
    const sent = standIn.reservations.requests.find((r) => r.path.endsWith('/availability'));
    expect(Object.fromEntries(new URLSearchParams(sent?.query))).toEqual({
      date: '2025-02-28',
      start_time: '12:30 PM',
      end_time: '11:59 PM',
      party_size: '3',
    });
  });

  it('ends the chain at a failed day: the days before it stay, no later day is asked for', async () => {
    // 14 January is the third day, so three requests go out but only sections 0 and 1 are drawn.
    standIn.reservations.setDay('2027-01-14', 'fail');
    const { store } = await open('12 Jan 2027');
    await chainAnswered(store, 3);
    expect(await screen.findByTestId('time-slots-section-1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('time-slots-section-2')).toBeNull();
    expect(askedDays()).toEqual(['2027-01-12', '2027-01-13', '2027-01-14']);
  });

  it('ends the chain without a section on an answer without availability', async () => {
    standIn.reservations.setDay('2027-01-13', 'no-availability');
    await open('12 Jan 2027');
    await waitFor(() => expect(askedDays()).toEqual(['2027-01-12', '2027-01-13']));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('time-slots-section-0')).toBeTruthy();
    expect(screen.queryByTestId('time-slots-section-1')).toBeNull();
  });

  it('hands back the chip pressed; chips of one time are drawn chosen together', async () => {
    // The two slots share time and time_iso and differ only in type, so the type tells later which
    // chip was really handed over.
    const twin = { time: '7:00 PM', time_iso: '2027-01-12T19:00:00', type: 'book' };
    const other = { ...twin, type: 'request' };
    // two entries offering the same time, then the normal days
    for (const body of [
      { status: 401, body: { status: 401, msg: 'Unauthorized' } },
      { status: 200, body: { status: 200, data: { availability: [{ times: [twin] }, { times: [other] }] } } },
    ]) {
      // Answers are taken in order: the 401 refuses the first try and the 200 answers its repeat,
      // so both are spent on 12 January.
      standIn.reservations.nextAnswers.push({ method: 'GET', pathPrefix: '/api-ext/', ...body });
    }
    const { nav, store } = await open('12 Jan 2027');
    await chainAnswered(store, 5);
    expect(await screen.findByTestId('time-slots-section-4')).toBeTruthy();
    const cont = screen.getByTestId('time-slots-continue');
    expect(cont).toBeDisabled();
    // A press on the disabled button must leave the route as it is.
    fireEvent.press(cont);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.AVAILABLE_TIME_SLOTS);

    // The second index counts across the entries of a day: chip 0-1 is the only slot of the second
    // entry.
    fireEvent.press(screen.getByTestId('time-slot-0-1'));
    expect(screen.getByTestId('time-slot-0-0')).toBeChecked();
    expect(screen.getByTestId('time-slot-0-1')).toBeChecked();
    expect(screen.getByTestId('time-slot-1-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('time-slots-continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.PROCEED_TO_BOOK));
    expect(nav.getCurrentRoute()?.params).toEqual({ timeSlot: other, apiUrl: false });
  });
});
