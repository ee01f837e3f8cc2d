import { lazyComponent } from '../../core/lazyComponent';
import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps } from './HtmlRenderer';

/**
 * Draws a rich text of the API (coupon terms, shop descriptions) in the screen's flow. The HTML
 * renderer and its sanitiser are big: they load with the first rich text drawn, which takes no
 * room until then.
 */
export const HtmlContent = lazyComponent<HtmlContentProps>(
  () => import('./richText').then((m) => m.HtmlRenderer),
  null,
);

export default HtmlContent;
