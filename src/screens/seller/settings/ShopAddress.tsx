/*
 * Holds the form for the shop's own address and its two screens, one for opening a shop and one
 * for editing it. Both share the checks and the setShopAddress request, and part ways after it. An
 * edit confirms with an alert and returns to the top of the stack; the opening goes on to the
 * return address, or stores the same address as the return address and skips that step. The edit
 * also loads a list of covered areas to read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { CheckBox } from '../../../components/fields/CheckBox';
import { Input } from '../../../components/fields/Input';
import { SelectSearch } from '../../../components/pickers/SelectSearch';
import { color } from '../../../theme/Theme';
import { listOf, resultOf, textOf } from '../../../core/api/answers';
import {
  getCoverage,
  setShopAddress,
  setShopReturn,
  type CoverageArea,
} from '../../../core/api/sellerShop';
import { selectMerchant, selectProfile, useAppDispatch, useAppSelector } from '../../../core/store';
import type { ShopInfo } from '../../../core/store/records';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { ModalCoverage, type CoverageRow } from './ModalCoverage';
import { addressFailure, REGION_ALERT, reloadShop, succeeded, toastMessage } from './shopForms';
import {
  allChosen,
  NO_CHOICES,
  REGION_PICKERS,
  useShopRegions,
  type RegionChoices,
  type SavedRegions,
} from './useShopRegions';

/**
 * Decides the starting values, whether coverage is loaded, which controls are shown and where a
 * save leads.
 */
type Mode = 'add' | 'edit';

/** The choices an existing shop's address starts with: its id and name pairs. */
function savedChoices(shop: ShopInfo): RegionChoices {
  // Builds both keys from the level: 'city' reads shop_shipping_master_city_id and
  // shop_shipping_master_city_name. Without a usable id the level gets {}, while an id of 0 is
  // kept.
  const pair = (level: string) => {
    const value = shop[`shop_shipping_master_${level}_id`];
    const label = shop[`shop_shipping_master_${level}_name`];
    return value === undefined || value === null || value === ''
      ? {}
      : { value: value as string | number, label: textOf(label) };
  };
  return {
    province: pair('province'),
    city: pair('city'),
    district: pair('district'),
    subdistrict: pair('subdistrict'),
  };
}

/**
 * A second set of ids from the same record, under the ua_ keys. They are passed to useShopRegions
 * as they are, next to the choices and without the empty checks of savedChoices.
 */
const savedIds = (shop: ShopInfo): SavedRegions => ({
  province: shop.ua_masterprov_id,
  city: shop.ua_mastercity_id,
  district: shop.ua_masterdistrict_id,
  subdistrict: shop.ua_mastersubdistrict_id,
});

