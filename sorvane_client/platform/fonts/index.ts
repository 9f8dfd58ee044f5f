import { useFonts } from 'expo-font';
import type { StartFonts, UseFontsReady } from './types';

// The fonts are files of the app on the phone: nothing to gain by starting before the root.
export const startFonts: StartFonts = () => undefined;

export const useFontsReady: UseFontsReady = (fonts) => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
