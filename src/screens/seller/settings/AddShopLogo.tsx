/*
 * Lets a seller change the shop's pictures: the logo, a banner per screen type and, for an
 * official store, up to four extra banners. Logo and banner are read from the merchant record in
 * the store, which is reloaded after a successful upload. The extra banners live in local state
 * and are fetched again after an upload or a removal. The three uploads pick a picture first, so a
 * cancelled pick sends nothing, and they share the busy flag behind the loading overlay. "SELESAI"
 * reloads the record once more before it leaves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { Radio, type RadioKey } from '../../../components/fields/Radio';
import { color } from '../../../theme/Theme';
import { isOne, listOf, textOf } from '../../../core/api/answers';
import {
  addShopFile,
  getShopFiles,
  removeShopFile,
  setShopBanner,
  setShopLogo,
  type ShopFile,
} from '../../../core/api/sellerShop';
import { selectMerchant, useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import type { PickedImage } from '../../../platform/imagePicker';
import toast from '../../../platform/toast';
import { pickPicture, pictureForm, reloadShop, succeeded, toastMessage } from './shopForms';

/**
 * The values are sent as display_for with a banner and compared with afile_screen, so they have to
 * stay the codes the server uses; the labels are free to change.
 */
export const SCREEN_TYPES = [
  { value: '1', label: 'Desktop' },
  { value: '2', label: 'Ipad' },
  { value: '3', label: 'Mobile' },
];

/**
 * Shown for type '3' alone; the other two types get the wide hint.
 */
const HINT_MOBILE =
  '*Format gambar .jpg .png, ukuran maksimal 2MB dan dimensi maksimal 375 x 185px';
const HINT_WIDE =
  'Format gambar .jpg .png, ukuran maksimal 2MB dan dimensi minimal 1108 x 277px (Untuk gambar optimal gunakan dimensi 2000 x 500px)';

/**
 * afile_screen is unknown because its type is not relied on: bannerFor compares both sides as
 * strings, so 3 and '3' match.
 */
type Banner = { afile_url?: string | null; afile_screen?: unknown };

/** The banner of a screen type, when the record's list holds pictures at all. */
export function bannerFor(list: unknown, screen: RadioKey): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  // The first entry speaks for the whole list: without a url there, the result is undefined and
  // the tile shows "Tidak ada file".
  if (!(list[0] as Banner)?.afile_url) return undefined;
  // With several banners for one type the first in the list wins.
  const found = (list as Banner[]).find((b) => String(b.afile_screen) === String(screen));
  return found?.afile_url ?? undefined;
}

