// The version a test has set in place of the platform's; shared by both sides.
let version: string | null = null;

export const versionOverride = {
  get: () => version,
  set: (value: string | null) => {
    version = value;
  },
};

export const appInfoTestControl = {
  /** The version the adapter reports from now on. */
  setVersion(value: string): void {
    versionOverride.set(value);
  },
  reset(): void {
    versionOverride.set(null);
  },
};
