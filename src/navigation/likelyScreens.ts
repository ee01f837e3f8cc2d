import { systemName } from '../platform/system';
import { lazyScreen } from './lazyScreen';

/** The product screen, of the off-road chunk like the screens around it. */
export const DetailProduct = lazyScreen(() =>
  import('./offRoadScreens').then((screens) => screens.DetailProduct),
);

/**
 * Brings the code of the screen a tap on the home screen most often opens (a product) while
 * nothing else runs, so that the first such tap draws it at once instead of waiting for the
 * off-road chunk to arrive and run. A failed load is tried again when the screen is drawn.
 */
export function preloadLikelyScreens(): void {
  // only the web splits its code into chunks loaded on demand
  if (systemName() !== 'web') return;
  const load = () => void DetailProduct.preload().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
