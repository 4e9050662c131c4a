/*
 * Tests the date screen from its callers' side, by what it hands back to them. A small caller
 * screen prints its own parameters as JSON and opens the calendar; the cases pick days, leave, and
 * read that JSON again. `renderFrom` has to finish first, since it waits for the picker to load,
 * and `callerParams` comes last, since it waits for the calendar to be gone. With the clock fixed
 * in March 2027, the weekdays, the past days and the first reachable month are known.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, View } from 'react-native';

import { settle } from '../../../../test/consoleGuard';
import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import type { CalendarParams, StackNavigation, StackRoute } from '../../../types';
import { Colors } from '../../../theme';
import { fixTodayInEachTest } from '../../../../test/clock';
import CalendarScreen from '.';

// Only the clock is fixed: Wednesday 10 March 2027, local time. Timers stay real for the navigator.
fixTodayInEachTest(() => new Date(2027, 2, 10, 9, 0));

const CALLERS = [
  RouteNames.PROCEED_TO_BOOK,
  RouteNames.BUY_TICKETS,
  RouteNames.TIDEWELL_RENT,
  RouteNames.RENTING_BIRTH,
] as const;

// A caller that shows its own parameters and opens the date screen with the given ones.
function Caller({ calendarParams }: { calendarParams: CalendarParams }) {
  const navigation = useNavigation<StackNavigation>();
  // Taking the name and parameters from the current route lets one component stand for all the
  // callers, and the printed JSON follows whatever the calendar merges in.
  const route = useRoute();
  return (
    <View>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
      <Button title="Pick a date" onPress={() => navigation.navigate(RouteNames.CALENDER, calendarParams)} />
    </View>
  );
}

// The picker's code arrives on its own: the calendar is in place once its first day shows.
async function renderFrom(caller: StackRoute, callerParams: object, calendarParams: CalendarParams) {
  function CallerScreen() {
    return <Caller calendarParams={calendarParams} />;
  }
  // All caller names are registered, not just the one under test, so a return to the wrong caller
  // would land on a real screen and be noticed.
  const callers = Object.fromEntries(CALLERS.map((name) => [name, CallerScreen]));
  await renderScreen(caller, CallerScreen, {
    params: callerParams as never,
    screens: { ...callers, [RouteNames.CALENDER]: CalendarScreen },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
  await untilShown(RouteNames.CALENDER);
  // the picker's code is a chunk of its own: on a busy machine it can take a few seconds
  await screen.findByTestId(
    'calendar-picker.header.leftArrow',
    { includeHiddenElements: true },
    { timeout: 10_000 },
  );
}

/**
 * Hidden elements are included so that the arrow is found even where the picker keeps its header
 * from accessibility queries.
 */
const leftArrow = () =>
  screen.getByTestId('calendar-picker.header.leftArrow', { includeHiddenElements: true });
const day = (date: string) => screen.getByTestId(`calendar-picker.day_${date}`);
// the drawn circle of a day, inside its touch area
const circle = (date: string) => screen.getByTestId(`calendar-picker.day_${date}.circle`);
const continueButton = () => screen.getByTestId('calendar-continue');
/**
 * Waits until the calendar is gone and the navigator has settled, then parses the caller's text;
 * read earlier, it could still hold the old parameters. `JSON.stringify` leaves out undefined
 * fields, so a field returned as undefined looks the same as one not returned.
 */
const callerParams = async (name: string) => {
  await waitFor(() => expect(screen.queryByTestId('calendar-continue')).toBeNull());
  await settle();
  return JSON.parse(screen.getByTestId(`${name}-params`).props.children as string);
};

