// The browser's own font loading (FontFace), so that the page's first download
// carries no font loader. A font file in the web build is its address.
//
// Each Roboto weight is registered as its WOFF2 subsets, each with its
// unicode-range: the browser fetches a subset only once text on screen needs
// one of its code points. A screen waits only for the first subset (Latin) of
// the families it draws; startFonts asks for those before the rest of the
// script runs, and the page's preload links before that.
//
// The exported page declares the sign-in screen's families itself, as
// @font-face rules (page_faces.ts): those draw at once, in the first render
// that hydrates the page, and are never registered again here.
import { useEffect, useState } from 'react';
import { fontSource } from './page_faces';
import { ROBOTO_FACES, SUBSET_RANGES, WAITED_SUBSET } from './roboto_faces';
import { ICON_FONT_FILES } from '../../theme/icon_fonts';
import { motion } from '../../theme/tokens';
import type { FontFamily, FontsFirst as FontsFirstType, RobotoFamily, StartFonts, UseFontsReady } from './types';

/** The families the page's own style sheet declares; outside a browser (the export drawing the page), all of them. */
function pageFamilies(): ReadonlySet<string> | 'all' {
  if (typeof document === 'undefined') return 'all';
  return new Set([...document.fonts].map((face) => face.family.replace(/^"(.*)"$/, '$1')));
}

const inPage = pageFamilies();

const declared = (family: FontFamily) => inPage === 'all' || inPage.has(family);

/** Adds every face the page lacks once, and gives each such family's waited face. */
function registerFaces(): Map<FontFamily, FontFace> {
  const waited = new Map<FontFamily, FontFace>();
  const missing = <Entry extends [FontFamily, unknown]>(entries: Entry[]) =>
    entries.filter(([family]) => !declared(family));
  for (const [family, faces] of missing(
    Object.entries(ROBOTO_FACES) as [FontFamily, (typeof ROBOTO_FACES)[RobotoFamily]][],
  )) {
    // The face added last is tried first: the waited one goes last, so that a
    // letter two subsets hold is drawn from it.
    for (const { subset, file } of [...faces].reverse()) {
      const face = new FontFace(family, fontSource(file), { unicodeRange: SUBSET_RANGES[subset] });
      document.fonts.add(face);
      if (subset === WAITED_SUBSET) waited.set(family, face);
    }
  }
  for (const [family, file] of missing(Object.entries(ICON_FONT_FILES) as [FontFamily, number][])) {
    const face = new FontFace(family, fontSource(file));
    document.fonts.add(face);
    waited.set(family, face);
  }
  return waited;
}

let waitedFaces: Map<FontFamily, FontFace> | null = null;
const loads = new Map<FontFamily, Promise<void>>();
const settled = new Set<FontFamily>();

const isSettled = (family: FontFamily) => declared(family) || settled.has(family);

function load(family: FontFamily): Promise<void> {
  if (declared(family)) return Promise.resolve();
  let loading = loads.get(family);
  if (loading === undefined) {
    waitedFaces ??= registerFaces();
    const face = waitedFaces.get(family);
    const done = () => {
      settled.add(family);
    };
    loading = Promise.race([face?.load(), new Promise((resolve) => setTimeout(resolve, motion.fontWait))]).then(
      done,
      done,
    );
    loads.set(family, loading);
  }
  return loading;
}

export const startFonts: StartFonts = (families) => {
  for (const family of families) load(family);
};

export const useFontsReady: UseFontsReady = (families) => {
  const [ready, setReady] = useState(() => families.every(isSettled));
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    Promise.all(families.map(load)).then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [families, ready]);
  return ready;
};

export const FontsFirst: FontsFirstType = ({ families, children }) => (useFontsReady(families) ? children : null);
