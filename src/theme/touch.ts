import type { ViewStyle } from 'react-native';

/** The smallest width and height of anything pressable, in points. The browser ignores `hitSlop`. */
export const MIN_TOUCH = 44;

/**
 * A pressable that draws `width` × `height` grown to the touch minimum around its centre: what it
 * draws stays where it was, and so does the layout around it.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const grownWidth = Math.max(MIN_TOUCH, width);
  const grownHeight = Math.max(MIN_TOUCH, height);
  return {
    width: grownWidth,
    height: grownHeight,
    marginHorizontal: (width - grownWidth) / 2,
    marginVertical: (height - grownHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
