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
