// Builds the web export of an Expo project folder (the app by default, or one of
// the bench-only projects) into `outputDir`, against the given CRM base address.
// Every caller runs from the repository root (npm scripts, Jest, the bench).
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const REPO_ROOT = process.cwd();
const EXPO_BIN = resolve(REPO_ROOT, 'node_modules/.bin/expo');

/**
 * @param {{ crmBaseUrl: string, outputDir: string, projectDir?: string, onChild?: (child: import('node:child_process').ChildProcess | null) => void }} options
 *   `onChild` is told of the running CLI so that an interrupted run can end it.
 * @returns {Promise<string>} the CLI's output
 */
export function exportWeb({ crmBaseUrl, outputDir, projectDir = REPO_ROOT, onChild }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_CRM_BASE_URL: crmBaseUrl,
  };
  return new Promise((done, reject) => {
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
      if (code === 0) done(output);
      else reject(new Error(`expo export in ${projectDir} failed (${signal ?? code}):\n${output.slice(-4000)}`));
    });
  });
}
