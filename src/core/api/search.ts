import { encoded, get, post, type RequestOptions } from './client';
import type { BodyOf } from './endpoints';

/** Search: suggestions, the product and shop search, its filters and the search history. */

export const getSuggestionWords = (text: string) =>
  get('GET /home/suggestion_word/:text', { text });

export const getSearchRecommendation = () =>
  get('GET /home/recommendation', { query: { limit: 10, offset: 0 } });

export const getSortParams = () => get('GET /shop/products/sortparam');

export const getSearchFilters = () => get('GET /shop/getfilter/searching');

/** A page of the product search; `query` is the whole path with its query. */
export const getSearchPage = (query: string, options?: RequestOptions) => get(query, options);

/** A page of shops for a key, sent lower-cased. */
export const getShopSearchPage = (key: string, limit: number, offset: number) =>
  get('GET /home/search', { query: { key: key.toLowerCase(), limit, offset } });

export const addSearchHistory = (swId: BodyOf<'POST /home/add_history_by_id'>['sw_id']) =>
  post('POST /home/add_history_by_id', { sw_id: swId });

/** `segment` is already percent-encoded. */
export const deleteSearchHistory = (segment: string) =>
  get('GET /home/delete_history/:segment', { segment: encoded(segment) });
