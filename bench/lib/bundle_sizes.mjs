import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every script of a web export with its size as built and as served (gzip, the static server's level). */
export async function bundleSizes(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  return Promise.all(
    names.map(async (name) => {
      const source = await readFile(join(dir, name));
      return { file: name, bytes: source.length, gzipBytes: gzipSync(source).length };
    }),
  );
}
