import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { ICON_FONT_FILES } from './icon_fonts';

// Font files only, nothing drawn. The web build draws Roboto from its WOFF2
// subsets instead (platform/fonts/roboto_faces.ts), so the web never imports this.

/** Every font the app draws with on phones, as the package's TTF files. */
export const APP_FONTS = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  ...ICON_FONT_FILES,
};
