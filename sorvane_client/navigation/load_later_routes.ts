// The web build's one chunk after the sign-in screen (later_routes). Each call
// after a failed download asks again, so a lost connection costs one attempt.
type LaterRoutes = typeof import('./later_routes');

let loaded: LaterRoutes | null = null;
let loading: Promise<LaterRoutes> | null = null;

export function loadLaterRoutes(): Promise<LaterRoutes> {
  loading ??= import('./later_routes').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The chunk once it has arrived, for what must be drawn at once on a tap. */
export function loadedLaterRoutes(): LaterRoutes | null {
  return loaded;
}
