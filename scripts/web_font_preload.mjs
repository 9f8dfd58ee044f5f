// Links the sign-in screen's font files from the exported page as preloads, so
// that they download with the script rather than once it runs. They are the
// faces the screen waits for (SCREEN_FONTS.Login): the Latin subset of each
// Roboto weight it draws, and its icon fonts.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { FIRST_SUBSET, ROBOTO_WEIGHTS, subsetFile } from './web_font_subsets.mjs';
import screenFonts from '../sorvane_client/navigation/screen_fonts.js';

const FONT_TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf' };

/** The file a family's waited face is built from: its Latin WOFF2, or the icon font's TTF. */
function sourceFile(family) {
  const roboto = ROBOTO_WEIGHTS.some((weight) => weight.family === family);
  return roboto ? subsetFile(family, FIRST_SUBSET) : `${family}.ttf`;
}

/** The exported address of a source file: Metro writes it as `name.<content hash>.ext` under assets/. */
function exportedPath(files, source) {
  const dot = source.lastIndexOf('.');
  const pattern = new RegExp(`(^|/)${source.slice(0, dot)}\\.[0-9a-f]{32}\\${source.slice(dot)}$`);
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`the export holds ${found.length} files for ${source}, not one`);
  return found[0];
}

/** @param {string} outputDir a web export */
export async function linkFontPreloads(outputDir) {
  const entries = await readdir(join(outputDir, 'assets'), { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outputDir, join(entry.parentPath, entry.name)).split(sep).join('/'));
  const links = screenFonts.SCREEN_FONTS.Login.map((family) => {
    const path = exportedPath(files, sourceFile(family));
    const type = FONT_TYPES[path.slice(path.lastIndexOf('.'))];
    // A font is fetched in CORS mode: a preload without crossorigin would not be the one used.
    return `<link rel="preload" href="/${path}" as="font" type="${type}" crossorigin/>`;
  });
  const page = join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to add the font preloads to`);
  await writeFile(page, html.replace('</head>', `${links.join('')}</head>`));
}
