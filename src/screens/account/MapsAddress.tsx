import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { ModalBottom } from '../../components/CommonComponents';
import { Button, Input } from '../../components/UiElements';
import { color } from '../../components/Theme';
import { saveLocation } from '../../core/actions';
import type { ValidatorResult } from '../../core/appConfig';
import { saveMapAddress } from '../../core/api/account';
import { useAppDispatch, useAppSelector } from '../../core/store';
import alert from '../../platform/alert';
import location from '../../platform/location';
import maps, { type LatLng, type PointCollection } from '../../platform/maps';
import { textOf } from './parts/answers';
import { FIELD_RULES, firstFailure, PASS, type CheckedField } from './parts/addressRules';
import { useAccountNav } from './parts/useAccountNav';

export const LATITUDE_DELTA = 0.015;
export const LONGITUDE_DELTA = 0.0121;
const LOCATE_TIMEOUT_MS = 5000;
const SUGGEST_PAUSE_MS = 200;
export const NO_POINT_TEXT =
  'Koordinat tidak ditemukan, silakan aktifkan gps dan allow permission lokasi ';

type Stored = Record<string, unknown> | null | undefined;

const given = (...values: unknown[]) =>
  values.find((v) => v !== undefined && v !== null && v !== '' && Number(v) !== 0);

/** The current point's latitude and longitude as stored: a place, a fix or an address record. */
export function storedPoint(stored: Stored): { lat: unknown; lng: unknown } | null {
  const s = stored ?? {};
  const lat = given(s.lat, s.latitude, s.ua_latitude);
  const lng = given(s.lng, s.longitude, s.ua_longitude);
  return lat === undefined || lng === undefined ? null : { lat, lng };
}

/** The current point as numbers for the map, or null when none is stored. */
export function pointOf(stored: Stored): LatLng | null {
  const raw = storedPoint(stored);
  if (!raw) return null;
  const latitude = Number(raw.lat);
  const longitude = Number(raw.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const pointKey = (p: LatLng | null) => (p ? `${p.latitude},${p.longitude}` : '');

/** The device's position, given up after five seconds. */
function locateDevice(): Promise<LatLng> {
  return Promise.race([
    location.getCurrentPosition(),
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('position timed out')), LOCATE_TIMEOUT_MS),
    ),
  ]);
}

type FormKey = 'ua_address1' | 'ua_identifier' | 'ua_name' | 'ua_handphone' | 'ua_zip';
type Form = Record<FormKey, string>;
const CHECK_OF: Record<FormKey, CheckedField> = {
  ua_address1: 'ua_address1',
  ua_identifier: 'ua_identifier',
  ua_name: 'ua_name',
  ua_handphone: 'ua_phone',
  ua_zip: 'ua_zip',
};

type Row = { key: string; text: string; placeId?: string; isCurrent?: boolean };

export type MapsAddressProps = {
  /** edit mode: the form starts from the address stored as the current location */
  isUpdate?: boolean;
  /** the `ua_id` of the address under edit */
  id?: string | number;
};

/**
 * The map part of the address screens: the point from the device, a place search or the
 * dragged marker, its address found by reverse geocoding, and a short form that saves the
 * address with its coordinates.
 */
