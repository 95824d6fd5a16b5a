// react-native-webview ships no Jest mock and throws at import: a stand-in view
// that keeps its props so tests can drive the callbacks.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  }));
  return <View testID="webview" {...props} />;
});

export default WebView;
