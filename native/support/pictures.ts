// Pixel reads of PNG pictures, in shares of the picture's side so that resized copies compare.
import { readFile } from 'node:fs/promises';
import { PNG } from 'pngjs';

export type Picture = {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
  /** The pixel at (x, y), given as shares of the width and height. */
  rgba: (x: number, y: number) => readonly number[];
};

export async function readPng(path: string): Promise<Picture> {
  const png = PNG.sync.read(await readFile(path));
  return {
    width: png.width,
    height: png.height,
    data: png.data,
    rgba: (x, y) => {
      const at = (png.width * Math.floor(y * png.height) + Math.floor(x * png.width)) * 4;
      return Array.from(png.data.subarray(at, at + 4));
    },
  };
}

const GRID = 24;
const gridPoints = Array.from({ length: GRID }, (_, i) => (i + 0.5) / GRID);

/**
 * The mean channel difference between two pictures over a grid of points (0 to 255);
 * `b` may fill only a centred square of `share` of `a`'s side.
 */
export function meanDifference(a: Picture, b: Picture, share = 1): number {
  const inA = (t: number) => 0.5 + (t - 0.5) * share;
  let total = 0;
  let count = 0;
  for (const y of gridPoints)
    for (const x of gridPoints) {
      const [pa, pb] = [a.rgba(inA(x), inA(y)), b.rgba(x, y)];
      // A transparent pixel's colour is meaningless: compare coverage only.
      const channels = pa[3] === 0 || pb[3] === 0 ? [3] : [0, 1, 2, 3];
      for (const c of channels) total += Math.abs(pa[c] - pb[c]);
      count += channels.length;
    }
  return total / count;
}

/** How far from the centre, as a share of the side, the farthest visible pixel lies (0.5 is an edge's middle). */
export function reach(picture: Picture): number {
  const { width, height, data } = picture;
  let farthest = 0;
  for (let py = 0; py < height; py += 1)
    for (let px = 0; px < width; px += 1)
      if (data[(width * py + px) * 4 + 3] > 8)
        farthest = Math.max(farthest, Math.hypot((px + 0.5) / width - 0.5, (py + 0.5) / height - 0.5));
  return farthest;
}
