// One way in for every usage event: adds the device and the signed-in user to the caller's fields.

import { STORAGE_KEY } from '../constants/storageKeys';
import { analytics, EventParams } from '../platform/analytics';
import { getPlatformName } from '../platform/deviceInfo';
import { getItem, parseJson } from '../storage';
import { getPlatformDevice } from './index';

interface StoredUserDetail {
  name?: string;
  email?: string;
  countryCode?: string;
  phone?: string;
}

/** Callers do not wait for it; it never throws. */
export async function trackFireBaseEvent(name: string, params?: EventParams | null): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(STORAGE_KEY.USER_DETAIL);
  } catch {
    return; // an unreadable store drops the event, the caller is not affected
  }
  // A broken record counts as no user, so the event is still logged.
  const user = parseJson<StoredUserDetail>(stored);
  const logged: EventParams = {
    ...(params ?? {}),
    device: getPlatformDevice(),
    os: getPlatformName(),
    user_name: user?.name,
    user_email: user?.email,
  };
  if (logged.user_name === undefined) delete logged.user_name;
  if (logged.user_email === undefined) delete logged.user_email;
  try {
    analytics.logEvent(name, logged).catch(() => undefined);
  } catch {
    // refused at once (a name made at run time, say): dropped without notice
  }
}
