// One card at a time: a card asked to show while another still fades out waits for the fade to
// end, so the two are never drawn over each other.
import { useEffect, useRef, useState } from 'react';

/** The longest fade of the platforms' modals (the browser's is 250 ms). */
export const MODAL_FADE_MS = 300;

let fadingUntil = 0;

/** A card that fades starts hiding now. */
export function noteModalHiding(): void {
  fadingUntil = Date.now() + MODAL_FADE_MS;
}

/** Notes the hiding of a card whose visibility is `visible`. */
export function useNoteHiding(visible: boolean): void {
  const was = useRef(visible);
  useEffect(() => {
    if (was.current && !visible) noteModalHiding();
    was.current = visible;
  }, [visible]);
}

/** Whether a card asked to show (`visible`) may show now: only once no other card fades out. */
export function useModalTurn(visible: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!visible) {
      setTurn(false);
      return undefined;
    }
    const wait = fadingUntil - Date.now();
    if (wait <= 0) {
      setTurn(true);
      return undefined;
    }
    const timer = setTimeout(() => setTurn(true), wait);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible && turn;
}
