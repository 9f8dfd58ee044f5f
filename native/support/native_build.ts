// Builds what a phone would run, into temporary folders: the two Hermes bundles
// (expo export, with source maps) and the generated native projects (expo prebuild
// in a copy of the project, so the repository never holds an android/ or ios/ folder).
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runExpo } from '../../scripts/expo_cli.mjs';

export const REPO_ROOT = join(__dirname, '../..');
export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

// Neither generated nor installed folders belong in the copy the prebuild writes into.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'test-results',
  'bench-results',
]);

/** The environment of a build for the stores: the default CRM address, whatever the shell has set. */
function releaseEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_CRM_BASE_URL;
  return env;
}

export type NativeBuild = { exportDir: string; projectDir: string; remove: () => Promise<void> };

/** Exports both bundles and prebuilds both projects, at once. */
export async function buildNative(): Promise<NativeBuild> {
  const root = await mkdtemp(join(tmpdir(), 'sorvane-native-'));
  const exportDir = join(root, 'export');
  const projectDir = join(root, 'project');
  const remove = () => rm(root, { recursive: true, force: true });
  try {
    await cp(REPO_ROOT, projectDir, {
      recursive: true,
      filter: (source) => !NOT_COPIED.has(source.slice(REPO_ROOT.length + 1).split('/')[0]),
    });
    await symlink(join(REPO_ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
    const platforms = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
    await Promise.all([
      runExpo(['export', ...platforms, '--source-maps', '--output-dir', exportDir, '--clear'], {
        cwd: REPO_ROOT,
        env: releaseEnv(),
      }),
      runExpo(['prebuild', '--no-install', '--platform', 'all'], { cwd: projectDir, env: releaseEnv() }),
    ]);
    return { exportDir, projectDir, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}
