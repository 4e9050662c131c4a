// The page host where there is no browser engine (tests): a page is driven through
// `webViewTestControl`, which loads it, posts its messages and moves it to other addresses.
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { originOf } from '../../addressPolicy';
import type { WebFrameProps } from './types';

export interface FakePage {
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

const pages: FakePage[] = [];

export const webViewTestControl = {
  /** The page of the most recently placed view still on screen. */
  current(): FakePage | undefined {
    return pages[pages.length - 1];
  },
  all(): readonly FakePage[] {
    return pages;
  },
};

export default function WebFrame({
  src,
  onLoadEnd,
  onFrameMessage,
  onShouldLoad,
  onNavigated,
  testID,
}: WebFrameProps) {
  const props = useRef({ onLoadEnd, onFrameMessage, onShouldLoad, onNavigated });
  useEffect(() => {
    props.current = { onLoadEnd, onFrameMessage, onShouldLoad, onNavigated };
  });

  useEffect(() => {
    let address = src;
    const page: FakePage = {
      src,
      get address() {
        return address;
      },
      finishLoad: () => props.current.onLoadEnd(),
      post: (data, options = {}) =>
        props.current.onFrameMessage({
          data,
          origin: options.origin ?? originOf(address) ?? 'null',
          fromFrame: options.fromFrame ?? true,
        }),
      navigate: (url) => {
        if (!props.current.onShouldLoad(url)) return false;
        address = url;
        props.current.onNavigated(url);
        props.current.onLoadEnd();
        return true;
      },
    };
    pages.push(page);
    return () => {
      const i = pages.indexOf(page);
      if (i >= 0) pages.splice(i, 1);
    };
  }, [src]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Text testID={testID ? `${testID}-address` : undefined}>{src}</Text>
    </View>
  );
}
