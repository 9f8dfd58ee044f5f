// The web build's service worker (written at export, scripts/web_app_files.mjs)
// keeps a copy of every exported file, so the sign-in screen opens on a second
// visit without a network. It is registered only once the sign-in screen is up
// and the page is idle: its downloads must never delay the first screen.
import { runWhenIdle, type IdleWait } from '../idle';
import type { KeepOfflineCopy } from './types';

const SERVICE_WORKER_URL = '/sw.js';

function register(): void {
  // A refusal (a private window, a browser without workers) leaves the app as it is, online only.
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
}

/** Later than the later chunk's download, which a tap may be waiting for. */
const REGISTER_WAIT: IdleWait = { latest: 4000, withoutIdle: 1000 };

export const keepOfflineCopy: KeepOfflineCopy = () => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  return runWhenIdle(register, REGISTER_WAIT);
};
