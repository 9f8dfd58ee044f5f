import { loadedLaterRoutes, loadLaterRoutes } from './load_later_routes';

/**
 * Runs `ready` at once when the chunk after the sign-in screen is here, after
 * it arrives when not, or `failed` when it cannot come: a control that needs it
 * then says so instead of opening onto nothing.
 */
export function whenLaterCodeReady(ready: () => void, failed: () => void): void {
  if (loadedLaterRoutes()) ready();
  else loadLaterRoutes().then(ready, failed);
}
