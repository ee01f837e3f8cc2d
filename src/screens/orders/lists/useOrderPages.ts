import { useCallback, useRef, useState } from 'react';

import { useLatestQuery } from '../../../core/api/latest';
import { orderPage, pageRows, ORDER_PAGE } from '../../../core/api/orders';
import type { BuyerOrder } from '../types';

/**
 * The pages of one status. Only the newest first-page load may change the rows: an older
 * answer that arrives late is dropped, and so is a next page asked for before that load.
 * `keepMoreOnEmpty` keeps the more-pages flag (and starts again at 0) when a first answer
 * carries no list; otherwise such an answer still counts as a page.
 */
export function useOrderPages(status: number, keepMoreOnEmpty: boolean) {
  const [rows, setRows] = useState<BuyerOrder[]>([]);
  const [reloading, setReloading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const query = useLatestQuery();
  const more = useRef(false);
  const offset = useRef(0);
  const busyMore = useRef(false);

  const reload = useCallback(async (): Promise<boolean> => {
    const ticket = query.restart();
    setReloading(true);
    try {
      const answer = await orderPage(status, 0);
      if (!ticket.live()) return false;
      const list = pageRows(answer);
      setRows(list ?? []);
      if (list || !keepMoreOnEmpty) {
        more.current = true;
        offset.current = ORDER_PAGE;
      } else offset.current = 0;
      return !!list?.length;
    } catch {
      return false;
    } finally {
      if (ticket.live()) setReloading(false);
    }
  }, [query, status, keepMoreOnEmpty]);

  const loadMore = useCallback(async () => {
    if (!more.current || busyMore.current) return;
    const ticket = query.page();
    busyMore.current = true;
    setLoadingMore(true);
    try {
      const answer = await orderPage(status, offset.current);
      if (!ticket.live()) return;
      const list = pageRows(answer);
      if (list) {
        setRows((r) => [...r, ...list]);
        offset.current += ORDER_PAGE;
      } else {
        more.current = false;
        offset.current = 0;
      }
    } catch {
      // the same offset is asked for again at the next end of the list
    } finally {
      busyMore.current = false;
      setLoadingMore(false);
    }
  }, [query, status]);

  return { rows, reloading, loadingMore, reload, loadMore };
}
