/*
 * Shows a form for the shop's return address and sends it with setShopReturn. The starting values
 * are read once, from the stored shop when editing and from an empty record otherwise; after that
 * the text lives in local state and the regions in useShopRegions. Saving checks the regions, then
 * the text fields, sends, and reloads the shop before leaving: back for an edit, on to
 * AddShopShipping for the opening. A failure along that path leaves the user on the form with the
 * values as typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Loading } from '../../../components/dialogs/Loading';
import { Input } from '../../../components/fields/Input';
import { SelectSearch } from '../../../components/pickers/SelectSearch';
import { color } from '../../../theme/Theme';
import { textOf } from '../../../core/api/answers';
import { setShopReturn } from '../../../core/api/sellerShop';
import { selectMerchant, useAppDispatch, useAppSelector } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { addressFailure, REGION_ALERT, reloadShop, succeeded, toastMessage } from './shopForms';
import {
  allChosen,
  NO_CHOICES,
  REGION_PICKERS,
  useShopRegions,
  type RegionChoices,
} from './useShopRegions';

type ReturnRecord = Record<string, unknown>;

/**
 * Turns the stored return address, which keeps an id and a name under separate keys for each
 * level, into the choices useShopRegions starts from.
 */
function returnChoices(r: ReturnRecord): RegionChoices {
  // A missing, null or empty id gives {}, a level without a choice, even when a name is there. The
  // tests are spelled out instead of using truthiness, so an id of 0 still counts as a choice.
  const pair = (id: string, name: string) =>
    r[id] === undefined || r[id] === null || r[id] === ''
      ? {}
      : { value: r[id] as string | number, label: textOf(r[name]) };
  return {
    province: pair('province_id', 'prov_name'),
    city: pair('city_id', 'city_name'),
    district: pair('district_id', 'district_name'),
    subdistrict: pair('subdistrict_id', 'subdistrict_name'),
  };
}

/** Where the shop takes back returned goods: a step of the opening, or an edit. */
export function AddShopReturn({ navigation, route }: AppStackScreenProps<'AddShopReturn'>) {
  const dispatch = useAppDispatch();
  const shop = useAppSelector(selectMerchant) ?? {};
  // Only a literal true means an edit; a route opened without params is the opening step.
  const isEdit = route.params?.isEdit === true;
  const isShipper = route.params?.isShipper;
  // The initializer runs on the first render only, so a later change of the shop in the store,
  // such as the reload after saving, doesn't overwrite what the user has typed.
  const [start] = useState(() => {
    // An edit of a shop without a return address also gets the empty record, and returnChoices
    // then yields four levels without a choice.
    const r = (isEdit && shop.return_address ? shop.return_address : {}) as ReturnRecord;
    return {
      choices: isEdit ? returnChoices(r) : NO_CHOICES,
      name: textOf(r.receiver_name),
      contact: textOf(r.contact_person),
      address: textOf(r.address),
      postal: textOf(r.postal_code),
    };
  });
  const regions = useShopRegions(start.choices);
  const [name, setName] = useState(start.name);
  const [contact, setContact] = useState(start.contact);
  const [address, setAddress] = useState(start.address);
  const [postal, setPostal] = useState(start.postal);
  const [sending, setSending] = useState(false);

  const save = async () => {
    const { choices } = regions;
    // With both a region and a text field wrong, the user sees the region alert alone.
    if (!allChosen(choices)) {
      alert.alert('', REGION_ALERT);
      return;
    }
    // A string from addressFailure is the message to show; undefined lets the save go on.
    const failure = addressFailure(postal, address, contact);
    if (failure !== undefined) {
      alert.alert('', failure);
      return;
    }
    setSending(true);
    let answer: unknown;
    try {
      answer = await setShopReturn({
        return_name: name,
        return_contact: contact,
        return_address: address,
        province_id: choices.province.value,
        city_id: choices.city.value,
        district_id: choices.district.value,
        subdistrict_id: choices.subdistrict.value,
        postal_code: postal,
      });
    } catch {
      // A rejected request ends here without navigating; clearing the flag takes the button out of
      // its loading state for another try.
      setSending(false);
      return;
    }
    setSending(false);
    // The answer goes to the toast before it is tested, so a refusal reaches the user as well as a
    // success.
    toastMessage(answer);
    if (!succeeded(answer)) return;
    // Navigation waits for the reload, so the next screen isn't opened before the store has been
    // asked for the new record. If the reload fails the form stays open, although the address has
    // already been sent.
    if (!(await reloadShop(dispatch))) return;
    if (isEdit) navigation.goBack();
    else navigation.navigate('AddShopShipping', { isShipper });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label="Nama Pengembalian"
          accessibilityLabel="Nama Pengembalian"
          autoCapitalize="none"
          value={name}
          onChangeText={setName}
        />
        <Input
          label="Alamat Pengembalian"
          accessibilityLabel="Alamat Pengembalian"
          autoCapitalize="none"
          value={address}
          onChangeText={setAddress}
        />
        <Input
          label="No Handphone Pengembalian"
          accessibilityLabel="No Handphone Pengembalian"
          keyboardType="phone-pad"
          autoCapitalize="none"
          value={contact}
          onChangeText={setContact}
        />
        {REGION_PICKERS.map((p) => (
          <SelectSearch
            key={p.level}
            label={p.label}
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
        <View style={styles.button}>
          <Button title={isEdit ? 'SIMPAN' : 'SELANJUTNYA'} onPress={save} loading={sending} />
        </View>
      </ScrollView>
      <Loading isLoading={regions.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 24 },
});

export default AddShopReturn;
