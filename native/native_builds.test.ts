/*
 * Builds the app for the phones once and checks the results by reading files from disk: the Hermes
 * bundles with their source maps, and the generated Android and iOS projects. One shared build and
 * one list of linked native modules are made before the first test, and the suites read both
 * without changing them, so their order does not matter. The expected values come from the app's
 * own config, colours and signing names rather than from copies kept here. The CRM address suite
 * stands apart: it runs its own exports into a temporary directory for each test.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import appConfig, { NATIVE_COLOURS } from '../app.config';
import { SIGNING_PROPERTIES } from '../plugins/release_signing';
import { androidPath, gradleBlock, readPlist, readResourceValues, readStyle, readXml } from './support/generated_files';
import { SCHEME_COLOURS } from '../sorvane_client/theme/scheme_colours';
import { PHONE_ONLY_LIBRARIES } from '../test_support/phone_only_libraries';
import { filesNamed, linkedModules, type LinkedModules } from './support/linked_modules';
import { buildNative, PHONE_PLATFORMS, REPO_ROOT, type NativeBuild, type PhonePlatform } from './support/native_build';
import { meanDifference, reach, readPng } from './support/pictures';
import { runExpo } from '../scripts/expo_cli.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import type { PlistObject } from '@expo/plist';

// Both exports and the prebuild, run at once; a cold build on a busy machine takes a while.
const BUILD_TIMEOUT = 240_000;
/**
 * The length of this buffer also sets how many bytes of a bundle are read for the comparison.
 */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Android's adaptive icon shows only a centred circle of 66 % of the side, and its
// launch icon (a 288-unit square around the picture) one of two thirds.
const SAFE_REACH = 0.66 / 2;
/**
 * Divides the splash plugin's imageWidth to give the share of the square that the picture takes: a
 * width of 144 would give 0.5.
 */
const LAUNCH_ICON_UNITS = 288;

/**
 * Evaluated once, when the module loads, so the expectations below follow the config as this
 * process's environment shapes it.
 */
const config = appConfig();

/**
 * A plugin entry may be a bare name or a [name, options] pair, and only a pair can match here. A
 * missing option throws instead of letting a test compare against the text "undefined". Numbers
 * come back as text too, so the caller converts them.
 */
function splashOption(name: string): string {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  const value = Array.isArray(entry) ? (entry[1] as Record<string, unknown>)[name] : undefined;
  if (value === undefined) throw new Error(`expo-splash-screen has no ${name}`);
  return String(value);
}
/**
 * Unset until beforeAll has finished. Describe bodies run earlier, while Jest collects the tests,
 * so the suites reach this through functions called inside tests and never read it directly in a
 * describe body.
 */
let build: NativeBuild;
let linked: LinkedModules;

// Neither job needs the other's result, so they run side by side. If either fails, the hook fails
// and the tests cannot pass on half a setup.
beforeAll(async () => {
  [build, linked] = await Promise.all([buildNative(), linkedModules()]);
}, BUILD_TIMEOUT);

// The build is still undefined when beforeAll failed, and the optional call keeps the clean-up
// from adding a second error to the real one.
afterAll(() => build?.remove());

/** The modules listed by every source map of a platform's export. */
async function sourcesOf(platform: PhonePlatform): Promise<string[]> {
  // Bundles and their maps lie side by side in one directory per platform, which bundleOf reads as
  // well.
  const dir = join(build.exportDir, '_expo/static/js', platform);
  const maps = (await readdir(dir)).filter((file) => file.endsWith('.map'));
  const lists = await Promise.all(
    maps.map(async (file) => (JSON.parse(await readFile(join(dir, file), 'utf8')) as { sources: string[] }).sources),
  );
  // Module paths are brought to forward slashes here, so the checks below can search for fragments
  // such as 'node_modules/expo/' on any system.
  return lists.flat().map((source) => source.replaceAll('\\', '/'));
}

