// A browser has no store that is encrypted at rest and private to the app:
// localStorage, IndexedDB and cookies all keep a secret in the clear. The web
// build therefore keeps the token in memory only; it does not outlive the page.
import type { CredentialStore } from './types';

const memory = new Map<string, string>();

export const credentialStore: CredentialStore = {
  async write(key, value) {
    memory.set(key, value);
  },
  async remove(key) {
    memory.delete(key);
  },
};
