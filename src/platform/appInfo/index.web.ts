// The browser has no installed app: the version is the one in the app's own configuration.
import Constants from 'expo-constants';

import { versionOverride } from './override';
import type { AppInfo } from './types';

export type { AppInfo } from './types';
export { appInfoTestControl } from './override';

export const appInfo: AppInfo = {
  getVersion: () => versionOverride.get() ?? Constants.expoConfig?.version ?? '',
};
