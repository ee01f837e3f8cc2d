import { useCallback, useRef, useState } from 'react';

import { useMounted, useMountLoad } from '../../wallet/parts/useMountLoad';

export type Row = Record<string, unknown>;

/**
 * A history list paged by offset. A refresh reloads the first page; the end of the list asks
 * for the next one while no other page of the list is loading, so no page is asked twice.
 * With `endsOnEmpty` an empty page stops paging until the next refresh; without it (BAZNAS)
 * the offset steps by the page size and an empty page changes nothing.
 */
export function usePagedHistory(
  fetchPage: (offset: number) => Promise<Row[] | undefined>,
  opts: { pageSize: number; endsOnEmpty: boolean },
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const next = useRef(0);
  const more = useRef(true);
  const loading = useRef(false);
  const generation = useRef(0);
  const mounted = useMounted();
  const { pageSize, endsOnEmpty } = opts;

  const refresh = useCallback(async () => {
    const gen = ++generation.current;
    loading.current = true;
    setRefreshing(true);
    try {
      const list = await fetchPage(0);
      if (!mounted.current || gen !== generation.current || !list) return;
      setRows(list);
      next.current = endsOnEmpty ? list.length : pageSize;
      more.current = true;
    } catch {
      // the request layer has shown why; the rows stay
    } finally {
      if (gen === generation.current) {
        loading.current = false;
        if (mounted.current) setRefreshing(false);
      }
    }
  }, [fetchPage, mounted, endsOnEmpty, pageSize]);

  useMountLoad(refresh);

  const loadMore = async () => {
    if (loading.current || (endsOnEmpty && !more.current)) return;
    const gen = generation.current;
    loading.current = true;
    setRefreshing(true);
    try {
      const list = await fetchPage(next.current);
      if (!mounted.current || gen !== generation.current || !list) return;
      if (list.length) {
        next.current += endsOnEmpty ? list.length : pageSize;
        setRows((shown) => [...shown, ...list]);
      } else if (endsOnEmpty) more.current = false;
    } catch {
      // kept as it was
    } finally {
      if (gen === generation.current) {
        loading.current = false;
        if (mounted.current) setRefreshing(false);
      }
    }
  };

  return { rows, refreshing, refresh, loadMore };
}
