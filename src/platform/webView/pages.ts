// The test control of the web view: every page on screen, driven through the same handlers the
// engine calls (its load, its messages, its moves to other addresses).
import { useEffect, useRef } from 'react';

import { originOf } from '../../addressPolicy';
import type { WebFrameProps } from './types';

export interface PageHandle {
  /** The address the view asked for. */
  readonly src: string;
  /** Where the page is now. */
  readonly address: string;
  /** Ends the page's load (with or without success: the view treats both alike). */
  finishLoad(): void;
  /** Posts `data` as the page would; `origin` defaults to the page's own, `fromFrame` to true. */
  post(data: unknown, options?: { origin?: string; fromFrame?: boolean }): void;
  /** The page follows a link to `url`; false when the view refused it. */
  navigate(url: string): boolean;
}

const pages: PageHandle[] = [];

export const webViewTestControl = {
  /** The page of the most recently placed view still on screen. */
  current(): PageHandle | undefined {
    return pages[pages.length - 1];
  },
  all(): readonly PageHandle[] {
    return pages;
  },
  // Pages leave with the views that placed them.
  reset(): void {
    pages.length = 0;
  },
};

/** Registers the frame's page while it is on screen. */
export function useRegisteredPage(props: WebFrameProps): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { src } = props;
  useEffect(() => {
    let address = src;
    const page: PageHandle = {
      src,
      get address() {
        return address;
      },
      finishLoad: () => latest.current.onLoadEnd(),
      post: (data, options = {}) =>
        latest.current.onFrameMessage({
          data,
          origin: options.origin ?? originOf(address) ?? 'null',
          fromFrame: options.fromFrame ?? true,
        }),
      navigate: (url) => {
        if (!latest.current.onShouldLoad(url)) return false;
        address = url;
        latest.current.onNavigated(url);
        latest.current.onLoadEnd();
        return true;
      },
    };
    pages.push(page);
    return () => {
      const i = pages.indexOf(page);
      if (i >= 0) pages.splice(i, 1);
    };
  }, [src]);
}
