/*
 * Checks which outcome a share ends with and whether the clipboard was touched. The browser's
 * share function is swapped on the global navigator, which the share sheet looks up at each call,
 * and the clipboard module is mocked. Log and call counts are cleared before each test, and the
 * navigator's own function is put back after it.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet, shareTestControl } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type Nav = { share?: unknown };
const g = globalThis as unknown as { navigator?: Nav };
// Gives the tests an object to hang `share` on where the environment has no navigator.
if (!g.navigator) g.navigator = {};
const nav = g.navigator as Nav;
const original = nav.share;

beforeEach(() => {
  shareTestControl.reset();
  // Forgets earlier calls but keeps the mock's resolving behaviour.
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
afterEach(() => {
  nav.share = original;
});

describe('share sheet', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    nav.share = share;
    expect(await shareSheet.share({ title: 'Snowvale', message: 'Come along https://x.example/1' })).toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ title: 'Snowvale', text: 'Come along https://x.example/1' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('treats a closed sheet as no share, without copying anything', async () => {
    nav.share = jest.fn(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));
    expect(await shareSheet.share({ message: 'm' })).toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // With undefined the sheet is skipped at once; the refusal is tried first, and as its name is
  // not AbortError it falls through to the clipboard.
  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', jest.fn(() => Promise.reject(new Error('not allowed')))],
  ])('with %s copies the message', async (_case, share) => {
    nav.share = share;
    expect(await shareSheet.share({ message: 'Come along https://x.example/2' })).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Come along https://x.example/2');
    expect(shareTestControl.shared().map((s) => s.outcome)).toEqual(['copied']);
  });
});
