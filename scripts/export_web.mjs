// Builds the web export of an Expo project folder (the app by default, or one of
// the bench-only projects) into `outputDir`, against the given CRM base address.
// Every caller runs from the repository root (npm scripts, Jest, the bench).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runExpo } from './expo_cli.mjs';
import { prerenderPage } from './prerender_page.mjs';
import { addWebAppFiles } from './web_app_files.mjs';
import { writeCompressedCopies } from './web_compress.mjs';
import { linkFontPreloads } from './web_font_preload.mjs';
import { writePagePolicy } from './web_security.mjs';

const REPO_ROOT = process.cwd();

/**
 * @param {{ crmBaseUrl: string, outputDir: string, projectDir?: string, sourceMaps?: boolean, development?: boolean, fontPreloads?: boolean, onChild?: (child: import('node:child_process').ChildProcess | null) => void }} options
 *   `fontPreloads: false` leaves the page without the app's font preloads (for a project that draws with other fonts);
 *   `sourceMaps` writes each script's map beside it (the list of modules it holds);
 *   `development` builds React's development scripts, which report every mismatch of a hydrated page;
 *   `onChild` is told of the running CLI so that an interrupted run can end it.
 * @returns {Promise<string>} the CLI's output
 *   The app's page then holds its sign-in screen, drawn by its own script (prerender_page.mjs;
 *   the reference apps are not drawn in advance). The page then gets its security policy for that address (web_security.mjs), preloads of the
 *   sign-in screen's fonts (web_font_preload.mjs), and the export its
 *   manifest, icons and service worker (web_app_files.mjs), which precaches the page as finished.
 */
export async function exportWeb({
  crmBaseUrl,
  outputDir,
  projectDir = REPO_ROOT,
  sourceMaps = false,
  development = false,
  fontPreloads = true,
  onChild,
}) {
  const maps = sourceMaps ? ['--source-maps'] : [];
  const dev = development ? ['--dev'] : [];
  // A Metro cache of its own (Metro keeps it under TMPDIR): it holds the bundle with the
  // EXPO_PUBLIC_* values written in, and exports running at once on one machine must not
  // ship each other's CRM address.
  const cache = await mkdtemp(join(tmpdir(), 'sorvane-metro-'));
  try {
    const output = await runExpo(
      ['export', '--platform', 'web', ...maps, ...dev, '--output-dir', outputDir, '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, TMPDIR: cache, EXPO_PUBLIC_CRM_BASE_URL: crmBaseUrl },
        onChild,
      },
    );
    const exported = resolve(projectDir, outputDir);
    if (resolve(projectDir) === REPO_ROOT) await prerenderPage(exported);
    await writePagePolicy(exported, crmBaseUrl);
    if (fontPreloads) await linkFontPreloads(exported);
    await addWebAppFiles(exported);
    await writeCompressedCopies(exported);
    return output;
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
}
