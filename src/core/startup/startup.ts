import location from '../../platform/location';
import shortLinks from '../../platform/shortLinks';
import toast from '../../platform/toast';
import {
  getBanner,
  getCart,
  getChatConfig,
  getCoupon,
  getDataMenu,
  getNotifHomeCount,
  getPromotionVideo,
  getSaldo,
  getSaldoDana,
  getShopInfo,
  getShowVideo,
  getStatusReferal,
  getUser,
  getWishlist,
  reportError,
  saveFcmToken,
  saveLocation,
  saveToken,
  setEnableVideo,
  setLoading,
  setShopInfo,
  setUnauthLoading,
  setUser,
} from '../actions';
import { configureApiClient, forgetPrivateToken, installResponseFilter, apiClient } from '../http';
import type { FilterDeps } from '../http';
import { handleDynamicLink, type LinkContext, type LinkRecord } from '../links';
import { appNavigation } from './navigationPort';
import type { AppDispatch, RootState } from '../store';
import { eraseDeviceStore, readToken } from './deviceToken';

/** What start-up needs of the store. */
export type StartupContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** where links open; by default the focused stack of the root container */
  navigation?: LinkContext['navigation'];
};

/** The splash stays up at least this long, counted from the first load. */
export const MIN_SPLASH_MS = 2000;

type AnyAction = Parameters<AppDispatch>[0];

/** Dispatches a load nobody waits for; its failure has been shown by the response filter. */
function fire(dispatch: AppDispatch, action: AnyAction): void {
  Promise.resolve(dispatch(action as never)).catch(() => undefined);
}

/** The seven public loads, in their order. */
export function publicLoads(dispatch: AppDispatch): void {
  fire(dispatch, getBanner());
  fire(dispatch, getDataMenu());
  fire(dispatch, getShowVideo());
  fire(dispatch, getStatusReferal());
  fire(dispatch, getCoupon());
  fire(dispatch, getChatConfig());
  fire(dispatch, getPromotionVideo());
}

/** The signed-in loads that nobody waits for. */
function userLoads(dispatch: AppDispatch): void {
  fire(dispatch, getCart());
  fire(dispatch, getNotifHomeCount());
  fire(dispatch, getCoupon());
  fire(dispatch, getWishlist());
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A sign-out (logout or a 401 answer) has happened and the next run must end as a guest. */
const signedOut = (ctx: StartupContext) => ctx.getState().user.isAuthLoading === true;

/** The signed-out branch: the guest tabs show at once. */
function endSignedOut({ dispatch }: StartupContext): void {
  dispatch(saveToken(null));
  dispatch(saveFcmToken(null));
  dispatch(setUnauthLoading(false));
}

const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The start-up loads. The seven public loads go out first; a run right after a sign-out ends
 * there as a guest. With a token the profile, the balance, the outside e-wallet balance and
 * the own shop are awaited one after another: a failed profile ends the run (its rejected
 * case signs the user out), a failure of the other three does not. Then the public loads
 * again, the rest of the 2000 ms, the token into the store, and the opening link.
 */
export async function fetchInitialData(
  token: string | null,
  ctx: StartupContext,
  now: () => number = Date.now,
): Promise<void> {
  const { dispatch } = ctx;
  const t0 = now();
  publicLoads(dispatch);

  if (signedOut(ctx)) {
    endSignedOut(ctx);
    return;
  }

  if (token) {
    try {
      await dispatch(getUser());
    } catch {
      // the profile's rejected case has ended the splash on the guest tabs
      return;
    }
    for (const load of [getSaldo, getSaldoDana, getShopInfo]) {
      if (signedOut(ctx)) break;
      try {
        await dispatch(load() as never);
      } catch {
        // shown by the response filter; the start-up goes on without it
      }
    }
    // a 401 on one of them has erased the session: this run ends as a guest
    if (signedOut(ctx)) {
      endSignedOut(ctx);
      return;
    }
    userLoads(dispatch);
  }

  publicLoads(dispatch);
  const remaining = MIN_SPLASH_MS - (now() - t0);
  if (remaining > 0) await wait(remaining);

  if (signedOut(ctx)) {
    endSignedOut(ctx);
    return;
  }
  const link = shortLinks.getInitialLink().catch(() => null);
  dispatch(saveToken(token));
  void link.then((found) => handleNavigate(found, ctx));
}

/**
 * After start-up: a pending notification or an opening link keeps the video feed from
 * opening first, and the link is routed; otherwise the video feed may open.
 */
export function handleNavigate(link: LinkRecord | null | undefined, ctx: StartupContext): void {
  const { dispatch, getState } = ctx;
  if (isRecord(getState().notif.initUrl) || link) {
    dispatch(setEnableVideo(false));
    handleDynamicLink(link, { navigation: ctx.navigation ?? appNavigation, dispatch });
  } else {
    dispatch(setEnableVideo(true));
  }
}

/** One reading of the device's position into `location` of `user`; a refusal changes nothing. */
export function saveCurrentLocation(dispatch: AppDispatch): Promise<void> {
  return location.getCurrentPosition().then(
    (position) => {
      dispatch(saveLocation(position));
    },
    () => undefined,
  );
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The response filter's links to the store, the error log, the toasts and the navigation. */
export function filterDeps({ dispatch, getState }: StartupContext): FilterDeps {
  return {
    hasPin: () => isPresent(getState().user.data?.pin),
    openPinScreen(route, params) {
      appNavigation.openAnywhere(route, params);
    },
    report(failure) {
      fire(dispatch, reportError(failure));
    },
    showToast(text) {
      toast.show(text, 'long');
    },
    async signOut() {
      // the session is over: no later request may carry its token
      forgetPrivateToken();
      await eraseDeviceStore();
      dispatch(saveFcmToken(null));
      dispatch(setShopInfo({}));
      dispatch(setUser());
      dispatch(setUnauthLoading(true));
      dispatch(setLoading(true));
    },
  };
}

/**
 * Each run of the splash: reads the stored token, sets the client's defaults (the private
 * header follows the token), installs the response filter on the first run only and starts
 * the start-up loads without waiting for them.
 */
export async function setHttpInterceptor(ctx: StartupContext): Promise<void> {
  const token = await readToken();
  configureApiClient(token);
  installResponseFilter(apiClient, filterDeps(ctx));
  void fetchInitialData(token, ctx);
}

/**
 * The container's loads when the network comes back: with a token the profile, balance and
 * shop in turn (any failure stops them), the user's other loads, the public loads, and the
 * token into the store at once.
 */
export async function reconnectLoads(token: string | null, ctx: StartupContext): Promise<void> {
  const { dispatch } = ctx;
  if (token) {
    try {
      await dispatch(getUser());
      await dispatch(getSaldo());
      await dispatch(getShopInfo());
    } catch {
      return;
    }
    userLoads(dispatch);
  }
  publicLoads(dispatch);
  dispatch(saveToken(token));
}
