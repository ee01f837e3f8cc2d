/*
 * Two address forms, for shipping and for returns, built on one cascading region picker. The hook
 * loads the provinces on mount; each choice clears the levels below and requests the next list,
 * using the chosen value as parent. Tables keyed by level supply the picker texts, the request and
 * the answer's field names, so the hook itself has no case for a particular level. Each form
 * combines the cascade's choices with its own text fields only when it is saved.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Input } from '../../../components/fields/Input';
import { Radio, type RadioKey } from '../../../components/fields/Radio';
import { SelectSearch } from '../../../components/pickers/SelectSearch';
import type { PickerRow } from '../../../components/pickers/types';
import { color } from '../../../theme/Theme';
import { messageOf, resultOf, textOf } from '../../../core/api/answers';
import {
  getShipperAreas,
  getShipperCities,
  getShipperProvinces,
  getShipperSubdistricts,
  getShippingListNew,
  setShopDelivery,
  setShopReturn,
} from '../../../core/api/sellerShop';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';

/** The older address forms, whose regions come from the shipping aggregator's lists. */

type Level = 'prov' | 'kab' | 'kec' | 'kel';
/**
 * Ordered from the widest region to the narrowest. The hook finds the parent and the lower levels
 * by position, so reordering would break both the clearing and the loading.
 */
const LEVELS: Level[] = ['prov', 'kab', 'kec', 'kel'];

const PICKERS: Record<Level, { label: string; placeholder: string; title: string }> = {
  prov: { label: 'Provinsi', placeholder: 'provinsi', title: 'Pilih Provinsi' },
  kab: {
    label: 'Kabupaten / Kota',
    placeholder: 'kabupaten / kota',
    title: 'Pilih Kabupaten / Kota',
  },
  kec: { label: 'Kecamatan', placeholder: 'kecamatan', title: 'Pilih Kecamatan' },
  kel: {
    label: 'Kelurahan / Desa',
    placeholder: 'kelurahan / desa',
    title: 'Pilih Kelurahan / Desa',
  },
};

/**
 * Where each level's rows sit in the answer and which fields hold id and name. The kec rows are
 * read from "city" like the kab rows, and differ only in their field names.
 */
const READ: Record<Level, { list: string; id: string; name: string }> = {
  prov: { list: 'province', id: 'shipper_province_id', name: 'shipper_province_name' },
  kab: { list: 'city', id: 'shipper_city_id', name: 'shipper_city_name' },
  kec: { list: 'city', id: 'shippersubdistrict_id', name: 'shippersubdistrict_name' },
  kel: { list: 'area', id: 'shipperareas_id', name: 'shipperareas_name' },
};

/**
 * The parent is the value chosen one level up; prov has none and ignores the argument.
 */
const REQUEST: Record<Level, (parent: unknown) => Promise<unknown>> = {
  prov: () => getShipperProvinces(),
  kab: getShipperCities,
  kec: getShipperSubdistricts,
  kel: getShipperAreas,
};

/**
 * Gives an empty list when the answer has no result or the expected key holds no array, so the
 * caller can store the outcome as it is.
 */
export function shipperRows(level: Level, answer: unknown): PickerRow[] {
  const list = (resultOf<Record<string, unknown>>(answer) ?? {})[READ[level].list];
  if (!Array.isArray(list)) return [];
  // Only kel rows carry a postcode, copied unchanged from the answer.
  return list.map((e: Record<string, unknown>) => ({
    value: e[READ[level].id] as string | number,
    label: textOf(e[READ[level].name]),
    ...(level === 'kel' ? { postcode: e.shipperareas_postcode } : {}),
  }));
}

type Choices = Record<Level, PickerRow>;
/**
 * Serves as the first value of both the state and the ref, so it must not be mutated; choose works
 * on a copy.
 */
const NONE: Choices = { prov: {}, kab: {}, kec: {}, kel: {} };

/** The aggregator's cascade; a choice empties the levels below it, so no stale pair is kept. */
function useShipperCascade() {
  const [lists, setLists] = useState<Record<Level, PickerRow[]>>({
    prov: [],
    kab: [],
    kec: [],
    kel: [],
  });
  const [choices, setChoices] = useState<Choices>(NONE);
  // Mirrors choices for load, whose callback is created once and would otherwise see only the
  // choices of the first render.
  const current = useRef<Choices>(NONE);
  const load = useCallback(async (level: Level, parent?: unknown) => {
    let rows: PickerRow[];
    try {
      rows = shipperRows(level, await REQUEST[level](parent));
    } catch {
      // A failed request leaves the list as it was, which is empty for a lower level because
      // choose has just cleared it.
      return;
    }
    const above = LEVELS[LEVELS.indexOf(level) - 1];
    // Drops an answer whose parent is no longer chosen. If province 31 is picked and then 32, a
    // late city list for 31 finds 32 in the ref and is ignored. Comparing as strings lets 31 and
    // "31" match, and a cleared parent counts as "". For prov there is no level above, so the
    // check is skipped.
    if (above && String(current.current[above].value ?? '') !== String(parent ?? '')) return;
    setLists((l) => ({ ...l, [level]: rows }));
  }, []);
  useEffect(() => {
    void load('prov');
  }, [load]);
  // Choosing prov clears kab, kec and kel; choosing kel clears nothing and loads nothing, as no
  // level follows it.
  const choose = (level: Level, row: PickerRow) => {
    const lower = LEVELS.slice(LEVELS.indexOf(level) + 1);
    const next = { ...current.current, [level]: row };
    for (const l of lower) next[l] = {};
    // The ref must be updated before load runs, since load checks its answer against it.
    current.current = next;
    setChoices(next);
    // The old rows go at once, so a city of the former province cannot be picked while the new
    // list is on its way.
    setLists((ls) => {
      const copy = { ...ls };
      for (const l of lower) copy[l] = [];
      return copy;
    });
    // A row without a value only clears the levels below, as there is no parent to ask for.
    if (lower[0] && row.value !== undefined) void load(lower[0], row.value);
  };
  return { lists, choices, choose };
}

