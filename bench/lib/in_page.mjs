// Functions that run inside the page (Playwright serialises them): each must
// stand on its own, with no reference to anything outside its body.

/**
 * Installed before any of the page's scripts. Keeps every interaction's Event
 * Timing entries and, when `target` names a button, the moment it is first
 * present and hit-testable once the page's script has taken it over, and the
 * moment the screen's heading and text fields are first painted in their font.
 * @param {string | null} target the button's accessible name
 */
export function installProbes(target) {
  const state = { events: [], seenAt: null, readyAt: null, paintedAt: null };
  window.__bench = state;
  const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'click']);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && TAP_EVENTS.has(entry.name)) {
        state.events.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  if (target === null) return;

  const selector = `[role="button"][aria-label="${target}"]`;
  // Rendered means painted: the first task after the frame that drew it.
  const afterFrame = (record) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    });
  // A heading whose face has loaded, and text fields, all with boxes on screen.
  const drawn = (element) => element.getBoundingClientRect().width > 0;
  const painted = () => {
    const heading = document.querySelector('h1, [role="heading"]');
    const fields = [...document.querySelectorAll('input')];
    if (heading === null || !drawn(heading) || fields.length === 0 || !fields.every(drawn)) return false;
    // A face of its family loaded (not fonts.check: the Roboto subsets' ranges overlap, and it asks for all of them).
    const family = getComputedStyle(heading).fontFamily.replace(/"/g, '');
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
  };
  const usable = () => {
    // A page drawn at export holds the screen before its script runs; until the
    // script has taken it over, its form's submit button is disabled.
    if (document.querySelector('form button[type="submit"][disabled]') !== null) return false;
    const button = document.querySelector(selector);
    if (button === null || button.getAttribute('aria-disabled') === 'true' || button.disabled) return false;
    const box = button.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && button.contains(hit);
  };
  let observer = null;
  let paintSeen = false;
  const check = () => {
    if (!paintSeen && painted()) {
      paintSeen = true;
      afterFrame((now) => (state.paintedAt = now));
    }
    if (state.seenAt !== null || !usable()) return;
    state.seenAt = performance.now();
    observer?.disconnect();
    afterFrame((now) => (state.readyAt = now));
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  // Layout alone (a font arriving) can uncover the button without a mutation.
  const poll = () => {
    check();
    if (state.seenAt === null) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * The start-up figures once the first screen is usable: when the button was first
 * found, when the page was next free after drawing it, the scripts fetched before,
 * and the bytes of everything fetched before by type (as transferred, headers aside).
 */
export function startupFigures() {
  const { seenAt, readyAt, paintedAt } = window.__bench;
  const TYPES = [
    ['scripts', /\.m?js$/],
    ['fonts', /\.(ttf|otf|woff2?)$/],
    ['images', /\.(png|jpe?g|gif|webp|avif|svg|ico)$/],
  ];
  const before = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= readyAt)
    .map((entry) => ({ entry, path: new URL(entry.name).pathname }));
  const scripts = before
    .filter(({ entry, path }) => entry.initiatorType === 'script' || /\.js$/.test(path))
    .map(({ entry, path }) => ({
      path,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
    }));
  const bytesByType = { scripts: 0, fonts: 0, images: 0, other: 0 };
  for (const { entry, path } of before) {
    const type = TYPES.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';
    bytesByType[type] += entry.encodedBodySize;
  }
  return { seenMs: seenAt, readyMs: readyAt, paintedMs: paintedAt, scripts, bytesByType };
}

/**
 * Resolves once the page has been quiet for a few frames (each frame within
 * 50 ms of the last), and after at least `minMs`.
 * @param {{ minMs: number, quietFrames: number, maxMs: number }} options
 */
export function settle({ minMs, quietFrames, maxMs }) {
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let quiet = 0;
    const frame = (now) => {
      quiet = now - last < 50 ? quiet + 1 : 0;
      last = now;
      const waited = now - start;
      if ((waited >= minMs && quiet >= quietFrames) || waited >= maxMs) resolve(waited);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Each interaction that began at or after `mark`: its duration, the longest of its entries. */
export function interactionsSince(mark) {
  const byId = new Map();
  for (const event of window.__bench.events) {
    if (event.start >= mark) byId.set(event.id, Math.max(byId.get(event.id) ?? 0, event.duration));
  }
  return [...byId.values()];
}
