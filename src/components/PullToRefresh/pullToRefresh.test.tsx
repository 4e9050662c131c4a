/*
 * Calls the hook's handlers directly with minimal events and counts the calls of onRefresh. The
 * browser group replaces Platform.OS, which the hook reads on each render, while the last test
 * keeps the default platform and expects no handlers. No view is rendered, so the order of events
 * is the tests' own: a scroll must be reported before the start that checks its offset.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PULL_DISTANCE, usePullToRefresh } from '.';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } }) as never;
const mouse = (pageY: number, pointerType = 'mouse') =>
  ({ nativeEvent: { pageY, pointerType, button: 0 } }) as never;
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('pull to refresh in the browser', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Without this the phone test below would still run as web and find handlers.
  afterEach(() => os.restore());

  function setUp(refreshing = false) {
    const onRefresh = jest.fn();
    const { result } = renderHook(() => usePullToRefresh(refreshing, onRefresh));
    return { onRefresh, pull: () => result.current };
  }

  it.each([
    ['a touch', 'touch'],
    ['a mouse', 'mouse'],
  ])('%s pulled far enough from the top asks again, once', (_name, kind) => {
    const { onRefresh, pull } = setUp();
    const { pullHandlers: h } = pull();
    act(() => {
      if (kind === 'touch') {
        h.onTouchStart?.(touch(100));
        // Exactly PULL_DISTANCE is enough, since the hook compares with >=; the 69 in the table
        // below falls just short.
        h.onTouchMove?.(touch(100 + PULL_DISTANCE));
        h.onTouchEnd?.(touch(100 + PULL_DISTANCE));
      } else {
        h.onPointerDown?.(mouse(100));
        h.onPointerMove?.(mouse(100 + PULL_DISTANCE));
        h.onPointerUp?.(mouse(100 + PULL_DISTANCE));
      }
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['too short a pull', 0, PULL_DISTANCE - 1, false],
    ['a pull while scrolled down', 240, PULL_DISTANCE, false],
    ['a pull while a refresh runs', 0, PULL_DISTANCE, true],
  ])('%s asks nothing', (_name, scrolled, distance, refreshing) => {
    // Each row breaks one condition at a different stage: 69 never marks the pull as far, an
    // offset of 240 stops it from starting, and a running refresh blocks it only at the end.
    const { onRefresh, pull } = setUp(refreshing);
    act(() => pull().onScroll(scrolledTo(scrolled)));
    const { pullHandlers: h } = pull();
    act(() => {
      h.onTouchStart?.(touch(100));
      h.onTouchMove?.(touch(100 + distance));
      h.onTouchEnd?.(touch(100 + distance));
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a touch pull survives the browser cancelling its pointer, and a mouse that leaves cancels', () => {
    const { onRefresh, pull } = setUp();
    const { pullHandlers: h } = pull();
    act(() => {
      h.onTouchStart?.(touch(100));
      // A pointer event of type touch is ignored, so the pull that began at 100 lives on and ends
      // 100 further down, giving the one refresh.
      h.onPointerCancel?.(mouse(100, 'touch'));
      h.onTouchMove?.(touch(200));
      h.onTouchEnd?.(touch(200));
      h.onPointerDown?.(mouse(100));
      h.onPointerMove?.(mouse(200));
      // Leaving clears the mouse pull although it had gone far enough, so the release after it
      // finds nothing and the count stays at one.
      h.onPointerLeave?.(mouse(200));
      h.onPointerUp?.(mouse(200));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

it('leaves the pull to the refresh control on phones', () => {
  const { result } = renderHook(() => usePullToRefresh(false, jest.fn()));
  expect(result.current.pullHandlers).toEqual({});
});
