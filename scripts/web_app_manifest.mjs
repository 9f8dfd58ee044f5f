// The web app manifest: what a browser shows when the web build is installed.

/** The palette's `background` (sorvane_client/theme/palette.ts, checked by app_config.test.ts). */
export const WEB_APP_COLOURS = { background: '#F5F6FA' };

export const ICON_SIZES = [192, 512];
export const iconPath = (size) => `icons/icon-${size}.png`;

export const MANIFEST_FILE = 'manifest.webmanifest';

export const WEB_APP_MANIFEST = {
  name: 'Sorvane Client',
  short_name: 'Sorvane',
  description: 'The client portal of Sorvane: sign in, register and follow your immigration case.',
  lang: 'en-US',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  // The sign-in screen's background, under the bar of the window the app opens in.
  theme_color: WEB_APP_COLOURS.background,
  background_color: WEB_APP_COLOURS.background,
  icons: ICON_SIZES.map((size) => ({ src: `/${iconPath(size)}`, sizes: `${size}x${size}`, type: 'image/png' })),
};
