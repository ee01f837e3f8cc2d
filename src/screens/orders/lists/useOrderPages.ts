import { useCallback, useRef, useState } from 'react';

import { orderPage, pageRows, ORDER_PAGE } from '../../../core/api/orders';
import type { BuyerOrder } from '../types';

/**
 * The pages of one status. Only the newest first-page load may change the rows: an older
 * answer that arrives late is dropped, and so is a next page asked for before that load.
 * `keepMoreOnEmpty` keeps the more-pages flag when a first answer carries no list.
 */
export function useOrderPages(status: number, keepMoreOnEmpty: boolean) {
  const [rows, setRows] = useState<BuyerOrder[]>([]);
  const [reloading, setReloading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const more = useRef(false);
  const offset = useRef(0);
  const round = useRef(0);
  const busyMore = useRef(false);

  const reload = useCallback(async (): Promise<boolean> => {
    const mine = ++round.current;
    setReloading(true);
    try {
      const answer = await orderPage(status, 0);
      if (mine !== round.current) return false;
      const list = pageRows(answer);
      if (list) {
        setRows(list);
        more.current = true;
        offset.current = ORDER_PAGE;
        return list.length > 0;
      }
      setRows([]);
      offset.current = keepMoreOnEmpty ? 0 : ORDER_PAGE;
      if (!keepMoreOnEmpty) more.current = true;
      return false;
    } catch {
      return false;
    } finally {
      if (mine === round.current) setReloading(false);
    }
  }, [status, keepMoreOnEmpty]);

  const loadMore = useCallback(async () => {
    if (!more.current || busyMore.current) return;
    const mine = round.current;
    busyMore.current = true;
    setLoadingMore(true);
    try {
      const answer = await orderPage(status, offset.current);
      if (mine !== round.current) return;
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
  }, [status]);

  return { rows, reloading, loadingMore, reload, loadMore };
}
