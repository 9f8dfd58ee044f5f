// What makes the web export installable and able to open offline, added after
// Expo has written it: the web app manifest with its icons, the links to them in
// the page, and a service worker that precaches every exported file.
//
// The worker caches nothing at run time: the CRM's two requests (cross-origin
// POSTs) never pass through a cache or a queue. It neither skips waiting nor
// claims pages: a newly served build installs beside the one in use and waits
// until no tab of the app is open (reloads and new tabs keep the build in use),
// so a page never mixes the scripts of two builds.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { generateImageAsync } from '@expo/image-utils';
import { generateSW } from 'workbox-build';
import { ICON_SIZES, iconPath, MANIFEST_FILE, WEB_APP_COLOURS, WEB_APP_MANIFEST } from './web_app_manifest.mjs';
import { HASHED_FILES } from './web_cache_rules.mjs';
import { ENCODINGS } from './web_compress.mjs';

const REPO_ROOT = process.cwd();
const LOGO = resolve(REPO_ROOT, 'assets/images/logo_icon_light.png');

export const SERVICE_WORKER_FILE = 'sw.js';

const HEAD_LINKS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}"/>`,
  // The sign-in screen's, which every visit opens on; the app then sets the focused route's.
  `<meta name="theme-color" content="${WEB_APP_COLOURS.background}"/>`,
  `<link rel="apple-touch-icon" href="/${iconPath(192)}"/>`,
].join('');

async function writeIcons(outputDir) {
  await mkdir(join(outputDir, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    const { source } = await generateImageAsync(
      { projectRoot: REPO_ROOT },
      { src: LOGO, width: size, height: size, resizeMode: 'contain', backgroundColor: 'transparent' },
    );
    await writeFile(join(outputDir, iconPath(size)), source);
  }
}

async function linkFromPage(outputDir) {
  const page = join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to add the manifest links to`);
  await writeFile(page, html.replace('</head>', `${HEAD_LINKS}</head>`));
}

/** Writes the service worker for the files now in `outputDir`; run again after any of them changes. */
export async function writeServiceWorker(outputDir) {
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    // Expo's record of the export and the scripts' maps: never requested by the page;
    // the compressed copies: the browser stores what it decoded from them.
    globIgnores: ['metadata.json', '**/*.map', ...ENCODINGS.map(({ suffix }) => `**/*${suffix}`)],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    // The bundles' names carry their content hash already.
    dontCacheBustURLsMatching: HASHED_FILES,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every address opens the one page, as the server does, but the CRM's, for
    // a host that serves the CRM on the app's origin.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0)
    throw new Error(`The service worker could not be generated as asked:\n${warnings.join('\n')}`);
}

/** Adds the manifest, its icons, their links in the page and the service worker to a web export. */
export async function addWebAppFiles(outputDir) {
  await writeIcons(outputDir);
  await writeFile(join(outputDir, MANIFEST_FILE), JSON.stringify(WEB_APP_MANIFEST, null, 2));
  await linkFromPage(outputDir);
  await writeServiceWorker(outputDir);
}
