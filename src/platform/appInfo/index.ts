// The installed app's version, as the phone's system reports it.
import * as Application from 'expo-application';

import { versionOverride } from './override';
import type { AppInfo } from './types';

export type { AppInfo } from './types';
export { appInfoTestControl } from './override';

export const appInfo: AppInfo = {
  getVersion: () => versionOverride.get() ?? Application.nativeApplicationVersion ?? '',
};
