// Builds the web export of one Expo project folder: the repository itself or
// one of the bench-only projects under bench/apps/.
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { REPO_ROOT } from './paths.mjs';

const EXPO_BIN = join(REPO_ROOT, 'node_modules', '.bin', 'expo');

/**
 * @param {{ projectDir: string, outputDir: string, crmBaseUrl: string, onChild?: (child: import('node:child_process').ChildProcess | null) => void }} options
 *   `onChild` is told of the running CLI so that an interrupted run can end it.
 * @returns {Promise<string>} the CLI's output
 */
export async function exportProject({ projectDir, outputDir, crmBaseUrl, onChild }) {
  // A failed build must never leave an older export behind to be measured.
  await rm(outputDir, { recursive: true, force: true });
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_CRM_BASE_URL: crmBaseUrl,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO_BIN, ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    onChild?.(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      onChild?.(null);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      onChild?.(null);
      if (code === 0) resolve(output);
      else reject(new Error(`expo export in ${projectDir} failed (${signal ?? code}):\n${output.slice(-4000)}`));
    });
  });
}
