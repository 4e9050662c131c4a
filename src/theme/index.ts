export { Colors } from './colors';
export type { ColorName } from './colors';
export { Fonts, fontSources, loadFonts, useAppFonts } from './fonts';
export type { FontName } from './fonts';
export { Images } from './images';
export type { ImageName } from './images';
export { horizontalScale, lowerDevice, makeScaling, moderateScale, verticalScale } from './scaling';
export type { Scaling } from './scaling';
export { MIN_TOUCH, touchArea } from './touch';