/** The shop's logo, a banner per screen type and an official store's extra banners. */
export function AddShopLogo({ navigation }: AppStackScreenProps<'AddShopLogo'>) {
  const dispatch = useAppDispatch();
  // Until a merchant is in the store the empty object stands in, so every field reads as undefined
  // and the page can still be drawn.
  const shop = useAppSelector(selectMerchant) ?? {};
  // The picture just uploaded. It is set only after the server accepted it and then takes
  // precedence over the url in the store.
  const [logo, setLogo] = useState<PickedImage | undefined>(undefined);
  const [screen, setScreen] = useState<RadioKey>('3');
  const [files, setFiles] = useState<ShopFile[]>([]);
  const [busy, setBusy] = useState(false);
  // Tells whether the screen is still mounted, so that an answer arriving after it closed does not
  // set state.
  const live = useRef(true);
  const shopId = shop.shop_id;

  // Depends on shopId, so a changed shop gives a new function, and the effect below then loads
  // that shop's files.
  const getImage = useCallback(async () => {
    try {
      const answer = await getShopFiles(shopId);
      if (live.current) setFiles(listOf<ShopFile>(answer));
    } catch {
      // the list stays
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay up because the list
      // failed to load.
      if (live.current) setBusy(false);
    }
  }, [shopId]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false; without
    // this, a reload for a new shopId would drop its answer.
    live.current = true;
    // The load starts in a microtask, after the effect itself has finished.
    void Promise.resolve().then(getImage);
    return () => {
      live.current = false;
    };
  }, [getImage]);

  const createLogo = async () => {
    const image = await pickPicture();
    if (!image) return;
    setBusy(true);
    let answer: unknown;
    try {
      answer = await setShopLogo(pictureForm('shop_logo', image));
    } catch {
      // A failed request only closes the overlay: no message, and the old logo stays.
      setBusy(false);
      return;
    }
    setBusy(false);
    toastMessage(answer);
    // The server's message is shown either way, but a refused picture must not replace the logo,
    // so the method stops here before the reload.
    if (!succeeded(answer)) return;
    // Not awaited: the new logo shows at once from local state while the record reloads behind it.
    void reloadShop(dispatch);
    setLogo(image);
  };

  // Unlike the logo, the picture is not kept locally. The tile reads the store, so the new banner
  // appears when the reloaded record arrives.
  const createBanner = async () => {
    const image = await pickPicture();
    if (!image) return;
    setBusy(true);
    try {
      // The type selected when the tile was pressed goes along as display_for and decides which
      // banner is replaced; for Mobile that is '3'.
      const answer = await setShopBanner(
        pictureForm('shop_banner', image, { display_for: String(screen) }),
      );
      setBusy(false);
      toastMessage(answer);
      if (succeeded(answer)) void reloadShop(dispatch);
    } catch {
      // Here a failed request is reported with a toast, where the logo and the extra banners stay
      // silent.
      setBusy(false);
      toast.show('Kesalahan teknis', 'long');
    }
  };

  const postImage = async () => {
    const image = await pickPicture();
    if (!image) return;
    setBusy(true);
    try {
      await addShopFile(shopId, pictureForm('display_product[]', image));
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    // The list is fetched again rather than extended locally, because removing a file later needs
    // the sfile_id the server gave it.
    void getImage();
  };

  // Called straight from a tap on the picture. A failed removal leaves the list as it is; after a
  // successful one the list comes from the server, so the row disappears once that answer is in.
  const deleteImageExist = async (file: ShopFile) => {
    try {
      await removeShopFile(shopId, file.sfile_id);
    } catch {
      return;
    }
    void getImage();
  };

  const finish = async () => {
    // The screen is left only when the reload reports success; otherwise the seller stays here and
    // can press again.
    if (await reloadShop(dispatch)) navigation.popToTop();
  };

  // Worked out on each render, so choosing another type or a reloaded record changes the tile
  // without further state.
  const banner = bannerFor(shop.shop_banner_url, screen);
  const logoUri = logo?.uri ?? textOf(shop.shop_img_url);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Logo Toko</Text>
        <Pressable
          style={styles.logoFrame}
          onPress={createLogo}
          accessibilityRole="button"
          accessibilityLabel="Ubah logo toko"
        >
          {logoUri ? (
            <Image source={{ uri: logoUri }} style={styles.logo} testID="logo-tile" />
          ) : (
            <View style={styles.logo} />
          )}
          <Ionicons name="camera" size={20} color={color.g700} style={styles.camera} />
        </Pressable>

        <View style={styles.separator} />
        <Text style={styles.heading}>Banner Toko</Text>
        <Radio
          label="Tipe banner"
          data={SCREEN_TYPES}
          selected={screen}
          onSelect={(v) => v !== undefined && setScreen(v)}
        />
        <Pressable
          style={styles.bannerFrame}
          onPress={createBanner}
          accessibilityRole="button"
          accessibilityLabel="Ubah banner toko"
        >
          {banner ? (
            <Image
              source={{ uri: banner }}
              style={styles.banner}
              resizeMode="stretch"
              testID="banner-tile"
            />
          ) : (
            <View style={styles.none}>
              <Text style={styles.bold}>Tidak ada file</Text>
              <Text style={styles.small}>klik untuk upload</Text>
            </View>
          )}
          <Ionicons name="camera" size={20} color={color.g700} style={styles.camera} />
        </Pressable>
        <Text style={styles.hint}>{String(screen) === '3' ? HINT_MOBILE : HINT_WIDE}</Text>

        {isOne(shop.shop_official_store) ? (
          <>
            <View style={styles.separator} />
            <Text style={styles.heading}>Banner Official Store</Text>
            <ScrollView horizontal>
              {files.map((file) => (
                <Pressable
                  key={String(file.sfile_id)}
                  style={styles.officialFrame}
                  onPress={() => void deleteImageExist(file)}
                  accessibilityRole="button"
                  accessibilityLabel="Hapus banner"
                >
                  <Image
                    source={{ uri: textOf(file.sfile_url) }}
                    style={styles.official}
                    resizeMode="stretch"
                  />
                  <Ionicons
                    name="close-circle"
                    size={20}
                    color={color.failed}
                    style={styles.close}
                  />
                </Pressable>
              ))}
              {files.length < 4 ? (
                <Pressable style={styles.add} onPress={postImage} accessibilityRole="button">
                  <Ionicons name="add-circle-outline" size={28} color={color.g700} />
                  <Text style={styles.small}>Tambah foto </Text>
                </Pressable>
              ) : null}
            </ScrollView>
            <Text style={styles.hint}>
              *Max File 4. Format gambar .jpg .png, ukuran maksimal 2MB dan dimensi maksimal 375 x
              200px
            </Text>
          </>
        ) : null}
        <View style={styles.button}>
          <Button title="SELESAI" onPress={finish} />
        </View>
      </ScrollView>
      <Loading isLoading={busy} />
    </View>
  );
}

/**
 * Each frame is 2 wider and higher than its picture, which leaves room for the border of 1 on both
 * sides: 82 and 80 for the logo, 347 and 345 for the banner, 317 and 315 for the extra banners.
 * Change frame and picture together. maxWidth lets the banner shrink on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: color.g800, marginBottom: 8 },
  logoFrame: { width: 82, height: 82, borderWidth: 1, borderColor: color.g300 },
  logo: { width: 80, height: 80, backgroundColor: color.g200 },
  camera: { position: 'absolute', right: 2, bottom: 2 },
  separator: { height: 1, backgroundColor: color.g200, marginVertical: 16 },
  bannerFrame: {
    width: 347,
    maxWidth: '100%',
    height: 147,
    borderWidth: 1,
    borderColor: color.g300,
    marginTop: 8,
    justifyContent: 'center',
  },
  banner: { width: 345, maxWidth: '100%', height: 145 },
  none: { alignItems: 'center' },
  bold: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800 },
  small: { fontSize: 11, color: color.g700 },
  hint: { fontSize: 10, color: color.failed, marginTop: 6 },
  officialFrame: {
    width: 317,
    height: 142,
    borderWidth: 1,
    borderColor: color.g300,
    marginRight: 8,
  },
  official: { width: 315, height: 140 },
  close: { position: 'absolute', top: 2, right: 2 },
  add: {
    width: 120,
    height: 142,
    borderWidth: 1,
    borderColor: color.g300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 24 },
});

export default AddShopLogo;
