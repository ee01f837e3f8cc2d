import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { color } from '../../theme/Theme';
import { sanitizeHtml } from './sanitizeHtml';

export type HtmlContentProps = {
  /** the rich text as the API sends it */
  html?: string | null;
  /** the widest an image may be drawn */
  imagesMaxWidth?: number;
};

const baseStyle = { color: color.g800 };

/** Draws a rich text of the API (coupon terms, shop descriptions) in the screen's flow. */
export function HtmlRenderer({ html, imagesMaxWidth }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const maxWidth = imagesMaxWidth ?? width;
  const source = useMemo(() => ({ html: sanitizeHtml(html ?? '') }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={maxWidth}
      computeEmbeddedMaxWidth={(available) => Math.min(available, maxWidth)}
      baseStyle={baseStyle}
    />
  );
}
