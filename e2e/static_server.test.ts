/*
 * Tests the built-in static server against a small fixture export, and the real web export's file
 * names against the long-term caching rule. The server tests write and remove their own folder,
 * while the real export is only read.
 */
import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { buildDir } from './support/app_page';
import { describeHostRules, FIXTURE, writeFixtureExport } from './support/host_rules';
import { startStaticServer } from '../scripts/static_server.mjs';
import { HASHED_FILES } from '../scripts/web_cache_rules.mjs';

describeHostRules('the built-in host', (root) => startStaticServer({ root }), {
  overLongHeaderStatus: 431,
  timedOutStatus: 408,
});

describe("the built-in host's sizes", () => {
  it("reports each file's bytes as built and in each compressed copy the export holds", async () => {
    const root = await writeFixtureExport();
    const server = await startStaticServer({ root });
    try {
      // No `br` or `gzip` entry may appear for a file that has no compressed copies.
      expect(server.sizes(FIXTURE.picturePath)).toEqual({ raw: 4 });
      expect(server.sizes(FIXTURE.uncopiedPath)).toEqual({ raw: FIXTURE.script.length });
      const sizes = server.sizes(FIXTURE.scriptPath);
      expect(sizes?.raw).toBe(FIXTURE.script.length);
      // A missing gzip size becomes 0, which no size is below, so the check fails instead of
      // passing by default.
      expect(sizes?.br).toBeLessThan(sizes?.gzip ?? 0);
      expect(server.sizes('/x.js')).toBeNull();
    } finally {
      await server.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe("the web export's files kept for good", () => {
  it('all carry a content hash in their names, so a new build never reuses their addresses', async () => {
    const files = (await readdir(buildDir(), { recursive: true, withFileTypes: true }))
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(buildDir().length + 1))
      .filter((path) => HASHED_FILES.test(path) && !path.endsWith('.map'));
    // Guards the next check, which an empty list would pass.
    expect(files.length).toBeGreaterThan(10);
    expect(files.filter((path) => !/[.-][0-9a-f]{32}[.@]/.test(path.split('/').at(-1) ?? ''))).toEqual([]);
  });
});
