/*
 * Drives the two request hooks through small probe components that print hook state as JSON, so
 * tests read it back from the screen. Buttons call the hook's ask and dismiss, and answers queued
 * in `standIn.nextAnswers` stand for the service. The outlet tests check that an answer counts
 * only when it belongs to this screen's ask; the request tests check that a record already in the
 * slice is ignored and that a dismissal lasts only for one failure record. Queue an answer before
 * the press that should receive it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen, untilShown } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import { OUTLET_NOT_FOUND } from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes } from '../../../store/actionTypes';
import { selectForgotPin } from '../../../store/auth/selectors';
import { forgotPin } from '../../../store/auth/actions';
import { useOutletById } from './useOutletById';
import { useRequest } from './useRequest';

const standIn = setUpStandIn();
const OUTLETS = '/api/v1/outlet/homepage';

/**
 * Prints the id instead of the whole outlet; a missing outlet becomes null, because JSON.stringify
 * would drop an undefined field.
 */
function OutletProbe() {
  const outlet = useOutletById();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => outlet.ask('o-skyreach')}>
        <Text>Ask</Text>
      </Pressable>
      <Text testID="probe">
        {JSON.stringify({ outlet: outlet.outlet?._id ?? null, failure: outlet.failure, asked: outlet.asked })}
      </Text>
    </>
  );
}
/**
 * Parses afresh on each call, so a `waitFor` around it sees the latest render and not an earlier
 * snapshot.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('an outlet by id', () => {
  it('takes the answer whose first record is the outlet asked for', async () => {
    await renderScreen(RouteNames.BOOK, OutletProbe);
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().outlet).toBe('o-skyreach'));
    expect(probe().failure).toBeNull();
  });

  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['another outlet', { code: 200, data: [{ _id: 'o-kelpcove' }] }],
    ['a refused code', { code: 403, message: 'Not for you', data: [{ _id: 'o-skyreach' }] }],
  ])('counts %s as the outlet not found', async (_name, body) => {
    // The HTTP status is 200 in all three cases, so the verdict comes from the body. In the third,
    // the id matches but code 403 makes the hook ignore the record.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: OUTLETS, status: 200, body });
    await renderScreen(RouteNames.BOOK, OutletProbe);
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().failure).toBe(OUTLET_NOT_FOUND));
    expect(probe().outlet).toBeNull();
  });

  it('shows a failed request by its message', async () => {
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: OUTLETS,
      status: 500,
      body: { code: 500, message: 'Outlets resting' },
    });
    await renderScreen(RouteNames.BOOK, OutletProbe);
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().failure).toBe('Outlets resting'));
  });

  it('ignores what the shared slot held before the ask, and empties it when the screen loses focus', async () => {
    const { store } = await renderScreen(RouteNames.BOOK, OutletProbe, {
      setUp: (st) =>
        st.dispatch({
          type: ActionTypes.GET_OUTLET_DETAIL_SUCCESS,
          data: { code: 200, data: [{ _id: 'o-skyreach' }] },
        }),
    });
    // The slot already holds the very outlet asked for later, yet nothing shows: `asked` is null
    // until the press, and the hook reports an outlet only for an ask of its own.
    expect(probe()).toEqual({ outlet: null, failure: null, asked: null });
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().outlet).toBe('o-skyreach'));
    // Leaving the screen runs the hook's focus cleanup, `settle`, which dispatches the clearing
    // action.
    act(() => navigationRef.navigate(RouteNames.EVENTS));
    await untilShown(RouteNames.EVENTS);
    // Read from the store, since the shared slot must be empty for other screens too, not just
    // hidden by this hook.
    expect(store.getState().getOutletsByIDReducer).toEqual({ isLoading: false, data: null, error: null });
  });
});

/**
 * The selector is a module constant, so the `ask` callback built from it keeps its identity
 * between renders.
 */
function RequestProbe() {
  const request = useRequest(selectForgotPin);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => request.ask(forgotPin({ email: 'lina@example.com' }))}
      >
        <Text>Ask</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={request.dismiss}>
        <Text>Dismiss</Text>
      </Pressable>
      <Text testID="probe">
        {JSON.stringify({ answer: request.answer?.data ?? null, failure: request.failure })}
      </Text>
    </>
  );
}

describe('a followed request', () => {
  it('counts only an answer that came after the screen opened, and shows a failure until dismissed', async () => {
    await renderScreen(RouteNames.FORGOT_PIN, RequestProbe, {
      setUp: (st) =>
        st.dispatch({ type: ActionTypes.FORGOT_PIN_SUCCESS, data: { code: 200, userId: 'old' } }),
    });
    // The record dispatched in `setUp` is the one the hook opened with, and it is compared by
    // identity, so it is no answer.
    expect(probe().answer).toBeNull();

    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().answer).toEqual(expect.objectContaining({ code: 200 })));
    // Code 200 alone could also come from the old record; the different user id shows that the
    // answer belongs to the press.
    expect(probe().answer.userId).not.toBe('old');

    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/users/forgot-pin',
      status: 404,
      body: { code: 404, message: 'No account found' },
    });
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().failure).toBe('No account found'));
    fireEvent.press(screen.getByText('Dismiss'));
    // No waiting is needed: a dismissal only remembers the current slice record in local state.
    expect(probe().failure).toBeNull();
    // a new failure is a new record: it shows again
    standIn.nextAnswers.push({ method: 'POST', pathPrefix: '/api/v1/users/forgot-pin', status: 500 });
    // This failure is queued without a body, so the general text is expected instead of a message
    // from the service.
    fireEvent.press(screen.getByText('Ask'));
    await waitFor(() => expect(probe().failure).toBe('Something went wrong. Please try again.'));
  });
});
