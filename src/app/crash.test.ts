/*
 * Checks each setting against the decision and then against the state the reporting client ends
 * in.
 */
import { crashReporting } from '../platform/crashReporting';
import { crashCollectionWanted, toggleCrashlytics } from './crash';

describe('crash collection switch', () => {
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['false', false],
    ['FALSE', true],
    [' ', true],
    ['0', false],
    ['true', true],
    ['1', true],
    ['yes', true],
  ])('%p → %p', async (setting, on) => {
    expect(crashCollectionWanted(setting)).toBe(on);
    // Undefined brings in the default parameter, so the first two rows depend on the configured
    // setting being off.
    await toggleCrashlytics(setting ?? undefined);
    expect(crashReporting.isCollectionEnabled()).toBe(on);
  });
});
