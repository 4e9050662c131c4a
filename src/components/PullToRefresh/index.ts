import { useRef } from 'react';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
  ViewProps,
} from 'react-native';
import { Platform } from 'react-native';

/** How far a pull at the top of the list must reach before it asks again. */
export const PULL_DISTANCE = 70;

type PullHandlers = Pick<
  ViewProps,
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onPointerLeave'
>;

export interface PullToRefresh {
  /** for the scroll view: follows how far it is scrolled */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** for a view around the scroll view: the pull itself (in the browser only; none elsewhere) */
  pullHandlers: PullHandlers;
}

const touchY = (event: GestureResponderEvent): number | undefined =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
// touches come through the touch events: a browser takes a touch pan over and cancels its pointer
const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';

/**
 * Pull to refresh where the platform has no refresh control: react-native-web draws a scroll
 * view's `refreshControl` as nothing, so in the browser a touch or mouse pull that starts while
 * the list is at its top and reaches `PULL_DISTANCE` asks again. On phones the scroll view's own
 * refresh control does it and there are no handlers.
 */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): PullToRefresh {
  const scrolledBy = useRef(0);
  const pull = useRef<{ from: number; far: boolean } | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledBy.current = event.nativeEvent.contentOffset.y;
  };
  if (Platform.OS !== 'web') return { onScroll, scrollEventThrottle: 16, pullHandlers: {} };

  const start = (y: number | undefined) => {
    pull.current = y !== undefined && scrolledBy.current <= 0 ? { from: y, far: false } : null;
  };
  const move = (y: number | undefined) => {
    if (pull.current && y !== undefined && y - pull.current.from >= PULL_DISTANCE) pull.current.far = true;
  };
  const end = () => {
    const pulled = pull.current?.far === true;
    pull.current = null;
    if (pulled && !refreshing) onRefresh();
  };
  const cancel = () => {
    pull.current = null;
  };

  return {
    onScroll,
    scrollEventThrottle: 16,
    pullHandlers: {
      onTouchStart: (event) => start(touchY(event)),
      onTouchMove: (event) => move(touchY(event)),
      onTouchEnd: end,
      onTouchCancel: cancel,
      onPointerDown: (event) => {
        if (isMouse(event) && event.nativeEvent.button === 0) start(event.nativeEvent.pageY);
      },
      onPointerMove: (event) => {
        if (isMouse(event)) move(event.nativeEvent.pageY);
      },
      onPointerUp: (event) => {
        if (isMouse(event)) end();
      },
      onPointerCancel: (event) => {
        if (isMouse(event)) cancel();
      },
      onPointerLeave: (event) => {
        if (isMouse(event)) cancel();
      },
    },
  };
}
