import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box in the page, in CSS pixels. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not laid out`);
  return box;
}

/** Below half a CSS pixel, a difference is the arithmetic's, not one a person sees. */
const HALF_PIXEL = 0.5;

/** Whether an edge lies at or before a limit, as a person sees it. */
export const notPast = (edge: number, limit: number) => edge < limit + HALF_PIXEL;

/**
 * Matches a length, or every length of a box or a list, within half a CSS
 * pixel: what a person sees as the same. Read through a transform, or at
 * twice the pixels, a box comes out a hair off its whole pixels (45.99994 for
 * 46); compared exactly, two boxes drawn alike would differ by that hair.
 */
export function asSeen(lengths: number | Box | readonly number[]): unknown {
  // Zero digits: closer than half of 10⁰, which is HALF_PIXEL.
  const near = (length: number): unknown => expect.closeTo(length, 0);
  if (typeof lengths === 'number') return near(lengths);
  if (isList(lengths)) return lengths.map(near);
  return Object.fromEntries(Object.entries(lengths).map(([key, length]) => [key, near(length)]));
}

const isList = (lengths: Box | readonly number[]): lengths is readonly number[] => Array.isArray(lengths);
