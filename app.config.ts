import { privacyManifest } from './plugins/privacy_manifest';
import { readBuildSettings } from './sorvane_client/build_settings';
import type { ExpoConfig } from 'expo/config';

// The config loader reads no TypeScript modules, so the theme colours the native side
// draws are repeated here (app_config.test.ts holds them equal to the palette and scheme).
export const NATIVE_COLOURS = { background: '#F5F6FA', navy: '#1F3864', primary: '#445E91' } as const;

/** Raised with every build sent to a store; the stores refuse a number they have seen. */
const BUILD_NUMBER = 1;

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
    // The window behind every screen (expo-system-ui applies it), so no dark frame shows between screens.
    backgroundColor: NATIVE_COLOURS.background,
    // Android's theme colour (colorPrimary), in place of the template's.
    primaryColor: NATIVE_COLOURS.primary,
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'pl.sorvane.client',
      buildNumber: String(BUILD_NUMBER),
      // The app's only cryptography is the platform's HTTPS.
      config: { usesNonExemptEncryption: false },
      privacyManifests: privacyManifest(),
    },
    android: {
      package: 'pl.sorvane.client',
      versionCode: BUILD_NUMBER,
      predictiveBackGestureEnabled: false,
      // The template's and expo-file-system's; nothing in the app vibrates, draws over other apps or reads shared storage.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive_icon_foreground.png',
        monochromeImage: './assets/images/adaptive_icon_foreground.png',
        backgroundColor: NATIVE_COLOURS.navy,
      },
    },
    web: {
      name: 'Sorvane Client',
      shortName: 'Sorvane',
      lang: 'en-US',
      favicon: './assets/images/logo_icon_light.png',
    },
    plugins: [
      // Nothing asks for Face ID: the token is written to the store, never read back behind a biometric prompt.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-screen-orientation',
      [
        'expo-splash-screen',
        { image: './assets/images/launch_logo.png', imageWidth: 200, backgroundColor: NATIVE_COLOURS.background },
      ],
      ['./plugins/android_accent_colour', { colour: NATIVE_COLOURS.primary }],
      './plugins/release_signing',
    ],
  };
}
