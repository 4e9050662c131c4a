import React, { useEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfFrameProps {
  uri: string;
  scale: number;
  onLoad: () => void;
  testID?: string;
}

// Phones: iOS shows the document in its web view; Android's web view has no PDF renderer, so
// the document goes to the phone's own PDF viewer.
export default function PdfFrame({ uri, onLoad, testID }: PdfFrameProps) {
  const handOver = Platform.OS === 'android';
  useEffect(() => {
    if (!handOver) return;
    Linking.openURL(uri).catch(() => {});
    onLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, handOver]);
  if (handOver) return <View style={styles.fill} testID={testID} />;
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      onLoadEnd={() => onLoad()}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
