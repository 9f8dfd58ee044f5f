import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';

// Font files only, nothing drawn: start-up loads this table before the rest of the app.

/** The subset Material Icons fonts, one per style, under the families `SvIcon` draws with. */
const ICON_FONT_FILES = {
  SvIconsRegular: require('../../assets/fonts/SvIconsRegular.ttf'),
  SvIconsOutlined: require('../../assets/fonts/SvIconsOutlined.ttf'),
  SvIconsRound: require('../../assets/fonts/SvIconsRound.ttf'),
} as const;

/** Every font the app draws with, loaded once before the first screen. */
export const APP_FONTS = {
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
  ...ICON_FONT_FILES,
};
