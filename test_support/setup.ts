jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The keyboard library's own stand-ins: plain views, and no native module or animation runtime.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The phone's secure store, observed by every suite (secure_store_mock.ts).
jest.mock('expo-secure-store', () =>
  jest.requireActual<typeof import('./secure_store_mock')>('./secure_store_mock').secureStoreMock(),
);
