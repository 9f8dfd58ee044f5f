/*
 * Checks settings that are written down in more than one place, or that must stop a build when
 * they are wrong. The config cases call the real `appConfig` through `withBaseUrl`, because it
 * reads the base address from `process.env`; the bundle cases pass `checkBundleSettings` an
 * environment object instead and leave the process alone. The remaining cases compare constants
 * across modules and run `withReleaseSigning` on Gradle text held in memory.
 */
import appConfig, { NATIVE_COLOURS } from './app.config';
import { REGISTRATION_DATA_TYPES } from './plugins/privacy_manifest';
import { withReleaseSigning } from './plugins/release_signing';
import { WEB_APP_MANIFEST } from './scripts/web_app_manifest.mjs';
import { checkBundleSettings } from './sorvane_client/build_settings';
import { PAYLOAD_ROWS } from './sorvane_client/screens/register/payload';
import { palette } from './sorvane_client/theme/palette';
import { SCHEME_COLOURS } from './sorvane_client/theme/scheme_colours';

/**
 * `build` must finish synchronously: the `finally` restores the variable as soon as it returns, so
 * a promise's later work would see the old value.
 */
function withBaseUrl(value: string | undefined, build: () => unknown) {
  const saved = process.env.EXPO_PUBLIC_CRM_BASE_URL;
  // Assigning undefined to a `process.env` key stores the text "undefined", so an unset variable
  // has to be deleted, here and when restoring.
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

  it('draws the native window, launch screen, icon and Android theme in the theme colours', () => {
    // `toEqual` compares the whole object, so a colour added to `NATIVE_COLOURS` fails here until
    // it is paired with its theme source.
    expect(NATIVE_COLOURS).toEqual({
      background: palette.background,
      navy: palette.navy,
      primary: SCHEME_COLOURS.primary,
    });
  });

  it('names the privacy data type of every field the registration sends', () => {
    // Array equality includes order, so the map must list its keys in the order of `PAYLOAD_ROWS`,
    // not just hold the same ones.
    expect(Object.keys(REGISTRATION_DATA_TYPES)).toEqual(PAYLOAD_ROWS.map((row) => row.key));
    for (const types of Object.values(REGISTRATION_DATA_TYPES)) expect(types.length).toBeGreaterThan(0);
  });

  it("gives the web app manifest the app's names, orientation and the palette's background as theme and background", () => {
    const { name, orientation, web } = withBaseUrl(undefined, appConfig) as ReturnType<typeof appConfig>;
    expect(WEB_APP_MANIFEST).toMatchObject({
      name,
      short_name: web?.shortName,
      lang: web?.lang,
      orientation,
      theme_color: palette.background,
      background_color: palette.background,
    });
  });
});

describe('the CRM address of a bundle', () => {
  // `appConfig` accepts these same addresses; this stricter rule also depends on platform and
  // bundle kind.
  it.each([
    ['android', false, 'http://10.0.2.2:8787'],
    ['ios', false, 'http://127.0.0.1:8787'],
    ['ios', false, 'http://localhost:8787'],
  ])('must be https in a %s bundle that is not a development bundle: %s is refused', (platform, dev, address) => {
    expect(() =>
      checkBundleSettings({ platform, dev: dev as boolean, env: { EXPO_PUBLIC_CRM_BASE_URL: address } }),
    ).toThrow(
      `EXPO_PUBLIC_CRM_BASE_URL must use https:// in a phone bundle that is not a development bundle (${platform})`,
    );
  });

  // Each row lifts one condition of the refusal: a development bundle, the web platform, an https
  // address, or no address at all.
  it.each([
    ['android', true, 'http://10.0.2.2:8787'],
    ['ios', true, 'http://localhost:8787'],
    ['web', false, 'http://127.0.0.1:8787'],
    ['android', false, 'https://crm.example.pl'],
    ['ios', false, undefined],
  ])('lets a %s bundle (development: %s) reach %s', (platform, dev, address) => {
    expect(() =>
      checkBundleSettings({ platform, dev: dev as boolean, env: { EXPO_PUBLIC_CRM_BASE_URL: address } }),
    ).not.toThrow();
  });
});

describe('release signing', () => {
  // The generated app/build.gradle, cut down to what the signing touches.
  const generated = [
    'android {',
    '    signingConfigs {',
    '        debug {',
    "            storeFile file('debug.keystore')",
    '        }',
    '    }',
    '    buildTypes {',
    '        debug {',
    '            signingConfig signingConfigs.debug',
    '        }',
    '        release {',
    '            // Caution! In production, you need to generate your own keystore file.',
    '            signingConfig signingConfigs.debug',
    '            minifyEnabled false',
    '        }',
    '    }',
    '}',
    '',
  ].join('\n');

  it('signs the release build type with the upload key, once however often the prebuild runs', () => {
    const signed = withReleaseSigning(generated);
    expect(signed).toContain(
      '        release {\n            signingConfig signingConfigs.release\n            minifyEnabled false',
    );
    // The input names `signingConfigs.debug` twice, in the debug and release build types; the one
    // left is the debug type's own.
    expect(signed.match(/signingConfigs\.debug/g)).toHaveLength(1);
    expect(withReleaseSigning(signed)).toBe(signed);
  });

  // The first pattern stops at the first closing brace indented by exactly four spaces, so it
  // removes the whole `signingConfigs` block and not just its inner `debug` part. In the second,
  // `[^}]*` keeps the match inside the release block, which ends up with `signingConfig null`.
  it.each([
    ['no debug signing config', generated.replace(/ {4}signingConfigs \{[^]*?\n {4}\}\n/, '')],
    ['a release build type signed otherwise', generated.replace(/(release \{[^}]*)signingConfigs\.debug/, '$1null')],
  ])('stops the prebuild on a build.gradle with %s, rather than leave the debug key', (_, gradle) => {
    expect(() => withReleaseSigning(gradle)).toThrow(/build\.gradle/);
  });
});
