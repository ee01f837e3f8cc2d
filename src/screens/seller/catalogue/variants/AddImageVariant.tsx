/*
 * Collects a photo for each variant of a product and uploads it as soon as it is picked. The
 * entries start from the `selprod_id` array in the route params, and a successful upload writes
 * the local image uri into the entry at that index. That uri feeds both the preview and the check
 * behind the finish button, which passes the entries on to the next screen.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../../../components/dialogs/Loading';
import { Button } from '../../../../components/UiElements';
import { color } from '../../../../theme/Theme';
import { textOf } from '../../../../core/api/answers';
import { uploadVariantImage, type CreatedVariants } from '../../../../core/api/sellerCatalogue';
import type { AppStackScreenProps } from '../../../../navigation/types';
import { pickPhotoForm } from '../photos/pickPhoto';

/** One photo per variant; "Selesai" waits until every variant has one. */
export function AddImageVariant({ navigation, route }: AppStackScreenProps<'AddImageVariant'>) {
  const [data] = useState(
    () =>
      (route.params?.data && typeof route.params.data === 'object'
        ? route.params.data
        : {}) as CreatedVariants,
  );
  // These entries carry both the variant ids used for the upload and the images shown. Anything
  // but an array counts as no variants.
  const [entries, setEntries] = useState(() =>
    Array.isArray(data.selprod_id) ? data.selprod_id : [],
  );
  const [busy, setBusy] = useState(false);

  const selectImage = async (index: number) => {
    const picked = await pickPhotoForm('display_selprod');
    // When the picker yields nothing the method ends here, before `busy` is set, so the loading
    // overlay does not appear.
    if (!picked) return;
    setBusy(true);
    try {
      // The upload is awaited before the entry changes, so a new preview appears only after the
      // call has succeeded. A rejected call skips the next line.
      await uploadVariantImage(entries[index]?.selprod_id, picked.form);
      // Works on the latest list, not on the `entries` captured when the button was pressed, so an
      // image stored in the meantime is not overwritten. For index 1 of three entries, only the
      // second is copied and changed.
      setEntries((list) => list.map((e, i) => (i === index ? { ...e, image: picked.uri } : e)));
    } catch {
      // that variant keeps its photo
    } finally {
      setBusy(false);
    }
  };

  // `every` is true for an empty array, so the length test is what keeps the button disabled when
  // there are no variants. Three entries with two images also give false.
  const validation = entries.length > 0 && entries.every((e) => !!e.image);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {entries.map((entry, i) => (
          <View key={i} style={styles.block}>
            <Text style={styles.title}>{textOf(entry.varian)}</Text>
            <View style={styles.row}>
              <Text style={styles.text}>Foto Produk</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Tambah Foto ${textOf(entry.varian)}`}
                onPress={() => void selectImage(i)}
              >
                <Text style={styles.link}>Tambah Foto</Text>
              </Pressable>
            </View>
            <Image source={entry.image ? { uri: entry.image } : undefined} style={styles.photo} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Selesai"
          disabled={!validation}
          onPress={() =>
            navigation.navigate('AddImage', { data: { ...data, selprod_id: entries } })
          }
        />
      </View>
      <Loading isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16 },
  block: { marginBottom: 16 },
  title: { fontWeight: 'bold', color: color.g800 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  text: { color: color.g700 },
  link: { color: color.primary, fontWeight: 'bold' },
  photo: { width: 80, height: 80, backgroundColor: color.g200 },
  footer: { padding: 16 },
});

export default AddImageVariant;
