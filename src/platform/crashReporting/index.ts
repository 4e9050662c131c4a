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

export const crashReportingTestControl = {
  /** The errors collected so far. */
  recorded(): readonly Error[] {
    return recorded;
  },
  reset(): void {
    recorded.length = 0;
    enabled = false;
  },
};
