import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ShopListItem } from '../../../core/store';
import type { ShopCarouselProps } from './ShopCarousel';
import { StripPill } from '../sections/StripPill';

/**
 * The banner's look as the carousel scrolls by x, each range clamped at its end, in a window
 * `W` wide.
 */
export function bannerEffect(scrollX: Animated.Value, W: number) {
  const over = (end: number, from: number, to: number) =>
    scrollX.interpolate({ inputRange: [0, end], outputRange: [from, to], extrapolate: 'clamp' });
  return {
    opacity: over(W / 2, 1, 0),
    scale: over(W / 2, 1, 0.9),
    /** a left margin moving from `from` to `to` over the banner's range */
    marginLeft: (from: number, to: number) => over(W / 2, from, to),
    roundLineOpacity: over(W / 6, 1, 0),
    roundLineWidth: over(W / 3, W * 0.56, W * 1.1),
    topLineWidth: over(W / 3, W * 0.56 - 50, W * 1.1),
  };
}

export type BannerEffect = ReturnType<typeof bannerEffect>;

export type BandedStoreStripProps = {
  data: ShopListItem[];
  /** left and right colours of the band */
  colors: [string, string];
  /** the pill's colour */
  dark: string;
  Carousel: ComponentType<ShopCarouselProps>;
  /** the banner in the band's bottom-left corner, drawn from the scroll effect */
  banner: (effect: BannerEffect) => ReactNode;
  onSeeAll: () => void;
  testID?: string;
};

/**
 * A full-width gradient band with a banner in its corner and a shop carousel over it; as the
 * carousel scrolls, the banner fades, shrinks and slides away and the white lines grow.
 */
export function BandedStoreStrip({
  data,
  colors,
  dark,
  Carousel,
  banner,
  onSeeAll,
  testID,
}: BandedStoreStripProps) {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  const [scrollX] = useState(() => new Animated.Value(0));
  const effect = useMemo(() => bannerEffect(scrollX, W), [scrollX, W]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  return (
    <View testID={testID} style={styles.box}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Animated.View style={[styles.topLine, { width: effect.topLineWidth }]} />
        <Animated.View
          style={[
            styles.roundLine,
            { width: effect.roundLineWidth, opacity: effect.roundLineOpacity },
          ]}
        />
        <View style={styles.banner} pointerEvents="none">
          {banner(effect)}
        </View>
        <Carousel data={data} onScroll={onScroll} />
      </LinearGradient>
      <StripPill title="Lihat Semua Toko" color={dark} onPress={onSeeAll} style={styles.pill} />
    </View>
  );
}

/** The banner beside a store strip, in a window `W` wide. */
export const bannerSize = (W: number) => ({ width: W / 2.2 - 10, height: 170 });

const makeStyles = (W: number) =>
  StyleSheet.create({
    box: { marginTop: 30 },
    band: { width: W, minHeight: 210, justifyContent: 'center' },
    banner: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end' },
    topLine: {
      position: 'absolute',
      top: 6,
      right: 0,
      height: 1,
      backgroundColor: '#fff',
    },
    roundLine: {
      position: 'absolute',
      top: 14,
      right: 0,
      height: 24,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderColor: '#fff',
      borderTopLeftRadius: 14,
    },
    pill: { position: 'absolute', top: -14, right: 10 },
  });

export default BandedStoreStrip;
