// Phones hold the whole app in one bundle: what comes after the sign-in screen is there at once.

/** Runs `ready` once the code after the sign-in screen is here; on a phone that is now. */
export function whenLaterCodeReady(ready: () => void, _failed: () => void): void {
  ready();
}
