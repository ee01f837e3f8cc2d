import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view reports about the page it shows. */
export type WebViewNavigation = { url: string; loading: boolean; title?: string };

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Every address the view loads (start and end of each load, redirects, links). */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (state: WebViewNavigation) => void;
  /** A load has finished (successfully or not). */
  onLoadEnd?: (state: WebViewNavigation) => void;
  /** A text the page posted to the app. */
  onMessage?: (data: string) => void;
  onError?: (description: string) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** A script run in the page after each load (only where the page lets the app in). */
  injectedJavaScript?: string;
  /** Shows the platform's loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  testID?: string;
};

/**
 * A web page shown inside the app.
 *
 * Pages post texts to the app with `window.ReactNativeWebView.postMessage(text)` on the phone;
 * in the browser the view is an iframe and a page posts with `window.parent.postMessage(text, '*')`
 * (use whichever exists). A page on another origin than the app cannot be read by the browser
 * view; it reports a navigation by posting `{ type: 'webview:location', url }`.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
