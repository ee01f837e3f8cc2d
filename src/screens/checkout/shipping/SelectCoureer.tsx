/*
 * Shows one shop's delivery options and passes the buyer's choice up through callbacks, while the
 * parent keeps the list of picks. A tap on a row runs pick, which fills the box at once and calls
 * onSelect. The parent's new list then comes back as isSelected and turns isChosen on, which the
 * insurance switch waits for. When fresh changes to true, the picker goes blank again, so local
 * state and the parent's list restart together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button } from '../../../components/buttons/Button';
import AnimatedSheet from '../../../components/dialogs/AnimatedSheet';
import { color } from '../../../theme/Theme';
import { isPicked, type CourierOption, type PickedEntry } from './shippingRules';

/**
 * indeks is the shop's position in the parent's list: it finds the entry in isSelected and goes
 * back through setAsurance. onSelect passes the option alone, so the parent has to bind the shop
 * itself.
 */
export type SelectCoureerProps = {
  data?: CourierOption[];
  indeks: number;
  isSelected?: PickedEntry[];
  /**
   * Works as a signal: only a change to true resets the picker. pick sets it back to false, so
   * that the next true counts as a change.
   */
  fresh?: boolean;
  setFresh?: (fresh: boolean) => void;
  onSelect?: (option: CourierOption) => void;
  setAsurance?: (on: boolean, indeks: number) => void;
};

/**
 * The courier picker of one shop: a box showing the choice, a full-screen list of the shop's
 * options, the optional-insurance switch and the self-pickup note. It reports to the checkout.
 */
