import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

const SCRIPTS = ['_expo', 'static', 'js', 'web'];

/**
 * Every script of a web export with its size as built and as its server sends it (brotli, gzip).
 * @param {string} outputDir
 * @param {{ sizes: (path: string) => Record<string, number> | null }} server the export's static server
 */
export async function bundleSizes(outputDir, server) {
  const names = (await readdir(join(outputDir, ...SCRIPTS))).filter((name) => name.endsWith('.js')).sort();
  return names.map((name) => {
    const sizes = server.sizes([...SCRIPTS, name].join('/'));
    if (sizes === null) throw new Error(`the server of ${outputDir} does not serve ${name}`);
    return { file: name, bytes: sizes.raw, brBytes: sizes.br, gzipBytes: sizes.gzip };
  });
}
