/*
 * Checks how the phone's permissions turn the answers of expo-camera and expo-contacts into the
 * app's own words, and how the test control answers in their place. The first group puts spies on
 * the library functions and reads the outcome through the permissions object. The second group
 * sets states and failures on the control and calls the same methods. Spies and control state are
 * shared by the whole module, so both are cleared after each test.
 */
import { Camera, CameraView } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import { Linking } from 'react-native';

import { permissions, permissionsTestControl } from '.';

type Answer = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never' };
/**
 * Derives granted from the status so that a row cannot contradict itself: answer('denied', false)
 * has granted false and canAskAgain false, the one pair here that reads "blocked".
 */
const answer = (status: string, canAskAgain = true): Answer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

afterEach(() => {
  jest.restoreAllMocks();
  permissionsTestControl.reset();
});

describe("the phone's permissions", () => {
  it.each<[string, Answer, string]>([
    ['granted', answer('granted'), 'granted'],
    ['never asked', answer('undetermined'), 'denied'],
    ['refused, askable again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
  ])('a camera %s reads %p', async (_what, given, state) => {
    // Only the permission answer is replaced. checkCamera asks CameraView.isAvailableAsync first,
    // so these rows also need the test setup to report a camera; otherwise each would read
    // "unavailable".
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(given as never);
    await expect(permissions.checkCamera()).resolves.toBe(state);
  });

  it('a phone without a camera reads "unavailable"', async () => {
    jest.spyOn(CameraView, 'isAvailableAsync').mockResolvedValue(false);
    await expect(permissions.checkCamera()).resolves.toBe('unavailable');
  });

  it.each<[Answer, string]>([
    [answer('granted'), 'authorized'],
    [answer('undetermined'), 'undefined'],
    [answer('denied'), 'denied'],
  ])('the contacts %p read %p', async (given, state) => {
    jest.spyOn(Contacts, 'getPermissionsAsync').mockResolvedValue(given as never);
    await expect(permissions.checkContacts()).resolves.toBe(state);
  });

  it("asks Android's read-contacts permission on Android only", async () => {
    // the tests run as iOS
    await expect(permissions.requestPlatformContacts()).resolves.toBe('denied');
  });

  it('opens the settings page through the system', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the test control', () => {
  it('answers with its states, turns a request into the given answer and records every call', async () => {
    const ask = jest.spyOn(Camera, 'requestCameraPermissionsAsync');
    // The first value is the current state, the second what a request turns it into. The check
    // after the request therefore reads "granted" where the one before read "denied".
    permissionsTestControl.setCamera('denied', 'granted');
    await expect(permissions.checkCamera()).resolves.toBe('denied');
    await expect(permissions.requestCamera()).resolves.toBe('granted');
    await expect(permissions.checkCamera()).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
    expect(permissionsTestControl.calls()).toEqual(['checkCamera', 'requestCamera', 'checkCamera']);
  });

  it('fails the next call of a kind, and a settings page that cannot open', async () => {
    permissionsTestControl.failNext('checkContacts');
    await expect(permissions.checkContacts()).rejects.toThrow();
    permissionsTestControl.setSettingsOpens(false);
    await expect(permissions.openSettings()).rejects.toThrow('cannot open settings');
  });
});
