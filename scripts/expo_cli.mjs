// Runs the project's own Expo CLI offline and without prompts, collecting its output.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const EXPO_BIN = resolve(process.cwd(), 'node_modules/.bin/expo');

/**
 * @param {string[]} args
 * @param {{ cwd: string, env?: NodeJS.ProcessEnv, onChild?: (child: import('node:child_process').ChildProcess | null) => void }} options
 *   `env` replaces the inherited environment; `onChild` is told of the running CLI so that an interrupted run can end it.
 * @returns {Promise<string>} the CLI's output
 */
export function runExpo(args, { cwd, env = process.env, onChild }) {
  const offline = { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((done, reject) => {
    const child = spawn(EXPO_BIN, args, { cwd, env: offline, stdio: ['ignore', 'pipe', 'pipe'] });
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
      else reject(new Error(`expo ${args[0]} in ${cwd} failed (${signal ?? code}):\n${output.slice(-4000)}`));
    });
  });
}
