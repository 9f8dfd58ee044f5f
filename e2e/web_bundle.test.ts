import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PHONE_ONLY_LIBRARIES } from '../test_support/phone_only_libraries';
import { buildDir } from './support/app_page';

/** The modules listed by the source maps of every script of the web build the suites drive. */
async function webSources(): Promise<string[]> {
  const dir = join(buildDir(), '_expo/static/js/web');
  const maps = (await readdir(dir)).filter((file) => file.endsWith('.map'));
  const lists = await Promise.all(
    maps.map(async (file) => (JSON.parse(await readFile(join(dir, file), 'utf8')) as { sources: string[] }).sources),
  );
  return lists.flat().map((source) => source.replaceAll('\\', '/'));
}

describe('the web build', () => {
  it('takes the web variants of the platform layers and none of the phone-only libraries', async () => {
    const sources = await webSources();
    for (const layer of ['keyboard/index.web.tsx', 'launch_screen/index.web.ts', 'http/index.web.ts'])
      expect([layer, sources.some((source) => source.endsWith(`sorvane_client/platform/${layer}`))]).toEqual([
        layer,
        true,
      ]);
    const phoneOnly = sources.filter((source) =>
      PHONE_ONLY_LIBRARIES.some((library) => source.includes(`node_modules/${library}/`)),
    );
    expect(phoneOnly).toEqual([]);
  });
});
