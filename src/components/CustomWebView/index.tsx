import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../Loader';
import { classifyAddress, isOwnPageMessage, originOf } from '../../addressPolicy';
import { openWithSystem } from '../../addressPolicy/open';
import WebFrame, { type FrameMessage } from '../../platform/webView';
import { PAGE_ADDRESS_MESSAGE, WebViewMessageEvent, WebViewNavigation } from './types';

export type { WebViewMessageEvent, WebViewNavigation } from './types';
export { PAGE_ADDRESS_MESSAGE } from './types';

export interface CustomWebViewProps {
  url: string;
  onMessageReceive?: (event: WebViewMessageEvent) => void;
  onPageChange?: (navigation: WebViewNavigation) => void;
  testID?: string;
}

// A page that never reports its load must not hold the loader (and every touch) for good.
const LOAD_GIVE_UP_MS = 20000;

function readAddressReport(data: unknown): string | null {
  let value = data;
  if (typeof value === 'string') {
    if (!value.includes(PAGE_ADDRESS_MESSAGE)) return null;
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as { type?: unknown; url?: unknown };
  return record.type === PAGE_ADDRESS_MESSAGE && typeof record.url === 'string' ? record.url : null;
}

export function CustomWebView({
  url,
  onMessageReceive,
  onPageChange,
  testID = 'webview',
}: CustomWebViewProps) {
  const address = String(url ?? '').trim();
  // A new address is a new page: its state starts afresh.
  return (
    <WebViewPage
      key={address}
      address={address}
      onMessageReceive={onMessageReceive}
      onPageChange={onPageChange}
      testID={testID}
    />
  );
}

interface WebViewPageProps extends Omit<CustomWebViewProps, 'url'> {
  address: string;
  testID: string;
}

function WebViewPage({ address, onMessageReceive, onPageChange, testID }: WebViewPageProps) {
  const action = classifyAddress(address);
  const allowedOrigin = action === 'load' ? originOf(address) : null;

  // Nothing to wait for when no page is loaded.
  const [isLoading, setIsLoading] = useState(action === 'load');
  const [blocked, setBlocked] = useState(false);
  const current = useRef(address);
  const lastReported = useRef<string | null>(null);
  const callbacks = useRef({ onMessageReceive, onPageChange });
  useEffect(() => {
    callbacks.current = { onMessageReceive, onPageChange };
  });

  useEffect(() => {
    if (action === 'system') openWithSystem(address);
    if (action !== 'load') return;
    const timer = setTimeout(() => setIsLoading(false), LOAD_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [action, address]);

  const report = useCallback((pageUrl: string) => {
    current.current = pageUrl;
    if (lastReported.current === pageUrl) return;
    lastReported.current = pageUrl;
    callbacks.current.onPageChange?.({
      url: pageUrl,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
  }, []);

  const onLoadEnd = useCallback(() => {
    // Only the first load shows the loader; later navigations inside the page do not.
    setIsLoading(false);
    report(current.current);
  }, [report]);

  const onShouldLoad = useCallback((next: string) => {
    const target = next.trim();
    const kind = classifyAddress(target);
    if (kind === 'system') openWithSystem(target);
    return kind === 'load';
  }, []);

  const onNavigated = useCallback(
    (pageUrl: string) => {
      if (classifyAddress(pageUrl) !== 'load') {
        // The page got somewhere it may not be (the browser cannot ask first): take it away.
        setBlocked(true);
        setIsLoading(false);
        return;
      }
      report(pageUrl);
    },
    [report],
  );

  const onFrameMessage = useCallback(
    ({ data, origin, fromFrame }: FrameMessage) => {
      // Only the page in this view may speak to it; any other window could fake a payment result.
      if (!fromFrame) return;
      const reported = readAddressReport(data);
      if (reported !== null) {
        // Only the origin this view loaded reports addresses, and only its own.
        if (origin === allowedOrigin && originOf(reported) === origin) onNavigated(reported);
        return;
      }
      if (!isOwnPageMessage({ origin, fromFrame }, address) || data === undefined) return;
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      callbacks.current.onMessageReceive?.({ nativeEvent: { data: text, url: current.current } });
    },
    [address, allowedOrigin, onNavigated],
  );

  return (
    <View style={styles.fill} testID={testID}>
      {action === 'load' && !blocked ? (
        <WebFrame
          src={address}
          onLoadEnd={onLoadEnd}
          onFrameMessage={onFrameMessage}
          onShouldLoad={onShouldLoad}
          onNavigated={onNavigated}
          testID={`${testID}-page`}
        />
      ) : null}
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CustomWebView;
