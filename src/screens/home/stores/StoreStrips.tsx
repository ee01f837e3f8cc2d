/*
 * Builds the home screen's shop strips. Three of them give BandedStoreStrip their shops, band
 * colours, a carousel component and a banner function; the newest shops use the plain ShopList in
 * a frame instead. The TJV strip takes its shops as a prop, while the others read theirs from the
 * shop slice of the store. The banner function receives the strip's effect, which faded turns into
 * an image style. Pressing a strip's "see all" control pushes a list screen, and apart from the
 * official strip the pushed parameters name the endpoint and query to load.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color, style as theme } from '../../../theme/Theme';
import { useAppSelector, type ShopListItem } from '../../../core/store';
import { bannerSize, BandedStoreStrip, type BannerEffect } from './BandedStoreStrip';
import type { SeeAllParams } from '../sections/seeAllItems';
import { OfficialStoreList, SelectionStoreList, TJVStoreList } from './ShopCarousel';
import { ShopList } from './ShopList';
import { StripPill } from '../sections/StripPill';
import { useStackNav } from '../../../navigation/useStackNav';

/**
 * The bundler resolves require for images at build time, so these paths must stay literal strings.
 */
const TJV_BANNER = require('../../../assets/images/UI_TJV_home_banner-02.webp');
const SELECTION_LOGO = require('../../../assets/icons/home/toko-pilihan.png');

/**
 * Joins the effect's opacity, scale and left margin into one style; from and to are the two ends
 * of the margin, so (-25, -50) pulls the image further left. The result goes on Animated.Image
 * because a plain Image can't follow animated values.
 */
const faded = (effect: BannerEffect, from: number, to: number) => ({
  opacity: effect.opacity,
  marginLeft: effect.marginLeft(from, to),
  transform: [{ scale: effect.scale }],
});

/** The official stores over a purple band; "Lihat Semua Toko" opens the official-store list. */
export function OfficialStore() {
  const { width: W } = useWindowDimensions();
  const shops = useAppSelector((state) => state.shop.officialStore);
  // Address of the banner picture. While it is empty the banner function returns null, so no image
  // is mounted without a source.
  const banner = useAppSelector((state) => state.shop.officialBanner);
  const nav = useStackNav();
  return (
    <BandedStoreStrip
      testID="official-store-strip"
      data={shops}
      colors={[color.official, color.officialDark]}
      dark={color.officialDark}
      Carousel={OfficialStoreList}
      onSeeAll={() => nav.push('SeeAllScreenz')}
      banner={(effect) =>
        banner ? (
          <Animated.Image
            source={{ uri: banner }}
            resizeMode="contain"
            style={[bannerSize(W), faded(effect, -25, -50)]}
          />
        ) : null
      }
    />
  );
}

/** The reseller programme's shops over a blue band. */
export function TJVStore({ data = [] }: { data?: ShopListItem[] }) {
  // The width only feeds bannerSize. This banner is a bundled picture, so it needs no check for a
  // missing address.
  const { width: W } = useWindowDimensions();
  const nav = useStackNav();
  return (
    <BandedStoreStrip
      testID="tjv-store-strip"
      data={data}
      colors={[color.blueTJVDark, color.blueTJV]}
      dark={color.blueTJVDark}
      Carousel={TJVStoreList}
      onSeeAll={() =>
        nav.push('SeeAllScreen', {
          title: 'Berkova',
          type: 'shop',
          collection: false,
          list: { endpoint: 'GET /shop/getshoptjv/list', query: { limit: 10 } },
          programmeBanner: true,
        } satisfies SeeAllParams)
      }
      banner={(effect) => (
        <Animated.Image
          source={TJV_BANNER}
          resizeMode="contain"
          style={[bannerSize(W), faded(effect, -10, -50)]}
        />
      )}
    />
  );
}

/** The curated shops, "Toko Pilihan", over a green band. */
export function SelectionStore() {
  const { width: W } = useWindowDimensions();
  // bannerSize depends on the window width, so the styles are rebuilt when W changes and reused on
  // other renders.
  const styles = useMemo(() => makeStyles(W), [W]);
  const shops = useAppSelector((state) => state.shop.selectionStore);
  // Optional here: the bundled logo is drawn either way, and this picture is added beneath it once
  // the store has an address.
  const banner = useAppSelector((state) => state.shop.selectionBanner);
  const nav = useStackNav();
  return (
    <BandedStoreStrip
      testID="selection-store-strip"
      data={shops}
      colors={[color.green, color.darkGreen]}
      dark={color.darkGreen}
      Carousel={SelectionStoreList}
      onSeeAll={() =>
        nav.push('SeeAllScreen', {
          title: 'Toko Pilihan',
          color: color.darkGreen,
          type: 'shop',
          collection: true,
          list: {
            endpoint: 'GET /home/collection_listingnew',
            query: { collect_type: 3, limit: 20 },
          },
        } satisfies SeeAllParams)
      }
      banner={(effect) => (
        <View>
          <Animated.Image
            source={SELECTION_LOGO}
            resizeMode="contain"
            style={[styles.selectionLogo, faded(effect, 10, -10)]}
          />
          {banner ? (
            <Animated.Image
              source={{ uri: banner }}
              resizeMode="contain"
              style={[styles.selectionBanner, faded(effect, 0, -30)]}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/** The newest shops, "Toko Terbaru", in a white box framed in brown. */
export function NewestStore() {
  const { width: W } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(W), [W]);
  // ShopList shows its loading placeholder while this list is empty, so the frame and its pill are
  // on screen before the shops arrive.
  const shops = useAppSelector((state) => state.shop.newestStore);
  // The pushed literal is checked with satisfies SeeAllParams, so a misspelt or missing field
  // fails at compile time.
  const nav = useStackNav();
  return (
    <View testID="newest-store-strip" style={styles.newest}>
      <Text style={styles.heading}>Toko Terbaru</Text>
      <View style={[styles.frame, theme.shadow]}>
        <ShopList
          data={shops}
          containerStyle={styles.inset}
          marginCard
          borderColor={color.darkBrown}
        />
        <StripPill
          title="Lihat Semua Toko"
          color={color.darkBrown}
          style={styles.newestPill}
          onPress={() =>
            nav.push('SeeAllScreen', {
              title: 'Toko Terbaru',
              type: 'shop',
              collection: false,
              list: { endpoint: 'GET /shop/latest/listold', query: { limit: 10 } },
            } satisfies SeeAllParams)
          }
        />
      </View>
    </View>
  );
}

/**
 * Logo and banner share the height of one bannerSize: if that were 150 by 100, the logo would be
 * 140 by 40 and the banner 150 by 60, together 100 high. Change both 40s together. The frame has
 * no right border or right corners because it runs to the screen's edge. The pill is lifted 14
 * points over the frame's top, into the 14 points left under the heading.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    selectionLogo: { width: bannerSize(W).width - 10, height: 40 },
    selectionBanner: { ...bannerSize(W), height: bannerSize(W).height - 40 },
    newest: { marginTop: 20, marginLeft: 10 },
    heading: {
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
      color: color.darkBrown,
      marginBottom: 14,
    },
    frame: {
      borderTopLeftRadius: 18,
      borderBottomLeftRadius: 18,
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderBottomWidth: 1,
      borderColor: color.darkBrown,
      paddingTop: 14,
    },
    inset: { marginLeft: 10 },
    newestPill: { position: 'absolute', top: -14, right: 10 },
  });
