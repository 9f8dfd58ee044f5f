import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { REPO_ROOT } from './paths.mjs';

const run = promisify(execFile);
const BODY_DIR = join(REPO_ROOT, 'bench', 'body');

/** One sample, from a fresh Node process so that the first build is really the first. */
export async function bodySample() {
  const { stdout } = await run(
    process.execPath,
    ['--import', join(REPO_ROOT, 'scripts', 'register_ts.mjs'), join(BODY_DIR, 'build_body.mjs')],
    { cwd: REPO_ROOT },
  );
  return JSON.parse(stdout.trim());
}
