import { useState } from 'react';
import { View } from 'react-native';

import WebView from '../../../platform/webview';
import { guideDocument, readHeight } from './guideDocument';

/** A guide section's steps in a web view as tall as its content. */
export function GuideHtml({ html, width }: { html?: string; width: number }) {
  const [height, setHeight] = useState(60);
  return (
    <View style={{ width, height }}>
      <WebView
        source={{ html: guideDocument(html) }}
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
