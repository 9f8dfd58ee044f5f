// The browser's own font loading (FontFace), so that the page's first download
// carries no font loader. A font file in the web build is its address. The
// loads start before the rest of the script runs (startFonts), so that the
// files arrive while it does and the first render can draw the screen.
import { useEffect, useState } from 'react';
import type { FontTable, StartFonts, UseFontsReady } from './types';

/** A font whose file never arrives holds the first screen no longer than this. */
const FONT_WAIT_MS = 12000;

let loading: Promise<void> | null = null;
let settled = false;

function loadFonts(fonts: FontTable): Promise<void> {
  const faces = Object.entries(fonts).map(([family, file]) => new FontFace(family, `url(${JSON.stringify(file)})`));
  for (const face of faces) document.fonts.add(face);
  const done = () => {
    settled = true;
  };
  return Promise.race([
    Promise.all(faces.map((face) => face.load())),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]).then(done, done);
}

export const startFonts: StartFonts = (fonts) => {
  loading ??= loadFonts(fonts);
};

export const useFontsReady: UseFontsReady = (fonts) => {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    startFonts(fonts);
    loading?.then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [fonts, ready]);
  return ready;
};
