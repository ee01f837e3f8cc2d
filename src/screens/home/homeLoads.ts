import {
  getBanner,
  getBestSellerProduct,
  getCart,
  getChatConfig,
  getCoupon,
  getDataMenu,
  getFlashSale,
  getNewestStore,
  getNotifHomeCount,
  getOfficialStore,
  getOfficialStoreProduct,
  getPromotionVideo,
  getSaldo,
  getSaldoDana,
  getSelectionlStore,
  getSelectionStoreProduct,
  getShowVideo,
  getStatusDhuafa,
  getStatusReferal,
  getUserCashback,
} from '../../core/actions';
import { NOTIFY_LATER, type AppDispatch } from '../../core/store';

type Load = () => { type: string; payload: Promise<unknown> };

/** The signed-in user's figures, sent one after another without waiting. */
export const SIGNED_IN_LOADS: Load[] = [
  getUserCashback,
  getSaldo,
  getSaldoDana,
  getCart,
  getNotifHomeCount,
  getStatusDhuafa,
];

/**
 * The wallet figures of the home strip, asked again whenever Home is shown again: the
 * balance, the points (a payment may have used them) and DANA.
 */
export const BALANCE_LOADS: Load[] = [getSaldo, getUserCashback, getSaldoDana];

/** The home lists, each load waiting for the one before it to succeed. */
export const HOME_CHAIN: Load[] = [
  getFlashSale,
  getNewestStore,
  getOfficialStore,
  getSelectionlStore,
  getSelectionStoreProduct,
  getOfficialStoreProduct,
  getBestSellerProduct,
];

/** The public loads of start-up, repeated by a pull to refresh. */
export const PUBLIC_LOADS: Load[] = [
  getBanner,
  getDataMenu,
  getShowVideo,
  getStatusReferal,
  getCoupon,
  getChatConfig,
  getPromotionVideo,
];

/** Sends each load without waiting; a failure of one touches none of the others. */
export function sendAll(dispatch: AppDispatch, loads: Load[]): void {
  for (const load of loads) Promise.resolve(dispatch(load())).catch(() => undefined);
}

/**
 * Runs the chain of home lists; the first failed load ends it (the response filter has told the
 * user). Resolves with the number of loads that succeeded. A load's outcome is its answer's: the
 * next load goes out as soon as the answer is in, before the store's update of it is drawn (the
 * screens hear of the chain's updates after the task that sent it, one answer with the next
 * load's pending state, drawn once).
 */
export async function runHomeChain(dispatch: AppDispatch): Promise<number> {
  let done = 0;
  for (const load of HOME_CHAIN) {
    const action = { ...load(), meta: NOTIFY_LATER };
    // asked before the store hears of the answer, so this runs first
    const succeeded = Promise.resolve(action.payload).then(
      () => true,
      () => false,
    );
    Promise.resolve(dispatch(action)).catch(() => undefined);
    if (!(await succeeded)) return done;
    done += 1;
  }
  return done;
}
