// Shared set-up of the app's tests.

// The web view's native module does not exist under Jest: stand a plain view in for it, so
// screens that merely contain a web view can load. Tests of the adapter mock it their own way.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) =>
    createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});
