import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { ErrorState } from '../../components/layout/ErrorState';
import { ButtonFollow, Empty } from '../../components/UiElements';
import { color, style } from '../../theme/Theme';
import {
  followShop,
  getFollowPage,
  getFollowingStatus,
  type FollowedShop,
  type FollowList,
  type ShopFollower,
} from '../../core/api/account';
import { getShopById } from '../../core/api/shop';
import type { RouteParams } from '../../navigation/types';
import { resultOf, textOf } from './parts/answers';
import { useAccountNav } from './parts/useAccountNav';
import { PagedFlatList } from '../../components/lists/PagedFlatList';

/** A row of the list: a followed shop (with its follow state) or a follower's name. */
export type FollowRow = Partial<FollowedShop> &
  Partial<ShopFollower> & {
    /** 1 while the user follows the shop; undefined when its lookup failed (state unknown) */
    status_follow?: number;
    loading?: boolean;
  };

const PAGE = 10;

/** The list a request opens: the followed shops, else the followers of the shop. */
export function listFor(request: unknown, shopId: unknown): FollowList {
  return request === 'UserProfile' ? { of: 'followedShops' } : { of: 'shopFollowers', shopId };
}

/**
 * Adds each shop's follow state, asked one shop after another in the page's order. A failed
 * lookup leaves that shop's state unknown and the others go on.
 */
export async function withFollowStatus(
  page: FollowRow[],
  onFirstSettled: () => void = () => undefined,
): Promise<FollowRow[]> {
  const rows: FollowRow[] = [];
  for (const [i, entry] of page.entries()) {
    let status: number | undefined;
    try {
      const result = resultOf(await getFollowingStatus(entry.shop_id));
      const value = Number(result?.[0]?.ufolshop_status);
      status = Number.isFinite(value) ? value : undefined;
    } catch {
      status = undefined;
    }
    if (i === 0) onFirstSettled();
    rows.push({ ...entry, status_follow: status, loading: false });
  }
  return rows;
}

/** The shops the user follows, or the users following a shop ("ListFollower"). */
export default function ListFollower() {
  const navigation = useAccountNav();
  const params = useRoute<RouteProp<RouteParams, 'ListFollower'>>().params ?? {};
  // read once, when the screen is made
  const [setup] = useState(() => ({
    request: params.request,
    list: listFor(params.request, (params.item as { shop_id?: unknown } | undefined)?.shop_id),
  }));
  const isShopList = setup.request === 'UserProfile';

  const [rows, setRows] = useState<FollowRow[]>([]);
  // the first page is asked for as the screen opens
  const [isLoading, setLoading] = useState(true);
  const [hasMore, setHasMore] = useState(false);
  // the first page failed: the empty list offers to load it again
  const [failed, setFailed] = useState(false);
  // the offset of the last page that arrived, and whether a page request runs
  const loaded = useRef(-PAGE);
  const inFlight = useRef(false);

  const loadPage = useCallback(
    async (offset: number) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const isFirst = offset === 0;
      try {
        let page: FollowRow[];
        try {
          const result = resultOf(await getFollowPage(setup.list, PAGE, offset));
          page = Array.isArray(result) ? result : [];
          if (isFirst) setFailed(false);
        } finally {
          if (isFirst) setLoading(false);
        }
        if (page.length === 0) {
          setHasMore(false);
          return;
        }
        if (isShopList) {
          if (isFirst) setLoading(true);
          page = await withFollowStatus(page, () => {
            if (isFirst) setLoading(false);
          });
        }
        loaded.current = offset;
        setRows((shown) => (isFirst ? page : [...shown, ...page]));
        setHasMore(true);
      } catch {
        // a later page is asked again at the next end of list
        if (isFirst) setFailed(true);
      } finally {
        inFlight.current = false;
      }
    },
    [isShopList, setup.list],
  );

  useEffect(() => {
    void Promise.resolve().then(() => loadPage(0));
  }, [loadPage]);

  const loadMore = () => {
    if (!hasMore || inFlight.current) return;
    void loadPage(loaded.current + PAGE);
  };

  const toggle = async (row: FollowRow) => {
    // a shop row always names its shop
    const shopId = row.shop_id;
    if (shopId === undefined) return;
    setLoading(true);
    try {
      const result = resultOf(await followShop(shopId));
      const status = Number(result?.ufolshop_status);
      setRows((shown) =>
        shown.map((r) =>
          String(r.shop_id) === String(row.shop_id)
            ? { ...r, status_follow: Number.isFinite(status) ? status : undefined, loading: false }
            : r,
        ),
      );
    } catch {
      // shown by the response filter; the row keeps its state
    } finally {
      setLoading(false);
    }
  };

  const openShop = async (row: FollowRow) => {
    try {
      const shop = resultOf(await getShopById(row.shop_id));
      navigation.navigate('Shop', { item: shop });
    } catch {
      // shown by the response filter; nothing opens
    }
  };

  const renderShop = (row: FollowRow) => {
    const followed = row.status_follow === 1;
    const unknown = row.status_follow === undefined;
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => openShop(row)}>
        {row.img ? (
          <Image source={{ uri: row.img }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.noLogo]}>
            <Ionicons name="storefront-outline" size={20} color={color.g500} />
          </View>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {textOf(row.shop_identifier)}
        </Text>
        <ButtonFollow
          testID={`follow-${textOf(row.shop_id)}`}
          title="Unfollow"
          width={70}
          height={30}
          textSize={10}
          bgColor={followed ? color.primary : undefined}
          textColor={followed ? '#fff' : unknown ? color.g500 : color.primary}
          border={followed ? 0 : 1}
          loading={row.loading}
          onPress={() => toggle(row)}
        />
      </Pressable>
    );
  };

  return (
    <View style={style.container}>
      <PagedFlatList
        data={rows}
        keyExtractor={(row, i) => `${textOf(row.shop_id ?? row.user_id)}-${i}`}
        renderItem={({ item }) =>
          isShopList ? (
            renderShop(item)
          ) : (
            <View style={styles.row}>
              <Text style={styles.name}>{textOf(item.user_name)}</Text>
            </View>
          )
        }
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          failed && !isLoading ? (
            <ErrorState
              onRetry={() => {
                setLoading(true);
                void loadPage(0);
              }}
            />
          ) : isLoading ? null : (
            <Empty image={require('./images/search1.png')} title="Data Folowers kamu kosong" />
          )
        }
      />
      <Loading isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  noLogo: { backgroundColor: color.g200, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: color.g800, fontFamily: 'Poppins-Medium' },
  divider: { height: 1, backgroundColor: color.g200 },
});
