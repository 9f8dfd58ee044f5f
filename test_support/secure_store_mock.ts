// The phone's secure store as the suites observe it: writes and deletes resolve
// and are recorded, so a test can check what was stored under which key.
// setup.ts registers it for every suite; read the calls back with `observedSecureStore()`.

export type SecureStoreMock = {
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: number;
};

export function secureStoreMock(): SecureStoreMock {
  return {
    setItemAsync: jest.fn(async () => undefined),
    deleteItemAsync: jest.fn(async () => undefined),
    // The real constant, so that a write's keychain class is what the phone would be given.
    WHEN_UNLOCKED_THIS_DEVICE_ONLY:
      jest.requireActual<typeof import('expo-secure-store')>('expo-secure-store').WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
}

export const observedSecureStore = () => jest.requireMock<SecureStoreMock>('expo-secure-store');
