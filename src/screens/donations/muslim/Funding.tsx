/*
 * Shows the funding partners as tiles and, behind each tile, that partner's offers as a paged
 * two-column grid. Both listings share one state shape, one hook and one grid; each screen
 * supplies its own page loader, refresh and mapping from an offer to a card. The state is held in
 * a ref as well as in React state, so a loader that has waited for the network builds on the
 * current listing. The grid asks for the first page when it mounts and for later ones near the end
 * of the list, while a pull reloads from the start.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Empty } from '../../../components/layout/Empty';
import { color } from '../../../theme/Theme';
import { resultOf, textOf } from '../../../core/api/answers';
import {
  DANA_SYARIAH_PAGE,
  getDanaSyariahPage,
  getPartnerStatus,
  getQazwaPage,
  type DanaSyariahProject,
  type QazwaProduct,
} from '../../../core/api/funding';
import { autoCurency } from '../../../core/money';
import { DANA_SYARIAH_WEB, QAZWA_WEB } from '../../../core/settings';
import type { RouteName } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { daysUntil } from './daysLeft';
import { FundingCard } from './FundingCard';
import { openPartnerPage } from './partnerPage';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

const emptyList = require('../../../assets/images/emptyList.png');

/**
 * `route` is limited to the two partner screens, and `params` is handed to the navigator as it is,
 * giving the screen its title.
 */
type PartnerTile = {
  title: string;
  icon: ImageSourcePropType;
  route: Extract<RouteName, 'DanaSyariah' | 'Qazwa'>;
  params: { title: string };
};

/**
 * Also the whole initial menu, so this tile shows before the partner status is known.
 */
const DANA_TILE: PartnerTile = {
  title: 'Dana Syariah',
  icon: require('../../../assets/icons/menu/danaa_syariah.png'),
  route: 'DanaSyariah',
  params: { title: 'Dana Syariah' },
};
const QAZWA_TILE: PartnerTile = {
  title: 'Qazwa',
  icon: require('../../../assets/images/qazwa.png'),
  route: 'Qazwa',
  params: { title: 'Qazwa' },
};

/** A percentage as it is read: "12%"; nothing for a missing value. */
export const percentText = (value: unknown): string => {
  // A trailing sign is removed before one is added, so "12" and "12 %" both give "12%". A lone "%"
  // leaves nothing and gives an empty string.
  const text = textOf(value).trim().replace(/\s*%$/, '');
  return text === '' ? '' : `${text}%`;
};

