import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { dispatchHandle, promiseMiddleware } from './middleware';
import { notifyLater } from './notifyLater';
import { rootReducer, type RootState } from './rootReducer';
import type { AsyncAction, PlainAction } from './types';

/**
 * The store's dispatch: an asynchronous action gives back a promise of the request's value,
 * settled after its _FULFILLED or _REJECTED action has been applied; a plain one gives back
 * the action.
 */
export type AppDispatch = {
  <R>(action: AsyncAction<string, R>): Promise<R>;
  <A extends PlainAction>(action: A): A;
};

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

/** A fresh store with the initial values of every slice (tests make their own). */
export function makeStore(preloaded?: Partial<RootState>): AppStore {
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    compose(applyMiddleware(dispatchHandle, promiseMiddleware), notifyLater) as StoreEnhancer,
  );
  return store as unknown as AppStore;
}

/** The application's one store, created when the app loads; nothing of it is saved. */
export const appStore: AppStore = makeStore();
export const store = appStore;

export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { rootReducer };
export { promiseMiddleware } from './middleware';
export { NOTIFY_LATER } from './notifyLater';
export type { RootState };
export type { ApiAnswer, ApiBody, AsyncAction, PlainAction, StoreAction } from './types';
export type * from './records';
export type { UserState } from './user';
export type { CartState } from './cart';
export type { MerchantState } from './merchant';
export type { NotifState } from './notif';
export type { ShopState } from './shop';
export type { ChatState } from './chat';
export type { VideoState } from './video';
export type { WonduPayState } from './WonduPay';
export type { AudioState } from './audio';
export * from './selectors';
