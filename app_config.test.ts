import appConfig, { NATIVE_COLOURS } from './app.config';
import { WEB_APP_MANIFEST } from './scripts/web_app_manifest.mjs';
import { palette } from './sorvane_client/theme/palette';

function withBaseUrl(value: string | undefined, build: () => unknown) {
  const saved = process.env.EXPO_PUBLIC_CRM_BASE_URL;
  if (value === undefined) delete process.env.EXPO_PUBLIC_CRM_BASE_URL;
  else process.env.EXPO_PUBLIC_CRM_BASE_URL = value;
  try {
    return build();
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CRM_BASE_URL;
    else process.env.EXPO_PUBLIC_CRM_BASE_URL = saved;
  }
}

describe('app config', () => {
  it.each([
    undefined,
    'https://crm.example.pl',
    'http://localhost:8787',
    'http://127.0.0.1:8787',
    'http://[::1]:8787',
    'http://10.0.2.2:8787',
  ])('builds with the base address %s', (value) => {
    expect(withBaseUrl(value, appConfig)).toMatchObject({ name: 'Sorvane Client', orientation: 'portrait' });
  });

  it.each([
    'http://crm.sorvane.pl',
    'http://192.168.1.20:8787',
    'http://localhost.evil.example',
    'ftp://crm.sorvane.pl',
    'crm.sorvane.pl',
  ])('refuses to build with %s', (value) => {
    expect(() => withBaseUrl(value, appConfig)).toThrow(/EXPO_PUBLIC_CRM_BASE_URL/);
  });

  it('draws the native window, launch screen and icon in the theme colours', () => {
    expect(NATIVE_COLOURS).toEqual({ background: palette.background, navy: palette.navy });
  });

  it("gives the web app manifest the app's names, orientation and the palette's navy and background", () => {
    const { name, orientation, web } = withBaseUrl(undefined, appConfig) as ReturnType<typeof appConfig>;
    expect(WEB_APP_MANIFEST).toMatchObject({
      name,
      short_name: web?.shortName,
      lang: web?.lang,
      orientation,
      theme_color: palette.navy,
      background_color: palette.background,
    });
  });
});
