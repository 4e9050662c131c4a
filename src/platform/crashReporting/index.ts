// Crash reporting. No crash service is reachable here: the switch is kept so it can be read,
// and recorded errors are kept in memory while collection is on.
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  recordError(error: Error): void;
}

let enabled = false;
const recorded: Error[] = [];

export const crashReporting: CrashReporting = {
  async setCollectionEnabled(on) {
    enabled = on;
  },
  isCollectionEnabled: () => enabled,
  recordError(error) {
    if (enabled) recorded.push(error);
  },
};

/** Test control: the errors collected so far. */
export function recordedCrashes(): readonly Error[] {
  return recorded;
}
