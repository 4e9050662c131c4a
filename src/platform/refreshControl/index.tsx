// Pull to refresh on phones: the system's refresh control.
import React, { useEffect, useRef } from 'react';
import { RefreshControl as SystemRefreshControl, RefreshControlProps } from 'react-native';

import { registerPull } from './registry';

export { refreshControlTestControl } from './registry';

/**
 * Mounting registers one pull and unmounting removes it. The pull reads the handler through the
 * ref, so it calls the onRefresh of the latest render although the effect runs once.
 */
export function RefreshControl(props: RefreshControlProps) {
  const latest = useRef(props.onRefresh);
  latest.current = props.onRefresh;
  useEffect(() => registerPull(() => latest.current?.()), []);
  return <SystemRefreshControl {...props} />;
}

export default RefreshControl;
