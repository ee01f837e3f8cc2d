import { orderPage, pageRows, ORDER_PAGE } from '../../../core/api/orders';
import type { BuyerOrder } from '../types';
import { usePages } from './usePages';

/**
 * The buyer's orders of one status, page by page. `keepMoreOnEmpty` keeps the more-pages flag
 * (and starts again at 0) when a first answer carries no list; otherwise such an answer still
 * counts as a page.
 */
export function useOrderPages(status: number, keepMoreOnEmpty: boolean) {
  return usePages<BuyerOrder>(
    status,
    async (offset) => pageRows(await orderPage(status, offset)),
    ORDER_PAGE,
    keepMoreOnEmpty,
  );
}
