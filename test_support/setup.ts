jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The keyboard library's own stand-ins: plain views, and no native module or animation runtime.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
