import type { CredentialStore } from './types';

// The store itself, over jest-expo's stand-in for the native module, not the suites' observed mock.
jest.unmock('expo-secure-store');

type NativeStandIn = { setValueWithKeyAsync: jest.Mock };

describe('credentialStore on a phone', () => {
  it('writes the token in the keychain class that neither a backup nor a new phone carries', async () => {
    let phone!: { store: CredentialStore; secureStore: typeof import('expo-secure-store'); native: NativeStandIn };
    // A registry of its own: the suite below loads the store over a failing module.
    jest.isolateModules(() => {
      phone = {
        store: jest.requireActual<typeof import('./index')>('./index').credentialStore,
        secureStore: jest.requireActual('expo-secure-store'),
        // The native module under expo-secure-store, as jest-expo stands it in: what a write hands the phone.
        native: jest.requireActual('expo-secure-store/build/ExpoSecureStore').default,
      };
    });
    await phone.store.write('auth_token', 'issued-token');
    const { WHEN_UNLOCKED_THIS_DEVICE_ONLY } = phone.secureStore;
    // A constant missing from the stand-in would read undefined and pass as the default class.
    expect(WHEN_UNLOCKED_THIS_DEVICE_ONLY).toEqual(expect.any(Number));
    expect(phone.native.setValueWithKeyAsync.mock.calls).toEqual([
      ['issued-token', 'auth_token', { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
    ]);
  });
});

describe('credentialStore without its native module', () => {
  it('logs one line at load and fails every later write with the load error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = new Error("Cannot find native module 'ExpoSecureStore'");
    jest.doMock('expo-secure-store', () => {
      throw missing;
    });
    // Loaded only now, so that its start-up sees the failing module.
    const store = jest.requireActual<typeof import('./index')>('./index').credentialStore;
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(
      "expo-secure-store failed to register: Cannot find native module 'ExpoSecureStore'. The app may not function as expected.",
    );
    await expect(store.write('auth_token', 'issued-token')).rejects.toBe(missing);
    await expect(store.remove('auth_token')).rejects.toBe(missing);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