const PICKUP = [
  { value: 'Pick Up', label: 'Pick Up' },
  { value: 'Tanpa Pick Up', label: 'Tanpa Pick Up' },
];

/** The shop's shipping address with the choice between pick-up and drop-off. */
export function Delivery() {
  const cascade = useShipperCascade();
  // Collects the typed texts and the pick-up choice under the names the request uses; a field
  // never touched has no key and is not sent.
  const [body, setBody] = useState<Record<string, unknown>>({});
  const [label, setLabel] = useState<RadioKey | undefined>(undefined);

  useEffect(() => {
    // kept for the form; nothing of it is shown
    getShippingListNew().catch(() => undefined);
  }, []);

  const save = async () => {
    const sent: Record<string, unknown> = { ...body };
    for (const level of LEVELS) {
      const c = cascade.choices[level];
      // Levels without a choice are left out. Province 32 alone adds provid: 32 and prov: "Jawa
      // Barat", and nothing for kab, kec or kel.
      if (c.value !== undefined) {
        sent[`${level}id`] = c.value;
        sent[level] = c.label;
      }
    }
    try {
      const answer = await setShopDelivery(sent);
      const message = messageOf(answer);
      if (message) toast.show(message, 'long');
    } catch (err) {
      // Shows the message from the error's response when there is one, otherwise the error itself
      // as text, for example when no response was received.
      alert.alert('', messageOf((err as { response?: unknown })?.response) ?? String(err));
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {LEVELS.map((level) => (
        <SelectSearch
          key={level}
          {...PICKERS[level]}
          data={cascade.lists[level]}
          value={cascade.choices[level]}
          onSelect={(row) => cascade.choose(level, row)}
        />
      ))}
      <Input
        material
        label="Kode Pos"
        accessibilityLabel="Kode Pos"
        placeholder="kode pos"
        keyboardType="number-pad"
        value={textOf(body.postal_code)}
        onChangeText={(t) => setBody((b) => ({ ...b, postal_code: t }))}
      />
      <Input
        material
        label="Alamat"
        accessibilityLabel="Alamat"
        placeholder="alamat lengkap"
        value={textOf(body.shop_address_line_1)}
        onChangeText={(t) => setBody((b) => ({ ...b, shop_address_line_1: t }))}
      />
      <View style={styles.button}>
        <Button title="Simpan" onPress={save} />
      </View>
      <Radio
        label="asdas"
        data={PICKUP}
        selected={label}
        onSelect={(v) => {
          setLabel(v);
          setBody((b) => ({ ...b, label: v }));
        }}
      />
    </ScrollView>
  );
}

/** The shop's return address on the aggregator's regions (to the subdistrict). */
export function Return() {
  // Uses the same cascade but draws and sends only the first three levels.
  const cascade = useShipperCascade();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [postal, setPostal] = useState('');

  const save = async () => {
    const { choices } = cascade;
    try {
      // Sends the region ids without their names, unlike the shipping form, which sends both.
      const answer = await setShopReturn({
        return_name: name,
        return_contact: phone,
        return_address: address,
        province_id: choices.prov.value,
        city_id: choices.kab.value,
        district_id: choices.kec.value,
        postal_code: postal,
      });
      const message = messageOf(answer);
      if (message) toast.show(message, 'long');
    } catch {
      // shown by the response filter
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <Input
        material
        label="Nama Penerima"
        accessibilityLabel="Nama Penerima"
        placeholder="nama penerima"
        value={name}
        onChangeText={setName}
      />
      <Input
        material
        label="Nomor Handphone"
        accessibilityLabel="Nomor Handphone"
        placeholder="nomor handphone"
        keyboardType="number-pad"
        value={phone}
        onChangeText={setPhone}
      />
      {(['prov', 'kab', 'kec'] as Level[]).map((level) => (
        <SelectSearch
          key={level}
          {...PICKERS[level]}
          data={cascade.lists[level]}
          value={cascade.choices[level]}
          onSelect={(row) => cascade.choose(level, row)}
        />
      ))}
      <Input
        material
        label="Alamat"
        accessibilityLabel="Alamat"
        placeholder="alamat lengkap"
        value={address}
        onChangeText={setAddress}
      />
      <Input
        material
        label="Kode Pos"
        accessibilityLabel="Kode Pos"
        placeholder="kode pos"
        keyboardType="number-pad"
        value={postal}
        onChangeText={setPostal}
      />
      <View style={styles.button}>
        <Button title="Simpan" onPress={save} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  form: { padding: 16, paddingBottom: 32 },
  button: { marginVertical: 16 },
});
