// Builds the launcher pictures from the logo picture (npm run launcher-art):
// - the Android adaptive icon's foreground: the logo's mark (the S and its dot) on
//   transparency, inside the central safe circle, over a solid navy background layer;
// - the launch-screen picture: the whole logo, rounded like the sign-in screen draws it,
//   small enough that Android's round mask of the launch icon never clips it.
// Both keep their content inside the centred circle of 66 % of the side (the native check measures it).
import { readFileSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const SIDE = 1024;
const LOGO = 'assets/images/logo_icon_light.png';
const ADAPTIVE_FOREGROUND = 'assets/images/adaptive_icon_foreground.png';
const LAUNCH_LOGO = 'assets/images/launch_logo.png';

// The mark's share of the output side, and the logo's share on the launch screen.
const MARK_SCALE = 0.7;
const LAUNCH_SCALE = 0.52;
// The corner radius the sign-in screen gives the 80-wide logo (18).
const LOGO_CORNER = 18 / 80;
const WHITE = [255, 255, 255];
// The orange dot in the logo's top right (centre and a radius with a margin, as shares of the side);
// everything else drawn on the navy is white.
const DOT = { x: 0.766, y: 0.219, reach: 0.066 };
const inDot = (x, y, side) => Math.hypot(x / side - DOT.x, y / side - DOT.y) < DOT.reach;

function readLogo() {
  const png = PNG.sync.read(readFileSync(LOGO));
  const at = (x, y) => {
    const i = (png.width * y + x) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  return { side: png.width, at };
}

/** The logo's mark with the navy gradient taken out: each pixel as the mark's colour and a coverage. */
function unblendMark({ side, at }) {
  const dotColour = at(Math.round(side * DOT.x), Math.round(side * DOT.y));
  const pixels = new Float64Array(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    // The gradient runs top to bottom only; the left column is background on every row.
    const bg = at(0, y);
    for (let x = 0; x < side; x += 1) {
      const ink = inDot(x, y, side) ? dotColour : WHITE;
      const p = at(x, y);
      let num = 0;
      let den = 0;
      for (let c = 0; c < 3; c += 1) {
        num += (p[c] - bg[c]) * (ink[c] - bg[c]);
        den += (ink[c] - bg[c]) ** 2;
      }
      const alpha = Math.min(1, Math.max(0, num / den));
      pixels.set([...ink, alpha], (side * y + x) * 4);
    }
  }
  return pixels;
}

/** The logo as drawn on the sign-in screen: opaque, with rounded corners. */
function roundedLogo({ side, at }) {
  const pixels = new Float64Array(side * side * 4);
  const radius = side * LOGO_CORNER;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const dx = Math.max(0, radius - (x + 0.5), x + 0.5 - (side - radius));
      const dy = Math.max(0, radius - (y + 0.5), y + 0.5 - (side - radius));
      const alpha = Math.min(1, Math.max(0, radius - Math.hypot(dx, dy) + 0.5));
      pixels.set([...at(x, y), alpha], (side * y + x) * 4);
    }
  }
  return pixels;
}

/** Draws `pixels` (side × side, straight alpha) centred on a transparent SIDE square at `scale`, bilinearly. */
function place(pixels, side, scale) {
  const out = new PNG({ width: SIDE, height: SIDE });
  const drawn = SIDE * scale;
  const sample = (x, y, c) => {
    const cx = Math.min(side - 1, Math.max(0, x));
    const cy = Math.min(side - 1, Math.max(0, y));
    return pixels[(side * cy + cx) * 4 + c];
  };
  for (let oy = 0; oy < SIDE; oy += 1) {
    for (let ox = 0; ox < SIDE; ox += 1) {
      const sx = ((ox + 0.5 - (SIDE - drawn) / 2) / drawn) * side - 0.5;
      const sy = ((oy + 0.5 - (SIDE - drawn) / 2) / drawn) * side - 0.5;
      const o = (SIDE * oy + ox) * 4;
      if (sx < -1 || sy < -1 || sx > side || sy > side) continue;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const fx = sx - x0;
      const fy = sy - y0;
      const inside = (x, y) => (x >= 0 && y >= 0 && x < side && y < side ? 1 : 0);
      const taps = [
        [x0, y0, (1 - fx) * (1 - fy)],
        [x0 + 1, y0, fx * (1 - fy)],
        [x0, y0 + 1, (1 - fx) * fy],
        [x0 + 1, y0 + 1, fx * fy],
      ];
      // Premultiplied, so the transparent surroundings do not darken the edges.
      const sum = [0, 0, 0, 0];
      for (const [x, y, weight] of taps) {
        const alpha = sample(x, y, 3) * inside(x, y) * weight;
        for (let c = 0; c < 3; c += 1) sum[c] += sample(x, y, c) * alpha;
        sum[3] += alpha;
      }
      if (sum[3] === 0) continue;
      for (let c = 0; c < 3; c += 1) out.data[o + c] = Math.round(sum[c] / sum[3]);
      out.data[o + 3] = Math.round(sum[3] * 255);
    }
  }
  return PNG.sync.write(out);
}

const logo = readLogo();
writeFileSync(ADAPTIVE_FOREGROUND, place(unblendMark(logo), logo.side, MARK_SCALE));
writeFileSync(LAUNCH_LOGO, place(roundedLogo(logo), logo.side, LAUNCH_SCALE));
