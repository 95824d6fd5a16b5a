// react-native-webview ships no Jest mock and throws at import: a stand-in view
// that keeps its props so tests can drive the callbacks. Its commands are one
// set of mocks per view, found on the view as `webViewHandle`.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  const [handle] = useState(() => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  }));
  useImperativeHandle(ref, () => handle, [handle]);
  const viewProps = { testID: 'webview', ...props, webViewHandle: handle };
  return <View {...viewProps} />;
});

export default WebView;
