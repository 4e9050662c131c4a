// The pads on screen, for the test control: a test draws a stroke on the latest one.
import type { PadHooks } from './types';

const mounted: PadHooks[] = [];

export function registerPad(pad: PadHooks): () => void {
  mounted.push(pad);
  return () => {
    const at = mounted.indexOf(pad);
    if (at >= 0) mounted.splice(at, 1);
  };
}

/** One stroke across the middle of the pad, in the pad's own point records. */
export const TEST_STROKE = [
  {
    penColor: 'black',
    dotSize: 0,
    minWidth: 4,
    maxWidth: 4,
    velocityFilterWeight: 0.7,
    compositeOperation: 'source-over' as const,
    points: [
      { x: 20, y: 60, pressure: 0.5, time: 1 },
      { x: 80, y: 90, pressure: 0.5, time: 20 },
      { x: 140, y: 50, pressure: 0.5, time: 40 },
      { x: 200, y: 100, pressure: 0.5, time: 60 },
    ],
  },
];

export const signaturePadTestControl = {
  /** Draws a stroke on the pad shown last; false when none is shown. */
  drawStroke(): boolean {
    const pad = mounted[mounted.length - 1];
    pad?.stroke();
    return pad !== undefined;
  },
  reset(): void {
    mounted.length = 0;
  },
};