export function SelectCoureer({
  data = [],
  indeks,
  isSelected,
  fresh,
  setFresh,
  onSelect,
  setAsurance,
}: SelectCoureerProps) {
  const { height: H } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(H), [H]);
  const [isOpen, setOpen] = useState(false);
  // the list is made when first opened, so a closed picker runs no animation
  const [hasOpened, setOpened] = useState(false);
  // A row index, not a product id, so two rows with the same scproduct_id are never both
  // highlighted; null means no row.
  const [position, setPosition] = useState<number | null>(null);
  const [chosen, setChosen] = useState<Partial<CourierOption>>({});
  const [isInsured, setInsured] = useState(false);
  // Lags behind chosen: chosen fills on the tap, this turns on once isPicked finds the shop's
  // entry in the list that comes back.
  const [isChosen, setIsChosen] = useState(false);

  // the checkout's picked list and its "fresh" flag, as last seen: the picker follows changes
  const [seenSelected, setSeenSelected] = useState(isSelected);
  const [seenFresh, setSeenFresh] = useState(fresh);
  // Setting own state during render makes React render again at once, before the children.
  // Recording the seen value ends that loop. The comparison is by reference, so the parent must
  // pass a new array for a pick to be noticed. A list without a pick here leaves isChosen as it
  // was.
  if (isSelected !== seenSelected) {
    setSeenSelected(isSelected);
    if (isPicked(isSelected, indeks)) setIsChosen(true);
  }
  // Must stay after the block above: when both props change in one render, this setIsChosen(false)
  // is queued last and wins. A change to false resets nothing, so a pick in one shop leaves the
  // other shops' pickers alone.
  if (fresh !== seenFresh) {
    setSeenFresh(fresh);
    if (fresh) {
      setIsChosen(false);
      setChosen({});
      setPosition(null);
      setInsured(false);
    }
  }

  // Leaves the sheet open, so the buyer can tap another row; each tap reports again and the last
  // one stands.
  const pick = (option: CourierOption, i: number) => {
    setFresh?.(false);
    setChosen(option);
    onSelect?.(option);
    setPosition(i);
  };

  const toggleInsurance = (on: boolean) => {
    setInsured(on);
    setAsurance?.(on, indeks);
  };

  const close = () => setOpen(false);
  // Once a pick is recorded, an option without a company name leaves the box blank instead of
  // bringing the prompt back.
  const showPrompt = !chosen.shipping_company && !isChosen;

  // The insurance switch needs both a recorded pick and a rate other than zero: 282 shows it,
  // while 0 or a missing rate hides it.
  return (
    <View>
      <Text style={styles.label}>Layanan Pengiriman</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`courier-box-${indeks}`}
        style={styles.box}
        onPress={() => {
          // The first press mounts the sheet already visible. From then on it stays mounted and
          // isVisible alone opens and closes it.
          setOpened(true);
          setOpen(true);
        }}
      >
        <View style={styles.left}>
          <Text style={styles.company}>
            {showPrompt ? 'Pilih Pengiriman' : chosen.shipping_company}
          </Text>
          <Text style={styles.small}>{chosen.shipping_cost_rp}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.right}>{chosen.shipping_service}</Text>
          <Text style={[styles.small, styles.right]}>{chosen.shipping_etd}</Text>
        </View>
        <View style={styles.chevron}>
          <Ionicons name="chevron-forward-outline" size={18} color={color.g600} />
        </View>
      </TouchableOpacity>
      {isChosen && Number(chosen.insuranceRateAvail ?? 0) !== 0 ? (
        <View style={styles.insurance}>
          <Text style={styles.insuranceText}>asuransi</Text>
          <Switch
            testID={`insurance-${indeks}`}
            accessibilityLabel="asuransi"
            value={isInsured}
            onValueChange={toggleInsurance}
            trackColor={{ false: color.g300, true: color.primary }}
            thumbColor="#fff"
            style={styles.switch}
          />
        </View>
      ) : null}
      {chosen.alert_ambil_sendiri === 1 ? (
        <Text style={styles.note}>
          {`Note : Toko berada di Kota ${chosen.alert_city ?? ''}. Kota anda berbeda mohon pilih yang lain jika tidak ada rencana mengunjungi.`}
        </Text>
      ) : null}

      {hasOpened ? (
        <AnimatedSheet
          isVisible={isOpen}
          animation="slideUp"
          inTiming={500}
          outTiming={400}
          onBackdropPress={close}
          onBackButtonPress={close}
          onSwipeComplete={close}
          containerStyle={styles.sheetArea}
          sheetStyle={styles.sheet}
        >
          <View style={styles.sheetHeader}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={close}>
              <Ionicons name="close-outline" size={28} color={color.g800} />
            </TouchableOpacity>
            <Text style={styles.sheetTitle}>Pilih Kurir</Text>
          </View>
          <ScrollView style={styles.rows}>
            {data.length === 0 ? (
              <View style={styles.outOfRange}>
                <Text style={styles.outOfRangeText}>
                  Maaf lokasi anda tidak terjangkau oleh jasa pengiriman di toko ini.
                </Text>
              </View>
            ) : (
              data.map((option, i) => {
                const isRow = i === position;
                const look = {
                  color: isRow ? color.g900 : color.g700,
                  fontWeight: isRow ? 'bold' : 'normal',
                } as const;
                // The index in the key keeps rows apart when a scproduct_id repeats. Compulsory
                // insurance is only added to the cost text, as in "Rp. 17.500 + asuransi Rp. 2";
                // the row offers no switch for it.
                return (
                  <TouchableOpacity
                    key={`${String(option.scproduct_id)}-${i}`}
                    accessibilityRole="button"
                    testID={`courier-option-${indeks}-${i}`}
                    style={styles.row}
                    onPress={() => pick(option, i)}
                  >
                    <View style={styles.grow}>
                      <Text style={look}>{option.shipping_company}</Text>
                      <Text style={[look, styles.small]}>
                        {`${option.shipping_cost_rp ?? ''}${
                          Number(option.shipping_compulsory_insurance) === 1
                            ? ` + asuransi ${option.shipping_insuranceRate_rp ?? ''}`
                            : ''
                        }`}
                      </Text>
                    </View>
                    <View>
                      <Text style={[look, styles.right]}>{option.shipping_service}</Text>
                      <Text style={[look, styles.small, styles.right]}>{option.shipping_etd}</Text>
                    </View>
                  </TouchableOpacity>
                );
              })
            )}
          </ScrollView>
          <Button
            title="Selesai"
            testID={`courier-done-${indeks}`}
            onPress={close}
            style={styles.done}
          />
        </AnimatedSheet>
      ) : null}
    </View>
  );
}

/**
 * Heights follow the window: at 800 the sheet is 760 high and, aligned to the bottom, leaves 40
 * free above it. The out-of-reach message centres itself in 700.
 */
const makeStyles = (H: number) =>
  StyleSheet.create({
    label: { fontFamily: 'Poppins-Medium', fontSize: 13, color: color.g800, marginTop: 8 },
    box: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: color.g300,
      borderRadius: 8,
      padding: 10,
      marginTop: 4,
      alignItems: 'center',
    },
    left: { flex: 6 },
    middle: { flex: 3 },
    chevron: { flex: 1, alignItems: 'flex-end' },
    company: { color: color.g800, fontWeight: 'bold' },
    small: { fontSize: 12 },
    right: { textAlign: 'right' },
    insurance: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    insuranceText: { fontSize: 11, fontStyle: 'italic', color: color.g600 },
    switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
    note: { fontSize: 11, fontStyle: 'italic', color: color.g700, marginTop: 4 },
    sheetArea: { justifyContent: 'flex-end' },
    sheet: { height: H - 40, backgroundColor: '#fff', padding: 10 },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    sheetTitle: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginLeft: 10 },
    rows: { flex: 1 },
    row: {
      flexDirection: 'row',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: color.g300,
    },
    grow: { flex: 1 },
    outOfRange: { height: H - 100, justifyContent: 'center', marginHorizontal: 40 },
    outOfRangeText: { textAlign: 'center', color: color.g700 },
    done: { marginTop: 8 },
  });

export default SelectCoureer;
