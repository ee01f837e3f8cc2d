/*
 * Lets the seller add and delete a product's photos, then go on to choosing the main one. Uploads
 * and deletes go to the server one at a time, and after each success the whole list is fetched
 * again, so the grid is not patched locally. One busy flag spans the change and the reload that
 * follows it. The way on stays closed while that flag is up or there is no photo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { listOf } from '../../../../core/api/answers';
import {
  getProductImages,
  removeProductImage,
  uploadProductImage,
  type CatalogueProduct,
  type SellerProductImage,
} from '../../../../core/api/sellerCatalogue';
import type { AppStackNavigation } from '../../../../navigation/types';
import { pickPhotoForm } from './pickPhoto';
import { useHeldBack } from './useHeldBack';

type Props = {
  mode: 'add' | 'edit';
  data: CatalogueProduct;
  /**
   * Not read here: in add mode it is handed to SetDefaultImage, in edit mode it is left out of the
   * parameters.
   */
  dataBaru?: unknown;
  navigation: AppStackNavigation;
};

/**
 * Keyed by mode, so a new mode needs its own text here.
 */
const HELD = {
  add: 'Harap selesaikan proses tambah produk terlebih dahulu.',
  edit: 'Harap selesaikan proses edit produk terlebih dahulu.',
};

/** A product's photos, each change sent at once and the grid redrawn from the server's list. */
export function ProductImages({ mode, data, dataBaru, navigation }: Props) {
  const [images, setImages] = useState<SellerProductImage[]>([]);
  // Editing starts with a fetch, so the flag is up from the first render. Adding starts with an
  // empty grid and no fetch, and nothing would lower the flag again.
  const [busy, setBusy] = useState(mode === 'edit');
  useHeldBack(navigation, HELD[mode]);
  const productId = data.product_id;

  // Never rejects: a failed fetch is swallowed and the flag is lowered either way, so callers can
  // await it as their last step.
  const getImage = async () => {
    setBusy(true);
    try {
      setImages(listOf<SellerProductImage>(await getProductImages(productId)));
    } catch {
      // the grid keeps what it showed
    } finally {
      setBusy(false);
    }
  };

  useEffect(() => {
    // A product just added starts from an empty grid; its list is first fetched after an upload or
    // a delete.
    if (mode !== 'edit') return;
    // Leaves the flag alone at the start because its initial value in edit mode is already true.
    // The empty dependency list makes this a load on mount, not on later changes of data.
    getProductImages(productId)
      .then((answer) => setImages(listOf<SellerProductImage>(answer)))
      .catch(() => undefined)
      .finally(() => setBusy(false));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const selectImage = async () => {
    const picked = await pickPhotoForm('display_product[]');
    // Without a picked photo it ends before the flag goes up, so there is nothing to undo.
    if (!picked) return;
    setBusy(true);
    try {
      await uploadProductImage(productId, picked.form);
    } catch {
      // getImage is not reached on this path, so the flag has to be lowered here, or "Selanjutnya"
      // would stay disabled.
      setBusy(false);
      return;
    }
    // The flag is still up from the upload; getImage lowers it once the new list is in, so the
    // button does not flicker between the two requests.
    await getImage();
  };

  // The photo leaves the grid only when the refetched list comes without it; if the delete fails,
  // the grid is untouched.
  const deleteImageExist = async (fileId: SellerProductImage['afile_id']) => {
    setBusy(true);
    try {
      await removeProductImage(productId, fileId);
    } catch {
      setBusy(false);
      return;
    }
    await getImage();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Foto Produk</Text>
        <View style={styles.grid}>
          {images.map((image, i) => (
            <View key={i} style={styles.tile} testID="product-photo">
              <Image source={{ uri: image.afile_url }} style={styles.photo} resizeMode="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Hapus foto ${i + 1}`}
                style={styles.close}
                onPress={() => void deleteImageExist(image.afile_id)}
              >
                <Ionicons name="close-circle" size={22} color={color.failed} />
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tambah foto"
            style={[styles.tile, styles.add]}
            onPress={() => void selectImage()}
          >
            <Ionicons name="add-circle" size={44} color={color.primary} />
            <Text style={styles.addText}>Tambah foto </Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Selanjutnya"
          loading={busy}
          disabled={busy || images.length === 0}
          onPress={() =>
            navigation.navigate('SetDefaultImage', mode === 'add' ? { data, dataBaru } : { data })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: 14, color: color.g800, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 100, height: 100, margin: 5 },
  photo: { width: 100, height: 100, borderRadius: 8 },
  close: { position: 'absolute', top: -6, right: -6, backgroundColor: '#fff', borderRadius: 11 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    borderStyle: 'dashed',
  },
  addText: { fontSize: 12, color: color.g700 },
  footer: { padding: 16 },
});

export default ProductImages;
