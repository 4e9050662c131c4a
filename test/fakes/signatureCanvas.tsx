// The signature canvas module draws in a web view, which tests do not run: this stand-in keeps
// whether strokes were given (`fromData`, as the pad's test control draws) and answers
// `readSignature` as the module does, with a data address or as empty.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

interface Props {
  onOK?: (encoded: string) => void;
  onEmpty?: () => void;
  onBegin?: () => void;
  style?: object;
}

/** What a read of a drawn pad delivers: a 1 × 1 PNG. */
export const DRAWN_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const SignatureView = forwardRef(function SignatureView({ onOK, onEmpty, style }: Props, ref) {
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    fromData: () => {
      drawn.current = true;
    },
    clearSignature: () => {
      drawn.current = false;
    },
    readSignature: () => (drawn.current ? onOK?.(DRAWN_PICTURE) : onEmpty?.()),
  }));
  return <View style={style} testID="signature-canvas" />;
});

export default SignatureView;
