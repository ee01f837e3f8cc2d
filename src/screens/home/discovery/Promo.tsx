import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ErrorState } from '../../../components/layout/ErrorState';
import { getBanner, savePromo } from '../../../core/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import type { PromoBannerRecord } from './types';

/** The home banners one under the other; a tap opens the promotion. */
export function Promo() {
  const { width: S } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(S), [S]);
  const nav = useStackNav();
  const dispatch = useAppDispatch();
  const banners: PromoBannerRecord[] = useAppSelector((s) => s.user.banner);
  const failed = useAppSelector((s) => s.user.loadFailed.banner);
  const list = Array.isArray(banners) ? banners : [];
  // the start-up placeholder has no picture: it is not a banner had

  const open = (item: PromoBannerRecord) => {
    dispatch(savePromo(item));
    nav.push('DetailPromo', { item });
  };

  // the banners start-up loaded: when that failed and none are held, ask for them again
  if (failed && !list.some((b) => !!b?.slide_img_url)) {
    return (
      <ErrorState onRetry={() => Promise.resolve(dispatch(getBanner())).catch(() => undefined)} />
    );
  }

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={list}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <Pressable testID={`promo-${index}`} onPress={() => open(item)}>
          <Image
            source={item.slide_img_url ? { uri: item.slide_img_url } : undefined}
            resizeMode="cover"
            style={styles.picture}
          />
        </Pressable>
      )}
    />
  );
}

const makeStyles = (S: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    list: { padding: 10 },
    picture: {
      width: S - 20,
      height: S / 2 - 20,
      borderRadius: 10,
      marginBottom: 10,
      backgroundColor: '#eee',
    },
  });

export default Promo;
