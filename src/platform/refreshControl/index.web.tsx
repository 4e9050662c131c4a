// Pull to refresh in the browser, which has no such control: a drag down (touch or mouse) that
// starts while the list is at its top and goes past a threshold refreshes it. The list it wraps
// is its first child, as the scroll view hands it over.
import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControlProps, StyleSheet, View } from 'react-native';

import { registerPull } from './registry';

export { refreshControlTestControl } from './registry';

const THRESHOLD = 64;

type Props = RefreshControlProps & { children?: ReactNode };

// Whether the list under the pointer (or anything around it) is scrolled away from its top.
function scrolledDown(target: unknown): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

export function RefreshControl({ onRefresh, refreshing, enabled = true, tintColor, style, children }: Props) {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => registerPull(() => latest.current?.()), []);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const end = () => {
    if (start.current !== null && pulled >= THRESHOLD && !refreshing) latest.current?.();
    start.current = null;
    setPulled(0);
  };

  return (
    <View
      style={[styles.fill, style]}
      onPointerDown={(e) => {
        if (enabled && !scrolledDown(e.target)) start.current = e.nativeEvent.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current !== null) setPulled(Math.max(0, e.nativeEvent.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {children}
      {pulled > 0 ? (
        <View style={styles.pull} pointerEvents="none">
          <ActivityIndicator color={tintColor} animating={pulled >= THRESHOLD} />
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
