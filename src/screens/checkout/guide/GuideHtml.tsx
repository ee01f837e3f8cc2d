import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { loadedSanitizer, loadSanitizer } from '../../../components/web/loadSanitizer';
import WebView from '../../../platform/webview';
import { guideDocument, readHeight } from './guideDocument';

/** A guide section's steps in a web view as tall as its content. */
export function GuideHtml({ html, width }: { html?: string; width: number }) {
  const [height, setHeight] = useState(60);
  const [clean, setClean] = useState(loadedSanitizer);
  useEffect(() => {
    if (clean) return;
    let live = true;
    loadSanitizer().then(
      (sanitizer) => live && setClean(() => sanitizer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [clean]);
  // one page, with its own nonce, per fragment; none until the sanitiser's code is there
  const source = useMemo(
    () => (clean ? { html: guideDocument(html, clean) } : null),
    [html, clean],
  );
  return (
    <View style={{ width, height }}>
      {source ? (
        <WebView
          source={source}
          style={{ width, height }}
          javaScriptEnabled
          onMessage={(m) => {
            const h = readHeight(m);
            if (h !== null) setHeight(h);
          }}
        />
      ) : null}
    </View>
  );
}
