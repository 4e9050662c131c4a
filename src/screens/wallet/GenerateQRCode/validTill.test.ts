/*
 * Checks how expiry values and points are turned into what the QR page shows. Plain cases run in
 * this process; the zone cases start a child process with its own TZ and compare its printed line.
 */
import { pointsOf, validTill } from './validTill';

// Node's own modules, typed here: the app's type set leaves Node out on purpose.
declare const __dirname: string;
declare const process: { env: Record<string, string | undefined> };
const { execFileSync } = jest.requireActual<{
  execFileSync(file: string, args: string[], options: { cwd: string; env: object; encoding: 'utf8' }): string;
}>('child_process');
const path = jest.requireActual<{ join(...parts: string[]): string }>('path');

// The zone is fixed when a process starts, so each zone runs in a child process.
function validTillIn(tz: string, expiry: string): string {
  // JSON.stringify turns the expiry into a quoted literal that fits in the script.
  const script = `import { validTill } from './validTill'; console.log(validTill(${JSON.stringify(expiry)}));`;
  const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');
  return execFileSync(tsx, ['-e', script], {
    cwd: __dirname,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  }).trim();
}

describe('validTill', () => {
  it.each([
    ['2027-03-05T18:30:00.000Z', '06:30 PM, 05/03'],
    ['2027-12-31T00:05:00Z', '12:05 AM, 31/12'],
    ['2027-01-09T12:00:00+03:00', '09:00 AM, 09/01'],
  ])('%s is %s in UTC', (expiry, shown) => {
    expect(validTill(expiry)).toBe(shown);
  });
  // Read in local time, 18:30 UTC would show as 08:30 AM, 06/03 in Kiritimati (UTC+14).
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata'])('is the same in %s', (tz) => {
    expect(validTillIn(tz, '2027-03-05T18:30:00.000Z')).toBe('06:30 PM, 05/03');
  });
  // 'soon' passes the type check and is stopped by isValid; undefined, null and {} are refused
  // earlier by type.
  it.each([undefined, null, '', 'soon', {}])('%p gives nothing', (value) => {
    expect(validTill(value)).toBe('');
  });
});

describe('pointsOf', () => {
  it.each<[unknown, number]>([
    [120, 120],
    [0, 0],
    [undefined, 0],
    ['120', 0],
    [Number.NaN, 0],
  ])('%p counts as %p', (value, points) => {
    expect(pointsOf(value)).toBe(points);
  });
});
