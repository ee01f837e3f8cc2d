import { lazyComponent } from '../../core/lazyComponent';
import type { SvgComponentProps } from './SvgComponent';

/**
 * The offline illustration, whose drawing code (and the SVG library) is not needed to start:
 * it loads on demand, and is asked for ahead once the app is up (`preload`), since the screen
 * it is for shows when the network is gone.
 */
export const OfflinePicture = lazyComponent<SvgComponentProps>(
  () => import('./SvgComponent').then((m) => m.default),
  null,
);
