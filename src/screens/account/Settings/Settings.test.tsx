/*
 * Renders the Settings screen with a store and a test server, then follows the push switch from
 * press to request to stored value. The server records requests in `standIn.requests`, keeps the
 * member in `standIn.session`, and lets a test queue special answers in `nextAnswers`, which must
 * be done before the request they are for. The cases cover normal, quick, refused and too early
 * changes, and the ways out of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import { RouteNames } from '../../../navigation/routeNames';
import Settings from '.';

const standIn = setUpStandIn();
/**
 * Filters by method and path so that the profile fetch is not counted; the bodies stay in the
 * order they were sent.
 */
const posts = () =>
  standIn.requests
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/users/notification')
    .map((r) => r.body);
const switchOf = () => screen.getByTestId('settings-push-switch');
const isOn = () => switchOf().props.accessibilityState.checked;

/**
 * Returns only once the store holds the user. A press before that would be overwritten by the
 * arriving record, which the test of an early change shows on purpose.
 */
async function open(enabled = true) {
  await signInMember(standIn, { isNotificationEnabled: enabled });
  const utils = await renderScreen(RouteNames.SETTINGS, Settings, { below: [RouteNames.MAIN] });
  await waitFor(() => expect(utils.store.getState().profile.user).toBeTruthy());
  return utils;
}

describe('Settings', () => {
  it.each([true, false])(
    'shows the stored setting %s; a change posts the opposite and the member keeps it',
    async (enabled) => {
      await open(enabled);
      await waitFor(() => expect(isOn()).toBe(enabled));
      fireEvent.press(switchOf());
      // Checked without waiting: the switch must flip at the press, not when the server answers.
      expect(isOn()).toBe(!enabled);
      await waitFor(() => expect(posts()).toEqual([{ isNotificationEnabled: !enabled }]));
      await waitFor(() => expect(standIn.session.members[0].isNotificationEnabled).toBe(!enabled));
      expect(isOn()).toBe(!enabled);
    },
  );

  it('two quick changes send true and then false; the switch shows the last', async () => {
    await open(false);
    await waitFor(() => expect(isOn()).toBe(false));
    // No wait between the presses, so the second happens before the first is answered; both must
    // still be sent, in order.
    fireEvent.press(switchOf());
    fireEvent.press(switchOf());
    await waitFor(() =>
      expect(posts()).toEqual([{ isNotificationEnabled: true }, { isNotificationEnabled: false }]),
    );
    expect(isOn()).toBe(false);
  });

  it('a refused change puts the switch back and says why in an error toast', async () => {
    const show = jest.spyOn(Toast, 'show');
    await open(true);
    await waitFor(() => expect(isOn()).toBe(true));
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/users/notification',
      status: 503,
      body: { code: 503, message: 'Settings are read-only right now' },
    });
    fireEvent.press(switchOf());
    expect(isOn()).toBe(false);
    // The switch first shows the new value and returns to the old one only after the 503 arrives.
    await waitFor(() => expect(isOn()).toBe(true));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Settings are read-only right now' }),
    );
    expect(standIn.session.members[0].isNotificationEnabled).toBe(true);
    show.mockRestore();
  });

  it('a change before the profile answer is overwritten by the stored value, though it was sent', async () => {
    await signInMember(standIn, { isNotificationEnabled: false });
    // Holds the profile answer back for 300 ms, leaving time to press first. `open` is not used
    // here because it would wait for that answer.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/users/details', delayMs: 300 });
    // the server answers the change without keeping it
    standIn.nextAnswers.push({
      method: 'POST',
      pathPrefix: '/api/v1/users/notification',
      body: { code: 200, message: 'ok', data: {} },
    });
    await renderScreen(RouteNames.SETTINGS, Settings, { below: [RouteNames.MAIN] });
    fireEvent.press(switchOf());
    expect(isOn()).toBe(true);
    await waitFor(() => expect(posts()).toEqual([{ isNotificationEnabled: true }]));
    await waitFor(() => expect(isOn()).toBe(false));
    // A single details request proves that the value came from the delayed first answer and not
    // from a second fetch.
    expect(standIn.requests.filter((r) => r.path === '/api/v1/users/details')).toHaveLength(1);
  });

  it('leads to the PIN change and to the deletion; leaving empties the setting slice', async () => {
    const { nav, store } = await open();
    fireEvent.press(screen.getByLabelText('Change Pin'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CHANGE_PIN));
    act(() => nav.goBack());
    fireEvent.press(await screen.findByText('Delete Account'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.DELETE_ACCOUNT));
    act(() => nav.goBack());
    // Fills the slice first; otherwise finding it empty after leaving would prove nothing.
    fireEvent.press(await screen.findByTestId('settings-push-switch'));
    await waitFor(() => expect(store.getState().notiSettingReducer.data).toBeTruthy());
    act(() => nav.goBack());
    await waitFor(() =>
      expect(store.getState().notiSettingReducer).toEqual({ isLoading: false, data: null, error: null }),
    );
  });
});
