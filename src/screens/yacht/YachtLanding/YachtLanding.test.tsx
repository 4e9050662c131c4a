/*
 * Drives the welcome page inside a navigator, with storage, the fake clock and the hardware back
 * button under the tests' control. Each test first starts a session as member or guest, because
 * the page reads that state when it gains focus. It then calls open(), which waits for the stored
 * flag and finishes the fade, and checks where Continue or a back action leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { renderScreen } from '../../../../test/renderScreen';
import { enterAsGuest, signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import YachtLanding from '.';

const standIn = setUpStandIn();
const shownFlag = () => AsyncStorage.getItem('displayAboutYacht');
/**
 * The layer's style is an array, so it is flattened before the opacity is read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('yacht-landing-layer').props.style).opacity;

// The fade runs on the clock; the tests move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Call it after the session is set up. MAIN lies below the page so that going back has somewhere
 * to land.
 */
async function open() {
  const result = await renderScreen(RouteNames.YACHT_LANDING, YachtLanding, {
    withSettings: true,
    below: [RouteNames.MAIN],
  });
  await screen.findByTestId('yacht-landing-screen');
  // The flag is written on focus, before any press, so it is awaited here for members and guests
  // alike.
  await waitFor(async () => expect(await shownFlag()).toBe('true'));
  // the layer fades in over 1500 ms
  expect(opacity()).toBeLessThan(1);
  // The timing animation updates the view from JavaScript, so moving the clock by its full length
  // inside act brings the opacity to exactly 1.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(opacity()).toBe(1);
  return result;
}

describe('YachtLanding', () => {
  it('a member sees the welcome once: the flag is written and Continue opens My Yacht', async () => {
    await signInMember(standIn);
    const { nav } = await open();
    expect(screen.getByText('enjoy our service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yacht-landing-continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_YACHT));
  });

  it("a guest's Continue opens the sign-up prompt, whose only way leads to the quick tour", async () => {
    await enterAsGuest(standIn);
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('yacht-landing-continue'));
    expect(await screen.findByText('Enjoying the App ?')).toBeTruthy();
    expect(screen.getByText('Please SignUp/Login to continue exploring Orvella')).toBeTruthy();
    // No close control may exist: the prompt's button is the only way on.
    expect(screen.queryByTestId('yacht-landing-prompt-close')).toBeNull();
    // the back button does not close it, nor leave
    act(() => void backHandlerTestControl.pressBack());
    expect(screen.getByText('Enjoying the App ?')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.YACHT_LANDING);

    fireEvent.press(screen.getByTestId('yacht-landing-prompt-button'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.QUICK_TOUR));
    expect(await shownFlag()).toBe('true');
  });

  // The control on the page and the hardware button must end on the same route.
  it.each([
    ['the back control', () => fireEvent.press(screen.getByTestId('yacht-landing-back'))],
    ['the back button', () => act(() => void backHandlerTestControl.pressBack())],
  ])('%s returns to the previous screen', async (_w, back) => {
    await signInMember(standIn);
    const { nav } = await open();
    back();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
  });
});
