// The signature pad in the browser: signature_pad on a canvas of the pad's size (pointer and touch
// input), black strokes of width 4 on white. The drawing leaves the pad only as the data address
// `save` delivers.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePadEngine from 'signature_pad';

import { registerPad, TEST_STROKE } from './control';
import type { SignaturePadHandle, SignaturePadProps } from './types';

export type { SavedSignature, SignaturePadHandle, SignaturePadProps } from './types';
export { signaturePadTestControl } from './control';

const WHITE = 'rgb(255, 255, 255)';

/**
 * The engine is created once, on mount, and lives in a ref; the handle, the resize step and the
 * test hook all work on that one instance. Callbacks go through `handlers`, so a new onBegin or
 * onSave takes effect without rebuilding the engine and losing the drawing.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { height, onBegin, onSave, accessibilityLabel, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  const handlers = useRef({ onBegin, onSave });
  handlers.current = { onBegin, onSave };

  useEffect(() => {
    const el = canvas.current;
    if (!el) return undefined;
    const pad = new SignaturePadEngine(el, {
      penColor: 'black',
      backgroundColor: WHITE,
      minWidth: 4,
      maxWidth: 4,
    });
    engine.current = pad;
    const begun = () => handlers.current.onBegin();
    pad.addEventListener('beginStroke', begun);

    // The canvas draws at the screen's pixel density; a new size keeps what was drawn.
    const fit = () => {
      // At a ratio of 2, a pad laid out at 300 by 150 gets a bitmap of 600 by 300, and the scale
      // below lets strokes keep their layout coordinates. A ratio under 1 counts as 1.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = el.offsetWidth * ratio;
      const tall = el.offsetHeight * ratio;
      // A canvas without layout has width 0 and is left for a later call. Setting the size wipes
      // the bitmap, so a canvas that already has it is not touched.
      if (width === 0 || (el.width === width && el.height === tall)) return;
      // The order matters: strokes are taken first, because clearing empties the engine's data.
      // Resizing also resets the context's transform, so the scale has to follow it and precede
      // the redraw.
      const strokes = pad.toData();
      el.width = width;
      el.height = tall;
      el.getContext('2d')?.scale(ratio, ratio);
      pad.clear();
      pad.fromData(strokes);
    };
    // Sizes the canvas once directly, so it is fitted even where ResizeObserver does not exist.
    fit();
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(fit) : null;
    observer?.observe(el);
    const unregister = registerPad({
      stroke: () => {
        // Adds to what is already drawn instead of replacing it.
        pad.fromData(TEST_STROKE, { clear: false });
        handlers.current.onBegin();
      },
    });
    // Once the engine ref is null, a late `save` delivers null and a late `clear` does nothing.
    return () => {
      unregister();
      observer?.disconnect();
      pad.removeEventListener('beginStroke', begun);
      pad.off();
      engine.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Delivers through onSave before returning; an empty pad, or one whose engine does not exist
      // yet, gives null.
      save: () => {
        const pad = engine.current;
        handlers.current.onSave(pad && !pad.isEmpty() ? { encoded: pad.toDataURL('image/png') } : null);
      },
      clear: () => engine.current?.clear(),
    }),
    [],
  );

  return (
    <View style={[styles.pad, { height }]} role="img" aria-label={accessibilityLabel} testID={testID}>
      {React.createElement('canvas', {
        ref: canvas,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
        'data-testid': testID ? `${testID}-canvas` : undefined,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { width: '100%', backgroundColor: '#ffffff' },
});
