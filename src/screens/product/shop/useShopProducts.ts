/*
 * Loads and pages the data behind a shop's page and hands it over as state plus handlers. A grid
 * list starts in firstPage, or in getDataKupon for PROMO; both take a ticket from the shared
 * query, so a grid answer is applied only while that ticket is live. State drives the render,
 * while refs hold the list, offset and end mark that the scroll and refresh handlers must read at
 * once. Choosing a showcase or sort order starts a new first page, and loadMore then appends to it
 * from the stored offset.
 */
import { useEffect, useRef, useState } from 'react';

import { listOf } from '../../../core/api/answers';
import type { Sent } from '../../../core/api/client';
import { useLatestQuery } from '../../../core/api/latest';
import {
  getBestProducts,
  getEtalase,
  getEtalaseProducts,
  getPromoProducts,
  getShopFiles,
  getShopProducts,
  getSortParams,
} from '../../../core/api/shop';
import { isGiven } from '../productRules';
import type { Etalase, ProductRecord, ShopRecord, SortParam } from '../types';
import { ALL_PRODUCTS, isAllProducts, NEWEST, NO_SORT, shouldLoadMore } from './shopRules';

/** The list the grid shows now; further pages continue it. */
type CurrentList = { etalase: Etalase; sort: SortParam; key: string };

/**
 * The loads of a shop's page: its showcases, sort orders, files and best products as it
 * opens, and the product grid by showcase, sort order, keyword or promotion, paged by 10.
 */
