// Builds the web app into `outputDir` against the given CRM base address.
import { spawn } from 'node:child_process';

/** @param {{ crmBaseUrl: string, outputDir: string, quiet?: boolean }} options */
export function exportWeb({ crmBaseUrl, outputDir, quiet = true }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_CRM_BASE_URL: crmBaseUrl,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}
