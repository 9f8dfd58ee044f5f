// The browser's own font loading (FontFace), so that the page's first download
// carries no font loader. A font file in the web build is its address.
//
// Each Roboto weight is registered as its WOFF2 subsets, each with its
// unicode-range: the browser fetches a subset only once text on screen needs
// one of its code points. A screen waits only for the first subset (Latin) of
// the families it draws; startFonts asks for those before the rest of the
// script runs, and the page's preload links before that.
import { useEffect, useState } from 'react';
import { ROBOTO_FACES, SUBSET_RANGES, WAITED_SUBSET } from './roboto_faces';
import { ICON_FONT_FILES } from '../../theme/icon_fonts';
import { motion } from '../../theme/tokens';
import type { FontFamily, FontsFirst as FontsFirstType, RobotoFamily, StartFonts, UseFontsReady } from './types';

const source = (file: number) => `url(${JSON.stringify(file)})`;

/** Adds every face to the page once, and gives each family's waited face. */
function registerFaces(): Map<FontFamily, FontFace> {
  const waited = new Map<FontFamily, FontFace>();
  for (const [family, faces] of Object.entries(ROBOTO_FACES) as [FontFamily, (typeof ROBOTO_FACES)[RobotoFamily]][]) {
    // The face added last is tried first: the waited one goes last, so that a
    // letter two subsets hold is drawn from it.
    for (const { subset, file } of [...faces].reverse()) {
      const face = new FontFace(family, source(file), { unicodeRange: SUBSET_RANGES[subset] });
      document.fonts.add(face);
      if (subset === WAITED_SUBSET) waited.set(family, face);
    }
  }
  for (const [family, file] of Object.entries(ICON_FONT_FILES) as [FontFamily, number][]) {
    const face = new FontFace(family, source(file));
    document.fonts.add(face);
    waited.set(family, face);
  }
  return waited;
}

let waitedFaces: Map<FontFamily, FontFace> | null = null;
const loads = new Map<FontFamily, Promise<void>>();
const settled = new Set<FontFamily>();

function load(family: FontFamily): Promise<void> {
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
  const [ready, setReady] = useState(() => families.every((family) => settled.has(family)));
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
