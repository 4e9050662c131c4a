/* eslint-disable @typescript-eslint/no-require-imports -- the font files are bundled assets */
import { Asset } from 'expo-asset';

import { Fonts } from './fontNames';

export { Fonts, type FontName } from './fontNames';

// The browser's copies: WOFF2 first, the phone's TrueType file for a browser without it.
export const fontSources: Record<string, [woff2: number, ttf: number]> = {
  [Fonts.Poppins_Regular]: [
    require('../assets/fonts/Poppins_400Regular.woff2'),
    require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  ],
  [Fonts.Poppins_Medium]: [
    require('../assets/fonts/Poppins_500Medium.woff2'),
    require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  ],
  [Fonts.Poppins_Bold]: [
    require('../assets/fonts/Poppins_700Bold.woff2'),
    require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  ],
  [Fonts.Poppins_SemiBold]: [
    require('../assets/fonts/Poppins_600SemiBold.woff2'),
    require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  ],
  [Fonts.Poppins_Light]: [
    require('../assets/fonts/Poppins_300Light.woff2'),
    require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  ],
  [Fonts.Poppins_BoldItalic]: [
    require('../assets/fonts/Poppins_700Bold_Italic.woff2'),
    require('@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf'),
  ],
  [Fonts.Poppins_Black]: [
    require('../assets/fonts/Poppins_900Black.woff2'),
    require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
  ],
  [Fonts.Poppins_ExtraBold]: [
    require('../assets/fonts/Poppins_800ExtraBold.woff2'),
    require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  ],
  [Fonts.Poppins_Italic]: [
    require('../assets/fonts/Poppins_400Regular_Italic.woff2'),
    require('@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf'),
  ],
};

const STYLE_ID = 'app-font-faces';

// Each family is one face; declaring its real weight lets a text say it is bold without the
// browser thickening it a second time (and lets the large-text contrast rule see it).
const faceWeight: Record<string, number> = {
  [Fonts.Poppins_Light]: 300,
  [Fonts.Poppins_Medium]: 500,
  [Fonts.Poppins_SemiBold]: 600,
  [Fonts.Poppins_Bold]: 700,
  [Fonts.Poppins_BoldItalic]: 700,
  [Fonts.Poppins_ExtraBold]: 800,
  [Fonts.Poppins_Black]: 900,
};

/**
 * Declares every weight to the browser, which fetches a file only when a text first needs that
 * weight; the text shows in the fallback font until it arrives (nothing waits on fonts).
 */
export function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const url = (file: number) => JSON.stringify(Asset.fromModule(file).uri);
  const css = Object.entries(fontSources)
    .map(
      ([family, [woff2, ttf]]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${url(woff2)}) format("woff2"),url(${url(ttf)}) format("truetype");font-weight:${faceWeight[family] ?? 400};font-display:swap}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

export async function loadFonts(): Promise<boolean> {
  installFontFaces();
  return true;
}

/** Always true in the browser: the faces are declared at once and each loads on first use. */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
