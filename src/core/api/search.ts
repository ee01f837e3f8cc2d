import { encoded, get, post, type RequestOptions } from './client';
import type { BodyOf, Query } from './endpoints';

/** Search: suggestions, the product and shop search, its filters and the search history. */

export const getSuggestionWords = (text: string) =>
  get('GET /home/suggestion_word/:text', { text });

export const getSearchRecommendation = () =>
  get('GET /home/recommendation', { query: { limit: 10, offset: 0 } });

export const getSortParams = () => get('GET /shop/products/sortparam');

export const getSearchFilters = () => get('GET /shop/getfilter/searching');

/** A page of the product search, its query's keys in the order given. */
export const getSearchPage = (query: Query, options?: RequestOptions) =>
  get('GET /shop/v2/searching/product', { query }, options);

/** A page of shops for a key, sent lower-cased. */
export const getShopSearchPage = (key: string, limit: number, offset: number) =>
  get('GET /home/search', { query: { key: key.toLowerCase(), limit, offset } });

export const addSearchHistory = (swId: BodyOf<'POST /home/add_history_by_id'>['sw_id']) =>
  post('POST /home/add_history_by_id', { sw_id: swId });

/** `segment` is already percent-encoded. */
export const deleteSearchHistory = (segment: string) =>
  get('GET /home/delete_history/:segment', { segment: encoded(segment) });
