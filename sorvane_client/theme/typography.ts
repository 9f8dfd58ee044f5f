import type { TextStyle } from 'react-native';

// Each Roboto weight is its own loaded family: a weight is chosen by family,
// which renders the same on web and on phones.
export const ROBOTO_FAMILIES = {
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
} as const;

export type FontWeight = keyof typeof ROBOTO_FAMILIES;

export function font(size: number, weight: FontWeight = 400, color?: string): TextStyle {
  return { fontFamily: ROBOTO_FAMILIES[weight], fontSize: size, ...(color ? { color } : null) };
}
