/*
 * Shows a product's photos as a three-column radio choice and stores the selected one as the main
 * photo. The list is fetched once on mount and preselects the current main photo, if there is one.
 * Confirming sends the choice, and only a success moves the flow on: back to the top of the stack
 * for a programme product, otherwise to the price step with both route records passed along. A
 * failure keeps the seller here with the choice intact.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Loading } from '../../../../components/dialogs/Loading';
import { Button } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { listOf, same } from '../../../../core/api/answers';
import {
  getProductImages,
  setDefaultImage,
  type CatalogueProduct,
  type SellerProductImage,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import toast from '../../../../platform/toast';
import { PRODUCT_ADDED } from '../discount/Discount';

/**
 * Lets the checks below read fields from a missing or non-object value: they get undefined, which
 * is never === 1.
 */
const recordOf = (value: unknown) =>
  (value && typeof value === 'object' ? value : {}) as CatalogueProduct;

/** A programme product ends its flow after the photos (only the number 1 counts). */
export const isProgrammeProduct = (data: unknown, dataBaru: unknown) =>
  recordOf(data).product_is_tjv === 1 || recordOf(dataBaru).product_is_tjv === 1;

/** The choice of the main photo; then the flow ends or goes on to the special price. */
export function SetDefaultImage({ navigation, route }: AppStackScreenProps<'SetDefaultImage'>) {
  const data = recordOf(route.params?.data);
  const dataBaru = route.params?.dataBaru;
  const { width } = useWindowDimensions();
  // The 50 is what surrounds three photos in a row: 10 of grid padding on both sides (20) and a 5
  // wide frame on both sides of each photo (30). On a width of 410 a photo is 120. Changing the
  // padding, the frame or the column count means changing this too.
  const side = (width - 50) / 3;
  const [images, setImages] = useState<SellerProductImage[]>([]);
  const [chosen, setChosen] = useState<SellerProductImage | undefined>(undefined);
  // Starts true because the fetch begins on mount; the loading overlay is up until it settles.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    getProductImages(data.product_id)
      .then((answer) => {
        const list = listOf<SellerProductImage>(answer);
        setImages(list);
        // Number accepts the order as 1 or "1". With no match, chosen is undefined and
        // "Selanjutnya" stays disabled until a photo is tapped.
        setChosen(list.find((image) => Number(image.afile_display_order) === 1));
      })
      .catch(() => undefined)
      .finally(() => setBusy(false));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const setDefault = async () => {
    if (!chosen) return;
    setBusy(true);
    try {
      // Sent even if the preselected photo was kept, so going on always needs this request to
      // succeed.
      await setDefaultImage(data.product_id, chosen.afile_id);
    } catch {
      setBusy(false);
      return;
    }
    // Lowered before navigating, since this screen can stay mounted under the price step and would
    // otherwise show the overlay on return.
    setBusy(false);
    if (isProgrammeProduct(data, dataBaru)) {
      // a programme product has no price steps: its steps end here
      if (dataBaru) toast.show(PRODUCT_ADDED, 'long');
      navigation.popToTop();
    } else navigation.navigate('Price', { data, dataBaru });
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Pilih Gambar Utama</Text>
      <FlatList
        data={images}
        numColumns={3}
        keyExtractor={(image, i) => `${String(image.afile_id)}-${i}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => {
          // Matched by file id, so the mark does not depend on both being the same object.
          const isChosen = !!chosen && same(chosen.afile_id, item.afile_id);
          // Unchosen photos keep a white frame of equal width, so moving the choice changes a
          // colour and shifts nothing.
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={`Foto ${index + 1}`}
              onPress={() => setChosen(item)}
              style={[styles.frame, { borderColor: isChosen ? color.primary : '#fff' }]}
            >
              <Image source={{ uri: item.afile_url }} style={{ width: side, height: side }} />
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <Button title="Selanjutnya" disabled={!chosen} onPress={() => void setDefault()} />
      </View>
      <Loading isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { fontWeight: 'bold', fontSize: 14, color: color.g800, margin: 16, marginBottom: 6 },
  grid: { paddingHorizontal: 10 },
  frame: { borderWidth: 5 },
  footer: { padding: 16 },
});

export default SetDefaultImage;