/**
 * The endings tried when looking for the phone file that a .web. module would have displaced.
 */
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * A `.web.` module that won over a phone file of the same name: the bundle took
 * the wrong side of a platform pair. (Libraries also import some `.web.` files by
 * their full name, with no phone sibling; those are not variants.)
 */
function isWebVariant(source: string, platform: PhonePlatform): boolean {
  // Captures the path without its '.web.' ending: 'a/index.web.tsx' gives 'a/index'. A name such
  // as 'a.web.test.ts' does not match, because a single extension must follow '.web.'.
  const web = /^(.*)\.web\.[a-z]+$/.exec(source);
  if (web === null) return false;
  // In the app's own sources a .web. module counts as wrong in a phone bundle even when it has no
  // phone sibling.
  if (source.includes('sorvane_client/')) return true;
  // Metro names modules from the project root; a path it names otherwise cannot be ruled out.
  const base = join(REPO_ROOT, web[1]);
  if (!existsSync(join(REPO_ROOT, source))) return true;
  // Three variants by four extensions make twelve candidates. For 'a/index' on ios these include
  // 'a/index.ts', 'a/index.native.tsx' and 'a/index.ios.js', and one existing file is enough to
  // show that the web side was chosen over a phone side.
  return ['', '.native', `.${platform}`].some((variant) =>
    SOURCE_EXTENSIONS.some((extension) => existsSync(`${base}${variant}${extension}`)),
  );
}

/**
 * Pairs the bytecode file with the module list from the maps beside it. When no .hbc file exists,
 * the error lists what the directory holds instead, which shows what kind of export was made.
 */
async function bundleOf(platform: PhonePlatform) {
  const dir = join(build.exportDir, '_expo/static/js', platform);
  const files = await readdir(dir);
  const bundle = files.find((file) => file.endsWith('.hbc'));
  if (bundle === undefined) throw new Error(`no Hermes bundle in ${dir}: ${files.join(', ')}`);
  return { path: join(dir, bundle), sources: await sourcesOf(platform) };
}

describe.each(PHONE_PLATFORMS)('the %s bundle', (platform) => {
  it('is Hermes bytecode', async () => {
    const { path } = await bundleOf(platform);
    // The buffer starts as zeros and none of the expected bytes is zero, so a file shorter than
    // the header cannot match.
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const file = await readFile(path);
    file.copy(head, 0, 0, HERMES_MAGIC.length);
    expect(head.equals(HERMES_MAGIC)).toBe(true);
    expect((await stat(path)).size).toBeGreaterThan(0);
  });

  it('holds the phone variants and no web module', async () => {
    const { sources } = await bundleOf(platform);
    // The slashes around the package names keep a package whose name merely begins with
    // 'react-dom' from matching.
    const web = sources.filter(
      (source) =>
        isWebVariant(source, platform) ||
        source.includes('/node_modules/react-dom/') ||
        source.includes('/node_modules/react-native-web/'),
    );
    // Comparing the list with an empty one, rather than testing its length, prints the offending
    // paths when the test fails.
    expect(web).toEqual([]);
    // The opposite check: an export that dropped these modules would still pass the one above.
    // Each expectation carries the module's name in a pair, so a failure says which one is absent.
    for (const module of [
      'sorvane_client/platform/credential_store/index.ts',
      'sorvane_client/platform/http/index.ts',
      'sorvane_client/screens/later_chunk/index.tsx',
      'sorvane_client/platform/keyboard/index.tsx',
      'sorvane_client/platform/status_bar/index.tsx',
      ...PHONE_ONLY_LIBRARIES.map((name) => `node_modules/${name}/`),
    ])
      expect([module, sources.some((source) => source.includes(module))]).toEqual([module, true]);
  });

  // The transport's redirect and cookie rules (redirect: 'manual', credentials: 'omit') hold only
  // on Expo's fetch; React Native's own would let the native stack follow every redirect.
  it("installs Expo's fetch as the global fetch", async () => {
    // Judged by the module list: both files must have been bundled, matched by the end of their
    // path because the part before node_modules may differ.
    const { sources } = await bundleOf(platform);
    for (const module of [
      'node_modules/expo/src/winter/runtime.native.ts',
      'node_modules/expo/src/winter/fetch/fetch.ts',
    ])
      expect([module, sources.some((source) => source.endsWith(module))]).toEqual([module, true]);
  });
});

