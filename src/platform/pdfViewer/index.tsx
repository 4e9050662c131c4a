// A PDF document shown from its address. In the browser it is the browser's own viewer in a
// frame; only https addresses (and http ones on this machine) are loaded.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { classifyAddress } from '../../addressPolicy';
import { Colors } from '../../theme';
import PdfFrame from './PdfFrame';

export interface PdfViewerProps {
  /** address of the document */
  uri: string;
  /** keep a fetched copy for the next opening */
  cache?: boolean;
  spacing?: number;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  /** never set: server certificates are always verified */
  trustAllCerts?: false;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: () => void;
  onError?: (error: Error) => void;
  testID?: string;
}

const opened: string[] = [];

/** The PDF viewer with a black activity indicator while the document loads. */
export function PdfViewer({
  uri,
  scale = 1,
  style,
  onLoadComplete,
  onError,
  testID = 'pdf-viewer',
}: PdfViewerProps) {
  const allowed = classifyAddress(uri) === 'load';
  const [loading, setLoading] = useState(allowed);

  useEffect(() => {
    setLoading(allowed);
    if (allowed) opened.push(uri);
    else onError?.(new Error('This document address cannot be opened'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed && (
        <PdfFrame
          uri={uri}
          scale={scale}
          testID={`${testID}-frame`}
          onLoad={() => {
            setLoading(false);
            onLoadComplete?.();
          }}
        />
      )}
      {loading && (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator color={Colors.black} size="large" testID={`${testID}-loading`} />
        </View>
      )}
    </View>
  );
}

export const pdfViewerTestControl = {
  /** The documents opened so far. */
  opened(): readonly string[] {
    return opened;
  },
  reset(): void {
    opened.length = 0;
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default PdfViewer;
