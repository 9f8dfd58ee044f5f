// What a font maps and draws, read with HarfBuzz, to prove that the web
// subsets keep all of a weight's TTF.
import * as hb from 'harfbuzzjs';
import { shareOut } from './web_font_subsets.mjs';

/** The code points a font maps, ascending. */
export function codePoints(font) {
  return [...new hb.Face(new hb.Blob(font)).collectUnicodes()].sort((a, b) => a - b);
}

/**
 * Every glyph of a font (TrueType, not WOFF2) as what it draws, its advance and
 * outline, but .notdef: a browser draws what a face lacks from the next font.
 */
function glyphDrawings(font) {
  const face = new hb.Face(new hb.Blob(font));
  const hbFont = new hb.Font(face);
  const maxp = face.referenceTable('maxp');
  const count = new DataView(maxp.buffer, maxp.byteOffset, maxp.byteLength).getUint16(4);
  const drawing = (glyph) => `${hbFont.glyphHAdvance(glyph)} ${hbFont.glyphToPath(glyph)}`;
  const glyphs = new Set(Array.from({ length: count - 1 }, (_, glyph) => drawing(glyph + 1)));
  const byPoint = new Map([...face.collectUnicodes()].map((point) => [point, drawing(hbFont.nominalGlyph(point))]));
  return { glyphs, byPoint };
}

/**
 * What a weight's subsets lose of its TTF: the code points whose subset does
 * not draw them as the TTF does, and the TTF's glyphs no subset holds.
 * @param {Buffer} ttf
 * @param {Map<string, Buffer>} subsets each subset's font, TrueType, by name
 */
export function lostFromSubsets(ttf, subsets) {
  const whole = glyphDrawings(ttf);
  const cut = new Map([...subsets].map(([name, font]) => [name, glyphDrawings(font)]));
  const points = [];
  for (const [name, held] of shareOut(codePoints(ttf))) {
    for (const point of held) {
      if (cut.get(name)?.byPoint.get(point) !== whole.byPoint.get(point)) points.push(point);
    }
  }
  const kept = new Set([...cut.values()].flatMap(({ glyphs }) => [...glyphs]));
  return { points, glyphs: [...whole.glyphs].filter((glyph) => !kept.has(glyph)).length };
}
