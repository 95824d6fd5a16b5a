// Native modules that have no JavaScript implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => require('./webviewMock'));
// SvgUri fetches its picture; in tests it is a stand-in view keeping its props.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    ...actual,
    SvgUri: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'svg-uri', ...props }),
  };
});

// The drawer library still touches React Native's deprecated InteractionManager;
// its warning says nothing about our code and drowns the test output.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});