const USE_RN_FETCH = 'EXPO_PUBLIC_USE_RN_FETCH';

it(`leaves ${USE_RN_FETCH} unset: in the builds' environment, in no .env file and in no file of the project`, async () => {
  // Covers the environment of this test process.
  expect(process.env).not.toHaveProperty(USE_RN_FETCH);
  // The .env files are read from disk because git grep below searches tracked files, and such a
  // file may well be untracked.
  const envFiles = (await readdir(REPO_ROOT)).filter((name) => name.startsWith('.env'));
  // Each file yields its name if it mentions the setting and an empty string if not; the filter
  // then leaves the names to report.
  const settingIt = await Promise.all(
    envFiles.map(async (name) => ((await readFile(join(REPO_ROOT, name), 'utf8')).includes(USE_RN_FETCH) ? name : '')),
  );
  expect(settingIt.filter(Boolean)).toEqual([]);
  // git grep answers 1 when nothing matches; the docs and this check only name it.
  const found = await promisify(execFile)('git', ['grep', '-l', USE_RN_FETCH, '--', '.', ':!*.md', ':!native/'], {
    cwd: REPO_ROOT,
  }).then(
    ({ stdout }) => stdout.trim().split('\n'),
    (error: { code?: number }) => (error.code === 1 ? [] : Promise.reject(error)),
  );
  expect(found).toEqual([]);
});

describe('the CRM address of a bundle', () => {
  // Plain http to the Android emulator's alias for the host machine: useful in development, and
  // refused for a release bundle.
  const DEVELOPMENT_ADDRESS = 'http://10.0.2.2:8787';
  let out: string;
  // A fresh directory for each test, so that the check for leftover output cannot find what
  // another run wrote.
  beforeEach(async () => {
    out = await mkdtemp(join(tmpdir(), 'sorvane-address-'));
  });
  afterEach(() => rm(out, { recursive: true, force: true }));

  // The store builds bundle with export:embed, from Gradle and from Xcode's bundling phase.
  const RELEASE_BUNDLES = PHONE_PLATFORMS.flatMap((platform) => [
    { platform, command: 'export', args: (dir: string) => ['--output-dir', dir] },
    {
      platform,
      command: 'export:embed',
      // The arguments are built by a function because the output directory does not exist yet when
      // this table is made. Here the release mode is spelled out with '--dev false'.
      args: (dir: string) => ['--dev', 'false', '--bundle-output', join(dir, 'main.jsbundle'), '--assets-dest', dir],
    },
  ]);

  it.each(RELEASE_BUNDLES)(
    `must be https in an $command for $platform: ${DEVELOPMENT_ADDRESS} fails it, naming the setting`,
    async ({ platform, command, args }) => {
      // Left without await so that the rejection reaches the expectation below. The address
      // follows the spread of process.env and so wins over a value already set there.
      const run = runExpo([command, '--platform', platform, ...args(out)], {
        cwd: REPO_ROOT,
        env: { ...process.env, EXPO_PUBLIC_CRM_BASE_URL: DEVELOPMENT_ADDRESS },
      });
      // Given a string, toThrow looks for it anywhere in the message, so other output around it
      // does no harm.
      await expect(run).rejects.toThrow(
        `EXPO_PUBLIC_CRM_BASE_URL must use https:// in a phone bundle that is not a development bundle (${platform}): "${DEVELOPMENT_ADDRESS}"`,
      );
      // The refusal must come before anything is written. Both names are checked for either
      // command: '_expo' is where export puts its bundles, 'main.jsbundle' is the file named to
      // export:embed.
      for (const bundle of ['_expo', 'main.jsbundle']) expect(existsSync(join(out, bundle))).toBe(false);
    },
    BUILD_TIMEOUT,
  );

  it(
    'may be loopback http in the web export, as the local stand-in serves it',
    async () => {
      await exportWeb({ crmBaseUrl: 'http://127.0.0.1:8787', outputDir: out });
      const scripts = join(out, '_expo/static/js/web');
      const bundles = await Promise.all((await readdir(scripts)).map((file) => readFile(join(scripts, file), 'utf8')));
      // The export may split its code over several scripts, so the address need only appear in one
      // of them.
      expect(bundles.some((bundle) => bundle.includes('http://127.0.0.1:8787'))).toBe(true);
    },
    BUILD_TIMEOUT,
  );
});

