import { rm } from 'node:fs/promises';
import { exportWeb } from '../../scripts/export_web.mjs';

/**
 * Builds one project's web export, after removing any earlier one.
 * @param {Parameters<typeof exportWeb>[0] & { projectDir: string }} options
 */
export async function exportProject(options) {
  // A failed build must never leave an older export behind to be measured.
  await rm(options.outputDir, { recursive: true, force: true });
  return exportWeb(options);
}
