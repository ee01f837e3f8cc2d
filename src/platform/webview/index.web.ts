// a .ts file on purpose: the bundler tries `index.web.ts` and `index.ts` before any `.tsx`,
// so a `.web.tsx` index here would lose to the phone's `index.ts` in the web build
export { default } from './BrowserWebView';
export type { WebViewNavigation, WebViewProps } from './types';
