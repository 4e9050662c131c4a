import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { useRegisteredPage } from './pages';
import type { WebFrameProps } from './types';

export { webViewTestControl } from './pages';
export type { PageHandle } from './pages';
export type { FrameMessage, WebFrameProps } from './types';

// Ephemeral storage for the page (the browser's private mode for frames), where supported.
const privateFrame = { credentialless: '' } as Record<string, string>;

/**
 * In the browser the page lives in an iframe; it cannot be asked before it navigates, and pages
 * it moves to join the browser's history, so the back button walks back through them first.
 * They leave the history with the frame.
 */
export default function WebFrame(props: WebFrameProps) {
  useRegisteredPage(props);
  const { src, onLoadEnd, onFrameMessage, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onFrameMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onFrameMessage };
  });

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      handlers.current.onFrameMessage({
        data: e.data,
        origin: e.origin,
        fromFrame: own != null && e.source === own,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title="web page"
        // a page that sets no background of its own is drawn on white, as a phone's web view does
        style={{ border: 'none', width: '100%', height: '100%', flex: 1, backgroundColor: Colors.white }}
        // No top navigation, pop-ups or downloads from the page.
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={() => handlers.current.onLoadEnd()}
        data-testid={testID ? `${testID}-frame` : undefined}
        {...privateFrame}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
