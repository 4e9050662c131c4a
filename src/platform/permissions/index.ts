// Permissions on phones: the camera through expo-camera, the contacts through expo-contacts (and,
// on Android, the system's read-contacts permission first), the settings page through Linking.
import { Camera, CameraView } from 'expo-camera';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { withControl } from './control';
import type { CameraPermission, ContactsPermission, Permissions } from './types';

export type {
  CameraPermission,
  ContactsPermission,
  PermissionCall,
  Permissions,
  PlatformContactsAnswer,
} from './types';
export { permissionsTestControl } from './control';

interface Answer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * A grant wins whatever the other fields say. Without one, status "denied" with canAskAgain true
 * reads "denied", and with false reads "blocked"; an undetermined status reads "denied" whatever
 * canAskAgain says.
 */
function cameraState({ status, granted, canAskAgain }: Answer): CameraPermission {
  if (granted) return 'granted';
  // never asked, or refused once and still askable
  return status === 'undetermined' || canAskAgain ? 'denied' : 'blocked';
}

/**
 * Leaves canAskAgain out: a refusal that can be asked again and one for good both read "denied",
 * so callers cannot tell them apart here.
 */
function contactsState({ status, granted }: Answer): ContactsPermission {
  if (granted) return 'authorized';
  return status === 'undetermined' ? 'undefined' : 'denied';
}

export const permissions: Permissions = withControl({
  async checkCamera() {
    // Asked before the permission, as cameraState has no "unavailable" of its own to return.
    // requestCamera skips this step and so answers only "granted", "denied" or "blocked".
    if (!(await CameraView.isAvailableAsync())) return 'unavailable';
    return cameraState(await Camera.getCameraPermissionsAsync());
  },
  async requestCamera() {
    return cameraState(await Camera.requestCameraPermissionsAsync());
  },
  async requestPlatformContacts() {
    if (Platform.OS !== 'android') return 'denied';
    // The system's answer is handed on as it comes: its words are the ones PlatformContactsAnswer
    // lists.
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
  },
  async checkContacts() {
    return contactsState(await getPermissionsAsync());
  },
  async requestContacts() {
    return contactsState(await requestPermissionsAsync());
  },
  openSettings() {
    return Linking.openSettings();
  },
});
