// Reads the committed web subsets back and prints, as JSON, what each weight's
// set loses of its TTF (nothing, when whole) and each file's size. The font
// suite runs it; `npm run web-fonts` makes the files again.
import { readFile } from 'node:fs/promises';
import fontverter from 'fontverter';
import { codePoints, lostFromSubsets } from './web_font_glyphs.mjs';
import { readTtf, ROBOTO_WEIGHTS, shareOut, subsetFile } from './web_font_subsets.mjs';

const FONT_DIR = new URL('../assets/fonts/web/', import.meta.url);

const report = [];
for (const weight of ROBOTO_WEIGHTS) {
  const ttf = await readTtf(weight);
  const subsets = new Map();
  const sizes = {};
  for (const [subset] of shareOut(codePoints(ttf))) {
    const woff2 = await readFile(new URL(subsetFile(weight.family, subset), FONT_DIR));
    sizes[subset] = woff2.length;
    subsets.set(subset, await fontverter.convert(woff2, 'truetype'));
  }
  report.push({ family: weight.family, sizes, lost: lostFromSubsets(ttf, subsets) });
}
process.stdout.write(JSON.stringify(report));
