/*
 * Keeps the chosen point in the store and the rest of the screen in local state. A device fix, a
 * picked place and a dragged marker all pass through moveTo, which dispatches the location and
 * starts the geocoding of the same target. The address text that comes back is written into the
 * form through setField, as typed text is. Saving then joins the form with the coordinates read
 * from the stored location. Until a map is shown and a point exists, an illustration stands in for
 * the map and its search box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../theme/Theme';
import { saveLocation } from '../../core/actions';
import type { ValidatorResult } from '../../core/appConfig';
import { saveMapAddress } from '../../core/api/account';
import { useAppDispatch, useAppSelector } from '../../core/store';
import alert from '../../platform/alert';
import maps, { type LatLng, type PointCollection } from '../../platform/maps';
import { locateDevice } from './locateDevice';
import { MapAddressPanel } from './MapAddressPanel';
import { MapAddressSheet } from './MapAddressSheet';
import { CHECK_OF, type Form, type FormKey } from './mapAddressFields';
import { LATITUDE_DELTA, LONGITUDE_DELTA, pointOf, type Stored, storedPoint } from './mapPoint';
import { textOf } from './parts/answers';
import { FIELD_RULES, firstFailure, PASS, type CheckedField } from './parts/addressRules';
import { useAccountNav } from './parts/useAccountNav';
import { PlaceSearchBox } from './PlaceSearchBox';
import { usePlaceSearch } from './usePlaceSearch';
import { usePointAddress } from './usePointAddress';

export { NO_POINT_TEXT } from './MapAddressPanel';
export { LATITUDE_DELTA, LONGITUDE_DELTA, pointOf, storedPoint } from './mapPoint';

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

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [deviceFix, setDeviceFix] = useState<LatLng | null>(null);
  // The initializer runs only on mount, so a later moveTo, which changes the stored location, does
  // not wipe typed text. Even in edit mode ua_address1 starts empty; it is filled by the geocoding
  // callback or by typing.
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
  // A field has no entry here until setField first runs for it, and save reads a missing entry as
  // PASS.
  const [checks, setChecks] = useState<Partial<Record<CheckedField, ValidatorResult>>>({});

  // CHECK_OF translates the key because form and checks name fields differently: the form holds
  // ua_handphone, while the checks hold ua_phone. Both updates are functional, so a geocoding
  // answer that arrives late changes its own field and keeps what was typed into the others
  // meanwhile.
  const setField = (key: FormKey, text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    setChecks((c) => ({ ...c, [CHECK_OF[key]]: FIELD_RULES[CHECK_OF[key]](text) }));
  };

  // The callback sends the found address through setField, so it is checked by the same rule as
  // typed text. The live flag is read after a wait to learn whether the screen is still there.
  const { addressText, isMapShown, setMapShown, isLoading, setLoading, geocode, live } =
    usePointAddress(point, (text) => setField('ua_address1', text));

  // Takes the point twice: as the record to store and as the target to geocode. The records differ
  // by caller, with lat and lng from a place but latitude and longitude from the marker, so read
  // the location through pointOf or storedPoint and not by its keys.
  const moveTo = (stored: Record<string, unknown>, target: LatLng) => {
    dispatch(saveLocation(stored));
    geocode(target);
  };

  const { query, searchRows, isSearching, setSearching, search, pick } = usePlaceSearch((place) =>
    moveTo({ lat: place.lat, lng: place.lng }, { latitude: place.lat, longitude: place.lng }),
  );

  const locate = async () => {
    let fix: LatLng;
    try {
      fix = await locateDevice();
    } catch {
      // refused or too slow: the fallback text asks for the location service
      return;
    }
    // The user may have left while the device was being located; without this stop, the late fix
    // would still overwrite the stored location.
    if (!live.current) return;
    // Set only here, so the user's own position stays where the device found it when the marker is
    // dragged or a place is picked.
    setDeviceFix({ latitude: fix.latitude, longitude: fix.longitude });
    setMapShown(true);
    moveTo({ ...fix }, fix);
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
    // Read before the request, so the coordinates sent belong to the same render as the form
    // values, even if the location changes while the request runs. Without a stored point both are
    // sent as undefined.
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

  // GeoJSON puts longitude first, the reverse of the usual spoken order: latitude -6.2 and
  // longitude 106.8 become [106.8, -6.2]. Swapping them would draw the point somewhere else.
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

  // Covers each key of the form, ua_address1 included, so it stays false until an address has been
  // found or typed. It tests for emptiness only: a single space counts as filled, and the field
  // rules are applied separately in save.
  const isFormFull = (Object.keys(form) as FormKey[]).every((k) => form[k] !== '');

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
            <PlaceSearchBox
              query={query}
              onQuery={search}
              onFocus={() => setSearching(true)}
              isSearching={isSearching}
              rows={searchRows}
              onPick={pick}
            />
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

      <MapAddressPanel
        isLoading={isLoading}
        addressText={addressText}
        onChoose={() => {
          // The sheet is mounted only while isMapShown is true. Setting the flag earlier would
          // have no visible effect at first, and the sheet would then spring open as soon as the
          // map appeared.
          if (isMapShown) setSheetOpen(true);
        }}
      />

      {isMapShown ? (
        <MapAddressSheet
          visible={isSheetOpen}
          onClose={() => setSheetOpen(false)}
          form={form}
          checks={checks}
          onField={setField}
          isLoading={isLoading}
          isFormFull={isFormFull}
          onSave={save}
        />
      ) : null}
    </View>
  );
}

/**
 * Depends on the window height, hence the memo keyed on H in the component: a window 800 high
 * gives a map area of 336, and a rotation recomputes it.
 */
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
  });

export default MapsAddress;
