// react-native-webview asks for its TurboModule at import; jest-expo only mocks the old name.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
nativeModules.RNCWebViewModule = {
  isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

// @vector-icons loads its font asynchronously and then sets state outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
}));

// Tests see the app config that a build would embed, start address included.
jest.mock('expo-constants', () => {
  const { getConfig } = jest.requireActual('@expo/config');
  return { __esModule: true, default: { expoConfig: getConfig(__dirname, { skipSDKVersionRequirement: true }).exp } };
});

// No native side measures the safe area under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
