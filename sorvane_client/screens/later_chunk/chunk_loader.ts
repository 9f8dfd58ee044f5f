// The web build's one download after the sign-in screen. Each call after a
// failed download asks again, so a lost connection costs one attempt.
import { LATER_CHUNK_DEADLINE_MS } from './deadline';

type Contents = typeof import('./contents');

let loaded: Contents | null = null;
let loading: Promise<Contents> | null = null;

/** The download, started on the first call; no deadline, for what only draws once it is here. */
export function loadLaterChunk(): Promise<Contents> {
  loading ??= import('./contents').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The chunk once it has arrived, for what must be drawn at once on a tap. */
export function loadedLaterChunk(): Contents | null {
  return loaded;
}

/** Thrown when the chunk has not come within `LATER_CHUNK_DEADLINE_MS`. */
export class LaterChunkLate extends Error {
  override name = 'LaterChunkLate';
}

/**
 * The chunk for a tap that waits for it: fails when it cannot come or has not
 * come within the deadline. The download goes on after the deadline, for the
 * next tap to find.
 */
export function waitForLaterChunk(): Promise<Contents> {
  if (loaded !== null) return Promise.resolve(loaded);
  return new Promise((resolve, reject) => {
    const deadline = setTimeout(
      () => reject(new LaterChunkLate('The download took too long')),
      LATER_CHUNK_DEADLINE_MS,
    );
    loadLaterChunk()
      .then(resolve, reject)
      .finally(() => clearTimeout(deadline));
  });
}
