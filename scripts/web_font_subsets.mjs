// How the web build's Roboto is cut into unicode-range subsets. Each subset
// holds the code points of its scripts that the weight's TTF maps, so a face
// is fetched only for text it can draw; the last one takes every code point no
// named subset holds, so together they keep every letter Roboto has.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The weights the app draws with, by family (sorvane_client/theme/typography.ts), from the package's TTFs. */
export const ROBOTO_WEIGHTS = [
  { family: 'Roboto_400Regular', ttf: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { family: 'Roboto_500Medium', ttf: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf' },
  { family: 'Roboto_600SemiBold', ttf: '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf' },
  { family: 'Roboto_700Bold', ttf: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf' },
  { family: 'Roboto_800ExtraBold', ttf: '@expo-google-fonts/roboto/800ExtraBold/Roboto_800ExtraBold.ttf' },
];

// Roboto composes a letter and a combining accent into one glyph, which only a
// face holding both can draw: the faces that hold accents hold the letters they
// go on. (U+F6C3 is Roboto's own combining comma below.)
const LATIN_LETTERS = [
  [0x0041, 0x005a],
  [0x0061, 0x007a],
  [0x0131, 0x0131],
];
const COMBINING_MARKS = [
  [0x0300, 0x036f],
  [0xf6c3, 0xf6c3],
];

/**
 * The subsets. A code point goes to the first whose `blocks` hold it, and also
 * to every one whose `shares` hold it. `latin` is the one every screen waits
 * for: all the app's own texts that Roboto can draw are in it.
 */
export const SUBSETS = [
  {
    name: 'latin',
    blocks: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2212, 0x2212],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
    shares: [],
  },
  {
    // Polish, the rest of Europe's Latin scripts and Vietnamese, with the accents.
    name: 'latin_ext',
    blocks: [
      [0x0100, 0x036f],
      [0x1e00, 0x1eff],
      [0x20a0, 0x20cf],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
      ...COMBINING_MARKS,
    ],
    shares: LATIN_LETTERS,
  },
  {
    name: 'cyrillic',
    blocks: [
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x2116, 0x2116],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
    ],
    shares: COMBINING_MARKS,
  },
  {
    name: 'greek',
    blocks: [
      [0x0370, 0x03ff],
      [0x1f00, 0x1fff],
    ],
    shares: COMBINING_MARKS,
  },
  // Everything else the font maps: symbols, number forms, ligatures.
  { name: 'other', blocks: [[0x0000, 0x10ffff]], shares: [] },
];

/** The subset every screen waits for before it draws. */
export const FIRST_SUBSET = SUBSETS[0].name;

export const readTtf = (weight) => readFile(require.resolve(weight.ttf));

const holds = (ranges, point) => ranges.some(([from, to]) => point >= from && point <= to);

/** The font's code points shared out among the subsets, by name; a subset left empty is dropped. */
export function shareOut(points) {
  const shares = new Map(SUBSETS.map(({ name }) => [name, []]));
  for (const point of points) {
    const first = SUBSETS.find(({ blocks }) => holds(blocks, point));
    for (const { name, shares: shared } of SUBSETS) {
      if (name === first.name || holds(shared, point)) shares.get(name).push(point);
    }
  }
  return [...shares].filter(([, held]) => held.length > 0);
}

/** A CSS unicode-range for ascending code points, as runs. */
export function unicodeRange(points) {
  const runs = [];
  for (const point of points) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The subset's file name for a weight (assets/fonts/web/). */
export const subsetFile = (family, subset) => `${family}_${subset}.woff2`;
