/*
 * Shows a product's media as squares as wide as the window, on the page and again in a full-screen
 * viewer, with a flash-sale band below the page's carousel. One helper draws a single item and
 * another wraps the items in a carousel with dots; both serve the page and the viewer, told apart
 * by a flag. Pressing a picture on the page sets the state that opens the viewer, and the
 * backdrop, the back button and the close button reset it. Stock and quota arrive as props, while
 * the band's title comes from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { color } from '../../../theme/Theme';
import { useAppSelector } from '../../../core/store';
import { hasNotch } from '../../../platform/device';
import { isAndroid } from '../../../platform/system';
import WebView from '../../../platform/webview';
import { CounterTime } from '../../../components/flashSale/CounterTime';
import { Dots, LoopCarousel } from './LoopCarousel';
import { isEmbedUrl, isOne, num } from '../productRules';
import type { Field, MediaItem } from '../types';

export type ProductSliderProps = {
  /** the media in order, or one picture address */
  data?: MediaItem[] | string;
  stock?: Field;
  /**
   * Turns on the band and lets flashsale_stock count towards being sold out.
   */
  flashSale?: boolean;
  flashsale_stock?: Field;
  /**
   * Appears in the band only when above zero.
   */
  sold?: Field;
  /** 1 while the product's flash sale runs */
  flashSalenow?: Field;
};

/**
 * Worked out once when the module loads: 5 on Android, otherwise 42 with a notch and 25 without.
 */
const CLOSE_TOP = isAndroid() ? 5 : hasNotch() ? 42 : 25;

/** Every item is out of stock when the stock is gone, or the flash-sale quota of a sale is. */
export function isSoldOut(stock: Field, flashSale: boolean, flashStock: Field): boolean {
  // The quota is looked at only during a sale: stock 5 with quota 0 is sold out in a flash sale
  // and available outside one.
  return num(stock) < 1 || (flashSale && num(flashStock) < 1);
}

/**
 * The product's media: a looping square carousel of its video and pictures with dots, a
 * full-screen viewer for the pictures and, in a flash sale, the band with its countdown.
 */
export function ProductSlider({
  data,
  stock,
  flashSale = false,
  flashsale_stock,
  sold,
  flashSalenow,
}: ProductSliderProps) {
  const { width } = useWindowDimensions();
  // Any missing step on the way to the title in the store gives an empty title, so the band still
  // renders before the flash sale is loaded.
  const title = useAppSelector((s) => s.shop.flashSale?.imgfs?.collection_identifier ?? '');
  // Shared by both carousels: each writes it through onRest, and the dots of each read it.
  const [activeIndex, setActiveIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const soldOut = isSoldOut(stock, flashSale, flashsale_stock);
  // Null stands for a single picture address or no data, and selects the path without carousel and
  // dots.
  const list = Array.isArray(data) ? data : null;

  // A picture opens the viewer, except inside the viewer, where the press is disabled. Other media
  // get a web view only if isEmbedUrl accepts the address; a refused one leaves an empty square,
  // so the item keeps its place and the dots still match the list. The sold-out cover takes no
  // touches, which keeps the picture beneath it pressable.
  const item = (media: MediaItem, side: number, inViewer: boolean) => (
    <View style={[styles.item, { width: side, height: side }]}>
      {media.type === 'image' ? (
        <Pressable
          testID="slider-image"
          disabled={inViewer}
          onPress={() => setModalVisible(true)}
          style={StyleSheet.absoluteFill}
        >
          <Image source={{ uri: media.url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Pressable>
      ) : isEmbedUrl(media.url) ? (
        <WebView
          testID="slider-video"
          source={{ uri: media.url }}
          javaScriptEnabled
          domStorageEnabled
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {soldOut ? (
        <View pointerEvents="none" style={styles.soldOut} testID="slider-sold-out">
          <Text style={styles.soldOutText}>Stok Habis</Text>
        </View>
      ) : null}
    </View>
  );

  // A list, even one with a single entry, goes through the carousel. A plain address is wrapped as
  // one image item, so it gets the same press and sold-out handling.
  const media = (side: number, inViewer: boolean) =>
    list ? (
      <>
        <LoopCarousel
          testID={inViewer ? 'viewer-carousel' : 'slider-carousel'}
          data={list}
          width={side}
          onRest={setActiveIndex}
          renderItem={(m) => item(m, side, inViewer)}
        />
        <Dots
          count={list.length}
          active={activeIndex}
          style={inViewer ? styles.viewerDots : styles.pageDots}
        />
      </>
    ) : (
      item({ type: 'image', url: String(data ?? '') }, side, inViewer)
    );

  // The viewer's media are mounted only while it is open, so the list is not rendered twice behind
  // a closed sheet. Its body uses box-none: touches beside the media fall through to the full-size
  // Pressable underneath, which closes the viewer.
  return (
    <View>
      {media(width, false)}
      {flashSale ? (
        <LinearGradient
          testID="flash-sale-band"
          colors={[color.shadowGreen, color.softGreen]}
          style={[styles.band, { width }]}
        >
          <View style={styles.shape} />
          <View style={styles.bandLeft}>
            <Text numberOfLines={1} style={styles.bandTitle}>
              {title}
            </Text>
            {num(sold) > 0 ? <Text style={styles.bandSold}>{`${sold} Terjual`}</Text> : null}
          </View>
          <View style={styles.bandRight}>
            <Text style={styles.bandLabel}>
              {isOne(flashSalenow) ? 'Berakhir Dalam' : 'Mulai Dalam'}
            </Text>
            <CounterTime style={styles.counter} />
          </View>
        </LinearGradient>
      ) : null}

      <AnimatedSheet
        testID="slider-viewer"
        isVisible={modalVisible}
        inTiming={500}
        outTiming={400}
        backdropOpacity={1}
        onBackdropPress={() => setModalVisible(false)}
        onBackButtonPress={() => setModalVisible(false)}
        containerStyle={styles.viewerArea}
        sheetStyle={styles.viewer}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setModalVisible(false)} />
        <Pressable
          testID="viewer-close"
          accessibilityLabel="Tutup"
          style={[styles.close, { top: CLOSE_TOP }]}
          onPress={() => setModalVisible(false)}
        >
          <Ionicons name="close-outline" size={38} color="#fff" />
        </Pressable>
        <View pointerEvents="box-none" style={styles.viewerBody}>
          {modalVisible ? media(width, true) : null}
        </View>
      </AnimatedSheet>
    </View>
  );
}

/**
 * The negative top margins pull the dots up over the lower edge of the media. The close button
 * needs its zIndex because the viewer body is rendered after it and would otherwise lie on top.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: color.g200, overflow: 'hidden' },
  soldOut: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: '#fff' },
  pageDots: { marginTop: -20, marginBottom: 10 },
  viewerDots: { marginTop: -20 },
  band: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  shape: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 250,
    height: 30,
    borderBottomLeftRadius: 30,
    backgroundColor: color.softGreen,
  },
  bandLeft: { flex: 1 },
  bandTitle: { fontFamily: 'Poppins-Bold', fontSize: 16, color: '#fff' },
  bandSold: { fontSize: 12, color: '#fff' },
  bandRight: { alignItems: 'center' },
  bandLabel: { fontFamily: 'Poppins-Bold', fontSize: 10, color: '#fff' },
  counter: { position: 'relative' },
  viewerArea: { flex: 1 },
  viewer: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', left: 10, zIndex: 2 },
  viewerBody: { flex: 1, justifyContent: 'center', marginVertical: 100 },
});

export default ProductSlider;
