import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFrameMessage, OPAQUE_ORIGIN, originOf, readFrameMessage } from './messages';
import type { WebViewProps } from './types';

/** The page's address when the browser lets the app read it (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null;
  } catch {
    return null;
  }
}

/** Runs the caller's script in a page the app may script (same origin only). */
function inject(frame: HTMLIFrameElement | null, script: string) {
  try {
    const doc = frame?.contentDocument;
    if (!doc?.body) return;
    const tag = doc.createElement('script');
    tag.textContent = script;
    doc.body.appendChild(tag);
  } catch {
    // a page of another origin cannot be scripted from here
  }
}

/**
 * The browser's stand-in for the web view: an iframe that reports the addresses it loads
 * and the messages its own page posts. An inline page (`html`) is sandboxed: it may run its
 * scripts, but cannot reach the app's origin, and the app cannot script it either.
 */
export default function WebView({
  source,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onMessage,
  injectedJavaScript,
  testID,
}: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // an inline page runs sandboxed, in an opaque origin: its window tells its messages apart
  const expectedOrigin = uri ? originOf(uri) : OPAQUE_ORIGIN;

  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd, onMessage };
  });

  useEffect(() => {
    const url = uri ?? 'about:blank';
    handlers.current.onLoadStart?.({ url, loading: true });
    handlers.current.onNavigationStateChange?.({ url, loading: true });
  }, [uri, html]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!isFrameMessage(event, frame?.contentWindow, expectedOrigin)) return;
      const message = readFrameMessage(event.data);
      if (message.kind === 'location') {
        handlers.current.onNavigationStateChange?.({ url: message.url, loading: false });
      } else {
        handlers.current.onMessage?.(message.text);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [expectedOrigin, frame]);

  const loaded = () => {
    const url = readableAddress(frame) ?? uri ?? 'about:blank';
    if (injectedJavaScript) inject(frame, injectedJavaScript);
    handlers.current.onNavigationStateChange?.({ url, loading: false });
    handlers.current.onLoadEnd?.({ url, loading: false });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={setFrame}
        src={uri}
        srcDoc={html}
        // scripts, but neither the app's origin (its storage and session) nor forms,
        // pop-ups or navigation of the app's page
        sandbox={html !== undefined ? 'allow-scripts' : undefined}
        title="web"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
