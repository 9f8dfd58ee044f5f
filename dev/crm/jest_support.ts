// Jest helpers for suites that talk to the CRM stand-in over real sockets.
import { startCrm } from './crm.mjs';

export type Crm = Awaited<ReturnType<typeof startCrm>>;
export type CrmOptions = NonNullable<Parameters<typeof startCrm>[0]>;

/**
 * jest-expo installs the phone runtime's fetch, whose native half is a stub
 * under Jest. The runtime keeps the value it replaced (Node's own fetch) as a
 * backup global; it is put back for the suite and restored afterwards.
 */
export function nodeFetchForSuite(): void {
  const globals = globalThis as unknown as Record<string, unknown>;
  const nodeFetch = globals.originalFetch ?? globals.originalfetch;
  let phoneFetch: typeof fetch;
  beforeAll(() => {
    if (typeof nodeFetch !== 'function') throw new Error("Node's fetch was not kept by the test setup");
    phoneFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = phoneFetch;
  });
}

/** Runs one stand-in for the suite, reset before each test, with Node's fetch in place. */
export function crmForSuite(options?: CrmOptions): { readonly current: Crm } {
  const ref: { current?: Crm } = {};
  nodeFetchForSuite();
  beforeAll(async () => {
    ref.current = await startCrm(options);
  });
  afterAll(() => ref.current?.close());
  beforeEach(() => ref.current?.reset());
  return {
    get current() {
      if (ref.current === undefined) throw new Error('The CRM stand-in is not running');
      return ref.current;
    },
  };
}