export function MapsAddress({ isUpdate = false, id }: MapsAddressProps) {
  const { height: H } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(H), [H]);
  const navigation = useAccountNav();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.location) as Stored;
  const point = pointOf(stored);

  const [addressText, setAddressText] = useState('');
  const [isMapShown, setMapShown] = useState(false);
  // the start looks up the stored point's address at once
  const [isLoading, setLoading] = useState(() => point !== null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [deviceFix, setDeviceFix] = useState<LatLng | null>(null);
  const [form, setForm] = useState<Form>(() => {
    const s = (isUpdate ? stored : null) ?? {};
    return {
      ua_address1: '',
      ua_identifier: textOf(s.ua_identifier),
      ua_name: textOf(s.ua_name),
      ua_handphone: textOf(s.ua_handphone),
      ua_zip: textOf(s.ua_zip),
    };
  });
  const [checks, setChecks] = useState<Partial<Record<CheckedField, ValidatorResult>>>({});
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  const [isSearching, setSearching] = useState(false);

  // the point whose address is being asked for: an answer for any other point is dropped
  const asked = useRef('');
  const live = useRef(true);
  const latestQuery = useRef('');
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setField = (key: FormKey, text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    setChecks((c) => ({ ...c, [CHECK_OF[key]]: FIELD_RULES[CHECK_OF[key]](text) }));
  };

  /** Looks up the address of the point just asked for; an answer for an older point is dropped. */
  const resolveAddress = async (target: LatLng, key: string) => {
    try {
      const [first] = await maps.reverseGeocode(target);
      if (!live.current || asked.current !== key) return;
      if (!first) throw new Error('no address');
      const text = first.address_components.map((c) => c.long_name).join(', ');
      setAddressText(text);
      setField('ua_address1', text);
      setLoading(false);
      setMapShown(true);
    } catch {
      if (!live.current || asked.current !== key) return;
      setLoading(false);
      setMapShown(false);
    }
  };

  /** Finds the address of a new point (start, fix, drag end, pick). */
  const geocode = (target: LatLng) => {
    const key = pointKey(target);
    asked.current = key;
    setLoading(true);
    void resolveAddress(target, key);
  };

  const moveTo = (stored: Record<string, unknown>, target: LatLng) => {
    dispatch(saveLocation(stored));
    geocode(target);
  };

  useEffect(() => {
    live.current = true;
    if (point) {
      asked.current = pointKey(point);
      void resolveAddress(point, asked.current);
    }
    return () => {
      live.current = false;
      clearTimeout(pause.current);
    };
    // the start only: later points are looked up where they are made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locate = async () => {
    let fix: LatLng;
    try {
      fix = await locateDevice();
    } catch {
      // refused or too slow: the fallback text asks for the location service
      return;
    }
    if (!live.current) return;
    setDeviceFix({ latitude: fix.latitude, longitude: fix.longitude });
    setMapShown(true);
    moveTo({ ...fix }, fix);
  };

  const search = (text: string) => {
    setQuery(text);
    latestQuery.current = text;
    clearTimeout(pause.current);
    if (text.length < 2) {
      setRows([]);
      return;
    }
    pause.current = setTimeout(async () => {
      try {
        const found = await maps.suggest(text);
        if (!live.current || latestQuery.current !== text) return;
        setRows(found.map((s) => ({ key: s.placeId, text: s.description, placeId: s.placeId })));
      } catch {
        // no suggestions this time
      }
    }, SUGGEST_PAUSE_MS);
  };

  const listNearby = async () => {
    try {
      const fix = await locateDevice();
      const near = await maps.nearbyBuildings(fix);
      if (!live.current) return;
      setRows(
        near.map((p) => ({ key: p.placeId, text: `${p.name}, ${p.vicinity}`, placeId: p.placeId })),
      );
    } catch {
      // no position or no answer: the list stays as it is
    }
  };

  const pick = async (row: Row) => {
    if (row.isCurrent) {
      void listNearby();
      return;
    }
    if (!row.placeId) return;
    try {
      const place = await maps.placeLocation(row.placeId);
      if (!live.current) return;
      setQuery('');
      setRows([]);
      setSearching(false);
      moveTo({ lat: place.lat, lng: place.lng }, { latitude: place.lat, longitude: place.lng });
    } catch {
      // the place could not be found: nothing moves
    }
  };

  const save = async () => {
    const failure = firstFailure({
      ua_identifier: checks.ua_identifier ?? PASS,
      ua_address1: checks.ua_address1 ?? PASS,
      ua_zip: checks.ua_zip ?? PASS,
      ua_name: checks.ua_name ?? PASS,
      ua_phone: checks.ua_phone ?? PASS,
    });
    if (failure !== undefined) {
      alert.alert('', failure);
      return;
    }
    const raw = storedPoint(stored);
    setLoading(true);
    try {
      await saveMapAddress({
        ua_id: id ?? '',
        ua_identifier: form.ua_identifier,
        ua_name: form.ua_name,
        ua_address1: form.ua_address1,
        ua_phone: '',
        ua_handphone: form.ua_handphone,
        ua_zip: form.ua_zip,
        ua_longitude: raw?.lng,
        ua_latitude: raw?.lat,
      });
    } catch {
      // shown by the response filter; the sheet stays open with its data
      if (live.current) setLoading(false);
      return;
    }
    setLoading(false);
    setSheetOpen(false);
    navigation.goBack();
  };

  const overlay: PointCollection | undefined = point
    ? {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            properties: {},
            geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
          },
        ],
      }
    : undefined;

  const isFormFull = (Object.keys(form) as FormKey[]).every((k) => form[k] !== '');
  const searchRows: Row[] = [
    { key: 'current', text: 'Current location', isCurrent: true },
    ...rows,
  ];

  return (
    <View>
      <View style={styles.mapArea}>
        {isMapShown && point ? (
          <>
            {/* the map's code is loaded the first time a map is shown */}
            <Suspense fallback={<View testID="map-loading" style={StyleSheet.absoluteFill} />}>
              <maps.MapView
                testID="address-map"
                style={StyleSheet.absoluteFill}
                center={point}
                latitudeDelta={LATITUDE_DELTA}
                longitudeDelta={LONGITUDE_DELTA}
                userLocation={deviceFix}
                overlay={overlay}
                overlayStyle={{ strokeColor: 'red', fillColor: 'green', strokeWidth: 2 }}
                onMarkerDragEnd={(p) => moveTo({ latitude: p.latitude, longitude: p.longitude }, p)}
              />
            </Suspense>
            <Text style={styles.caption}>*Tahan point merah untuk memindahkan</Text>
            <View style={styles.searchBox}>
              <TextInput
                placeholder="Cari Alamat Anda disini"
                placeholderTextColor={color.g500}
                value={query}
                onChangeText={search}
                onFocus={() => setSearching(true)}
                returnKeyType="search"
                style={styles.searchInput}
              />
              {isSearching ? (
                <FlatList
                  style={styles.suggestions}
                  keyboardShouldPersistTaps="handled"
                  data={searchRows}
                  keyExtractor={(r) => r.key}
                  renderItem={({ item }) => (
                    <Pressable
                      accessibilityRole="button"
                      style={styles.suggestion}
                      onPress={() => pick(item)}
                    >
                      <Text numberOfLines={2} style={styles.suggestionText}>
                        {item.text}
                      </Text>
                    </Pressable>
                  )}
                />
              ) : null}
            </View>
          </>
        ) : (
          <Image
            source={require('./images/search1.png')}
            style={styles.illustration}
            resizeMode="contain"
            testID="map-illustration"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lokasi saya"
          style={styles.locate}
          onPress={locate}
        >
          <Ionicons name="locate-outline" size={22} color={color.g800} />
        </Pressable>
      </View>

      <View style={styles.panel}>
        {isLoading ? (
          <View testID="address-skeleton">
            <View style={[styles.skeleton, styles.skeletonShort]} />
            <View style={styles.skeleton} />
            <View style={styles.skeleton} />
          </View>
        ) : (
          <>
            <Text style={styles.panelTitle}>Alamat :</Text>
            <Text numberOfLines={3} style={styles.addressText}>
              {addressText === '' ? NO_POINT_TEXT : addressText}
            </Text>
          </>
        )}
        <Button
          title="Pilih Lokasi Ini"
          loading={isLoading}
          disabled={addressText.length < 2}
          onPress={() => {
            if (isMapShown) setSheetOpen(true);
          }}
        />
      </View>

      {isMapShown ? (
        <ModalBottom visible={isSheetOpen} toggle={() => setSheetOpen(false)} style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Input
              label="Alamat Lengkap"
              placeholder="nomor rumah, Rt/Rw"
              multiline
              textHeight={80}
              value={form.ua_address1}
              onChangeText={(t) => setField('ua_address1', t)}
              error={checks.ua_address1 ? !checks.ua_address1[0] : false}
              errorText={checks.ua_address1?.[1]}
            />
            <Input
              label="Nama Alamat"
              placeholder="ex:Kantor"
              value={form.ua_identifier}
              onChangeText={(t) => setField('ua_identifier', t)}
              error={checks.ua_identifier ? !checks.ua_identifier[0] : false}
              errorText={checks.ua_identifier?.[1]}
            />
            <Input
              label="Nama Penerima"
              placeholder="ex: Pembeli"
              value={form.ua_name}
              onChangeText={(t) => setField('ua_name', t)}
              error={checks.ua_name ? !checks.ua_name[0] : false}
              errorText={checks.ua_name?.[1]}
            />
            <Input
              label="Nomor Handphone"
              placeholder="08xxxxxxxxxxxx"
              keyboardType="number-pad"
              value={form.ua_handphone}
              onChangeText={(t) => setField('ua_handphone', t)}
              error={checks.ua_phone ? !checks.ua_phone[0] : false}
              errorText={checks.ua_phone?.[1]}
            />
            <Input
              label="Kode Pos"
              placeholder="0xx xxx"
              keyboardType="number-pad"
              value={form.ua_zip}
              onChangeText={(t) => setField('ua_zip', t)}
              error={checks.ua_zip ? !checks.ua_zip[0] : false}
              errorText={checks.ua_zip?.[1]}
            />
            <View style={styles.save}>
              <Button
                title="Simpan"
                loading={isLoading}
                disabled={!isFormFull || isLoading}
                onPress={save}
              />
            </View>
          </ScrollView>
        </ModalBottom>
      ) : null}
    </View>
  );
}

const makeStyles = (H: number) =>
  StyleSheet.create({
    mapArea: { height: H * 0.42, backgroundColor: color.g100 },
    illustration: { width: '100%', height: '100%' },
    caption: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      textAlign: 'center',
      backgroundColor: color.primary,
      color: '#fff',
      fontWeight: 'bold',
      fontStyle: 'italic',
      fontSize: 12,
      paddingVertical: 2,
    },
    searchBox: { position: 'absolute', top: 10, left: 10, right: 56 },
    searchInput: {
      backgroundColor: '#fff',
      borderRadius: 8,
      paddingHorizontal: 12,
      height: 40,
      color: color.g800,
      borderWidth: 1,
      borderColor: color.g300,
    },
    suggestions: { backgroundColor: '#fff', maxHeight: 200, borderRadius: 8, marginTop: 2 },
    suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
    suggestionText: { color: color.g800, fontSize: 12 },
    locate: {
      position: 'absolute',
      right: 10,
      top: 10,
      width: 38,
      height: 38,
      borderRadius: 6,
      backgroundColor: 'rgba(255,255,255,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: { padding: 16, gap: 8 },
    panelTitle: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
    addressText: { color: color.g700, minHeight: 54 },
    skeleton: { height: 14, borderRadius: 4, backgroundColor: color.g200, marginVertical: 4 },
    skeletonShort: { width: '30%' },
    sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: H * 0.85 },
    form: { padding: 16 },
    save: { marginTop: 16 },
  });

export default MapsAddress;
