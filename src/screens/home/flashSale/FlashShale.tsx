/*
 * Draws the home page's flash-sale band, with a banner picture that fades away as the product row
 * is scrolled. The `activeFlashSale` prop only decides whether the band appears; its title,
 * picture and products come from the store's flash-sale record. Scrolling the row writes into one
 * shared animated value, and the banner's opacity, margin and scale are all interpolated from it,
 * so the motion needs no redraw of the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProductList } from '../../../components/lists/ProductList';
import { color } from '../../../theme/Theme';
import { useAppSelector } from '../../../core/store';
import { CounterTimeKecil } from '../../../components/flashSale/CounterTime';
import { useStackNav } from '../../../navigation/useStackNav';

export type FlashShaleProps = {
  /** the running session (`now_tab` of the flash-sale record); nothing shows without it */
  activeFlashSale?: object | null;
};

/** The home strip of the running flash-sale session: title, countdown, banner and products. */
export function FlashShale({ activeFlashSale }: FlashShaleProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const record = useAppSelector((state) => state.shop.flashSale);
  const loading = useAppSelector((state) => state.shop.loadingFlashSale);
  const nav = useStackNav();
  // Created through a state initialiser so that one value lives as long as the component; the
  // scroll event and the interpolations must share the same instance.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Copies the row's horizontal offset into `scrollX`. The native driver is off because it cannot
  // animate layout properties such as `marginLeft`, which the banner uses.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );
  const banner = useMemo(() => {
    // Maps the first half window width of scrolling onto a range. With W = 400, an offset of 100
    // is halfway: opacity 0.5, margin -70, scale 0.95. Clamping holds the end values past 200 and
    // when the row is pulled below 0.
    const over = (from: number, to: number) =>
      scrollX.interpolate({
        inputRange: [0, W / 2],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    return {
      opacity: over(1, 0),
      marginLeft: over(10, -150),
      transform: [{ scale: over(1, 0.9) }],
    };
  }, [scrollX, W]);

  // Placed after the hooks, since skipping any of them on some renders would break their order.
  if (!activeFlashSale) return null;
  // The record may be absent while the strip shows: the title is then empty, the banner is left
  // out and the row gets an empty list.
  const picture = record?.imgfs?.afile_url;

  return (
    <LinearGradient
      testID="flash-sale-strip"
      colors={[color.bacgroundFLasSale, color.softGreen]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.band}
    >
      <View style={[styles.blob, styles.blobTop]} />
      <View style={[styles.blob, styles.blobBottom]} />
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text numberOfLines={1} style={styles.title}>
            {record?.imgfs?.collection_identifier ?? ''}
          </Text>
          <View style={styles.ends}>
            <Text style={styles.endsText}>Berakhir dalam </Text>
            <CounterTimeKecil />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => nav.navigate('SeeAllFlashSale')}
          style={styles.seeAll}
        >
          <Text style={styles.seeAllText}>Lihat Semua</Text>
        </Pressable>
      </View>
      <View>
        {picture ? (
          <Animated.Image
            source={{ uri: String(picture) }}
            resizeMode="contain"
            style={[styles.banner, banner]}
          />
        ) : null}
        <ProductList
          data={Array.isArray(record?.dataproduk) ? record.dataproduk : []}
          loading={loading}
          onScroll={onScroll}
          contentContainerStyle={styles.rowStart}
          containerSkeleton={styles.rowStart}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The banner lies absolutely at the left, behind the row that is rendered after it. The row's left
 * padding of 150 leaves room for it: with W = 360 the banner is 120 wide plus a margin of 10, so
 * it ends at 130. The two circles reach beyond the band and are cut off by its hidden overflow.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    band: { marginTop: 16, paddingVertical: 12, overflow: 'hidden' },
    blob: { position: 'absolute', borderRadius: 200 },
    blobTop: {
      width: W * 0.7,
      height: W * 0.7,
      right: -W * 0.25,
      top: -W * 0.35,
      backgroundColor: color.softGreen,
      opacity: 0.5,
    },
    blobBottom: {
      width: W * 0.6,
      height: W * 0.6,
      left: -W * 0.2,
      bottom: -W * 0.35,
      backgroundColor: color.shadowGreen,
      opacity: 0.5,
    },
    top: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      marginBottom: 10,
    },
    heading: { flex: 1 },
    title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
    ends: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    endsText: { color: '#fff', fontSize: 12 },
    seeAll: {
      backgroundColor: '#fff',
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    seeAllText: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: color.softGreen },
    banner: { position: 'absolute', left: 0, top: 0, width: W / 3, height: W / 2.2 },
    rowStart: { paddingLeft: 150 },
  });

export default FlashShale;
