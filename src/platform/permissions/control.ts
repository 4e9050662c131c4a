// The test control of the permissions: states a test sets (and what a request then answers),
// a failure of the next call, and a record of every call. While a state is set, both sides
// answer with it instead of asking the phone or the browser.
import type {
  CameraPermission,
  ContactsPermission,
  PermissionCall,
  Permissions,
  PlatformContactsAnswer,
} from './types';

interface Controlled<S> {
  state: S;
  afterRequest: S;
}

let camera: Controlled<CameraPermission> | undefined;
let contactsState: Controlled<ContactsPermission> | undefined;
let platformContacts: PlatformContactsAnswer | undefined;
let settingsFail: boolean | undefined;
let failing: PermissionCall | undefined;
const calls: PermissionCall[] = [];

/** Wraps a side's permissions so the control's states, failures and record apply to it. */
export function withControl(own: Permissions): Permissions {
  const run = async <T>(call: PermissionCall, controlled: () => T | undefined, real: () => Promise<T>) => {
    calls.push(call);
    if (failing === call) {
      failing = undefined;
      throw new Error(`${call} failed`);
    }
    const value = controlled();
    return value !== undefined ? value : real();
  };
  return {
    checkCamera: () => run('checkCamera', () => camera?.state, own.checkCamera),
    requestCamera: () =>
      run('requestCamera', () => camera && (camera.state = camera.afterRequest), own.requestCamera),
    requestPlatformContacts: () =>
      run('requestPlatformContacts', () => platformContacts, own.requestPlatformContacts),
    checkContacts: () => run('checkContacts', () => contactsState?.state, own.checkContacts),
    requestContacts: () =>
      run(
        'requestContacts',
        () => contactsState && (contactsState.state = contactsState.afterRequest),
        own.requestContacts,
      ),
    openSettings: async () => {
      calls.push('openSettings');
      if (failing === 'openSettings') failing = undefined;
      else if (settingsFail === undefined) return own.openSettings();
      else if (!settingsFail) return;
      throw new Error('cannot open settings');
    },
  };
}

export const permissionsTestControl = {
  /** The camera permission now, and what a request turns it into (default: the same). */
  setCamera(state: CameraPermission, afterRequest: CameraPermission = state) {
    camera = { state, afterRequest };
  },
  setContacts(state: ContactsPermission, afterRequest: ContactsPermission = state) {
    contactsState = { state, afterRequest };
  },
  /** Android's answer to the read-contacts request. */
  setPlatformContacts(answer: PlatformContactsAnswer) {
    platformContacts = answer;
  },
  /** Whether the settings page opens (true) or cannot be opened (false). */
  setSettingsOpens(opens: boolean) {
    settingsFail = !opens;
  },
  /** The next call of this kind throws. */
  failNext(call: PermissionCall) {
    failing = call;
  },
  calls(): readonly PermissionCall[] {
    return [...calls];
  },
  reset() {
    camera = undefined;
    contactsState = undefined;
    platformContacts = undefined;
    settingsFail = undefined;
    failing = undefined;
    calls.length = 0;
  },
};
