/*
 * Keeps one address in two pieces of state while it is being edited: typed text in `record`, and
 * the four region choices in the cascade. They stay apart until `saveBody` merges them into the
 * request, so a region field inside `record` can be out of date and the cascade is what counts.
 * `save` runs its checks in order, first completeness, then the field rules, then the body, and
 * only a successful request closes the sheet and goes back. The helpers above the component are
 * pure and return new objects, leaving the state they are given untouched.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalBottom, SelectSearch } from '../../../components/CommonComponents';
import { Button, Input } from '../../../components/UiElements';
import { color, style } from '../../../theme/Theme';
import type { ValidatorResult } from '../../../core/appConfig';
import { saveAddress } from '../../../core/api/account';
import type { BodyOf } from '../../../core/api/endpoints';
import alert from '../../../platform/alert';
import toast from '../../../platform/toast';
import { MapsAddress } from '../MapsAddress';
import { textOf } from './answers';
import { FIELD_RULES, firstFailure, isBlank, type CheckedField } from './addressRules';
import { useAccountNav } from './useAccountNav';
import {
  isChosen,
  NO_CHOICES,
  useRegionCascade,
  type Level,
  type RegionChoices,
} from '../../../components/pickers/useRegionCascade';

/** The address form: the fields the saves send, and any other field of a listed address. */
export type AddressRecord = BodyOf<'POST /user/add_addressnewjne'>;

type Mode = 'add' | 'edit';

/**
 * `choicesOf` reads through this table, `withRegions` writes through it, and `REGION_KEYS` is
 * flattened from it. All of them rely on the id coming before the name.
 */
const REGION_FIELDS: Record<Level, [id: string, name: string]> = {
  province: ['ua_masterprov_id', 'ua_masterprov_name'],
  city: ['ua_mastercity_id', 'ua_mastercity_name'],
  district: ['ua_masterdistrict_id', 'ua_masterdistrict_name'],
  subdistrict: ['ua_mastersubdistrict_id', 'ua_mastersubdistrict_name'],
};

/** The choices a record starts with: its four region pairs. */
export function choicesOf(record: AddressRecord): RegionChoices {
  const pair = (level: Level) => {
    const [id, name] = REGION_FIELDS[level];
    // The id alone decides: a record holding a city name but a blank city id starts with no city
    // chosen. The cast only informs the type checker; nothing is converted.
    return isBlank(record[id])
      ? {}
      : { value: record[id] as string | number, label: textOf(record[name]) };
  };
  return {
    province: pair('province'),
    city: pair('city'),
    district: pair('district'),
    subdistrict: pair('subdistrict'),
  };
}

/** Whether the form lacks what every address needs (the postal code and subdistrict aside). */
export function isIncomplete(record: AddressRecord, choices: RegionChoices): boolean {
  return (
    ['ua_identifier', 'ua_address1', 'ua_name', 'ua_phone'].some((k) => isBlank(record[k])) ||
    !isChosen(choices.province) ||
    !isChosen(choices.city) ||
    !isChosen(choices.district)
  );
}

/** The record with the region choices written in; no subdistrict leaves its two fields out. */
export function withRegions(record: AddressRecord, choices: RegionChoices): AddressRecord {
  // The copy matters because the deletes below would otherwise strip fields from the object held
  // in React state.
  const next: AddressRecord = { ...record };
  for (const level of Object.keys(REGION_FIELDS) as Level[]) {
    const [id, name] = REGION_FIELDS[level];
    if (isChosen(choices[level])) {
      next[id] = choices[level].value;
      next[name] = choices[level].label;
    } else {
      // The keys are removed, not set to undefined, because `saveBody` tests them with `in`. An
      // edited record may also still carry the pair it was loaded with, which would be sent
      // although that level is no longer chosen.
      delete next[id];
      delete next[name];
    }
  }
  return next;
}

const ENTERED = ['ua_zip', 'ua_identifier', 'ua_address1', 'ua_name', 'ua_phone'] as const;
/**
 * Flattens to eight keys, an id and a name for each of the four levels.
 */
