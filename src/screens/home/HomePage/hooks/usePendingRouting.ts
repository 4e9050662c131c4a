import { useEffect } from 'react';

import { firstLanchNavigation, type Navigator } from '../firstLanchNavigation';

/** Once per page: opens what a notification or a shared link left while the app was closed. */
export function usePendingRouting(navigation: Navigator): void {
  useEffect(() => {
    void firstLanchNavigation(navigation);
    // once per page instance, not per navigation handle
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