describe('the generated Android project', () => {
  const main = (...parts: string[]) => androidPath(build.projectDir, 'main', ...parts);

  // Returns just the XML attributes, which the parser keeps under '$'. The activity is undefined
  // if the manifest has no .MainActivity, hence the optional access in the test that uses it.
  async function mainActivity() {
    const manifest = await readXml(main('AndroidManifest.xml'));
    const application = (manifest.manifest.application as { $: Record<string, string>; activity: never[] }[])[0];
    const activities = application.activity as { $: Record<string, string> }[];
    return { application: application.$, activity: activities.find((a) => a.$['android:name'] === '.MainActivity') };
  }

  it('keeps the activity upright', async () => {
    const { activity } = await mainActivity();
    expect(['portrait', 'sensorPortrait']).toContain(activity?.$['android:screenOrientation']);
  });

  it('allows cleartext traffic only in the debug build', async () => {
    const { application } = await mainActivity();
    // An absent attribute passes as well as 'false'; the next line is needed because a network
    // security config takes precedence over this attribute on newer Android versions.
    expect(application['android:usesCleartextTraffic']).not.toBe('true');
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    // The debug build talks to the CRM stand-in on the development machine over plain HTTP.
    const debug = await readXml(androidPath(build.projectDir, 'debug/AndroidManifest.xml'));
    const debugApplication = (debug.manifest.application as { $: Record<string, string> }[])[0];
    expect(debugApplication.$['android:usesCleartextTraffic']).toBe('true');
  });

  it('forces light mode and draws the window in the page background', async () => {
    const strings = await readResourceValues(main('res/values/strings.xml'), 'string');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
    const colours = await readResourceValues(main('res/values/colors.xml'), 'color');
    const theme = await readStyle(main('res/values/styles.xml'), 'AppTheme');
    expect(colours[theme['android:windowBackground'].replace('@color/', '')]).toBe(NATIVE_COLOURS.background);
  });

  it('shows our launch picture on the page background', async () => {
    const splash = await readStyle(main('res/values/styles.xml'), 'Theme.App.SplashScreen');
    const colours = await readResourceValues(main('res/values/colors.xml'), 'color');
    expect(colours[splash.windowSplashScreenBackground.replace('@color/', '')]).toBe(NATIVE_COLOURS.background);
    expect(splash.windowSplashScreenAnimatedIcon).toBe('@drawable/splashscreen_logo');
    const ours = await readPng(join(REPO_ROOT, splashOption('image')));
    const drawn = await readPng(main('res/drawable-xxxhdpi/splashscreen_logo.png'));
    // The generated picture is compared with our source at the share of the square that imageWidth
    // gives it. A small mean difference is allowed, since scaling changes pixels slightly.
    expect(meanDifference(drawn, ours, Number(splashOption('imageWidth')) / LAUNCH_ICON_UNITS)).toBeLessThan(4);
    // Reach is measured from the centre, so the circle of two thirds of the side becomes half of
    // that, one third.
    expect(reach(drawn)).toBeLessThanOrEqual(1 / 3);
  });

  it('has an adaptive icon: the mark inside the safe circle over a solid layer', async () => {
    const icon = await readXml(main('res/mipmap-anydpi-v26/ic_launcher.xml'));
    const layers = icon['adaptive-icon'] as unknown as Record<string, { $: Record<string, string> }[]>;
    const background = layers.background[0].$['android:drawable'];
    const colours = await readResourceValues(main('res/values/colors.xml'), 'color');
    // Six hex digits leave no room for an alpha pair, which is what makes the layer solid.
    expect(colours[background.replace('@color/', '')]).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(layers.foreground[0].$['android:drawable']).toBe('@mipmap/ic_launcher_foreground');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect((await stat(main(`res/mipmap-${density}/ic_launcher_foreground.webp`))).size).toBeGreaterThan(0);
    const foreground = await readPng(join(REPO_ROOT, config.android?.adaptiveIcon?.foregroundImage ?? ''));
    // The lower bound keeps the mark from being lost in the icon: its reach must lie above 0.165
    // and at most at 0.33 of the side.
    expect(reach(foreground)).toBeGreaterThan(SAFE_REACH / 2);
    expect(reach(foreground)).toBeLessThanOrEqual(SAFE_REACH);
  });

  it('asks for INTERNET alone: the unused permissions, those of linked libraries too, are removed in the merge', async () => {
    const manifest = await readXml(main('AndroidManifest.xml'));
    const entries = (manifest.manifest['uses-permission'] as { $: Record<string, string> }[]).map(({ $ }) => $);
    // An entry marked tools:node="remove" stays in this file as an order to the manifest merger,
    // which then drops that permission even if a library asks for it. It must therefore not count
    // as asked for.
    const asked = entries.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);
    const removed = entries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
    expect(asked).toEqual(['android.permission.INTERNET']);
    expect(removed.sort()).toEqual(
      ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
        (name) => `android.permission.${name}`,
      ),
    );
    // Every linked library's own manifest is merged into the app's.
    const libraries = linked.androidProjects
      .map((project) => join(project, 'src/main/AndroidManifest.xml'))
      .filter((path) => existsSync(path));
    const fromLibraries = await Promise.all(libraries.map((path) => readXml(path)));
    const libraryAsks = fromLibraries.flatMap((library) =>
      ((library.manifest['uses-permission'] ?? []) as { $: Record<string, string> }[]).map(
        ({ $ }) => $['android:name'],
      ),
    );
    // Proves that the scan found real library manifests; with an empty list the next check would
    // pass without testing anything.
    expect(libraryAsks).toContain('android.permission.WRITE_EXTERNAL_STORAGE');
    // A newly linked library that asks for another permission shows up here by name. It then has
    // to be either accepted in the app's manifest or marked for removal.
    expect(libraryAsks.filter((name) => !asked.includes(name) && !removed.includes(name))).toEqual([]);
  });

  it('leaves the credential store out of backups and device transfers', async () => {
    const { application } = await mainActivity();
    // Android reads this attribute up to version 11 and the extraction rules from version 12 on,
    // so both must be in place.
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
    // The rules are the store's own resources, merged in from the library.
    const store = linked.androidProjects.find((project) => project.includes('/expo-secure-store/'));
    // If the library is not linked, the path falls back to a relative one and the read fails, and
    // the test with it.
    const rules = (name: string) => readXml(join(store ?? '', 'src/main/res/xml', `${name}.xml`));
    const [backup, extraction] = await Promise.all([
      rules('secure_store_backup_rules'),
      rules('secure_store_data_extraction_rules'),
    ]);
    const excluded = (node: unknown) =>
      (node as { exclude: { $: Record<string, string> }[] }).exclude.map(({ $ }) => $);
    const storePrefs = { domain: 'sharedpref', path: 'SecureStore' };
    expect(excluded(backup['full-backup-content'])).toContainEqual(storePrefs);
    const parts = extraction['data-extraction-rules'] as unknown as Record<string, unknown[]>;
    // Cloud backup and device-to-device transfer have separate sections, and an exclusion in one
    // does not apply to the other. Further exclusions beside this one are allowed.
    for (const part of ['cloud-backup', 'device-transfer']) expect(excluded(parts[part][0])).toContainEqual(storePrefs);
  });

  it("draws the theme's colour and its accent, which cursors and selections take, in the scheme's primary", async () => {
    const theme = await readStyle(main('res/values/styles.xml'), 'AppTheme');
    const colours = await readResourceValues(main('res/values/colors.xml'), 'color');
    // A theme item that is missing gives undefined instead of a colour, and the pair names the
    // item in the failure.
    for (const item of ['colorPrimary', 'colorAccent'])
      expect([item, colours[theme[item]?.replace('@color/', '')]]).toEqual([item, SCHEME_COLOURS.primary]);
  });

  it('signs the release build with the upload key from Gradle properties, and never with the debug key', async () => {
    // The '..' steps out of 'src', so this is the app module's script, android/app/build.gradle.
    const gradle = await readFile(androidPath(build.projectDir, '../build.gradle'), 'utf8');
    // Looking inside the release block alone keeps a signing line of another build type from
    // satisfying or breaking the checks.
    const releaseType = gradleBlock(gradle, 'android', 'buildTypes', 'release');
    expect(releaseType).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    expect(releaseType).not.toContain('signingConfigs.debug');
    const uploadKey = gradleBlock(gradle, 'android', 'signingConfigs', 'release');
    // Each field must take its value from a property lookup, either directly or wrapped in
    // file(...) for a path. A literal value in the script would not match.
    for (const [field, property] of Object.entries(SIGNING_PROPERTIES))
      expect(uploadKey).toMatch(new RegExp(`^\\s*${field} (file\\()?findProperty\\('${property}'\\)\\)?$`, 'm'));
    // Without the key a release build stops before its first task, naming what is missing.
    expect(gradle).toMatch(
      /graph\.hasTask\("\$\{project\.path\}:preReleaseBuild"\) && !missing\.isEmpty\(\)\) \{\n\s*throw new GradleException/,
    );
    // The key's names come from outside the project: nothing generated sets them.
    const properties = await readFile(join(build.projectDir, 'android/gradle.properties'), 'utf8');
    for (const property of Object.values(SIGNING_PROPERTIES)) expect(properties).not.toContain(property);
  });

  it('carries the version code', async () => {
    const gradle = await readFile(androidPath(build.projectDir, '../build.gradle'), 'utf8');
    // Checked first, because an undefined code would turn the pattern below into a search for the
    // word "undefined". The closing word boundary there stops code 1 from matching 'versionCode
    // 12'.
    expect(config.android?.versionCode).toEqual(expect.any(Number));
    expect(gradle).toMatch(new RegExp(`\\bversionCode ${config.android?.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${config.version}"`);
  });
});

