import { getFlashSale } from '../../core/actions';
import type { AppDispatch } from '../../core/store';
import { reloadDelayMs } from './countdown';

/**
 * The flash-sale record is reloaded when a countdown reaches zero. Every mounted countdown
 * reports its zero here, and one reload goes out for all of them: the first at once, and while
 * the answers still name an ended session, the next ones only after a growing pause.
 */
let inFlight = false;
let attempts = 0;
let notBefore = 0;

/** Asks for a reload of the record; does nothing while one runs or the pause lasts. */
export function reloadAtZero(dispatch: AppDispatch, now = Date.now()): boolean {
  if (inFlight || now < notBefore) return false;
  inFlight = true;
  attempts += 1;
  const settle = () => {
    inFlight = false;
    notBefore = Date.now() + reloadDelayMs(attempts);
  };
  Promise.resolve(dispatch(getFlashSale())).then(settle, settle);
  return true;
}

/** A record with time left has arrived: the next zero reloads at once again. */
export function resetReload(): void {
  attempts = 0;
  notBefore = 0;
}
