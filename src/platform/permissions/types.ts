// Runtime permissions the wallet screens ask for: the camera (to scan a friend's code) and the
// contacts (to pick a friend), and the app's page in the phone's settings.

/** The camera permission: "denied" can still be asked, "blocked" only changed in the settings. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The contacts permission as the contacts service tells it ("undefined": never asked). */
export type ContactsPermission = 'undefined' | 'authorized' | 'denied';

/** Android's own answer to the read-contacts request. */
export type PlatformContactsAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  checkCamera(): Promise<CameraPermission>;
  requestCamera(): Promise<CameraPermission>;
  /** Android's read-contacts permission; other platforms answer "denied" without asking. */
  requestPlatformContacts(): Promise<PlatformContactsAnswer>;
  checkContacts(): Promise<ContactsPermission>;
  requestContacts(): Promise<ContactsPermission>;
  /** Opens the app's page in the phone's settings; rejects when there is none. */
  openSettings(): Promise<void>;
}

export type PermissionCall =
  | 'checkCamera'
  | 'requestCamera'
  | 'requestPlatformContacts'
  | 'checkContacts'
  | 'requestContacts'
  | 'openSettings';
