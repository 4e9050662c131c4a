import { Dimensions, PixelRatio } from 'react-native';

// Sizes in the style tables are points of a 375 × 812 design.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export interface Scaling {
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  lowerDevice: boolean;
}

/** Scaling for a window of `width` × `height` layout points at `density` pixels per point. */
export function makeScaling(width: number, height: number, density: number): Scaling {
  // Math.round rounds halves towards +∞ (-9.5 → -9), which is the rounding wanted here.
  const toPixelGrid = (length: number) => Math.round(length * density) / density;
  const horizontalScale = (size: number) => toPixelGrid((width / DESIGN_WIDTH) * size);
  const verticalScale = (size: number) => (height / DESIGN_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5) =>
    toPixelGrid(size + (horizontalScale(size) - size) * factor);
  return {
    horizontalScale,
    verticalScale,
    moderateScale,
    lowerDevice: height < 737 || width < 366,
  };
}

// Read once at start: turning the phone later changes no size.
const window = Dimensions.get('window');
const scaling = makeScaling(window.width, window.height, PixelRatio.get());

export const { horizontalScale, verticalScale, moderateScale, lowerDevice } = scaling;
