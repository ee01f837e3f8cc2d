import { useMemo, useState } from 'react';
import { View } from 'react-native';

import WebView from '../../../platform/webview';
import { guideDocument, readHeight } from './guideDocument';

/** A guide section's steps in a web view as tall as its content. */
export function GuideHtml({ html, width }: { html?: string; width: number }) {
  const [height, setHeight] = useState(60);
  // one page, with its own nonce, per fragment
  const source = useMemo(() => ({ html: guideDocument(html) }), [html]);
  return (
    <View style={{ width, height }}>
      <WebView
        source={source}
        style={{ width, height }}
        javaScriptEnabled
        onMessage={(m) => {
          const h = readHeight(m);
          if (h !== null) setHeight(h);
        }}
      />
    </View>
  );
}
