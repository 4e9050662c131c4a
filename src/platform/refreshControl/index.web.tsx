// Pull to refresh in the browser, which has no such control: a drag down (touch or mouse) that
// starts while the list is at its top and goes past a threshold refreshes it. The list it wraps
// is its first child, as the scroll view hands it over.
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  GestureResponderEvent,
  PointerEvent,
  RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { registerPull } from './registry';

export { refreshControlTestControl } from './registry';

/** How far a pull must reach before it refreshes. */
export const PULL_DISTANCE = 64;

type Props = RefreshControlProps & { children?: ReactNode };
type Scrolled = { scrollTop?: unknown; parentElement?: Scrolled | null } | null;

// Whether the list under the finger or pointer (or anything around it) is scrolled away from its top.
function scrolledDown(target: unknown): boolean {
  for (
    let el = (target && typeof target === 'object' ? target : null) as Scrolled;
    el;
    el = el.parentElement ?? null
  ) {
    if (typeof el.scrollTop === 'number' && el.scrollTop > 0) return true;
  }
  return false;
}

const touchY = (e: GestureResponderEvent): number | undefined =>
  e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
// A finger comes through the touch events: the browser takes a touch pan over and cancels its pointer.
const byFinger = (e: PointerEvent) => e.nativeEvent.pointerType === 'touch';

export function RefreshControl({ onRefresh, refreshing, enabled = true, tintColor, style, children }: Props) {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => registerPull(() => latest.current?.()), []);
  const start = useRef<number | null>(null);
  const reach = useRef(0);
  const [pulled, setPulled] = useState(0);

  const begin = (y: number | undefined, target: unknown) => {
    start.current = enabled && y !== undefined && !scrolledDown(target) ? y : null;
  };
  const move = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    reach.current = Math.max(0, y - start.current);
    setPulled(reach.current);
  };
  const stop = (refresh: boolean) => {
    if (refresh && start.current !== null && reach.current >= PULL_DISTANCE && !refreshing)
      latest.current?.();
    start.current = null;
    reach.current = 0;
    setPulled(0);
  };

  return (
    <View
      style={[styles.fill, style]}
      testID="refresh-control-area"
      onTouchStart={(e) => begin(touchY(e), e.target)}
      onTouchMove={(e) => move(touchY(e))}
      onTouchEnd={() => stop(true)}
      onTouchCancel={() => stop(false)}
      onPointerDown={(e) => {
        if (!byFinger(e)) begin(e.nativeEvent.clientY, e.target);
      }}
      onPointerMove={(e) => {
        if (!byFinger(e)) move(e.nativeEvent.clientY);
      }}
      onPointerUp={(e) => {
        if (!byFinger(e)) stop(true);
      }}
      onPointerCancel={(e) => {
        if (!byFinger(e)) stop(true);
      }}
      onPointerLeave={(e) => {
        if (!byFinger(e)) stop(true);
      }}
    >
      {children}
      {pulled > 0 ? (
        <View style={styles.pull} pointerEvents="none">
          <ActivityIndicator color={tintColor} animating={pulled >= PULL_DISTANCE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});

export default RefreshControl;
