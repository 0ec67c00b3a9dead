// Shared set-up of the component tests: the platform's own Jest mocks.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The web view is native code: tests draw it as a plain view that keeps its
// props, so a test can read its settings and post a message with
// fireEvent(view, 'message', { nativeEvent: { data } }).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The PDF view is native code: tests draw it as a plain view that keeps its
// props, so a test can read its source and fire its events, e.g.
// fireEvent(view, 'loadComplete', 3) or fireEvent(view, 'error', error).
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Pdf = (props: Record<string, unknown>) => createElement(View, { testID: 'pdf-view', ...props });
  return { __esModule: true, default: Pdf };
});
