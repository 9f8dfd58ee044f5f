/** How long a deferred start may wait for an idle moment, and its delay where the platform cannot tell one. */
export type IdleWait = { readonly latest: number; readonly withoutIdle: number };

/**
 * Runs work that must not hold up what is on screen once the page is idle, and
 * at the latest after `wait.latest`; where the platform gives no idle callback,
 * after `wait.withoutIdle`. Returns what cancels it while it has not run.
 */
export function runWhenIdle(task: () => void, wait: IdleWait): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: wait.latest });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, wait.withoutIdle);
  return () => clearTimeout(handle);
}
