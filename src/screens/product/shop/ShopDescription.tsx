/*
 * Shows a shop's texts and courier services from the record handed over by the route, without
 * requesting anything itself. Description and note are rendered as HTML when present and replaced
 * by a fixed sentence otherwise.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Divider } from '../../../components/UiElements';
import { HtmlContent } from '../../../components/web/HtmlContent';
import { color } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import type { ShopRecord } from '../types';

/**
 * Rejects the empty string as well as null and other types, so a blank description or note gets
 * the placeholder sentence. As a type guard it also lets the value be passed as a string to
 * HtmlContent.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a shop says about itself: description, address, notes and courier services. */
export function ShopDescription({ navigation, route }: AppStackScreenProps<'ShopDesc'>) {
  const { width } = useWindowDimensions();
  // Read once at the first render; a missing item becomes an empty record, for which both
  // placeholders appear and the address stays blank.
  const [shop] = useState<ShopRecord>(() => (route.params?.item ?? {}) as ShopRecord);
  // Anything but an array counts as no couriers, so the map below can run without a check. The
  // rows have their index as key, which holds because the record does not change while the screen
  // lives.
  const couriers = Array.isArray(shop.shop_list_courier) ? shop.shop_list_courier : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <Text style={styles.heading}>Deskripsi Toko</Text>
        {isText(shop.shop_description) ? (
          <HtmlContent html={shop.shop_description} imagesMaxWidth={width} />
        ) : (
          <Text style={styles.text}>Toko ini Belum ada deskripsi toko.</Text>
        )}
        <View style={styles.address}>
          <FontAwesome name="map-marker" size={16} color={color.g300} />
          <Text style={styles.addressText}>{`   ${shop.shop_address ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.notes}>
        <Text style={styles.heading}>Catatan Toko</Text>
        {isText(shop.shop_note) ? (
          <HtmlContent html={shop.shop_note} imagesMaxWidth={width} />
        ) : (
          <Text style={styles.text}>Toko ini Belum ada catatan toko.</Text>
        )}
      </View>
      <Divider />
      {couriers.map((c, i) => (
        <View key={i} style={styles.courier}>
          <Text style={styles.bold}>{c.scproduct_scompany_identifier}</Text>
          <Text style={styles.text}>{c.scproduct_description}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The courier rows' margin of -15 cancels the content's padding of 15, so their bottom lines run
 * from edge to edge, while their own padding of 15 brings the text back in line with the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  block: { borderBottomWidth: 1, borderBottomColor: color.g400, paddingVertical: 10 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 15, color: color.g800, marginBottom: 5 },
  text: { color: color.g700 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addressText: { fontSize: 14, color: color.g600, flexShrink: 1 },
  notes: { paddingVertical: 10 },
  courier: {
    paddingVertical: 8,
    marginHorizontal: -15,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: color.g300,
  },
});

export default ShopDescription;
