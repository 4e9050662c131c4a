// Permissions in the browser: the camera is the browser's (a permission query, and asking by
// opening the camera once); the browser has no address book, so the contacts permission of the
// stand-in book is granted when asked; there is no settings page of the app to open.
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

let contactsGranted = false;

const media = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

async function hasCamera(): Promise<boolean> {
  const devices = media();
  if (!devices?.getUserMedia) return false;
  try {
    return (await devices.enumerateDevices()).some((d) => d.kind === 'videoinput');
  } catch {
    return true;
  }
}

export const permissions: Permissions = withControl({
  async checkCamera(): Promise<CameraPermission> {
    if (!(await hasCamera())) return 'unavailable';
    try {
      const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'blocked' : 'denied';
    } catch {
      // a browser that cannot tell: ask
      return 'denied';
    }
  },
  async requestCamera(): Promise<CameraPermission> {
    try {
      const stream = await (media() as MediaDevices).getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'unavailable';
    }
  },
  async requestPlatformContacts() {
    return 'denied';
  },
  async checkContacts(): Promise<ContactsPermission> {
    return contactsGranted ? 'authorized' : 'undefined';
  },
  async requestContacts(): Promise<ContactsPermission> {
    contactsGranted = true;
    return 'authorized';
  },
  openSettings() {
    return Promise.reject(new Error('a browser has no settings page for the app'));
  },
});