const REGION_KEYS = Object.values(REGION_FIELDS).flat();

/**
 * What a save sends: the add form only what was entered, the edit form the whole record;
 * nothing for a change of an address that has no id.
 */
export function saveBody(
  mode: Mode,
  record: AddressRecord,
  choices: RegionChoices,
): Parameters<typeof saveAddress>[0] | undefined {
  const full = withRegions(record, choices);
  if (mode === 'edit') {
    const { ua_id: uaId } = full;
    // Only undefined and null count as having no id. Putting `uaId` back into the address changes
    // no value; it gives the field its narrowed type.
    return uaId === undefined || uaId === null
      ? undefined
      : { mode, address: { ...full, ua_id: uaId } };
  }
  const body: AddressRecord = {};
  // `in` tests presence, not content, so an empty text is still sent while a field never touched
  // is left out. With all five entered fields and three regions chosen the body has 5 + 6 = 11
  // keys; a subdistrict makes it 13.
  for (const key of [...ENTERED, ...REGION_KEYS]) if (key in full) body[key] = full[key];
  return { mode, address: body };
}

/**
 * `key` serves three purposes: the field of the record, the rule in `FIELD_RULES` and the React
 * key of the input.
 */
type TextField = {
  label: string;
  key: CheckedField;
  placeholder?: string;
  label2?: string;
  maxLength?: number;
  keyboardType?: 'number-pad';
};

const BEFORE_REGIONS: TextField[] = [
  { label: 'Nama Alamat', key: 'ua_identifier', placeholder: 'ex:Kantor', maxLength: 10 },
  {
    label: 'Alamat Lengkap',
    key: 'ua_address1',
    label2: '(Wajib disertakan Nomor Rumah/Komplek/Blok/lainnya)',
  },
];
const AFTER_REGIONS: TextField[] = [
  { label: 'Kode POS', key: 'ua_zip', placeholder: '0xx xxx', keyboardType: 'number-pad' },
  { label: 'Nama Penerima', key: 'ua_name', placeholder: 'ex: Pembeli' },
  { label: 'Nomor HP', key: 'ua_phone', placeholder: '08xxxxxxxxxxxx', keyboardType: 'number-pad' },
];

/**
 * Listed from the widest region to the narrowest, which is also the order on screen.
 */
const PICKERS: { level: Level; label: string; title: string }[] = [
  { level: 'province', label: 'Provinsi', title: 'Pilih Provinsi' },
  { level: 'city', label: 'Kota', title: 'Pilih Kota' },
  { level: 'district', label: 'Kecamatan', title: 'Pilih Kecamatan' },
  { level: 'subdistrict', label: 'Kelurahan', title: 'Pilih Kelurahan' },
];

/**
 * The add and edit screens of an address: the map picker above, and the manual sheet with
 * the whole form (label, full address, the region cascade, postal code, recipient, phone).
 */
