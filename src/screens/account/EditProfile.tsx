/*
 * Renders the account menu and handles two jobs behind it: reading the user configuration and
 * replacing the profile photo. On mount, loadUserConfig writes the blog switch to the store and
 * hands the configuration back, which decides whether the deletion row appears. A press on the
 * photo runs pick, upload and profile reload in that order. The reload matters because the
 * picture, the PIN wording and the values passed to the deletion screen are all read from the
 * stored profile, while local state holds just the loading flag and the deletion flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading } from '../../components/CommonComponents';
import { Divider } from '../../components/UiElements';
import { color, style } from '../../theme/Theme';
import { getUser, setStatusBlog } from '../../core/actions';
import { getUserConfig, uploadProfileImage } from '../../core/api/account';
import type { ResultOf } from '../../core/api/endpoints';
import { selectProfile, useAppDispatch, useAppSelector } from '../../core/store';
import alert from '../../platform/alert';
import imagePicker from '../../platform/imagePicker';
import toast from '../../platform/toast';
import { isPresent, resultOf, textOf } from './parts/answers';
import { MenuRow } from './parts/MenuRow';
import { useAccountNav } from './parts/useAccountNav';

/** The configuration's switches: the blog row of the settings, the deletion row here. */
export type UserConfig = NonNullable<ResultOf<'GET /user/config'>>;

