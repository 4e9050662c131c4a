import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

export interface PdfFrameProps {
  uri: string;
  scale: number;
  onLoad: () => void;
  testID?: string;
}

// Off the browser there is no document viewer here: the frame reports the document as loaded
// and names it, so the surrounding screen can be driven in tests.
export default function PdfFrame({ uri, onLoad, testID }: PdfFrameProps) {
  useEffect(() => {
    onLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View testID={testID} accessibilityLabel="PDF document">
      <Text>{uri}</Text>
    </View>
  );
}
