import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/dialogs/Loading';
import { FooterLine } from '../../../components/layout/FooterLine';
import { useLatestQuery } from '../../../core/api/latest';
import { getShopSearchPage } from '../../../core/api/search';
import { selectOnline, selectToken, useAppSelector } from '../../../core/store';
import type { AppStackNavigation } from '../../../navigation/types';
import { useLoadOnFocus } from '../../../navigation/useLoadOnFocus';
import backButton from '../../../platform/backButton';
import { HeaderSearch } from './HeaderSearch';
import { ShopListVertical } from './shopLists';
import type { ShopRecord } from './types';

/** Shops asked for per page. */
export const SHOP_PAGE = 20;

/** The shops of the market, twenty at a time, narrowed by a keyword. */
export function ShopSearchList() {
  const navigation = useNavigation<AppStackNavigation>();
  const token = useAppSelector(selectToken);
  const koneksi = useAppSelector(selectOnline);
  const [shops, setShops] = useState<ShopRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [footerShown, setFooterShown] = useState(true);
  const key = useRef('');
  const offset = useRef(0);
  const more = useRef(false);
  // every first page starts a new list: answers for an older one are dropped, so a slow
  // answer for an earlier key never replaces or extends the list of the current key
  const query = useLatestQuery();
  const pageInFlight = useRef(false);

  const getShop = (text: string) => {
    const mine = query.restart();
    key.current = text;
    pageInFlight.current = false;
    setLoading(true);
    getShopSearchPage(text, SHOP_PAGE, 0).then(
      (response) => {
        if (!mine.live()) return;
        setLoading(false);
        const toko = response?.data?.result?.toko;
        const page: ShopRecord[] = Array.isArray(toko) ? toko : [];
        more.current = page.length > 0;
        offset.current = page.length > 0 ? SHOP_PAGE : 0;
        setShops(page);
      },
      () => {
        if (mine.live()) setLoading(false);
      },
    );
  };

  const getMoreShop = () => {
    if (!more.current || pageInFlight.current) return;
    const mine = query.page();
    pageInFlight.current = true;
    setLoading(true);
    getShopSearchPage(key.current, SHOP_PAGE, offset.current).then(
      (response) => {
        if (!mine.live()) return;
        pageInFlight.current = false;
        setLoading(false);
        const toko = response?.data?.result?.toko;
        const page: ShopRecord[] = Array.isArray(toko) ? toko : [];
        if (page.length > 0) {
          offset.current += SHOP_PAGE;
          setShops((held) => [...held, ...page]);
        } else {
          more.current = false;
          offset.current = 0;
        }
      },
      () => {
        if (!mine.live()) return;
        pageInFlight.current = false;
        setLoading(false);
      },
    );
  };

  // every focus (the first one too) lists all shops again, whatever the field shows
  useLoadOnFocus(() => getShop(''));

  return (
    <View style={styles.screen}>
      {/* the phone's back key is its way back; a page may lack the browser's bar */}
      <HeaderSearch
        shopOnly
        hideBackButton={!backButton.needsOwnControl}
        onSubmitEditing={getShop}
      />
      <ShopListVertical data={shops} loadMore={getMoreShop} refreshing={false} />
      {!token && footerShown && koneksi === true ? (
        <FooterLine
          text="Baik saja belum cukup. "
          textButton="Masuk, yuk!"
          onPress={() => navigation.navigate('Login')}
          closePress={() => setFooterShown(false)}
        />
      ) : null}
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default ShopSearchList;
