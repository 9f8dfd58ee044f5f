/**
 * Libraries the phone bundles draw through a platform layer (sorvane_client/platform/)
 * whose web variant does without them, so that none of them adds to the web build.
 */
export const PHONE_ONLY_LIBRARIES = [
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-worklets',
  'expo-splash-screen',
  'expo-status-bar',
] as const;