/** The funding partners: Dana Syariah always, Qazwa unless the marketplace withholds it. */
export function Pendaaan() {
  const nav = useStackNav();
  const { width } = useWindowDimensions();
  const [tiles, setTiles] = useState<PartnerTile[]>([DANA_TILE]);

  useEffect(() => {
    let live = true;
    getPartnerStatus()
      .then((answer) => {
        const status = resultOf(answer);
        // Only a status of '0' keeps Qazwa out; an answer without a result still adds it. If the
        // request fails, the menu stays with the first tile alone.
        if (live && status?.qazwaStatus !== '0') setTiles([DANA_TILE, QAZWA_TILE]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Sizes follow the screen: at width 360 a cell is 360 / 4 - 5 = 85, so four take 340 and fit in
  // one row; the box is about 65 and the icon about 38.
  const box = width / 5.5;
  const icon = (width - 20) / 9;
  return (
    <View style={styles.menu}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          style={[styles.cell, { width: width / 4 - 5 }]}
          onPress={() => nav.navigate(tile.route, tile.params)}
        >
          <View style={[styles.tile, { width: box, height: box }]}>
            <Image source={tile.icon} resizeMode="contain" style={{ width: icon, height: icon }} />
          </View>
          <Text numberOfLines={2} style={styles.tileLabel}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The listing state both partners' lists keep. */
type Listing<T> = { rows: T[]; offset: number; page: number; refreshing: boolean; more: boolean };
/**
 * `more` starts false, which has two effects: reaching the end of the still empty list asks for
 * nothing, and the first page to arrive replaces the rows instead of being appended.
 */
const START = { rows: [], offset: 0, page: 1, refreshing: false, more: false };

/** A partner's listing, kept in a ref too so a page's answer reads the state it lands on. */
function useListing<T>() {
  // Turned false on unmount, so a late answer no longer sets state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [state, setState] = useState<Listing<T>>(START);
  const ref = useRef(state);
  // Takes a whole listing, not a part, so callers spread `ref.current` first. The ref changes at
  // once and the state with the next render; code that runs after an await must therefore read the
  // ref.
  const put = (next: Listing<T>) => {
    ref.current = next;
    if (mounted.current) setState(next);
  };
  return { state, ref, put };
}

function EmptyListing({ refreshing }: { refreshing: boolean }) {
  // While a page is loading the list is empty only for the moment, so the "nothing found" message
  // is held back.
  if (refreshing) return <View />;
  return <Empty image={emptyList} title="Ooops!" text="Data yg anda cari kosong!" />;
}

/** A partner's offers two a row, the next page asked for near the end. */
function FundingGrid<T>({
  state,
  listing,
  loadPage,
  refresh,
  card,
}: {
  /**
   * `state` is what gets drawn; `listing` is the same data through the ref, for handlers that may
   * run before the next render.
   */
  state: Listing<T>;
  listing: { current: Listing<T> };
  /**
   * Must keep its identity between renders, because the effect below runs again whenever it
   * changes and would ask for another page.
   */
  loadPage: () => Promise<void>;
  refresh: () => Promise<void>;
  /**
   * Receives the width it may take and returns the card, which leaves the grid free of any
   * partner's fields.
   */
  card: (item: T, width: number) => ReactElement;
}) {
  const { width } = useWindowDimensions();
  // the first page, once the list is shown
  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  // A card's width is half the screen less 10, the room for its margin of 5 on either side: at 360
  // that is 170 + 10 = 180, so two fill the row.
  return (
    <PagedFlatList
      testID="funding-list"
      style={styles.screen}
      data={state.rows}
      numColumns={2}
      keyExtractor={(_, i) => String(i)}
      refreshing={state.refreshing}
      onRefresh={refresh}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // Both flags are read from the ref, because a second end-of-list event can come before the
        // render that shows the first one loading.
        if (listing.current.more && !listing.current.refreshing) void loadPage();
      }}
      ListEmptyComponent={<EmptyListing refreshing={state.refreshing} />}
      renderItem={({ item }) => card(item, width / 2 - 10)}
    />
  );
}

/** Dana Syariah's projects, twenty a page from the marketplace. */
export function DanaSyariah() {
  const { state, ref, put } = useListing<DanaSyariahProject>();

  // The empty dependency list is sound because the loader uses only the ref, the state setter and
  // `put`, whose first version works on those same objects.
  const loadPage = useCallback(async () => {
    put({ ...ref.current, refreshing: true });
    try {
      const answer = await getDanaSyariahPage(ref.current.offset);
      const page = resultOf(answer)?.proyek_list;
      const list = Array.isArray(page) ? page : [];
      // Read again after the await, as the listing may have changed while the request was out.
      const now = ref.current;
      // Steps by the page size, however many rows came back.
      const offset = now.offset + DANA_SYARIAH_PAGE;
      // Three outcomes: an empty page ends paging, a page while `more` is set is appended, and a
      // page before that becomes the whole list and switches paging on.
      if (list.length === 0) put({ ...now, offset, more: false, refreshing: false });
      else if (now.more) put({ ...now, offset, rows: [...now.rows, ...list], refreshing: false });
      else put({ ...now, offset, rows: list, more: true, refreshing: false });
    } catch {
      // The offset is not moved on failure, so the next attempt asks for the same page.
      put({ ...ref.current, refreshing: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    put({ ...ref.current, refreshing: true, offset: DANA_SYARIAH_PAGE });
    try {
      const answer = await getDanaSyariahPage(0);
      const page = resultOf(answer)?.proyek_list;
      // The fresh page replaces the rows, and `more` is set again so that a list that had reached
      // its end can page once more.
      put({ ...ref.current, rows: Array.isArray(page) ? page : [], more: true, refreshing: false });
    } catch {
      put({ ...ref.current, refreshing: false });
    }
  };

  // Amounts fall back to an empty string because a card row takes only strings.
  return (
    <FundingGrid
      state={state}
      listing={ref}
      loadPage={loadPage}
      refresh={refresh}
      card={(item, width) => (
        <FundingCard
          width={width}
          image={item.dsi_image_url}
          badge={`SISA ${daysUntil(item.dsi_start_date_project)} HARI LAGI`}
          title={textOf(item.dsi_title)}
          percent={Number(item.dsi_fulfill_status)}
          rows={[
            ['Dana Dibutuhkan', autoCurency(item.dsi_total_fundraising ?? '') ?? ''],
            ['Durasi Proyek', `${textOf(item.dsi_duration)} Bulan`],
            // a yearly return in percent, as the other partner's list reads
            ['Imbal Hasil/Tahun', percentText(item.dsi_year_yield)],
            ['Minimum Pendanaan', autoCurency(item.dsi_min_amount ?? '') ?? ''],
            ['Jenis Akad', textOf(item.dsi_contract_type)],
            ['Terima Imbal Hasil', textOf(item.dsi_receive_returns)],
          ]}
          onPress={() => openPartnerPage(`${DANA_SYARIAH_WEB}/proyek/${textOf(item.dsi_id)}`)}
        />
      )}
    />
  );
}

/** Qazwa's products, asked of the partner's own listing service ten at a time. */
export function Qazwa() {
  const { state, ref, put } = useListing<QazwaProduct>();

  // This service is asked with both an offset and a page number, so the two must advance together.
  const loadPage = useCallback(async () => {
    put({ ...ref.current, refreshing: true });
    try {
      const list = await getQazwaPage(ref.current.offset, ref.current.page);
      const now = ref.current;
      // Counts the rows actually received: after pages of 10 and 7 the offset is 17 and the next
      // page is 3.
      const offset = now.offset + list.length;
      if (list.length === 0) put({ ...now, offset, more: false });
      else if (now.more) put({ ...now, offset, rows: [...now.rows, ...list], page: now.page + 1 });
      else put({ ...now, offset, rows: list, more: true, page: now.page + 1 });
    } catch (err) {
      console.log('Qazwa: listing failed', err);
    } finally {
      // Spreads the ref as it stands now, so it clears the loading flag without undoing the rows,
      // offset and page written just above.
      put({ ...ref.current, refreshing: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    put({ ...ref.current, refreshing: true });
    try {
      const list = await getQazwaPage(0, 1);
      // Page 1 has just been shown, so the next request is for page 2, starting after its rows. On
      // failure this line is skipped and the old rows, offset and page stay as they were.
      put({ ...ref.current, rows: list, more: true, page: 2, offset: list.length });
    } catch (err) {
      console.log('Qazwa: listing failed', err);
    } finally {
      put({ ...ref.current, refreshing: false });
    }
  };

  // The status text is put in capitals for display, while its colour is chosen from the raw value:
  // 'CLOSED' takes the failed colour and anything else the primary one.
  return (
    <FundingGrid
      state={state}
      listing={ref}
      loadPage={loadPage}
      refresh={refresh}
      card={(item, width) => (
        <FundingCard
          width={width}
          image={item.image}
          status={{
            text: textOf(item.status).toUpperCase(),
            color: item.status === 'CLOSED' ? color.failed : color.primary,
          }}
          title={textOf(item.title)}
          chip={`${textOf(item.category)} - ${textOf(item.subcategory)}`.toUpperCase()}
          percent={Number(item.progress_percent)}
          rows={[
            ['Dana Dibutuhkan', autoCurency(item.idr_max ?? '') ?? ''],
            ['Durasi Proyek', `${textOf(item.waktu_bulan)} Bulan`],
            ['Imbal Hasil/Tahun', textOf(item.bagi_hasil)],
            ['Minimum Pendanaan', autoCurency(item.price ?? '') ?? ''],
            ['Jenis Akad', textOf(item.jenis_akad)],
            ['Jatuh Tempo', textOf(item.project_end_date)],
          ]}
          onPress={() =>
            openPartnerPage(`${QAZWA_WEB}/other/marketplace/${textOf(item.product_master_id)}`)
          }
        />
      )}
    />
  );
}

/**
 * `flexWrap` lets the tiles run on to a new row when they no longer fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.g100 },
  menu: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  cell: { alignItems: 'center', marginBottom: 12 },
  tile: {
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 6, fontSize: 11, textAlign: 'center', color: color.g800 },
});
