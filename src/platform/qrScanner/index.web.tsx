// The camera QR-code scanner in the browser: the camera's frames (when the browser has one) are
// read with jsQR a few times a second while the scanner is armed. The decoder loads only when a
// camera is there.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useArmedReader } from './arming';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';
export { qrScannerTestControl } from './arming';

/**
 * The pause between the end of one look and the start of the next, so at most six or seven looks a
 * second.
 */
const FRAME_EVERY_MS = 150;
/**
 * Wider frames are shrunk before decoding to keep each look cheap: 1280 by 720 becomes 640 by 360.
 */
const MAX_WIDTH = 640;

type Decode = (data: Uint8ClampedArray, width: number, height: number) => string | null;

/**
 * Resolves to a function that gives a code's text, or null when the frame holds none. With
 * "dontInvert" jsQR skips its extra pass over inverted colours, so light-on-dark codes are not
 * looked for.
 */
async function loadDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) =>
    jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

export function QrScanner(props: QrScannerProps) {
  const { armed, deliver } = useArmedReader(props);
  const video = useRef<HTMLVideoElement | null>(null);
  // The frame loop is created once and would keep seeing the armed value of its first render; this
  // ref, rewritten on each render, shows it the current one.
  const armedNow = useRef(armed);
  armedNow.current = armed;
  const [camera, setCamera] = useState<'starting' | 'on' | 'none'>('starting');

  // Depends on deliver alone, which useArmedReader keeps the same across renders. Disarming,
  // re-arming or new props therefore do not restart the camera.
  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const start = async () => {
      const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!devices?.getUserMedia || !context) throw new Error('no camera');
      const [media, decode] = await Promise.all([
        devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        loadDecoder(),
      ]);
      stream = media;
      if (stopped || !video.current) return;
      video.current.srcObject = media;
      // A refused play is swallowed: the loop starts anyway and waits until the video has frames.
      await video.current.play().catch(() => undefined);
      setCamera('on');
      const look = () => {
        if (stopped) return;
        const el = video.current;
        // From readyState 2 on there is a current frame to draw. The width check keeps the scale
        // below from dividing by zero and the canvas from being empty, which getImageData rejects.
        // While disarmed, the loop keeps ticking without decoding.
        if (armedNow.current && el && el.readyState >= 2 && el.videoWidth > 0) {
          const scale = Math.min(1, MAX_WIDTH / el.videoWidth);
          canvas.width = Math.round(el.videoWidth * scale);
          canvas.height = Math.round(el.videoHeight * scale);
          context.drawImage(el, 0, 0, canvas.width, canvas.height);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const text = decode(frame.data, frame.width, frame.height);
          // Compared with null because an empty text is still a read. Should another look come
          // before the disarmed state has rendered, deliver's own gate turns its code away.
          if (text !== null) deliver(text);
        }
        // Set only after the frame is done, so slow decoding delays the next look and looks never
        // overlap.
        timer = setTimeout(look, FRAME_EVERY_MS);
      };
      look();
    };

    // Any failure on the way, such as no camera, a refused permission or a decoder that does not
    // load, ends in the notice, unless the scanner has already left the screen.
    start().catch(() => !stopped && setCamera('none'));
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [deliver]);

  // The video element is rendered in every camera state because the start needs its ref to attach
  // the stream; the notice is laid over it.
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <video
        ref={video}
        muted
        playsInline
        aria-label="Camera"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        data-testid={props.testID ? `${props.testID}-video` : undefined}
      />
      {camera === 'none' ? (
        <View style={styles.notice} pointerEvents="none">
          <Text style={styles.noticeText}>No camera found</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noticeText: { color: '#999999', fontSize: 14 },
});

export default QrScanner;
