import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { loadAsync, useFonts } from 'expo-font';

import { Fonts } from './fontNames';

export { Fonts, type FontName } from './fontNames';

// Only the nine weights the app uses, so the bundle carries no other font file.
export const fontSources: Record<string, number> = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_SemiBold]: Poppins_600SemiBold,
  [Fonts.Poppins_Light]: Poppins_300Light,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
  [Fonts.Poppins_Black]: Poppins_900Black,
  [Fonts.Poppins_ExtraBold]: Poppins_800ExtraBold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
};

/** Loads every weight; resolves even when a file fails, since texts then fall back to the default font. */
export async function loadFonts(): Promise<boolean> {
  try {
    await loadAsync(fontSources);
    return true;
  } catch {
    return false;
  }
}

/** True once the fonts are loaded or have failed to load: the app never waits on fonts for good. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}
