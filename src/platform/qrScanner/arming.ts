// One read at a time: after a code the scanner is disarmed, and re-armed after the delay when
// re-arming is on. Both sides and the test control deliver codes through this gate.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QrScannerProps } from './types';

type Deliver = (text: string) => boolean;

const mounted: Deliver[] = [];

export function useArmedReader(props: QrScannerProps): { armed: boolean; deliver: Deliver } {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const armedRef = useRef(true);
  const [armed, setArmed] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const deliver = useCallback<Deliver>((text) => {
    if (!armedRef.current) return false;
    armedRef.current = false;
    setArmed(false);
    const { onRead, reactivate, reactivateTimeout } = latest.current;
    if (reactivate) {
      timer.current = setTimeout(() => {
        timer.current = null;
        armedRef.current = true;
        setArmed(true);
      }, reactivateTimeout);
    }
    onRead(text);
    return true;
  }, []);

  useEffect(() => {
    mounted.push(deliver);
    return () => {
      const i = mounted.lastIndexOf(deliver);
      if (i >= 0) mounted.splice(i, 1);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [deliver]);

  return { armed, deliver };
}

export const qrScannerTestControl = {
  /** The camera of the scanner last placed reads `text`; false when it is not armed (or none is shown). */
  read(text: string): boolean {
    const deliver = mounted[mounted.length - 1];
    return deliver ? deliver(text) : false;
  },
  /** How many scanners are on screen. */
  shown(): number {
    return mounted.length;
  },
  // Scanners leave with the screens that placed them.
  reset(): void {},
};
