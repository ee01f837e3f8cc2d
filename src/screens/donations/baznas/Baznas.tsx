/*
 * Loads the BAZNAS form once mounted, keeps the user's entries in local state and hands them to
 * the `DonationConfirm` screen. The chosen fund is mapped to a class, and that class decides which
 * fields are shown, which checks count and which params are sent. Typing stores both the text and
 * its error message; `canGoOn` then reads these on each render to enable the button. Changing the
 * fund or the animal clears the entries that depended on the earlier choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Input } from '../../../components/fields/Input';
import { Divider } from '../../../components/layout/Divider';
import { color } from '../../../theme/Theme';
import { resultOf } from '../../../core/api/answers';
import {
  type BaznasAnimal,
  type BaznasForm,
  type BaznasFund,
  baznasForm,
} from '../../../core/api/donation';
import { autoCurency, separator } from '../../../core/appConfig';
import { useStackNav } from '../../../navigation/useStackNav';
import { useMountLoad } from '../../wallet/parts/useMountLoad';
import {
  MOST_SHARERS,
  MSG_MIN_BAZNAS,
  amountMessage,
  canGoOn,
  extraLabel,
  fitrahTotal,
  fundClass,
  nameMessage,
  rateOf,
} from './rules';

/**
 * An empty `error` means either a name that passed or one not typed yet, so the name itself must
 * also be checked before going on.
 */
type Extra = { name: string; error: string };

