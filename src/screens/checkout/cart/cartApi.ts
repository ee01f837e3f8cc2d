/*
 * Each request hands back the promise of the shared `apiClient`, so a rejection reaches the
 * caller, and the casts to `Answer` name the body's type without checking it.
 */
import { apiClient } from '../../../core/http';
import type { ApiBody } from '../../../core/store';
import type { Field, SyaratTjv } from './types';

/** The cart's requests; an id that goes into a path is percent-encoded. */
type Answer<R> = Promise<{ data: ApiBody<R> }>;

export const getSyaratTjv = () =>
  apiClient.get<ApiBody<SyaratTjv>>('/cart/syarattjv') as Answer<SyaratTjv>;

export const clearCartRequest = () => apiClient.get('/cart/clear') as Answer<unknown>;

export const editQuantityRequest = (selprodId: Field, quantity: number) =>
  apiClient.post('/cart/edit_qty', { selprod_id: selprodId, quantity }) as Answer<unknown>;

export const deleteLineRequest = (selprodId: Field) =>
  apiClient.post('/cart/delete', { selprod_id: selprodId }) as Answer<unknown>;

/**
 * A null or undefined id becomes the empty string, giving the path `shop/`; an id like `a/b` stays
 * one segment, `shop/a%2Fb`.
 */
export const getShopRecord = (shopId: Field) =>
  apiClient.get(`shop/${encodeURIComponent(String(shopId ?? ''))}`) as Answer<
    Record<string, unknown>
  >;
