// The signature pad on the phone: the signature canvas module (its drawing runs in a web view),
// without its own buttons or caption; black strokes of width 4 on white. The drawing leaves the
// pad only as the data address `save` delivers.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { registerPad, TEST_STROKE } from './control';
import type { SignaturePadHandle, SignaturePadProps } from './types';

export type { SavedSignature, SignaturePadHandle, SignaturePadProps } from './types';
export { signaturePadTestControl } from './control';

/**
 * Stretches the page so the pad fills the web view, and hides the footer that holds the module's
 * buttons.
 */
const PAGE_STYLE = `
  html, body { margin: 0; height: 100%; background: #ffffff; }
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; }
`;

/**
 * Saving is a round trip: `save` asks the web view to read the drawing, and the answer arrives
 * later through onOK, or through onEmpty when nothing was drawn, which becomes onSave(null). A
 * caller must therefore wait for onSave instead of expecting a result from `save`.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { height, onBegin, onSave, accessibilityLabel, testID },
  ref,
) {
  const view = useRef<SignatureViewRef>(null);
  // Refreshed on each render, so the stroke hook registered once at mount still reaches the
  // current callbacks.
  const handlers = useRef({ onBegin, onSave });
  handlers.current = { onBegin, onSave };

  // The handle can stay the same for the pad's whole life because it looks up the view at call
  // time; while there is no view, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      save: () => view.current?.readSignature(),
      clear: () => view.current?.clearSignature(),
    }),
    [],
  );

  useEffect(
    () =>
      registerPad({
        stroke: () => {
          view.current?.fromData(TEST_STROKE, true);
          // Reports the test stroke to the owner as the start of a drawing, just as a stroke by
          // hand does through the view's onBegin.
          handlers.current.onBegin();
        },
      }),
    [],
  );

  return (
    <View
      style={[styles.pad, { height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <SignatureView
        ref={view}
        onBegin={() => handlers.current.onBegin()}
        onOK={(encoded) => handlers.current.onSave({ encoded })}
        onEmpty={() => handlers.current.onSave(null)}
        descriptionText=""
        penColor="black"
        backgroundColor="rgb(255,255,255)"
        minWidth={4}
        maxWidth={4}
        imageType="image/png"
        webStyle={PAGE_STYLE}
        style={styles.canvas}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { width: '100%', backgroundColor: '#ffffff' },
  canvas: { flex: 1 },
});