export function AddressScreen({ mode }: { mode: Mode }) {
  const navigation = useAccountNav();
  const params = (useRoute().params ?? {}) as { item?: AddressRecord };
  // The initializer runs once per mount, so later route parameters do not overwrite what is being
  // typed. In edit mode without a usable item the form starts blank and has no `ua_id`.
  const [start] = useState<AddressRecord>(() =>
    mode === 'edit' && params.item && typeof params.item === 'object'
      ? { ...params.item }
      : { ua_zip: '' },
  );

  const [record, setRecord] = useState<AddressRecord>(start);
  // Holds results only for fields changed since the screen was mounted; a missing entry shows no
  // error.
  const [checks, setChecks] = useState<Partial<Record<CheckedField, ValidatorResult>>>({});
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const cascade = useRegionCascade(mode === 'edit' ? choicesOf(start) : NO_CHOICES);

  // The text is stored even when its rule fails, so the input shows what was typed next to the
  // error. The updater functions build on the latest state, so changes to different fields in
  // quick succession do not overwrite each other.
  const change = (key: CheckedField, text: string) => {
    setRecord((r) => ({ ...r, [key]: text }));
    setChecks((c) => ({ ...c, [key]: FIELD_RULES[key](text) }));
  };

  const save = async () => {
    const { choices } = cascade;
    // The postal code is tested here because `isIncomplete` ignores it. With only that field
    // blank, the add button is enabled and a tap ends in this toast. In edit mode the button is
    // never disabled for missing data, so this test alone stops an incomplete form.
    if (isBlank(record.ua_zip) || isIncomplete(record, choices)) {
      toast.show('Harap lengkapi data', 'long');
      return;
    }
    // prefilled values count as valid until they are changed
    const failure = firstFailure(checks);
    // Compared with undefined, so a failure with an empty message would still stop the save.
    if (failure !== undefined) {
      alert.alert('', failure);
      return;
    }
    const body = saveBody(mode, record, choices);
    // Only an edit without an id gets here with no body; nothing is sent and the sheet stays open.
    if (!body) return;
    setLoading(true);
    try {
      await saveAddress(body);
    } catch {
      // shown by the response filter; the sheet stays open with everything entered
      setLoading(false);
      // Leaving here skips closing the sheet and going back, so the user can try again.
      return;
    }
    setLoading(false);
    setSheetOpen(false);
    navigation.goBack();
  };

  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on every render, remounting the inputs and losing focus while typing. In a
  // check result, item 0 says whether the text is valid and item 1 is the message.
  const field = (f: TextField) => (
    <Input
      key={f.key}
      label={f.label}
      label2={f.label2}
      placeholder={mode === 'add' ? f.placeholder : undefined}
      maxLength={f.maxLength}
      keyboardType={f.keyboardType}
      value={textOf(record[f.key])}
      onChangeText={(t) => change(f.key, t)}
      error={checks[f.key] ? !checks[f.key]![0] : false}
      errorText={checks[f.key]?.[1]}
    />
  );

  // Blocks a second tap while a request runs, in both modes.
  const saveDisabled = isLoading || (mode === 'add' && isIncomplete(record, cascade.choices));

  return (
    <View style={style.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <MapsAddress
          isUpdate={mode === 'edit'}
          id={mode === 'edit' ? (start.ua_id ?? undefined) : undefined}
        />
        <View style={styles.manual}>
          <Button
            title={mode === 'add' ? 'Isi Manual' : 'Update Alamat Manual'}
            outline
            loading={isLoading}
            disabled={isLoading}
            onPress={() => setSheetOpen(true)}
          />
        </View>
      </ScrollView>

      <ModalBottom visible={isSheetOpen} toggle={() => setSheetOpen(false)} style={styles.sheet}>
        <View style={styles.note}>
          <Text style={styles.noteText}>
            Note: Jika Ingin Memilih Grab/Gojek sebagai pengiriman harap mengisi lokasi dengan Maps
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {BEFORE_REGIONS.map(field)}
          {PICKERS.map((p) => (
            <SelectSearch
              key={p.level}
              label={p.label}
              title={p.title}
              data={cascade.lists[p.level]}
              value={cascade.choices[p.level]}
              onSelect={(row) => cascade.choose(p.level, row)}
            />
          ))}
          {AFTER_REGIONS.map(field)}
          <View style={styles.save}>
            <Button
              title={mode === 'add' ? 'Simpan' : 'Selanjutnya'}
              loading={isLoading}
              disabled={saveDisabled}
              onPress={save}
            />
          </View>
        </ScrollView>
      </ModalBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  manual: { paddingHorizontal: 16, paddingBottom: 24 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  note: { backgroundColor: color.g200, margin: 16, marginBottom: 0, padding: 10, borderRadius: 8 },
  noteText: { fontSize: 12, color: color.g700 },
  form: { padding: 16 },
  save: { marginTop: 16, marginBottom: 16 },
});

export default AddressScreen;
