/*
 * Derives the bench's directories from this module's own location, whatever the working directory.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolving '../..' leaves a trailing slash, so /repo/ is trimmed to /repo.
 */
export const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
export const BENCH_APPS = join(REPO_ROOT, 'bench', 'apps');
export const RESULTS_DIR = join(REPO_ROOT, 'bench-results');
export const BUILDS_DIR = join(RESULTS_DIR, 'web');
