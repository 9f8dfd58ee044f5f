// The export's compressed copies: each text file gets a brotli and a gzip copy
// beside it (`x.js.br`, `x.js.gz`), made once at the top levels, so that any
// static host or CDN sends the smallest form a browser accepts without
// compressing on each request. A copy is another form of its file, not a file
// of the build: no host serves it at its own address.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { compressible } from './web_content_types.mjs';

/** The encodings offered, best first: their Content-Encoding, the copy's suffix and how it is made. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (bytes) =>
      promisify(brotliCompress)(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  {
    name: 'gzip',
    suffix: '.gz',
    compress: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
  },
];

/** Whether a path names a compressed copy rather than a file of the build. @param {string} path */
export const isCompressedCopy = (path) => ENCODINGS.some(({ suffix }) => path.endsWith(suffix));

/**
 * Writes (or writes again) the compressed copies of every text file in a web
 * export; run after the last change to any of them.
 * @param {string} outputDir
 */
export async function writeCompressedCopies(outputDir) {
  const entries = await readdir(outputDir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile() && compressible(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      await Promise.all(ENCODINGS.map(async ({ suffix, compress }) => writeFile(file + suffix, await compress(bytes))));
    }),
  );
}
