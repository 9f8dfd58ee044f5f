// Phones keep the token in the platform's keychain / keystore through
// expo-secure-store (encrypted at rest, private to the app). On iOS it is
// written in the keychain class that stays on this device: neither an
// encrypted backup nor a move to a new phone carries it. Android's backup
// rules (the store's config plugin) leave the store out. If the native
// module cannot be set up, the one log line of the app says so and start-up
// goes on; every later write then fails and is reported by the caller.
import type { CredentialStore } from './types';

type SecureStoreModule = typeof import('expo-secure-store');

function loadSecureStore(): SecureStoreModule | Error {
  try {
    // A guarded require: an import could not catch the module's failure to load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-secure-store') as SecureStoreModule;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // eslint-disable-next-line no-console -- the app's only log line
    console.warn(`expo-secure-store failed to register: ${text}. The app may not function as expected.`);
    return error instanceof Error ? error : new Error(text);
  }
}

const secureStore = loadSecureStore();

function store(): SecureStoreModule {
  if (secureStore instanceof Error) throw secureStore;
  return secureStore;
}

export const credentialStore: CredentialStore = {
  async write(key, value) {
    const secure = store();
    await secure.setItemAsync(key, value, { keychainAccessible: secure.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
  },
  async remove(key) {
    await store().deleteItemAsync(key);
  },
};