/** The shop's own address, where its parcels leave from: a step of the opening, or an edit. */
function ShopAddressForm({
  mode,
  navigation,
}: { mode: Mode } & Pick<AppStackScreenProps<'AddShopAddress'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const shop = useAppSelector(selectMerchant) ?? {};
  const profile = useAppSelector(selectProfile);
  // Taken on the first render only, so the reload that follows a save can't replace what is in the
  // fields. In add mode the shop record is ignored, even if it already holds an address.
  const [start] = useState(() => ({
    choices: mode === 'edit' ? savedChoices(shop) : NO_CHOICES,
    saved: mode === 'edit' ? savedIds(shop) : undefined,
    postal: mode === 'edit' ? textOf(shop.shop_shipping_postal_code) : '',
    address: mode === 'edit' ? textOf(shop.shop_address_line_1) : '',
    phone: mode === 'edit' ? textOf(shop.shop_handphone) : '',
  }));
  const regions = useShopRegions(start.choices, start.saved);
  const [postal, setPostal] = useState(start.postal);
  const [address, setAddress] = useState(start.address);
  const [phone, setPhone] = useState(start.phone);
  const [isSame, setSame] = useState(false);
  const [sending, setSending] = useState(false);
  const [coverage, setCoverage] = useState<CoverageRow[]>([]);
  const [coverageOpen, setCoverageOpen] = useState(false);

  // Only the edit shows the coverage list, so the opening makes no request for it. If the request
  // fails the list stays empty and the form works without it.
  useEffect(() => {
    if (mode !== 'edit') return;
    // Belongs to this run of the effect: the cleanup sets it to false, and an answer that arrives
    // later is dropped.
    let live = true;
    getCoverage()
      .then((answer) => {
        if (!live) return;
        // Each label joins subdistrict and city, as in 'Coblong, Bandung', so the search in
        // ModalCoverage can find an area by either name.
        setCoverage(
          listOf<CoverageArea>(answer).map((row) => ({
            value: row.shippercov_id as string | number,
            label: `${textOf(row.shippersubdistrict_name)}, ${textOf(row.shipper_city_name)}`,
          })),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [mode]);

  // Runs up to two writes in order: the shop address, then, in add mode with the box ticked, the
  // same address as the return address. Each step starts only after the one before it has
  // succeeded.
  const save = async () => {
    const { choices } = regions;
    if (!allChosen(choices)) {
      alert.alert('', REGION_ALERT);
      return;
    }
    const failure = addressFailure(postal, address, phone);
    if (failure !== undefined) {
      alert.alert('', failure);
      return;
    }
    setSending(true);
    let answer: Awaited<ReturnType<typeof setShopAddress>>;
    try {
      answer = await setShopAddress({
        handphone_number: phone,
        postal_code: postal,
        shop_address_line_1: address,
        ua_masterprov_id: choices.province.value,
        ua_masterprov_name: textOf(choices.province.label),
        ua_mastercity_id: choices.city.value,
        ua_mastercity_name: textOf(choices.city.label),
        ua_masterdistrict_id: choices.district.value,
        ua_masterdistrict_name: textOf(choices.district.label),
        ua_mastersubdistrict_id: choices.subdistrict.value,
        ua_mastersubdistrict_name: textOf(choices.subdistrict.label),
      });
    } catch {
      // Nothing was confirmed as saved, so the form stays as typed and the button leaves its
      // loading state.
      setSending(false);
      return;
    }
    setSending(false);
    // Read from the answer to the address request, since AddShopShipping needs it later;
    // AddShopReturn merely carries it along when that step comes between.
    const isShipper = resultOf(answer)?.shop_isarea_shipper;

    if (mode === 'edit') {
      // The reload runs in the background because the edit has nothing further to do with the
      // record; the alert appears without waiting for it.
      void reloadShop(dispatch);
      alert.alert('', 'Perubahan data berhasil di simpan', [
        { text: 'OK', onPress: () => navigation.popToTop() },
      ]);
      return;
    }
    // The opening waits here, unlike the edit, and stays on the form if the reload fails.
    if (!(await reloadShop(dispatch))) return;
    // Without the box ticked the return address gets its own step, and isShipper travels with it.
    if (!isSame) {
      navigation.navigate('AddShopReturn', { isShipper });
      return;
    }
    let back: unknown;
    try {
      // The receiver is named after the user's profile, because this form has no name field;
      // phone, address and regions are the values just sent for the shop.
      back = await setShopReturn({
        return_name: textOf(profile?.user?.user_name),
        return_contact: phone,
        return_address: address,
        province_id: choices.province.value,
        city_id: choices.city.value,
        district_id: choices.district.value,
        subdistrict_id: choices.subdistrict.value,
        postal_code: postal,
      });
    } catch {
      // The shop address is already stored by now. The user stays on the form, and another press
      // sends both requests again.
      return;
    }
    toastMessage(back);
    if (!succeeded(back)) return;
    // A second reload, because the first one ran before the return address was stored.
    if (!(await reloadShop(dispatch))) return;
    navigation.navigate('AddShopShipping', { isShipper });
  };

  // Disables the button in edit mode only. In add mode it can be pressed with fields missing, and
  // the alerts in save say what is wrong.
  const filled = postal !== '' && address !== '' && phone !== '' && regions.complete;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {mode === 'edit' ? (
          <Pressable style={styles.coverage} onPress={() => setCoverageOpen(true)}>
            <Text style={styles.coverageText}>
              Lihat Info daftar alamat yang tercover GOJEK & GRAB
            </Text>
            <Ionicons name="information-circle-outline" size={18} color={color.primary} />
          </Pressable>
        ) : null}
        {REGION_PICKERS.map((p) => (
          <SelectSearch
            key={p.level}
            label={p.label}
            title={mode === 'edit' ? p.title : undefined}
            data={regions.lists[p.level]}
            value={regions.choices[p.level]}
            onSelect={(row) => regions.choose(p.level, row)}
          />
        ))}
        <Input
          label="Kode Pos"
          accessibilityLabel="Kode Pos"
          keyboardType="number-pad"
          autoCapitalize="none"
          value={postal}
          onChangeText={setPostal}
        />
        <Input
          label="Alamat Lengkap"
          accessibilityLabel="Alamat Lengkap"
          autoCapitalize="none"
          value={address}
          onChangeText={setAddress}
        />
        <Input
          label="Nomor handphone"
          accessibilityLabel="Nomor handphone"
          keyboardType="phone-pad"
          autoCapitalize="none"
          value={phone}
          onChangeText={setPhone}
        />
        {mode === 'add' ? (
          <View style={styles.same}>
            <CheckBox
              checked={isSame}
              text="Alamat pengembalian sama dengan alamat Toko"
              styleText={styles.bold}
              onPress={() => setSame((s) => !s)}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            title={mode === 'edit' ? 'SIMPAN' : 'SELANJUTNYA'}
            onPress={save}
            loading={sending}
            disabled={mode === 'edit' && !filled}
          />
        </View>
      </ScrollView>
      <Loading isLoading={regions.loading} />
      {mode === 'edit' ? (
        <ModalCoverage
          data={coverage}
          visibel={coverageOpen}
          onRequestClose={() => setCoverageOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Passes the mode as a constant, so a mounted form never changes between add and edit, and the
 * starting values taken on its first render stay right.
 */
export function AddShopAddress({ navigation }: AppStackScreenProps<'AddShopAddress'>) {
  return <ShopAddressForm mode="add" navigation={navigation} />;
}

export function EditShopAddress({ navigation }: AppStackScreenProps<'EditShopAddress'>) {
  // The form is typed for the navigation of AddShopAddress, so the cast satisfies the compiler and
  // changes nothing at run time. In edit mode the form only calls popToTop on it.
  return (
    <ShopAddressForm
      mode="edit"
      navigation={navigation as unknown as AppStackScreenProps<'AddShopAddress'>['navigation']}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16, paddingBottom: 32 },
  coverage: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 8,
  },
  coverageText: { fontSize: 12, color: color.primary, marginRight: 4 },
  same: { marginTop: 16 },
  bold: { fontFamily: 'Poppins-SemiBold' },
  button: { marginTop: 24 },
});