/** The BAZNAS form: the donor, the fund type and, by its class, the amount, animal or donors. */
export function Baznas() {
  const nav = useStackNav();
  const [form, setForm] = useState<Partial<BaznasForm>>({});
  // The fitrah amount per person; it stays 0 until the form has been answered.
  const [rate, setRate] = useState(0);
  const [fund, setFund] = useState<BaznasFund>();
  const [animal, setAnimal] = useState<BaznasAnimal>();
  const [donor, setDonor] = useState('');
  const [nominal, setNominal] = useState('');
  // Further donors, shared by qurban and fitrah. An entry is known only by its position, which
  // edits and removals use.
  const [extras, setExtras] = useState<Extra[]>([]);
  const [nameError, setNameError] = useState('');
  // Starts as an error because nothing has been typed yet; a free amount therefore cannot go on
  // until a valid one is entered.
  const [amountError, setAmountError] = useState(MSG_MIN_BAZNAS);
  const [fundOpen, setFundOpen] = useState(false);
  const [animalOpen, setAnimalOpen] = useState(false);

  // The empty dependency list keeps the same function across renders; it uses only state setters,
  // which React keeps stable.
  const load = useCallback(async () => {
    try {
      const answer = resultOf(await baznasForm());
      // Without a result the initial state stays, so both sheets open with no rows.
      if (!answer) return;
      setForm(answer);
      // The account's name is only a starting value; the user can overwrite it.
      setDonor(String(answer.user_info?.user_name ?? ''));
      setRate(rateOf(answer.min_fitrah));
    } catch {
      // the lists stay empty; the request layer has told the user
    }
  }, []);
  useMountLoad(load);

  // Undefined until a fund is chosen; the screen then falls through to the free amount field.
  const kind = fund ? fundClass(fund) : undefined;
  // Counts the main donor too: two extras at 50,000 give 3 x 50,000 = 150,000. It is computed for
  // each class but used only for fitrah.
  const total = fitrahTotal(extras.length, rate);
  const enabled = canGoOn({ fund, animal, nameError, amountError, extras });
  // Number() accepts the type as a number or as text; with no animal it yields NaN, which is not
  // 1.
  const shareable = Number(animal?.kb_type) === 1;

  // Entries of the earlier fund must not leak into the new one. The amount and its message are
  // reset together: clearing only the text would leave a passed check standing beside an empty
  // amount. The chosen animal is kept, so returning to qurban shows it again.
  const chooseFund = (row: BaznasFund) => {
    setFund(row);
    setFundOpen(false);
    setExtras([]);
    setNominal('');
    setAmountError(amountMessage(''));
  };

  // The further donors are dropped because the new animal may not be shareable. The name rows are
  // shown for any qurban, so old names would otherwise remain and be sent along with it.
  const chooseAnimal = (row: BaznasAnimal) => {
    setAnimal(row);
    setAnimalOpen(false);
    setExtras([]);
  };

  const next = () => {
    // Repeats the button's condition and also narrows `fund` for TypeScript.
    if (!fund || !enabled) return;
    // `data` holds the animal record for qurban and the donor with the typed amount otherwise. The
    // outer `nominal` is set for fitrah alone: with two extras at 50,000 it is 150000, while the
    // inner one is the empty text left by `chooseFund`. For a free amount it is null and the inner
    // text, such as "10000", carries the value.
    nav.push('DonationConfirm', {
      paymentList: form.pay_method ?? [],
      data: kind === 'qurban' ? animal : { nama: donor, nominal },
      category: fund,
      initialPage: 'Baznas',
      name: extras.map((x) => x.name),
      nominal: kind === 'fitrah' ? total : null,
      userName: donor,
    });
  };

  // A read-only input that acts as a button. `pointerEvents="none"` keeps the input from taking
  // the touch, so the surrounding Pressable receives it and opens the sheet.
  const field = (
    testID: string,
    label: string,
    text: string | undefined,
    placeholder: string,
    onPress: () => void,
  ) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View pointerEvents="none">
        <Input
          label={label}
          placeholder={placeholder}
          value={text ?? ''}
          editable={false}
          edit={false}
          icon="chevron-down"
        />
      </View>
    </Pressable>
  );

  // The amount area has three forms: the animal's price, read-only, for qurban; the computed sum
  // for fitrah; an editable field for the rest, including when no fund is chosen. Further donors
  // are numbered from 2, since the main donor is the first. The add button stops at `MOST_SHARERS`
  // for qurban only; fitrah has no such limit here. Both sheets sit outside the ScrollView, as
  // siblings of the form.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <View style={styles.heading}>
          <Image
            source={require('../../../assets/icons/menu/logo_baznas.png')}
            style={styles.logo}
          />
          <View>
            <Text style={styles.bold}>Badan Amil Zakat Nasional </Text>
            <Text style={styles.text}>Bersama Bersahaja</Text>
          </View>
        </View>
        <Divider />
        <Divider />
        <Text style={styles.caption}>Data Pendana</Text>
        <Input
          testID="donor-name"
          label="Nama Pendana"
          value={donor}
          error={!!nameError}
          errorText={nameError}
          onChangeText={(text) => {
            // The text is stored even when it fails the check, so the user can go on editing it;
            // the message alone blocks the button.
            setDonor(text);
            setNameError(nameMessage(text, 'nama'));
          }}
        />
        {nameError ? null : <Text style={styles.hint}>*nama pendana bisa diganti</Text>}
        <Input
          label="Nomor Telepon"
          editable={false}
          edit={false}
          placeholder={String(form.user_info?.user_phone ?? '')}
          placeholderTextColor={color.g800}
        />
        <Input
          label="Alamat Email"
          editable={false}
          edit={false}
          placeholder={String(form.user_info?.credential_email ?? '')}
          placeholderTextColor={color.g800}
        />
        {field('fund', 'Jenis Dana', fund?.jb_name, 'pilih jenis pendanaan', () =>
          setFundOpen(true),
        )}
        {kind === 'qurban'
          ? field('animal', 'Pilih Hewan Kurban', animal?.kb_identifier, 'pilih Hewan kurban', () =>
              setAnimalOpen(true),
            )
          : null}
        {kind === 'qurban' || kind === 'fitrah'
          ? extras.map((x, i) => (
              <View key={i} style={styles.extra}>
                <View style={styles.grow}>
                  <Input
                    testID={`extra-${i}`}
                    placeholder={`Masukan Nama Lengkap Pendana ke ${i + 2}`}
                    value={x.name}
                    error={!!x.error}
                    errorText={x.error}
                    onChangeText={(text) =>
                      setExtras((list) =>
                        list.map((e, j) =>
                          j === i ? { name: text, error: nameMessage(text, extraLabel(i)) } : e,
                        ),
                      )
                    }
                  />
                </View>
                <Pressable
                  testID={`remove-extra-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel="Hapus"
                  onPress={() => setExtras((list) => list.filter((_e, j) => j !== i))}
                >
                  <Ionicons name="remove-circle" size={24} color={color.failed} />
                </Pressable>
              </View>
            ))
          : null}
        {(kind === 'qurban' && shareable) || kind === 'fitrah' ? (
          <View style={styles.half}>
            <Button
              testID="add-extra"
              outline
              title="Tambah Pendana Lain"
              disabled={kind === 'qurban' && extras.length >= MOST_SHARERS}
              onPress={() => setExtras((list) => [...list, { name: '', error: '' }])}
            />
          </View>
        ) : null}
        {kind === 'qurban' ? (
          <Input
            testID="amount"
            label="Jumlah Pendanaan"
            tipe="wadiah"
            keyboardType="number-pad"
            editable={false}
            edit={false}
            value={animal ? String(animal.kb_price) : ''}
          />
        ) : kind === 'fitrah' ? (
          <Text testID="fitrah-summary" style={styles.summary}>
            {` ZAKAT FITRAH RP. ${String(separator(rate) ?? '')} x ${extras.length + 1} ORANG = ${autoCurency(total)}`}
          </Text>
        ) : (
          <Input
            testID="amount"
            label="Jumlah Pendanaan"
            tipe="wadiah"
            keyboardType="number-pad"
            placeholder="Nominal"
            value={nominal}
            error={!!amountError}
            errorText={amountError}
            onChangeText={(text) => {
              // Text and message are set from the same value, so `amountError` describes what the
              // field shows.
              setNominal(text);
              setAmountError(amountMessage(text));
            }}
          />
        )}
        <Button testID="next" title="Selanjutnya" disabled={!enabled} onPress={next} />
      </ScrollView>
      <ModalBottom visible={fundOpen} toggle={() => setFundOpen(false)}>
        <Text style={styles.sheetTitle}>Pilih jenis pendanaan</Text>
        {(form.jenis_dana ?? []).map((row, i) => (
          <Pressable
            key={i}
            testID={`fund-${i}`}
            accessibilityRole="button"
            onPress={() => chooseFund(row)}
            style={[styles.sheetRow, fund?.jb_id === row.jb_id && styles.chosen]}
          >
            <Text style={styles.text}>{row.jb_name}</Text>
          </Pressable>
        ))}
      </ModalBottom>
      <ModalBottom visible={animalOpen} toggle={() => setAnimalOpen(false)}>
        <Text style={styles.sheetTitle}>Pilih Hewan kurban</Text>
        {(form.produk_kurban ?? []).map((row, i) => (
          <Pressable
            key={i}
            testID={`animal-${i}`}
            accessibilityRole="button"
            onPress={() => chooseAnimal(row)}
            style={[styles.sheetRow, animal?.kb_identifier === row.kb_identifier && styles.chosen]}
          >
            <Text style={styles.text}>
              {`${row.kb_identifier} - ${autoCurency(Number(row.kb_price))}`}
            </Text>
          </Pressable>
        ))}
      </ModalBottom>
    </View>
  );
}

/**
 * In the sheets `chosen` comes after `sheetRow` in the style array, which adds the background to
 * the selected row without changing its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  logo: { width: 56, height: 56, resizeMode: 'contain' },
  bold: { fontWeight: 'bold', color: color.g800 },
  text: { color: color.g800 },
  caption: { fontWeight: 'bold', fontSize: 16, color: color.g800, marginTop: 8 },
  hint: { fontSize: 11, color: color.g600 },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  half: { width: '50%', alignSelf: 'center' },
  summary: { textAlign: 'center', fontWeight: 'bold', color: color.g800, marginVertical: 8 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, padding: 16, color: color.g800 },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 16 },
  chosen: { backgroundColor: color.g200 },
});

/**
 * The same component is also a named export, which the tests import.
 */
export default Baznas;
