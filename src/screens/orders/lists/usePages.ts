import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../../components/useLatest';
import { useLatestQuery } from '../../../core/api/latest';

/**
 * The pages of one list, `size` rows a page, fetched by offset (`undefined` where an answer
 * carries no list). Only the newest first-page load may change the rows: an older answer that
 * arrives late is dropped, and so is a next page asked for before that load.
 * `keepMoreOnEmpty` keeps the more-pages flag (and starts again at 0) when a first answer
 * carries no list; otherwise such an answer still counts as a page. A list not `active` asks
 * for no next page.
 */
export function usePages<T>(
  key: unknown,
  fetchPage: (offset: number) => Promise<T[] | undefined>,
  size: number,
  keepMoreOnEmpty: boolean,
  active = true,
) {
  const [rows, setRows] = useState<T[]>([]);
  const [reloading, setReloading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const query = useLatestQuery();
  const fetchLatest = useLatest(fetchPage);
  const more = useRef(false);
  const offset = useRef(0);
  const busyMore = useRef(false);

  const reload = useCallback(async (): Promise<boolean> => {
    const ticket = query.restart();
    setReloading(true);
    try {
      const list = await fetchLatest.current(0);
      if (!ticket.live()) return false;
      setRows(list ?? []);
      if (list || !keepMoreOnEmpty) {
        more.current = true;
        offset.current = size;
      } else offset.current = 0;
      return !!list?.length;
    } catch {
      return false;
    } finally {
      if (ticket.live()) setReloading(false);
    }
  }, [query, key, size, keepMoreOnEmpty]); // eslint-disable-line react-hooks/exhaustive-deps

  const loadMore = useCallback(async () => {
    if (!active || !more.current || busyMore.current) return;
    const ticket = query.page();
    busyMore.current = true;
    setLoadingMore(true);
    try {
      const list = await fetchLatest.current(offset.current);
      if (!ticket.live()) return;
      if (list) {
        setRows((r) => [...r, ...list]);
        offset.current += size;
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
  }, [active, query, key, size]); // eslint-disable-line react-hooks/exhaustive-deps

  return { rows, reloading, loadingMore, reload, loadMore };
}
