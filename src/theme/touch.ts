import type { ViewStyle } from 'react-native';

/** The smallest area, in points, that a finger hits reliably. */
export const MIN_TOUCH = 44;

/** How far a touch area around a control `size` points across must reach past it on each side. */
export function touchReach(size: number): number {
  return Math.max(0, (MIN_TOUCH - size) / 2);
}

/**
 * The style of a pressable around a picture `size` points across: it takes touches over at least
 * `MIN_TOUCH` while the picture stays where it was (the padding is taken back by the margin).
 */
export function touchArea(size: number): ViewStyle {
  const reach = touchReach(size);
  return { padding: reach, margin: -reach };
}
