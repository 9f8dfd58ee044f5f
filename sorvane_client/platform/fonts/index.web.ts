// The browser's own font loading (FontFace), so that the page's first download
// carries no font loader. A font file in the web build is its address.
import { useEffect, useState } from 'react';
import type { UseFontsReady } from './types';

/** A font whose file never arrives holds the first screen no longer than this. */
const FONT_WAIT_MS = 12000;

let loading: Promise<unknown> | null = null;

function loadFonts(fonts: Record<string, number | string>): Promise<unknown> {
  const faces = Object.entries(fonts).map(([family, file]) => new FontFace(family, `url(${JSON.stringify(file)})`));
  for (const face of faces) document.fonts.add(face);
  return Promise.race([
    Promise.all(faces.map((face) => face.load())),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
}

export const useFontsReady: UseFontsReady = (fonts) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setReady(true);
    };
    loading ??= loadFonts(fonts);
    loading.then(settle, settle);
    return () => {
      current = false;
    };
  }, [fonts]);
  return ready;
};