export function useShopProducts(
  shop: ShopRecord,
  promo: Parameters<typeof getPromoProducts>[0] | undefined,
  etalaseParam: string | null | undefined,
) {
  const [datas, setDatas] = useState<ProductRecord[]>([]);
  const [selected, setSelected] = useState<Etalase>({ etalase_id: 0 });
  const [selectedSort, setSelectedSort] = useState<SortParam>(NO_SORT);
  // Set by an answer without rows, not by a failure, so "nothing here" and "could not load" stay
  // apart.
  const [isEmpty, setEmpty] = useState(false);
  // the first page of the list shown failed: the load to run again
  const [failed, setFailed] = useState<(() => void) | null>(null);
  // the best products are asked for as the page opens
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading`, so a further page of products does not look like a first load.
  const [isMore, setMore] = useState(false);
  const [etalaseRows, setEtalaseRows] = useState<Etalase[]>([]);
  const [sortRows, setSortRows] = useState<SortParam[]>([]);
  const [files, setFiles] = useState<{ sfile_url?: string }[]>([]);
  const [best, setBest] = useState<ProductRecord[]>([]);

  // what page requests read: they must see the newest list, offset and marks
  const current = useRef<CurrentList>({ etalase: { etalase_id: 0 }, sort: NO_SORT, key: '' });
  // How many rows of the current list have arrived, which is where the next page starts.
  const offset = useRef(0);
  // True once a further page came back empty; firstPage clears it for the next list.
  const isEnd = useRef(false);
  // True once a promotion page with rows has arrived; an empty page after that leaves the grid as
  // it is.
  const hasPromoPage = useRef(false);
  const count = useRef(0);
  // Decides how loadMore and onRefresh act; a ref, so a handler called right after a tab change
  // sees the new name.
  const tab = useRef('Toko');
  // the keyword of the list, kept for the next first page of all products with a sort
  const keyword = useRef('');
  // a new list drops the answers still on their way for the one before
  const query = useLatestQuery();
  // Mirrors the row count into a ref after each change, for loadMore to test without waiting for a
  // render.
  useEffect(() => {
    count.current = datas.length;
  }, [datas]);

  // Starts a list from its first row. The ticket is renewed and `current` replaced before the
  // request goes out, so late answers for the former list are ignored and further pages continue
  // the new one. The old rows stay until the answer comes, unless the caller cleared them.
  const firstPage = (list: CurrentList, send: () => Sent<ProductRecord[]>) => {
    const ticket = query.restart();
    setLoading(true);
    setMore(false);
    setEmpty(false);
    setFailed(null);
    isEnd.current = false;
    current.current = list;
    send()
      .then(
        (answer) => {
          if (!ticket.live()) return;
          const rows = listOf<ProductRecord>(answer);
          setDatas(rows);
          setEmpty(rows.length === 0);
          offset.current = rows.length;
        },
        () => {
          if (!ticket.live()) return;
          // the rows of the list shown before are not this list's
          setDatas([]);
          // React calls a function passed to a setter as an updater, so the retry is wrapped once
          // more: the outer function returns the one to store.
          setFailed(() => () => firstPage(list, send));
        },
      )
      .finally(() => ticket.live() && setLoading(false));
  };

  // Also keeps the keyword, so that a sort chosen afterwards still applies to the same search.
  const getProduct = (sort: SortParam, key: string) => {
    setSelected(ALL_PRODUCTS);
    keyword.current = key;
    firstPage({ etalase: ALL_PRODUCTS, sort, key }, () =>
      getShopProducts(shop.shop_id, 0, sort, key),
    );
  };

  const getProductEtalase = (etalase: Etalase, sort: SortParam) => {
    keyword.current = '';
    firstPage({ etalase, sort, key: '' }, () => getEtalaseProducts(etalase.etalase_id, 0, sort));
  };

  // Picks the load by showcase and sort. A showcase with id 7 goes to getProductEtalase, which
  // forgets the keyword; all products with a `sorttype` keep the keyword, and without one they are
  // loaded with an empty keyword.
  const handleSelect = (etalase: Etalase, sort?: SortParam) => {
    const chosen = sort ?? NO_SORT;
    setSelectedSort(chosen);
    offset.current = 0;
    setSelected(etalase);
    if (!isAllProducts(etalase)) getProductEtalase(etalase, chosen);
    else if (chosen.sorttype) getProduct(chosen, keyword.current);
    else getProduct(NO_SORT, '');
  };

  // Continues the list in `current`, not the selected state, so showcase, sort and keyword match
  // the rows already shown.
  const getMoreProduct = () => {
    const list = current.current;
    const request = isAllProducts(list.etalase)
      ? getShopProducts(shop.shop_id, offset.current, list.sort, list.key)
      : getEtalaseProducts(list.etalase.etalase_id, offset.current, list.sort);
    const ticket = query.page();
    setMore(true);
    request
      .then(
        (answer) => {
          if (!ticket.live()) return;
          const rows = listOf<ProductRecord>(answer);
          if (rows.length === 0) {
            isEnd.current = true;
            return;
          }
          setDatas((old) => [...old, ...rows]);
          // With pages of 10 and 7 rows the offset goes 10, then 17; an empty page then leaves it
          // at 17 and sets the end mark.
          offset.current += rows.length;
          isEnd.current = false;
        },
        () => undefined,
      )
      .finally(() => ticket.live() && setMore(false));
  };

  const getDataKupon = (from: number) => {
    if (!promo) return;
    // From 0 the promotion is a new list and cancels the older requests; any other offset is a
    // further page of the same list.
    const ticket = from === 0 ? query.restart() : query.page();
    setLoading(true);
    setEmpty(false);
    if (from === 0) setFailed(null);
    getPromoProducts(promo, shop.shop_id, from)
      .then(
        (answer) => {
          if (!ticket.live()) return;
          const rows = listOf<ProductRecord>(answer);
          if (rows.length === 0) {
            // An empty answer clears the grid only when no promotion rows have come yet; otherwise
            // it just means there are no more.
            if (!hasPromoPage.current) {
              setDatas([]);
              setEmpty(true);
            }
            return;
          }
          hasPromoPage.current = true;
          if (from === 0) {
            setDatas(rows);
            offset.current = rows.length;
          } else {
            setDatas((old) => [...old, ...rows]);
            offset.current += rows.length;
          }
        },
        () => {
          // A failed further page keeps the rows on screen; only a failed first page clears them
          // and offers a retry.
          if (!ticket.live() || from !== 0) return;
          setDatas([]);
          setFailed(() => () => getDataKupon(0));
        },
      )
      .finally(() => ticket.live() && setLoading(false));
  };

  const loadMore = () => {
    if (tab.current === 'PROMO') {
      getDataKupon(offset.current);
      return;
    }
    if (shouldLoadMore(count.current, isEnd.current, tab.current)) getMoreProduct();
  };

  // Reloads the current showcase from the start, dropping the chosen sort and, for all products,
  // the keyword.
  const onRefreshing = () => {
    offset.current = 0;
    const { etalase } = current.current;
    setSelectedSort(NO_SORT);
    if (isAllProducts(etalase)) getProduct(NO_SORT, '');
    else getProductEtalase(etalase, NO_SORT);
  };

  const onRefresh = () => {
    isEnd.current = false;
    // Each tab reloads its own list: the promotion, the newest products, or the current showcase.
    if (tab.current === 'PROMO') getDataKupon(0);
    else if (tab.current === 'Produk') handleSelect(ALL_PRODUCTS, NEWEST);
    else onRefreshing();
  };

  /** Shows a tab's list: the shop's products, the newest of them or the promotion's. */
  const openTab = (name: string) => {
    setDatas([]);
    tab.current = name;
    isEnd.current = false;
    if (name === 'Toko') {
      hasPromoPage.current = false;
      handleSelect(ALL_PRODUCTS);
    } else if (name === 'Produk') {
      hasPromoPage.current = false;
      handleSelect(ALL_PRODUCTS, NEWEST);
    } else if (name === 'PROMO') {
      getDataKupon(0);
    }
  };

  /** Shows a showcase's products under the showcase tab. */
  const openEtalase = (row: Etalase) => {
    // The tab name is set so that paging and refreshing treat the rows as a showcase's, even when
    // PROMO was open before.
    handleSelect(row);
    tab.current = 'Etalase';
  };

  // Sorts within the showcase on screen: the list is loaded again from its first row in the new
  // order.
  const chooseSort = (row: SortParam) => {
    handleSelect(current.current.etalase, row);
    isEnd.current = false;
  };

  useEffect(() => {
    // The grid's first load waits for this answer, because the opening showcase is given by name
    // and its id is found here. Without a matching name all products are loaded.
    getEtalase(shop.shop_id).then(
      (answer) => {
        const rows = answer?.data?.result?.list_etalase;
        const list = Array.isArray(rows) ? rows : [];
        setEtalaseRows(list);
        const match = isGiven(etalaseParam)
          ? list.find((e) => e.etalase_name === etalaseParam)
          : undefined;
        if (match) {
          setSelected(match);
          getProductEtalase(match, NO_SORT);
        } else {
          getProduct(NO_SORT, '');
        }
      },
      () => undefined,
    );
    getSortParams().then(
      (answer) => {
        const rows = answer?.data?.result?.sortparam;
        setSortRows(Array.isArray(rows) ? rows : []);
      },
      () => undefined,
    );
    getBestProducts(shop.shop_id)
      .then(
        (answer) => {
          const rows = listOf<ProductRecord>(answer);
          if (rows.length) setBest(rows);
        },
        () => undefined,
      )
      .finally(() => setLoading(false));
    if (isGiven(shop.shop_id)) {
      getShopFiles(shop.shop_id).then(
        (answer) => setFiles(listOf(answer)),
        () => undefined,
      );
    }
    // the page starts its loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    datas,
    selected,
    selectedSort,
    setSelectedSort,
    isEmpty,
    failed,
    loading,
    isMore,
    etalaseRows,
    sortRows,
    files,
    best,
    getProduct,
    openTab,
    openEtalase,
    chooseSort,
    loadMore,
    onRefresh,
  };
}