/** The name an upload carries: the picker's file name, else the address's last segment. */
export function uploadName(uri: string, fileName: string | null | undefined): string {
  // An empty file name counts as missing, just like null or undefined, and falls through to the
  // address.
  if (fileName) return fileName;
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Loads the configuration; stores the blog switch and says whether deletion is offered. */
export async function loadUserConfig(
  dispatch: (action: ReturnType<typeof setStatusBlog>) => unknown,
): Promise<UserConfig | undefined> {
  // The request, the unwrapping and the dispatch all sit inside the try, so a failure in them ends
  // as undefined instead of a rejection. The effect below relies on this, since it chains no
  // catch.
  try {
    // A missing result becomes an empty object, which is still a successful load: the caller then
    // sees no status and offers deletion, unlike the undefined returned on failure.
    const config = resultOf(await getUserConfig()) ?? {};
    // The comparison is with the string '0', so a missing value, or a number 0, stores '1'. The
    // switch is on unless the answer explicitly turns it off.
    dispatch(setStatusBlog(config.blog === '0' ? '0' : '1'));
    return config;
  } catch {
    // shown by the response filter; nothing changes
    return undefined;
  }
}

/** The account menu: the profile photo and the rows to personal data and security. */
export default function EditProfile() {
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [isLoading, setLoading] = useState(false);
  // Starts false so the deletion row stays hidden until a configuration has arrived, and remains
  // hidden if loading fails.
  const [canDelete, setCanDelete] = useState(false);
  // The empty string is the "no photo" case that the render tests for to choose the icon over the
  // image.
  const photo = textOf(profile?.profile_image);
  const hasPin = isPresent(profile?.pin);

  useEffect(() => {
    // Guards the state update: once the cleanup has run, a late configuration no longer touches
    // this component. The blog switch is still dispatched, because that happens inside
    // loadUserConfig.
    let live = true;
    void loadUserConfig(dispatch).then((config) => {
      // An absent status gives true, since undefined differs from '0'; a failed load skips the
      // call and leaves the flag as it was.
      if (live && config) setCanDelete(config.status !== '0');
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Handles each failure where it occurs, because they end differently: a picker error shows a
  // toast, a cancel ends silently, a failed upload shows an alert, and a failed reload is ignored
  // since the upload itself went through.
  const replacePhoto = async () => {
    let picked;
    try {
      picked = await imagePicker.pickFromLibrary({ maxWidth: 1280, maxHeight: 1280, quality: 0.8 });
    } catch (err) {
      toast.show(err instanceof Error ? err.message : String(err), 'long');
      return;
    }
    // This return must come before image is read, and before the loading flag is raised, so a
    // cancel has nothing to undo.
    if (picked.cancelled) return;
    const { image } = picked;
    const form = new FormData();
    imagePicker.appendTo(form, 'user_profile_image', image, uploadName(image.uri, image.fileName));
    // Raised after the picker has closed, so the overlay covers the upload and the reload but not
    // the time spent choosing.
    setLoading(true);
    try {
      await uploadProfileImage(form, {
        // the client puts the multipart type with its boundary in place of this one
        headers: {
          Accept: 'multipart/form-data',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      });
    } catch {
      // Lowered by hand because this path returns before reaching the finally that clears the flag
      // on the other paths.
      setLoading(false);
      alert.alert('Upload foto gagal, Silahkan coba beberapa saat kembali');
      return;
    }
    try {
      // Awaited so that the overlay stays up until the reload has settled.
      await dispatch(getUser());
    } catch {
      // the profile reload failed; its rejected case has done what it must
    } finally {
      setLoading(false);
    }
  };

  // Asks for confirmation first; nothing is deleted here, as confirming just opens the next
  // screen.
  const askDelete = () =>
    alert.alert('', 'Apakah anda yakin untuk menghapus Akun?', [
      {
        text: 'Hapus',
        // The profile fields are those of the render that created this handler, so a store change
        // while the dialog is open does not alter what is passed.
        onPress: () =>
          navigation.push('HapusAkun', {
            ads: profile,
            ava: profile?.profile_image,
            user: profile?.user,
            pin: profile?.pin,
            credential: profile?.credential,
          }),
      },
      { text: 'Batalkan ', style: 'cancel' },
    ]);

  return (
    <View style={style.container}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.section}>Data Pribadi</Text>
        <Divider style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ganti foto profil"
          onPress={replacePhoto}
          style={styles.photoBox}
        >
          {photo === '' ? (
            <View style={[styles.photo, styles.noPhoto]} testID="profile-photo-empty">
              <Ionicons name="person-outline" size={48} color={color.g500} />
            </View>
          ) : (
            <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo" />
          )}
          <View style={styles.badge}>
            <Ionicons name="camera" size={14} color="#fff" />
          </View>
        </Pressable>
        <MenuRow
          icon="mail-outline"
          title="Email & Phone"
          subtitle="Edit email dan nomor telepon"
          onPress={() => navigation.navigate('EditEmailPhone')}
        />
        <MenuRow
          icon="location-outline"
          title="Daftar Alamat"
          subtitle="Tambah atau edit alamat"
          onPress={() => navigation.navigate('Address')}
        />
        <MenuRow
          icon="card-outline"
          title="Daftar Bank"
          subtitle="Tambah atau edit bank"
          onPress={() => navigation.navigate('Bank')}
        />
        {canDelete ? (
          <MenuRow
            icon="trash-outline"
            title="Hapus Akun"
            subtitle="Hapus akun sorvana"
            onPress={askDelete}
          />
        ) : null}

        <Text style={styles.section}>Keamanan</Text>
        <Divider style={styles.divider} />
        <MenuRow
          icon="lock-closed-outline"
          title="Kata Sandi"
          subtitle="Ubah password "
          onPress={() => navigation.navigate('Password', { title: 'Ubah Kata Sandi' })}
        />
        <MenuRow
          icon="keypad-outline"
          title="PIN"
          subtitle={hasPin ? 'Ubah Pin' : 'Buat Pin'}
          onPress={() =>
            hasPin
              ? navigation.navigate('Pin', { title: 'Ubah PIN' })
              : navigation.navigate('AddPin', { title: 'Tambah PIN' })
          }
        />
      </ScrollView>
      <Loading isLoading={isLoading} />
    </View>
  );
}

/**
 * The round shapes use a radius of half their side: 48 for the 96-point photo and 14 for the
 * 28-point badge, which is placed absolutely in the photo box's lower right corner.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  section: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    color: color.g800,
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  divider: { height: 1, marginHorizontal: 0 },
  photoBox: { alignSelf: 'center', marginVertical: 16 },
  photo: { width: 96, height: 96, borderRadius: 48 },
  noPhoto: { backgroundColor: color.g200, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#fff',
  },
});
