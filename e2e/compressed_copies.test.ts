/*
 * Checks the brotli and gzip files kept beside the web build's text files. Two tests only read the
 * export under `buildDir()`, comparing directory listings, decoded bytes and the service worker's
 * precache list. The last runs `writeCompressedCopies` twice in a temporary directory of its own,
 * so the export stays untouched.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildDir } from './support/app_page';
import { SERVICE_WORKER_FILE } from '../scripts/web_app_files.mjs';
import { ENCODINGS, isCompressedCopy, writeCompressedCopies } from '../scripts/web_compress.mjs';
import { compressible } from '../scripts/web_content_types.mjs';

const DECODE: Record<string, (bytes: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

async function filesOf(root: string): Promise<string[]> {
  // Paths come back relative to `root`, which must have no trailing separator: the slice drops its
  // length plus one, so `root/` would cost each name its first letter.
  return (await readdir(root, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(root.length + 1));
}

describe("the web export's compressed copies", () => {
  it('are one of each encoding beside every text file, each decoding to its file, and beside no other file', async () => {
    const files = await filesOf(buildDir());
    const present = new Set(files);
    const originals = files.filter((path) => !isCompressedCopy(path));
    // Without this, an empty or partial export would pass the loop below unnoticed.
    expect(originals.filter(compressible)).toEqual(expect.arrayContaining(['index.html', SERVICE_WORKER_FILE]));
    for (const path of originals) {
      const raw = await readFile(join(buildDir(), path));
      for (const { name, suffix } of ENCODINGS) {
        const copy = path + suffix;
        // The path sits in both arrays so that a failure names the file concerned.
        expect([copy, present.has(copy)]).toEqual([copy, compressible(path)]);
        if (present.has(copy)) expect(DECODE[name](await readFile(join(buildDir(), copy))).equals(raw)).toBe(true);
      }
    }
    // Orphans: `index.html.br` loses its last extension and `index.html` must then exist.
    expect(files.filter((path) => isCompressedCopy(path) && !present.has(path.replace(/\.[^.]+$/, '')))).toEqual([]);
  });

  it('are not precached by the service worker, which precaches their files', async () => {
    const worker = await readFile(join(buildDir(), SERVICE_WORKER_FILE), 'utf8');
    const precached = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]);
    // Proves the pattern still matches the worker's text; with no matches, the next check would
    // pass emptily.
    expect(precached).toContain('index.html');
    expect(precached.filter(isCompressedCopy)).toEqual([]);
  });

  it('are written again after a change, and never of a copy', async () => {
    const root = await mkdtemp(join(tmpdir(), 'sorvane-copies-'));
    try {
      await writeFile(join(root, 'index.html'), 'first');
      await writeCompressedCopies(root);
      await writeFile(join(root, 'index.html'), 'second');
      await writeCompressedCopies(root);
      // The second run starts with copies present, so compressing those too would add names such
      // as `index.html.br.br`.
      expect((await filesOf(root)).sort()).toEqual(['index.html', 'index.html.br', 'index.html.gz']);
      expect(brotliDecompressSync(await readFile(join(root, 'index.html.br'))).toString()).toBe('second');
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
