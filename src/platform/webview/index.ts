/*
 * Wraps `react-native-webview` so that callers receive plain values instead of native events. Each
 * handler unwraps its event and passes the result to the matching callback.
 */
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewNavigation, WebViewProps } from './types';

type NativeNavigation = { url: string; loading: boolean; title?: string };

/**
 * Copies just these three fields, so callers cannot come to depend on the rest of the native
 * event.
 */
const nav = (e: NativeNavigation): WebViewNavigation => ({
  url: e.url,
  loading: e.loading,
  title: e.title,
});

/** The phone's web view. */
export default function WebView({
  source,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onMessage,
  onError,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  injectedJavaScript,
  startInLoadingState,
  testID,
}: WebViewProps) {
  // Callbacks the caller left out are passed as `undefined`, not as empty wrappers.
  // `onNavigationStateChange` gets the state directly, while the other events carry theirs under
  // `nativeEvent`. An error without a description is reported as an empty text.
  return createElement(NativeWebView, {
    testID,
    source,
    style,
    javaScriptEnabled,
    domStorageEnabled,
    injectedJavaScript,
    startInLoadingState,
    onNavigationStateChange: onNavigationStateChange
      ? (e: NativeNavigation) => onNavigationStateChange(nav(e))
      : undefined,
    onLoadStart: onLoadStart
      ? (e: { nativeEvent: NativeNavigation }) => onLoadStart(nav(e.nativeEvent))
      : undefined,
    onLoadEnd: onLoadEnd
      ? (e: { nativeEvent: NativeNavigation }) => onLoadEnd(nav(e.nativeEvent))
      : undefined,
    onMessage: onMessage
      ? (e: { nativeEvent: { data: string } }) => onMessage(e.nativeEvent.data)
      : undefined,
    onError: onError
      ? (e: { nativeEvent: { description?: string } }) => onError(e.nativeEvent.description ?? '')
      : undefined,
  });
}

export type { WebViewNavigation, WebViewProps } from './types';
