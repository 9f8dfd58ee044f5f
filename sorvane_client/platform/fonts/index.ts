import { useFonts } from 'expo-font';
import { APP_FONTS } from '../../theme/fonts';
import type { FontsFirst as FontsFirstType, StartFonts, UseFontsReady } from './types';

// The fonts are files of the app on the phone: nothing to gain by starting
// before the root, which reads every family at once, so no screen waits after it.
export const startFonts: StartFonts = () => undefined;

export const useFontsReady: UseFontsReady = () => {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
};

export const FontsFirst: FontsFirstType = ({ children }) => children;
