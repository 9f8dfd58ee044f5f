import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PHONE_ONLY_LIBRARIES } from '../test_support/phone_only_libraries';
import { appUrl, buildDir } from './support/app_page';
import { launchChromium, newPhoneContext } from './support/chromium.mjs';
import { holdLaterChunk, LATER_CHUNK } from './support/later_chunk';
import type { Page } from 'playwright-core';

const SCRIPTS_DIR = '_expo/static/js/web';

/** The modules that the source maps of these scripts of the build (paths from the build's root) list. */
async function sourcesOf(scripts: readonly string[]): Promise<string[]> {
  const lists = await Promise.all(
    scripts.map(
      async (script) =>
        (JSON.parse(await readFile(join(buildDir(), `${script}.map`), 'utf8')) as { sources: string[] }).sources,
    ),
  );
  return lists.flat().map((source) => source.replaceAll('\\', '/'));
}

/** The modules listed by the source maps of every script of the web build the suites drive. */
async function webSources(): Promise<string[]> {
  const files = await readdir(join(buildDir(), SCRIPTS_DIR));
  return sourcesOf(files.filter((file) => file.endsWith('.js')).map((file) => join(SCRIPTS_DIR, file)));
}

/** Paper, and the modal layer that draws every dialog and sheet, with its parts. */
const LATER_ONLY =
  /\/node_modules\/react-native-paper\/|\/sorvane_client\/widgets\/(modal_|use_modal|sv_dialog|bottom_sheet)/;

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

  it("holds neither Paper nor the dialogs' layer in the page's first download, only in the chunk after it", async () => {
    const browser = await launchChromium();
    try {
      const context = await newPhoneContext(browser);
      // Held, never delivered: what the sign-in screen runs on is what came before.
      await holdLaterChunk(context);
      const page: Page = await context.newPage();
      const scripts: string[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname.slice(1));
      });
      await page.goto(appUrl());
      await page.getByRole('button', { name: 'Sign In' }).waitFor();
      expect(scripts).not.toEqual([]);
      expect((await sourcesOf(scripts)).filter((source) => LATER_ONLY.test(source))).toEqual([]);

      const later = (await readdir(join(buildDir(), SCRIPTS_DIR))).filter((file) => LATER_CHUNK.test(`/${file}`));
      const laterSources = await sourcesOf(later.map((file) => join(SCRIPTS_DIR, file)));
      expect(laterSources.some((source) => source.includes('/node_modules/react-native-paper/'))).toBe(true);
      expect(laterSources.some((source) => source.includes('/sorvane_client/widgets/modal_layer'))).toBe(true);
    } finally {
      await browser.close();
    }
  });
});
