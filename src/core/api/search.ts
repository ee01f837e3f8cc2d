import { get, post, type RequestOptions } from './client';
import type { ShopRecord } from './records';

/** Search: suggestions, the product and shop search, its filters and the search history. */

export const getSuggestionWords = (text: string) =>
  get<{ suggestioWord?: { sw_id?: number | string; sw_words?: string }[] }>(
    `/home/suggestion_word/${encodeURIComponent(text)}`,
  );

export const getSearchRecommendation = () => get('/home/recommendation?limit=10&offset=0');

export const getSortParams = <R = { sortparam?: unknown }>() => get<R>('/shop/products/sortparam');

export const getSearchFilters = () =>
  get<{ shopLocation?: unknown; category?: unknown }>('/shop/getfilter/searching');

/** A page of the product search; `query` is the whole path with its query. */
export const getSearchPage = (query: string, options?: RequestOptions) => get(query, options);

/** A page of shops for a key, sent lower-cased. */
export const getShopSearchPage = (key: string, limit: number, offset: number) =>
  get<{ toko?: ShopRecord[] }>(
    `/home/search?key=${encodeURIComponent(key.toLowerCase())}&limit=${limit}&offset=${offset}`,
  );

export const addSearchHistory = (swId: unknown) => post('/home/add_history_by_id', { sw_id: swId });

/** `segment` is already percent-encoded. */
export const deleteSearchHistory = (segment: string) => get(`/home/delete_history/${segment}`);
