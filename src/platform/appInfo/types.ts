export interface AppInfo {
  /** The installed app's version name ("1.0.0"), not its build number; empty when unknown. */
  getVersion(): string;
}
