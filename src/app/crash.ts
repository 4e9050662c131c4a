import { Config } from '../config';
import { crashReporting } from '../platform/crashReporting';

/** The texts "false" and "0" switch collection off, as does an absent or empty setting; any other text on. */
export function crashCollectionWanted(setting: string | undefined | null): boolean {
  if (setting === undefined || setting === null) return false;
  return setting !== '' && setting !== 'false' && setting !== '0';
}

export async function toggleCrashlytics(
  setting: string | undefined = Config.IS_ENABLED_CRASHLYTICS,
): Promise<void> {
  try {
    await crashReporting.setCollectionEnabled(crashCollectionWanted(setting));
  } catch {
    // collection stays as the client had it
  }
}