describe('CalendarScreen', () => {
  it('returns the date to the booking form merged into its parameters, with apiUrl false', async () => {
    const restaurant = { _id: 'r1', name: 'Harbour Grill' };
    await renderFrom(
      RouteNames.PROCEED_TO_BOOK,
      { restaurant },
      { fromBuyTicket: false, fromRentingBerth: false, products: [] },
    );
    // Nothing is chosen on opening, so today is selectable but not preselected.
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('calendar-note')).toBeNull();
    fireEvent.press(day('2027-03-10')); // today can be chosen
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    // `restaurant` survives because the result is merged into the caller's parameters. The flags
    // and the product list given to the calendar do not come back.
    expect(await callerParams(RouteNames.PROCEED_TO_BOOK)).toEqual({
      restaurant,
      selectedDate: '2027-03-10',
      apiUrl: false,
    });
  });

  it('from the ticket page: refuses unbookable weekdays, moves the marking, returns date and products', async () => {
    const park = { _id: 'p1', name: 'Lagoon Park' };
    // Differs from the empty list the caller starts with, so finding it there at the end proves
    // that the calendar returned it.
    const products = [{ _id: 'adult', qty: 2 }];
    await renderFrom(
      RouteNames.BUY_TICKETS,
      { park, products: [] },
      {
        fromBuyTicket: true,
        fromRentingBerth: false,
        products,
        tidewellZoneBookingDays: ['Fri', 'Sat'],
      },
    );
    // The short names 'Fri' and 'Sat' are written out in full in the note.
    expect(screen.getByTestId('calendar-note')).toHaveTextContent(
      'Please note that bookings are currently available for Friday, and Saturday only.',
    );
    fireEvent.press(day('2027-03-11')); // Thursday
    expect(continueButton()).toBeDisabled();
    fireEvent.press(day('2027-03-13')); // Saturday
    expect(continueButton()).toBeEnabled();
    fireEvent.press(day('2027-03-18')); // Thursday again: the Saturday stays chosen
    // The colour is checked on the circle, because the element that takes the press is a separate
    // one around it.
    expect(circle('2027-03-13')).toHaveStyle({ backgroundColor: Colors.redShade });
    fireEvent.press(day('2027-03-12')); // Friday replaces it
    expect(circle('2027-03-12')).toHaveStyle({ backgroundColor: Colors.redShade });
    expect(circle('2027-03-13')).not.toHaveStyle({ backgroundColor: Colors.redShade });
    fireEvent.press(continueButton());
    // The date is the last accepted one, the 12th; neither the refused Thursdays nor the replaced
    // Saturday leaves a trace.
    expect(await callerParams(RouteNames.BUY_TICKETS)).toEqual({
      park,
      products,
      selectedDate: '2027-03-12',
    });
  });

  // Both ways back must give the same result. The hardware press does not go through `fireEvent`,
  // so it is wrapped in `act` to let its state changes finish, and `true` means that a handler
  // took the press.
  it.each([
    ['header arrow', () => fireEvent.press(screen.getByTestId('calendar-header-back'))],
    [
      'hardware button',
      () =>
        act(() => {
          expect(backHandlerTestControl.pressBack()).toBe(true);
        }),
    ],
  ])('from the ticket page, back by the %s returns the products alone', async (_, pressBack) => {
    const products = [{ _id: 'child', qty: 1 }];
    await renderFrom(RouteNames.BUY_TICKETS, { park: { _id: 'p1' } }, { fromBuyTicket: true, products });
    // A day is picked before leaving, so the absence of `selectedDate` below shows that going back
    // discards the choice.
    fireEvent.press(day('2027-03-12'));
    pressBack();
    expect(await callerParams(RouteNames.BUY_TICKETS)).toEqual({ park: { _id: 'p1' }, products });
  });

  // 15 March 2027 is a Monday, so the second row also shows that an empty list of booking days
  // restricts nothing. That caller gets `toTidewellRent` as well, and neither row gets the
  // products back.
  it.each([
    [
      RouteNames.RENTING_BIRTH,
      { fromRentingBerth: true, fromBuyTicket: false, products: [] },
      { selectedDate: '2027-03-15' },
    ],
    [
      RouteNames.TIDEWELL_RENT,
      {
        fromTidewellDetails: true,
        fromBuyTicket: false,
        fromRentingBerth: false,
        products: [],
        tidewellZoneBookingDays: [],
      },
      { selectedDate: '2027-03-15', toTidewellRent: true },
    ],
  ])('returns to %s what that caller expects', async (caller, params, expected) => {
    await renderFrom(caller, { keep: 'me' }, params);
    fireEvent.press(day('2027-03-15'));
    fireEvent.press(continueButton());
    // `keep` is a parameter of the caller's own and must survive the merge.
    expect(await callerParams(caller)).toEqual({ keep: 'me', ...expected });
  });

  it('goes one screen back, with nothing returned, for the other callers', async () => {
    await renderFrom(RouteNames.RENTING_BIRTH, { keep: 'me' }, { fromRentingBerth: true });
    fireEvent.press(day('2027-03-15'));
    act(() => {
      backHandlerTestControl.pressBack();
    });
    // Unlike the ticket page, this caller gets nothing back, not even the product list, although a
    // day had been chosen.
    expect(await callerParams(RouteNames.RENTING_BIRTH)).toEqual({ keep: 'me' });
  });

  it('ignores days before today and steps the month with a left arrow that stops at the current month', async () => {
    // Both parameter objects are empty, so the calendar also has to work without any caller flag
    // or list of booking days.
    await renderFrom(RouteNames.PROCEED_TO_BOOK, {}, {});
    fireEvent.press(day('2027-03-09')); // yesterday
    expect(continueButton()).toBeDisabled();
    // A function and not a stored element, so the title is looked up again after each change of
    // month.
    const title = () => screen.getByTestId('calendar-picker.header.title', { includeHiddenElements: true });
    expect(title()).toHaveTextContent('March, 2027');
    const heads = screen
      .getAllByTestId(/^calendar-picker\.header\.dayName_/, { includeHiddenElements: true })
      .map((t) => t.props.children);
    // The first 'S' is Sunday, so the week is drawn from Sunday to Saturday.
    expect(heads).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);

    expect(leftArrow()).toBeDisabled();
    // Pressing the disabled arrow must leave March in place, as the month before it holds no day
    // that could be chosen.
    fireEvent.press(leftArrow());
    expect(title()).toHaveTextContent('March, 2027');

    fireEvent.press(screen.getByTestId('calendar-picker.header.rightArrow', { includeHiddenElements: true }));
    expect(title()).toHaveTextContent('April, 2027');
    // From April there is a month to go back to. The steps below return to March and press once
    // more, to show that the limit holds again after moving.
    expect(leftArrow()).toBeEnabled();
    fireEvent.press(leftArrow());
    expect(title()).toHaveTextContent('March, 2027');
    fireEvent.press(leftArrow());
    expect(title()).toHaveTextContent('March, 2027');
  });
});