describe('the generated iOS project', () => {
  const infoPlist = () => readPlist(join(build.projectDir, 'ios/SorvaneClient/Info.plist'));

  it('lists exactly portrait and portrait upside down', async () => {
    const info = await infoPlist();
    // Arrays are compared whole and in order, so an added landscape entry fails.
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    // A key with the ~ipad suffix would replace the list above on iPads.
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  });

  it('is store-ready: build number, export compliance, no arbitrary loads, no Face ID', async () => {
    const info = await infoPlist();
    expect(info.CFBundleVersion).toBe(config.ios?.buildNumber);
    expect(info.CFBundleShortVersionString).toBe(config.version);
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    // An absent key or false passes, but the transport security dictionary itself has to exist.
    expect((info.NSAppTransportSecurity as Record<string, unknown>).NSAllowsArbitraryLoads).not.toBe(true);
    expect(info).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(info.UIUserInterfaceStyle).toBe('Light');
  });

  const privacyManifest = () => readPlist(join(build.projectDir, 'ios/SorvaneClient/PrivacyInfo.xcprivacy'));

  it('declares the registration data in its privacy manifest: linked to the user, for the app, no tracking', async () => {
    const manifest = await privacyManifest();
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    const collected = manifest.NSPrivacyCollectedDataTypes as PlistObject[];
    expect(collected.map((entry) => entry.NSPrivacyCollectedDataType).sort()).toEqual(
      ['EmailAddress', 'Name', 'OtherDataTypes', 'OtherFinancialInfo', 'PhoneNumber', 'PhysicalAddress'].map(
        (type) => `NSPrivacyCollectedDataType${type}`,
      ),
    );
    // Extra keys in an entry are tolerated, but the purposes array must match in full, so a second
    // purpose such as tracking fails.
    for (const entry of collected)
      expect(entry).toMatchObject({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    // It ships: the app target copies it as a resource.
    const project = await readFile(join(build.projectDir, 'ios/SorvaneClient.xcodeproj/project.pbxproj'), 'utf8');
    // Xcode's project file labels a build entry with its file and phase; the manifest merely lying
    // in the folder would not produce this text.
    expect(project).toContain('PrivacyInfo.xcprivacy in Resources');
  });

  it('gives the reasons its linked libraries give for the required-reason APIs they call, and no others', async () => {
    // Merges manifests into one record of API type to sorted, distinct reasons. Two libraries
    // giving [B] and [A, B] for the same type become [A, B], so neither their order nor repeats
    // affect the comparison.
    const reasonsByApi = (manifests: PlistObject[]) => {
      const reasons = new Map<string, Set<string>>();
      for (const manifest of manifests)
        for (const api of (manifest.NSPrivacyAccessedAPITypes ?? []) as PlistObject[]) {
          const type = String(api.NSPrivacyAccessedAPIType);
          const known = reasons.get(type) ?? new Set<string>();
          for (const reason of api.NSPrivacyAccessedAPITypeReasons as string[]) known.add(reason);
          reasons.set(type, known);
        }
      return Object.fromEntries([...reasons].map(([type, known]) => [type, [...known].sort()]));
    };
    const libraries = await filesNamed('PrivacyInfo.xcprivacy', linked.iosPackages);
    const declared = reasonsByApi([await privacyManifest()]);
    // Equality works both ways: a reason missing from the app's manifest fails, and so does one
    // that no linked library gives.
    expect(declared).toEqual(reasonsByApi(await Promise.all(libraries.map(readPlist))));
    // Guards against both sides being empty, which would also be equal.
    expect(Object.keys(declared)).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
  });

  it('shows our launch picture and the page background behind the root view', async () => {
    const info = await infoPlist();
    // The root view's colour as ARGB.
    expect(info.RCTRootViewBackgroundColor).toBe(parseInt(`FF${NATIVE_COLOURS.background.slice(1)}`, 16));
    const assets = join(build.projectDir, 'ios/SorvaneClient/Images.xcassets');
    const ours = await readPng(join(REPO_ROOT, splashOption('image')));
    const drawn = await readPng(join(assets, 'SplashScreenLogo.imageset/image@3x.png'));
    expect(meanDifference(drawn, ours)).toBeLessThan(4);
    const colourSet = JSON.parse(await readFile(join(assets, 'SplashScreenBackground.colorset/Contents.json'), 'utf8'));
    const { red, green, blue } = colourSet.colors[0].color.components as Record<string, string>;
    // Each component is a share of 1 held as text: 0.5 becomes 127.5, rounds to 128 and gives
    // '80'. Padding keeps small values at two digits, so 0.02 gives '05' and not '5'.
    const hex = [red, green, blue].map((share) =>
      Math.round(Number(share) * 255)
        .toString(16)
        .padStart(2, '0'),
    );
    // The rebuilt colour is put in upper case, so the configured background must be written in
    // upper case too.
    expect(`#${hex.join('')}`.toUpperCase()).toBe(NATIVE_COLOURS.background);
  });
});
