import { readBuildSettings } from './sorvane_client/build_settings';
import type { ExpoConfig } from 'expo/config';

export default function appConfig(): ExpoConfig {
  // Throws, and so fails the build, on a base address that is not https:// or loopback.
  readBuildSettings(process.env);
  return {
    name: 'Sorvane Client',
    slug: 'sorvane-client',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo_icon_light.png',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: 'pl.sorvane.client' },
    android: { package: 'pl.sorvane.client', predictiveBackGestureEnabled: false },
    web: {
      name: 'Sorvane Client',
      shortName: 'Sorvane',
      lang: 'en-US',
      favicon: './assets/images/logo_icon_light.png',
    },
    plugins: ['expo-secure-store', 'expo-font', 'expo-screen-orientation'],
  };
}
