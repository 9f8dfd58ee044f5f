// Network conditions for suites that drive the app against loopback sockets.
import { createServer } from 'node:net';
import { startCrm } from '../dev/crm/crm.mjs';
import type { Crm } from '../dev/crm/jest_support';

/** An address on which nobody listens: connecting to it is refused. */
export function closedLoopbackUrl(): Promise<string> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

export type SilentCrm = {
  readonly url: string;
  readonly requests: Crm['requests'];
  /** Destroys the open sockets, so every request still waiting fails; safe to call again. */
  release: () => Promise<void>;
};

/** A stand-in of its own that answers no API request until released. */
export async function silentCrm(): Promise<SilentCrm> {
  const crm = await startCrm();
  crm.setFault('no-answer');
  let closing: Promise<void> | undefined;
  return { url: crm.url, requests: crm.requests, release: () => (closing ??= crm.close()) };
}

export type FetchWatch = {
  /** Requests the app has started since the suite began or the last `forget()`. */
  readonly started: number;
  /** Resolves once every started request has failed or has its reply headers, and the code awaiting that has run. */
  settled: () => Promise<void>;
  forget: () => void;
};

/**
 * Wraps the fetch the suite runs with (install it first, e.g. with
 * `crmForSuite()`), so a test can count the app's requests at the moment
 * they start and wait for a late failure to have been handled.
 */
export function watchFetchForSuite(): FetchWatch {
  let pending: Promise<unknown>[] = [];
  let started = 0;
  let wrapped: typeof fetch;
  let watcher: typeof fetch;
  beforeAll(() => {
    wrapped = globalThis.fetch;
    watcher = (...args: Parameters<typeof fetch>) => {
      started += 1;
      const call = wrapped(...args);
      pending.push(call);
      return call;
    };
    globalThis.fetch = watcher;
  });
  afterAll(() => {
    if (globalThis.fetch === watcher) globalThis.fetch = wrapped;
  });
  return {
    get started() {
      return started;
    },
    settled: async () => {
      await Promise.allSettled(pending);
      // A macrotask: every promise continuation queued by the settling runs first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    forget: () => {
      pending = [];
      started = 0;
    },
  };
}
