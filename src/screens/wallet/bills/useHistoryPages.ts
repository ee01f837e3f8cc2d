import { useCallback, useRef, useState } from 'react';

import { resultOf } from '../../../core/api/answers';
import { useLatestQuery } from '../../../core/api/latest';
import { HISTORY_PAGE, historyPage, type PPOBTransaction } from '../../../core/api/ppob';

/**
 * The pages of one history kind. One request at a time; the offset moves on only when a page
 * has arrived, so a failed page is asked for again at the next end of the list. A refresh starts
 * over and drops any page still under way; an empty page ends the paging.
 */
export function useHistoryPages(kode: number) {
  const [rows, setRows] = useState<PPOBTransaction[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const query = useLatestQuery();
  const next = useRef(0);
  const more = useRef(false);
  const busy = useRef(false);

  const fetch = useCallback(
    async (first: boolean) => {
      const ticket = first ? query.restart() : query.page();
      busy.current = true;
      setRefreshing(true);
      try {
        const list = resultOf<unknown>(await historyPage(kode, first ? 0 : next.current));
        if (!ticket.live()) return;
        // an answer without a list counts as a failed one
        if (!Array.isArray(list)) return;
        const page = list as PPOBTransaction[];
        setRows((r) => (first ? page : [...r, ...page]));
        next.current = (first ? 0 : next.current) + HISTORY_PAGE;
        more.current = page.length > 0;
      } catch {
        // the response filter has shown why; rows and offset stay
      } finally {
        if (ticket.live()) {
          busy.current = false;
          setRefreshing(false);
        }
      }
    },
    [kode, query],
  );

  const refresh = useCallback(() => fetch(true), [fetch]);
  const loadMore = useCallback(() => {
    if (!more.current || busy.current) return;
    void fetch(false);
  }, [fetch]);

  return { rows, refreshing, refresh, loadMore };
}
