import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Tests run the app as a test build: with its stand-ins and test hooks.
process.env.EXPO_PUBLIC_TEST_BUILD = '1';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The web view is native only: in tests it renders a plain view that reports its source.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const WebView = (props: { source?: unknown; testID?: string }) =>
    createElement(View, { testID: props.testID ?? 'webview', accessibilityHint: JSON.stringify(props.source ?? null) });
  return { __esModule: true, default: WebView, WebView };
});

