import { act } from '@testing-library/react-native';

// Fixes the date the app reads while every timer stays real (the navigator, the requests and
// the stand-in keep running): for screens whose days depend on "today".
export function fixTodayInEachTest(now: () => Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    jest.setSystemTime(now());
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * Under a test clock with real sockets: waits until `check` passes (it throws or returns false
 * until then), turn by turn of the real event loop and inside act, without moving the test's
 * clock. RNTL's waitFor would step the clock 50 ms at a time instead, and give up after a second
 * of it however far off the answer still is.
 */
export async function untilOnTestClock(check: () => unknown): Promise<void> {
  for (;;) {
    try {
      if (check() !== false) return;
    } catch {
      // not yet
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
