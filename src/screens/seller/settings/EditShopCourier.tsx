/*
 * Edits the shipping fee of the shop's own courier, one row per city. Stored fees are loaded into
 * local rows, where picking a city and typing a fee change only those rows until sendCity sends
 * the whole list; deleting a stored row goes to the server at once. SetAllShopCourier works on all
 * cities on the server and then calls getCityHistory to load the result. The free shipping box
 * guards the save: a fee of '0' passes only while it is ticked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { Loading } from '../../../components/dialogs/Loading';
import { CheckBox } from '../../../components/fields/CheckBox';
import { DismissKeyboard } from '../../../components/layout/DismissKeyboard';
import { color } from '../../../theme/Theme';
import { resultOf, textOf } from '../../../core/api/answers';
import {
  deleteShippingFee,
  getAllCities,
  getShippingFees,
  setShippingFees,
  type FeeRow,
  type ShipperCity,
  type ShippingFees,
} from '../../../core/api/sellerShop';
import { useSendResult } from '../../../navigation/results';
import type { AppStackScreenProps } from '../../../navigation/types';
import alert from '../../../platform/alert';
import { loadedRows, typedFee, withCity, ZERO_FEE } from './feeRules';
import { SetAllShopCourier } from './SetAllShopCourier';

const SAVED = 'Perubahan data berhasil di simpan';
const TERMS_TITLE = ' Syarat & Ketentuan Gratis Ongkir dari "Kurir Toko" Sorvana ';
const TERMS_3 = '3. Gratis Ongkir dari "Kurir Toko" ditanggung oleh Seller';

/** The own courier's fee per city; saving it lets the courier screen choose the courier. */
export function EditShopCourier({ navigation, route }: AppStackScreenProps<'EditShopCourier'>) {
  const sendResult = useSendResult();
  const [cities, setCities] = useState<ShipperCity[]>([]);
  const [search, setSearch] = useState('');
  const [picking, setPicking] = useState(false);
  const [rows, setRows] = useState<FeeRow[]>([]);
  const [freeShip, setFreeShip] = useState(false);
  const [feeAll, setFeeAll] = useState<ShippingFees['shipping_fee_default']>({});
  const [terms, setTerms] = useState(false);
  const [loading, setLoading] = useState(false);
  // Tells answers that arrive late whether the screen is still mounted; a ref, so that reading or
  // changing it causes no render.
  const live = useRef(true);

  // Loads the stored fees and replaces the rows with them, so rows added or edited but not yet
  // saved are lost when it runs again. The empty dependency list keeps its identity stable;
  // otherwise the effect below would load again after each render.
  const getCityHistory = useCallback(async () => {
    setLoading(true);
    let answer: Awaited<ReturnType<typeof getShippingFees>>;
    try {
      answer = await getShippingFees();
    } catch {
      // The load fails quietly: the rows stay as they were and only the loading state ends.
      if (live.current) setLoading(false);
      return;
    }
    if (!live.current) return;
    const result = resultOf(answer);
    const loaded = loadedRows(result?.shipping_fee);
    // A stored fee of '0' means that free shipping was accepted earlier, so the box is ticked and
    // the list can be saved again without a ZERO_FEE alert. A load without such a fee doesn't
    // untick it.
    if (loaded.some((r) => r.ongkir === '0')) setFreeShip(true);
    setRows(loaded);
    setLoading(false);
    // SetAllShopCourier notices a new default by object identity, and an empty object tells it
    // that no single fee is set.
    setFeeAll(result?.shipping_fee_default ?? {});
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // again on the same ref, as Strict Mode does in development; the flag would otherwise stay
    // false and the answers be dropped.
    live.current = true;
    getAllCities()
      .then((answer) => {
        // An answer without a city array leaves the list as it is, so the filter and the FlatList
        // below are given an array in every case.
        const list = resultOf(answer)?.city;
        if (live.current && Array.isArray(list)) setCities(list);
      })
      .catch(() => undefined);
    // Puts the call in a microtask, so its setLoading(true) doesn't run synchronously inside the
    // effect. The city list and the fees load side by side, and neither waits for the other.
    void Promise.resolve().then(getCityHistory);
    return () => {
      live.current = false;
    };
  }, [getCityHistory]);

  // Clears the search along with closing, so the next opening starts with the full list.
  const closePicker = () => {
    setPicking(false);
    setSearch('');
  };

  // The picker closes whether or not the city is accepted. withCity returns either a refusal to
  // show, which leaves the rows alone, or the list to use from now on.
  const handleSelectedCity = (city: ShipperCity) => {
    closePicker();
    const next = withCity(rows, city);
    if (next.refused) alert.alert('', next.refused);
    else setRows(next.rows);
  };

  // Called on each change of a fee field. The fee that typedFee returns is stored even when it
  // comes with a refusal, so the field shows that result and not necessarily the raw text.
  const changeData = (row: FeeRow, text: string) => {
    const { fee, refused } = typedFee(text);
    if (refused) alert.alert('', refused);
    // Ids are compared as strings, so 12 and '12' are the same city. The other rows keep their
    // objects.
    setRows((list) =>
      list.map((r) =>
        String(r.shipper_city_id) === String(row.shipper_city_id) ? { ...r, ongkir: fee } : r,
      ),
    );
  };

  // A stored row is deleted on the server first and leaves the list only when that succeeds; after
  // a failure it simply stays visible.
  const deleteCitys = async (row: FeeRow) => {
    // A row added in this session has no stored fee to delete, so it is dropped locally, by object
    // identity and without a request.
    if (row.isNew) {
      setRows((list) => list.filter((r) => r !== row));
      return;
    }
    try {
      await deleteShippingFee(row.okt_id);
    } catch {
      return;
    }
    // The request names the record by okt_id, while the list is filtered by okt_id_kota, so all
    // rows that share this city id go together.
    setRows((list) => list.filter((r) => String(r.okt_id_kota) !== String(row.okt_id_kota)));
  };

  // Sends all rows in one request. The loading state is switched on before the checks, so each way
  // out has to switch it off; where an alert confirms the save, that happens in its OK handler.
  const sendCity = async () => {
    setLoading(true);
    // With no rows there is nothing to send. The user gets the same confirmation and goes back,
    // but no courierFeesSaved result is reported.
    if (rows.length === 0) {
      alert.alert('', SAVED, [
        {
          text: 'OK',
          onPress: () => {
            setLoading(false);
            navigation.goBack();
          },
        },
      ]);
      return;
    }
    // One zero fee is enough to stop the save: rows with '0' and '5000' and an unticked box give
    // the ZERO_FEE alert, and nothing is sent.
    if (rows.some((r) => r.ongkir === '0') && !freeShip) {
      setLoading(false);
      alert.alert('', ZERO_FEE);
      return;
    }
    try {
      await setShippingFees(rows);
    } catch {
      // The rows stay as edited, so the save can be pressed again.
      setLoading(false);
      return;
    }
    alert.alert('', SAVED, [
      {
        text: 'OK',
        onPress: () => {
          // The result is sent before goBack, while this screen's route still supplies returnTo.
          sendResult(route.params?.returnTo, { courierFeesSaved: true });
          setLoading(false);
          navigation.goBack();
        },
      },
    ]);
  };

  // Ticking takes effect at once and opens the terms; unticking asks nothing. Closing the terms by
  // backdrop, back button or SETUJU keeps the tick.
  const tapFreeShip = () => {
    if (freeShip) setFreeShip(false);
    else {
      setFreeShip(true);
      setTerms(true);
    }
  };

  // Matches anywhere in the name and ignores case: 'band' finds 'Bandung' and 'Kota Bandung'. An
  // empty search matches every city.
  const needle = search.toLowerCase();
  const shownCities = cities.filter((c) =>
    textOf(c.shipper_city_name).toLowerCase().includes(needle),
  );
  return (
    <View style={styles.page}>
      <DismissKeyboard>
        <View style={styles.top}>
          <SetAllShopCourier
            feeAll={feeAll}
            freeShip={freeShip}
            getData={getCityHistory}
            deleteData={getCityHistory}
          />
          <Text style={styles.caption}>Kota / Kabupaten</Text>
          <Pressable
            style={styles.pickerHead}
            accessibilityRole="button"
            onPress={() => (picking ? closePicker() : setPicking(true))}
          >
            <Text style={styles.pickerText}>-- Pilih Kota / Kabupaten --</Text>
            <Ionicons name={picking ? 'caret-up' : 'caret-down'} size={16} color={color.g800} />
          </Pressable>
        </View>
      </DismissKeyboard>
      {picking ? (
        <View style={styles.list}>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            accessibilityLabel="Cari kota"
          />
          <FlatList
            data={shownCities}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(c) => String(c.shipper_city_id)}
            renderItem={({ item }) => (
              <Pressable style={styles.city} onPress={() => handleSelectedCity(item)}>
                <Text style={styles.cityText}>{textOf(item.shipper_city_name)}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {rows.map((row) => (
            <View
              key={String(row.shipper_city_id)}
              style={styles.fee}
              testID={`fee-${String(row.shipper_city_id)}`}
            >
              <Text style={styles.feeCity} numberOfLines={1}>
                {textOf(row.shipper_city_name)}
              </Text>
              <Text style={styles.rp}>Rp. </Text>
              <TextInput
                style={styles.feeInput}
                keyboardType="number-pad"
                value={row.ongkir}
                accessibilityLabel={`Ongkir ${textOf(row.shipper_city_name)}`}
                onChangeText={(t) => changeData(row, t)}
              />
              <Pressable onPress={() => void deleteCitys(row)} accessibilityRole="button">
                <Text style={styles.delete}>Delete</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.bottom}>
        <CheckBox
          checked={freeShip}
          text="Klik Checkbox untuk Gratis Ongkir"
          styleText={styles.bold}
          onPress={tapFreeShip}
        />
        <View style={styles.gap} />
        <Button title="Simpan Perubahan" onPress={sendCity} />
      </View>
      <AnimatedSheet
        isVisible={terms}
        animation="slideUp"
        inTiming={500}
        outTiming={400}
        onBackdropPress={() => setTerms(false)}
        onBackButtonPress={() => setTerms(false)}
        sheetStyle={styles.sheet}
      >
        <View style={styles.terms}>
          <Text style={styles.termsTitle}>{TERMS_TITLE}</Text>
          <Text style={styles.point}>
            1. Untuk set Gratis Ongkir cukup dengan set harga{' '}
            <Text style={styles.bold}> Rp. 0 </Text> pada Kota/Kabupaten yang telah dipilih
          </Text>
          <Text style={styles.point}>
            2. Bila terdapat kota yang tidak ingin diberikan Gratis Ongkir, maka Seller cukup dengan
            set harga Ongkir yang diinginkan pada Kota/Kabupaten yang telah dipilih
          </Text>
          <Text style={styles.point}>{TERMS_3}</Text>
          <Button title="SETUJU" onPress={() => setTerms(false)} />
          <View style={styles.gap} />
          <Button
            title="TIDAK SETUJU"
            outline
            onPress={() => {
              // Declining has to undo the tick, because tapFreeShip had already set it before the
              // sheet opened.
              setTerms(false);
              setFreeShip(false);
            }}
          />
        </View>
      </AnimatedSheet>
      <Loading isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bglight },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  caption: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: color.g800, marginTop: 8 },
  pickerHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
  },
  pickerText: { fontSize: 13, color: color.g800 },
  list: { flex: 1, paddingHorizontal: 16 },
  search: {
    borderBottomWidth: 1,
    borderColor: color.g300,
    paddingVertical: 6,
    fontSize: 13,
    color: color.g800,
  },
  city: { paddingVertical: 12 },
  cityText: { fontSize: 13, color: color.g800 },
  fee: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  feeCity: { flex: 1, fontSize: 13, color: color.g800 },
  rp: { fontSize: 13, color: color.g800 },
  feeInput: {
    width: 90,
    borderBottomWidth: 1,
    borderColor: color.g300,
    paddingVertical: 4,
    fontSize: 13,
    color: color.g800,
  },
  delete: { color: color.failed, marginLeft: 12, fontSize: 13 },
  bottom: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: color.g300 },
  bold: { fontFamily: 'Poppins-SemiBold' },
  gap: { height: 10 },
  sheet: { flex: 1, backgroundColor: color.bglight },
  terms: { flex: 1, padding: 20, justifyContent: 'center' },
  termsTitle: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 15,
    color: color.g800,
    textAlign: 'center',
    marginBottom: 16,
  },
  point: { fontSize: 13, color: color.g800, marginBottom: 12 },
});

export default EditShopCourier;
