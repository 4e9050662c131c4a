import { Config } from '../config';
import { crashReporting } from '../platform/crashReporting';

/** "false" and "0" switch collection off, as does an absent or empty setting; any other text on. */
export function crashCollectionWanted(setting: string | undefined | null): boolean {
  if (setting === undefined || setting === null) return false;
  const t = setting.trim().toLowerCase();
  return t !== '' && t !== 'false' && t !== '0';
}

export async function toggleCrashlytics(setting: string | undefined = Config.IS_ENABLED_CRASHLYTICS): Promise<void> {
  try {
    await crashReporting.setCollectionEnabled(crashCollectionWanted(setting));
  } catch {
    // collection stays as the client had it
  }
}
