// The web view on phones: react-native-webview. The engine asks before every navigation, so a
// page never reaches an address the view refuses. Pages post to their parent window (the
// browser build's frame); on a phone the page is the top window, so a small script hands those
// messages to the app.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { originOf } from '../../addressPolicy';
import { useRegisteredPage } from './pages';
import type { WebFrameProps } from './types';

export { webViewTestControl } from './pages';
export type { PageHandle } from './pages';
export type { FrameMessage, WebFrameProps } from './types';

const MESSAGE_BRIDGE = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge) return;
  window.addEventListener('message', function (e) {
    if (e.source !== window) return;
    try { bridge.postMessage(typeof e.data === 'string' ? e.data : JSON.stringify(e.data)); } catch (_) {}
  });
})();
true;`;

export default function WebFrame(props: WebFrameProps) {
  useRegisteredPage(props);
  const { src, onLoadEnd, onFrameMessage, onShouldLoad, onNavigated, testID } = props;
  return (
    <WebView
      source={{ uri: src }}
      style={styles.fill}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      injectedJavaScriptBeforeContentLoaded={MESSAGE_BRIDGE}
      onMessage={(e) =>
        onFrameMessage({
          data: e.nativeEvent.data,
          origin: originOf(e.nativeEvent.url) ?? 'null',
          fromFrame: true,
        })
      }
      onShouldStartLoadWithRequest={(request) => onShouldLoad(request.url)}
      onNavigationStateChange={(navigation) => onNavigated(navigation.url)}
      onLoadEnd={() => onLoadEnd()}
      // no pop-ups, no file access, nothing kept after the view closes
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      incognito
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
