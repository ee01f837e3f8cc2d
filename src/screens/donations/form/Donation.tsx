import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Input } from '../../../components/fields/Input';
import { Divider } from '../../../components/layout/Divider';
import { MultipleSelectModal } from '../../../components/pickers/MultipleSelectModal';
import { color } from '../../../components/Theme';
import { listOf, resultOf } from '../../../core/api/answers';
import {
  type AmountChip,
  dhuafaDonationForm,
  dhuafaPrograms,
  dhuafaQurban,
  type DonationCategory,
  type DonationFormData,
  generalDonationForm,
  type QurbanAnimal,
} from '../../../core/api/donation';
import { autoCurency } from '../../../core/appConfig';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { KalkulatorMaal, KalkulatorPenghasilan } from '../zakat/ZakatCalculator';
import { DonasiDenom } from './DonasiDenom';
import {
  acceptZakatAmount,
  checkDonationAmount,
  checkGeneralZakat,
  FIDYAH_DAYS,
  fidyahTotal,
  fitrahTotal,
  MIN_ZAKAT,
  MOST_PAYERS,
  MSG_MIN_DONATION,
  MSG_MIN_GENERAL_ZAKAT,
  MSG_MIN_ZAKAT,
  namesValid,
  noteAccepted,
  rateOf,
} from './rules';
import { type DonationConfirmParams, type DonationProgram, programsOf } from './types';

const TILE_ICONS: Record<number, keyof typeof Ionicons.glyphMap> = {
  2: 'business-outline',
  4: 'heart-outline',
  5: 'cash-outline',
  7: 'paw-outline',
};
const WITH_PROGRAMS = [2, 4, 5];

type Programs = { category: number; rows: DonationProgram[]; chosen: number };
type Footer = 'fitrah' | 'qurban' | 'fidyah' | 'zakat' | 'amount' | 'fallback';

const arrayOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One name row of the payer or participant lists; rows after the first can be removed. */
function NameRows({
  names,
  onChange,
  testID,
}: {
  names: string[];
  onChange: (names: string[]) => void;
  testID: string;
}) {
  return (
    <>
      {names.map((name, i) => (
        <View key={i} style={styles.nameRow}>
          <View style={styles.grow}>
            <Input
              testID={`${testID}-${i}`}
              placeholder="Masukan Nama Lengkap"
              value={name}
              onChangeText={(text) => onChange(names.map((n, j) => (j === i ? text : n)))}
            />
          </View>
          {i > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              testID={`${testID}-remove-${i}`}
              onPress={() => onChange(names.filter((_, j) => j !== i))}
            >
              <Ionicons name="trash-outline" size={22} color={color.failed} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </>
  );
}

/** The Dompet Dhuafa donation: a category, a programme, then the amount or names it needs. */
export function Donation({ route }: AppStackScreenProps<'Donation'>) {
  const nav = useStackNav();
  const { height } = useWindowDimensions();
  const initialPage = String(route.params?.initialPage ?? '');
  const partnerMode = initialPage === 'DompetDhuafa';

  const [loading, setLoading] = useState(true);
  const [partner, setPartner] = useState<DonationFormData>({});
  const [general, setGeneral] = useState<DonationFormData>({});
  const [qurban, setQurban] = useState<QurbanAnimal[]>([]);
  const [category, setCategory] = useState<DonationCategory | undefined>();
  const [programs, setPrograms] = useState<Programs | undefined>();
  // the category whose programmes may land; answers for any other are dropped
  const wanted = useRef<number | undefined>(undefined);

  const [note, setNote] = useState('Tidak Ada Pesan');
  const [selected, setSelected] = useState<AmountChip | Record<string, never>>({});
  const [amountText, setAmountText] = useState('0');
  const [amountCheck, setAmountCheck] = useState({ error: true, message: MSG_MIN_DONATION });
  const [zakatCheck, setZakatCheck] = useState({ error: true, message: MSG_MIN_GENERAL_ZAKAT });
  const [zakatAmount, setZakatAmount] = useState(0);
  const [payers, setPayers] = useState<string[]>([]);
  const [fidyahDays, setFidyahDays] = useState<number>(FIDYAH_DAYS.min);
  const [animal, setAnimal] = useState<QurbanAnimal>({});
  const [participants, setParticipants] = useState<string[]>(['']);
  const [namesOpen, setNamesOpen] = useState(false);
  const [calculatorOpen, setCalculatorOpen] = useState(false);

  const loadPrograms = useCallback((of: DonationCategory) => {
    const id = Number(of.id);
    wanted.current = id;
    dhuafaPrograms(String(of.name ?? '').toLowerCase()).then(
      (answer) => {
        if (wanted.current !== id || !resultOf(answer)) return;
        const rows = programsOf(listOf(answer));
        setPrograms({ category: id, rows, chosen: rows.length ? 0 : -1 });
      },
      () => undefined,
    );
  }, []);

  const choose = useCallback(
    (next: DonationCategory | undefined) => {
      setCategory(next);
      setPrograms(undefined);
      wanted.current = undefined;
      if (next && WITH_PROGRAMS.includes(Number(next.id))) loadPrograms(next);
    },
    [loadPrograms],
  );

  useEffect(() => {
    let live = true;
    const loadQurban = () =>
      dhuafaQurban()
        .then(
          (answer) => {
            if (live && resultOf(answer)) setQurban(arrayOf(resultOf(answer)?.qurban));
          },
          () => undefined,
        )
        .finally(() => live && setLoading(false));
    generalDonationForm()
      .then(
        (answer) => {
          const result = resultOf(answer);
          if (!live || !result) return;
          setGeneral(result);
          void loadQurban();
        },
        () => undefined,
      )
      .finally(() => live && setLoading(false));
    dhuafaDonationForm().then(
      (answer) => {
        const result = resultOf(answer);
        if (!live || !result) return;
        setPartner(result);
        setPayers(['']);
        choose(arrayOf<DonationCategory>(result.type)[0]);
      },
      () => undefined,
    );
    void loadQurban();
    return () => {
      live = false;
    };
  }, [choose]);

  const categoryId = category ? Number(category.id) : undefined;
  const program =
    programs && programs.category === categoryId ? programs.rows[programs.chosen] : undefined;
  const kind = program ? Number(program.ddp_type) : undefined;
  const fitrahRate = rateOf(partner.nominal_fitrah);
  const fidyahRate = rateOf(partner.nominal_fidyah);
  const categories = arrayOf<DonationCategory>(partnerMode ? partner.type : general.type).filter(
    (c) => [2, 4, 5, 7].includes(Number(c.id)),
  );
  const chips = arrayOf<AmountChip>(partnerMode ? partner.nominal : general.nominal);
  const partnerGroups = arrayOf(partner.payment_methods);
  const modeGroups = initialPage === 'Donasi' ? arrayOf(general.payment_methods) : partnerGroups;
  const modeConfirm = partnerMode ? 'DonationDhuafaConfirm' : 'DonationConfirm';
  const calculator =
    kind === 5 && (program?.name === 'ZAKAT MAAL' || program?.name === 'ZAKAT PENGHASILAN')
      ? program.name
      : undefined;

  const footer: Footer =
    kind === 6
      ? 'fitrah'
      : categoryId === 7
        ? 'qurban'
        : kind === 8
          ? 'fidyah'
          : kind === 5
            ? 'zakat'
            : kind === 4 || kind === 2
              ? 'amount'
              : 'fallback';

  // a general zakat programme takes its amount from the typed field, the calculators' from theirs
  const zakatOk = calculator ? zakatAmount >= MIN_ZAKAT : !zakatCheck.error;
  const fitrahSum = fitrahRate === undefined ? undefined : fitrahTotal(fitrahRate, payers.length);
  const fidyahSum = fidyahRate === undefined ? undefined : fidyahTotal(fidyahRate, fidyahDays);
  const payersOk = payers.length > 0 && namesValid(payers);
  const participantsOk = participants.length > 0 && namesValid(participants);
  const most = animal.type === 'SAPI' ? 7 : 1;

  const hand = (to: 'DonationDhuafaConfirm' | 'DonationConfirm', params: DonationConfirmParams) =>
    nav.push(to, params);

  const next = () => {
    if (!category) return;
    const base = { data: [...payers], messages: note };
    switch (footer) {
      case 'fitrah':
        if (program && fitrahSum !== undefined)
          hand(modeConfirm, {
            category: program,
            data: [...payers],
            amount: fitrahSum,
            nominals: { id: fitrahSum },
            paymentList: modeGroups,
          });
        return;
      case 'qurban':
        setNamesOpen(true);
        return;
      case 'fidyah':
        if (program && fidyahSum !== undefined && fidyahRate !== undefined)
          hand('DonationDhuafaConfirm', {
            ...base,
            category: program,
            nominals: fidyahRate,
            amount: fidyahSum,
            jumlahHariFidyah: fidyahDays,
            paymentList: partnerGroups,
          });
        return;
      case 'zakat':
        if (program)
          hand('DonationDhuafaConfirm', {
            ...base,
            category: program,
            nominals: zakatAmount,
            amount: zakatAmount,
            paymentList: partnerGroups,
          });
        return;
      case 'amount':
        if (program)
          hand('DonationDhuafaConfirm', {
            ...base,
            category: program,
            nominals: selected,
            amount: amountText,
            paymentList: partnerGroups,
          });
        return;
      default:
        hand(modeConfirm, {
          ...base,
          category,
          nominals: categoryId === 5 ? { id: zakatAmount } : selected,
          amount: categoryId === 5 ? zakatAmount : amountText,
          paymentList: modeGroups,
        });
    }
  };

  const handOverQurban = () => {
    if (!category || !animal.uuid) return;
    setNamesOpen(false);
    hand('DonationDhuafaConfirm', {
      category,
      nominals: { id: Number(animal.price), name: animal.name, uuid: animal.uuid },
      data: [...participants],
      paymentList: partnerGroups,
    });
  };

  const enabled: Record<Footer, boolean> = {
    fitrah: payersOk && fitrahSum !== undefined,
    qurban: Boolean(animal.uuid),
    fidyah: fidyahSum !== undefined,
    zakat: zakatOk,
    amount: !amountCheck.error,
    fallback: Boolean(category) && (categoryId === 5 ? !zakatCheck.error : !amountCheck.error),
  };

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={color.primary} />
      </View>
    );
  }

  const onAmount = (typed: string) => {
    setSelected({});
    const check = checkDonationAmount(typed);
    if (check.text !== undefined) setAmountText(check.text);
    setAmountCheck({ error: check.error, message: check.message });
    if (check.value !== undefined && check.value >= 10000)
      setSelected({ id: check.text ?? '', name: '' });
  };

  const onGeneralZakat = (typed: string) => {
    setSelected({});
    const check = checkGeneralZakat(typed);
    setZakatCheck({ error: check.error, message: check.message });
    setZakatAmount(!check.error && check.value !== undefined ? check.value : 0);
  };

  const sections = () => {
    if (categoryId === 7) {
      return qurban.map((a) => (
        <Pressable
          key={a.uuid}
          accessibilityRole="button"
          testID={`qurban-${a.uuid}`}
          style={[styles.animal, a.uuid === animal.uuid && styles.animalOn]}
          onPress={() => {
            setAnimal(a);
            setParticipants(['']);
          }}
        >
          <Image source={{ uri: a.img }} resizeMode="contain" style={styles.animalPicture} />
          <View style={styles.grow}>
            <Text style={styles.bold}>{a.name}</Text>
            <Text>{`Bobot : ${a.bobot ?? ''}`}</Text>
            <Text>{autoCurency(Number(a.price ?? 0))}</Text>
          </View>
        </Pressable>
      ));
    }
    if (categoryId === undefined || !WITH_PROGRAMS.includes(categoryId) || !category) return null;
    const lower = String(category.name ?? '').toLowerCase();
    return (
      <>
        <MultipleSelectModal
          label={`Jenis ${lower}`}
          placeholder={`Pilih jenis ${lower}`}
          value={program?.label ?? ''}
          data={programs?.category === categoryId ? programs.rows : []}
          onSelect={(value) =>
            setPrograms((now) => (now ? { ...now, chosen: Number(value) } : now))
          }
        />
        {kind === 6 ? (
          <View>
            <Text style={styles.centre}>Info muzakki / donatur</Text>
            <NameRows names={payers} onChange={setPayers} testID="payer" />
          </View>
        ) : kind === 8 ? (
          <View>
            <Text style={styles.label}>Jumlah Hari tidak puasa</Text>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kurangi"
                testID="fidyah-minus"
                disabled={fidyahDays <= FIDYAH_DAYS.min}
                onPress={() => setFidyahDays((d) => Math.max(FIDYAH_DAYS.min, d - 1))}
              >
                <Ionicons
                  name="remove-circle"
                  size={32}
                  color={fidyahDays <= FIDYAH_DAYS.min ? color.g300 : color.primary}
                />
              </Pressable>
              <Text testID="fidyah-days" style={styles.days}>
                {fidyahDays}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tambah"
                testID="fidyah-plus"
                disabled={fidyahDays >= FIDYAH_DAYS.max}
                onPress={() => setFidyahDays((d) => Math.min(FIDYAH_DAYS.max, d + 1))}
              >
                <Ionicons
                  name="add-circle"
                  size={32}
                  color={fidyahDays >= FIDYAH_DAYS.max ? color.g300 : color.primary}
                />
              </Pressable>
            </View>
            <Input
              testID="fidyah-total"
              label="Jumlah yang harus dibayar"
              keyboardType="number-pad"
              tipe="wadiah"
              edit={false}
              editable={false}
              value={fidyahSum === undefined ? '' : String(fidyahSum)}
            />
          </View>
        ) : calculator ? (
          <View>
            <Button
              testID="open-calculator"
              title={
                calculator === 'ZAKAT MAAL'
                  ? 'Kalkulator Zakat Mall'
                  : 'Kalkulator Zakat Penghasilan'
              }
              onPress={() => setCalculatorOpen(true)}
            />
            <Input
              testID="zakat-amount"
              label="Input Nominal Zakat"
              placeholder="masukan nominal Zakat"
              keyboardType="number-pad"
              tipe="wadiah"
              value={String(zakatAmount)}
              error={zakatAmount < MIN_ZAKAT}
              errorText={MSG_MIN_ZAKAT}
              onChangeText={(text) => {
                const taken = acceptZakatAmount(text);
                if (taken !== undefined) setZakatAmount(taken);
              }}
            />
          </View>
        ) : (
          <View>
            <Input
              testID="note"
              label="Catatan / Pesan Donasi"
              value={note}
              onChangeText={(text) => noteAccepted(text) && setNote(text)}
            />
            {categoryId === 5 ? (
              <Input
                testID="general-zakat"
                label="Input Nominal Donasi"
                placeholder="masukan nominal donasi"
                keyboardType="number-pad"
                tipe="wadiah"
                error={zakatCheck.error}
                errorText={zakatCheck.message}
                onChangeText={onGeneralZakat}
              />
            ) : (
              <View>
                <Text style={styles.label}>Nominal Donasi</Text>
                <DonasiDenom
                  data={chips}
                  selected={selected}
                  onPress={(chip) => {
                    setSelected(chip);
                    setAmountText(String(chip.id));
                    setAmountCheck((now) => ({ ...now, error: false }));
                  }}
                />
                <Input
                  testID="amount"
                  label="Input Nominal Donasi"
                  placeholder="masukan nominal donasi"
                  keyboardType="number-pad"
                  tipe="wadiah"
                  value={amountText}
                  error={amountCheck.error}
                  errorText={amountCheck.message}
                  onChangeText={onAmount}
                />
              </View>
            )}
          </View>
        )}
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Kategori Donasi</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {categories.map((c) => {
            const on = Number(c.id) === categoryId;
            return (
              <Pressable
                key={String(c.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`category-${c.id}`}
                style={[styles.tile, { backgroundColor: on ? color.primary : color.g200 }]}
                onPress={() => choose(c)}
              >
                <Ionicons
                  name={TILE_ICONS[Number(c.id)]}
                  size={26}
                  color={on ? '#fff' : color.g800}
                />
                <Text style={[styles.tileText, { color: on ? '#fff' : color.g800 }]}>
                  {Number(c.id) === 7 ? 'QURBAN' : c.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {categoryId !== 7 ? <Divider /> : null}
        {sections()}
      </ScrollView>
      <View style={styles.footer}>
        {footer === 'fitrah' ? (
          <>
            <Text testID="fitrah-line" style={styles.centre}>
              {fitrahRate === undefined
                ? ' ZAKAT FITRAH '
                : ` ZAKAT FITRAH ${autoCurency(fitrahRate)} x ${payers.length} ORANG = ${autoCurency(fitrahSum ?? 0)}`}
            </Text>
            <Button
              outline
              testID="add-payer"
              title="Tambah Tanggungan"
              disabled={payers.length >= MOST_PAYERS}
              onPress={() => setPayers((now) => [...now, ''])}
            />
          </>
        ) : null}
        <Button testID="next" title="Selanjutnya" disabled={!enabled[footer]} onPress={next} />
      </View>
      <ModalBottom visible={calculatorOpen} toggle={() => setCalculatorOpen(false)}>
        <View style={{ height }}>
          <View style={styles.sheetHeader}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              testID="close-calculator"
              onPress={() => setCalculatorOpen(false)}
            >
              <Ionicons name="chevron-back" size={24} color={color.g800} />
            </Pressable>
            <Text style={styles.sheetTitle}>{`KALKULATOR ${program?.name ?? ''}`}</Text>
          </View>
          {calculator === 'ZAKAT MAAL' ? (
            <KalkulatorMaal onChange={setZakatAmount} onClose={() => setCalculatorOpen(false)} />
          ) : (
            <KalkulatorPenghasilan
              onChange={setZakatAmount}
              onClose={() => setCalculatorOpen(false)}
            />
          )}
        </View>
      </ModalBottom>
      <ModalBottom visible={namesOpen} toggle={() => setNamesOpen(false)}>
        <ScrollView style={{ maxHeight: height * 0.8 }} contentContainerStyle={styles.content}>
          <Text style={styles.bold}>Qurban Atas Nama :</Text>
          <NameRows names={participants} onChange={setParticipants} testID="participant" />
          {participants.length < most ? (
            <Button
              outline
              testID="add-participant"
              title="Tambah"
              onPress={() => setParticipants((now) => [...now, ''])}
            />
          ) : null}
          <Button
            testID="qurban-next"
            title="Selanjutnya"
            disabled={!participantsOk}
            onPress={handOverQurban}
          />
          <Button outline title="Batalkan" onPress={() => setNamesOpen(false)} />
        </ScrollView>
      </ModalBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  content: { padding: 16, gap: 10 },
  label: { fontWeight: 'bold', color: color.g800, marginVertical: 6 },
  centre: { textAlign: 'center', color: color.g800, marginVertical: 6 },
  bold: { fontWeight: 'bold', color: color.g800 },
  grow: { flex: 1 },
  tile: {
    width: 84,
    marginRight: 8,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
  },
  tileText: { marginTop: 4, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 6 },
  days: { fontSize: 18, fontWeight: 'bold', minWidth: 30, textAlign: 'center' },
  animal: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    backgroundColor: '#fff',
  },
  animalOn: { backgroundColor: color.primary },
  animalPicture: { width: 72, height: 72 },
  footer: { padding: 12, gap: 8, borderTopWidth: 1, borderColor: color.g200 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sheetTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: color.g800 },
});

export default Donation;
