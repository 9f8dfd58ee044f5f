import type { Page } from 'playwright-core';

/** Everything the page has put in the browser's persistent and session stores. */
export type StorageDump = {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  /** Database name → store name → every key and value, as text. */
  indexedDB: Record<string, Record<string, string>>;
  cookies: { name: string; value: string; domain: string; path: string }[];
};

/**
 * Runs in the page as written: the test transform would turn `async` and
 * spreads into helper calls that do not exist there.
 */
const READ_STORES = `(async () => {
  const entries = (storage) => {
    const out = {};
    for (let at = 0; at < storage.length; at += 1) out[storage.key(at)] = storage.getItem(storage.key(at));
    return out;
  };
  const request = (of) => new Promise((resolve, reject) => {
    of.onsuccess = () => resolve(of.result);
    of.onerror = () => reject(of.error);
  });
  const text = (value) => {
    try { return JSON.stringify(value) ?? String(value); } catch { return String(value); }
  };
  const databases = {};
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    databases[name] = {};
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      databases[name][storeName] = text({ keys: await request(store.getAllKeys()), values: await request(store.getAll()) });
    }
    db.close();
  }
  return { localStorage: entries(localStorage), sessionStorage: entries(sessionStorage), indexedDB: databases };
})()`;

export async function dumpStorage(page: Page): Promise<StorageDump> {
  const inPage = (await page.evaluate(READ_STORES)) as Omit<StorageDump, 'cookies'>;
  const cookies = (await page.context().cookies()).map(({ name, value, domain, path }) => ({
    name,
    value,
    domain,
    path,
  }));
  return { ...inPage, cookies };
}

/** The secrets among `secrets` that occur anywhere in `haystack`. */
export const leaked = (haystack: unknown, secrets: readonly string[]) => {
  const text = typeof haystack === 'string' ? haystack : JSON.stringify(haystack);
  return secrets.filter((secret) => text.includes(secret));
};
