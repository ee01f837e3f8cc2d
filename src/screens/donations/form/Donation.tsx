/*
 * Holds the state of the donation screen and decides which fields, footer and confirmation route a
 * choice leads to. The useDonationForms hook supplies the option lists and the chosen category;
 * the category and its chosen programme give categoryId and kind, which footerOf turns into one
 * footer key. That key picks both the rule that enables the next button and the branch of next
 * that builds the parameters. The section components receive values and report edits through
 * callbacks, so the amounts and names live here. Qurban takes one more step: next opens the names
 * sheet, and handOverQurban then navigates.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Divider } from '../../../components/layout/Divider';
import { MultipleSelectModal } from '../../../components/pickers/MultipleSelectModal';
import { color } from '../../../theme/Theme';
import type { AmountChip, DonationCategory, QurbanAnimal } from '../../../core/api/donation';
import { autoCurency } from '../../../core/appConfig';
import type { AppStackScreenProps } from '../../../navigation/types';
import { useStackNav } from '../../../navigation/useStackNav';
import { DonationAmountFields } from './DonationAmountFields';
import { DonationCategoryTiles } from './DonationCategoryTiles';
import { FidyahDays } from './FidyahDays';
import { NameRows } from './NameRows';
import { QurbanAnimals } from './QurbanAnimals';
import { QurbanNamesSheet } from './QurbanNamesSheet';
import {
  arrayOf,
  checkDonationAmount,
  checkGeneralZakat,
  FIDYAH_DAYS,
  fidyahTotal,
  fitrahTotal,
  type Footer,
  footerOf,
  MIN_ZAKAT,
  MOST_PAYERS,
  MSG_MIN_DONATION,
  MSG_MIN_GENERAL_ZAKAT,
  namesValid,
  rateOf,
  WITH_PROGRAMS,
} from './rules';
import type { DonationConfirmParams } from './types';
import { useDonationForms } from './useDonationForms';
import { ZakatCalculatorField } from './ZakatCalculatorField';
import { ZakatCalculatorSheet } from './ZakatCalculatorSheet';

/** The Dompet Dhuafa donation: a category, a programme, then the amount or names it needs. */
export function Donation({ route }: AppStackScreenProps<'Donation'>) {
  const nav = useStackNav();
  const initialPage = String(route.params?.initialPage ?? '');
  const partnerMode = initialPage === 'DompetDhuafa';

  // Declared before useDonationForms because that hook is given setPayers, so the list can also be
  // changed from inside the hook.
  const [payers, setPayers] = useState<string[]>([]);
  const { loading, partner, general, qurban, category, programs, setPrograms, choose } =
    useDonationForms(setPayers);

  // This default text is sent as the message when the donor leaves the note alone.
  const [note, setNote] = useState('Tidak Ada Pesan');
  const [selected, setSelected] = useState<AmountChip | Record<string, never>>({});
  // The field starts at '0' and its check starts in error, so the next button stays disabled until
  // an amount is typed or a chip is picked.
  const [amountText, setAmountText] = useState('0');
  const [amountCheck, setAmountCheck] = useState({ error: true, message: MSG_MIN_DONATION });
  const [zakatCheck, setZakatCheck] = useState({ error: true, message: MSG_MIN_GENERAL_ZAKAT });
  // Shared by the typed general zakat, the calculator field and the calculator sheet, so the zakat
  // branch of next reads one number whichever of them wrote it. Zero stands for no accepted
  // amount.
  const [zakatAmount, setZakatAmount] = useState(0);
  const [fidyahDays, setFidyahDays] = useState<number>(FIDYAH_DAYS.min);
  // An empty object means no animal is chosen yet; the tests below look at animal.uuid for that.
  const [animal, setAnimal] = useState<Partial<QurbanAnimal>>({});
  const [participants, setParticipants] = useState<string[]>(['']);
  const [namesOpen, setNamesOpen] = useState(false);
  const [calculatorOpen, setCalculatorOpen] = useState(false);

  // Converted to a number so that the strict comparisons below work whether the id arrives as '5'
  // or 5.
  const categoryId = category ? Number(category.id) : undefined;
  // The loaded programmes carry the category they belong to. Rows of another category are ignored
  // here, so program stays undefined until the rows match the chosen tile.
  const program =
    programs && programs.category === categoryId ? programs.rows[programs.chosen] : undefined;
  const kind = program ? Number(program.ddp_type) : undefined;
  // rateOf gives undefined when there is no usable rate. That travels through fitrahSum and
  // fidyahSum and keeps the next button disabled, instead of a sum of zero going out.
  const fitrahRate = rateOf(partner.nominal_fitrah);
  const fidyahRate = rateOf(partner.nominal_fidyah);
  // The ids kept here are the same four that TILE_ICONS has icons for in DonationCategoryTiles, so
  // a new category needs a change in both places.
  const categories = arrayOf<DonationCategory>(partnerMode ? partner.type : general.type).filter(
    (c) => [2, 4, 5, 7].includes(Number(c.id)),
  );
  const chips = arrayOf<AmountChip>(partnerMode ? partner.nominal : general.nominal);
  const partnerGroups = arrayOf(partner.payment_methods);
  // Only the 'Donasi' page uses the general payment groups; every other initial page falls back to
  // the partner's. Together with modeConfirm this matters to the fitrah and fallback branches, as
  // the other routes use the partner's groups and DonationDhuafaConfirm throughout.
  const modeGroups = initialPage === 'Donasi' ? arrayOf(general.payment_methods) : partnerGroups;
  const modeConfirm = partnerMode ? 'DonationDhuafaConfirm' : 'DonationConfirm';
  // The programme name must match exactly, and only within kind 5. Any other kind 5 programme
  // leaves this undefined and takes its amount from DonationAmountFields.
  const calculator =
    kind === 5 && (program?.name === 'ZAKAT MAAL' || program?.name === 'ZAKAT PENGHASILAN')
      ? program.name
      : undefined;

  const footer: Footer = footerOf(kind, categoryId);

  // a general zakat programme takes its amount from the typed field, the calculators' from theirs
  const zakatOk = calculator ? zakatAmount >= MIN_ZAKAT : !zakatCheck.error;
  const fitrahSum = fitrahRate === undefined ? undefined : fitrahTotal(fitrahRate, payers.length);
  const fidyahSum = fidyahRate === undefined ? undefined : fidyahTotal(fidyahRate, fidyahDays);
  // The length test is needed as well as namesValid, so that an empty list can't pass whatever
  // namesValid says about it.
  const payersOk = payers.length > 0 && namesValid(payers);
  const participantsOk = participants.length > 0 && namesValid(participants);
  // The largest number of names per animal: seven for 'SAPI', one for any other type or while
  // nothing is chosen.
  const most = animal.type === 'SAPI' ? 7 : 1;

  const hand = (to: 'DonationDhuafaConfirm' | 'DonationConfirm', params: DonationConfirmParams) =>
    nav.push(to, params);

  // Builds the confirmation parameters for the current footer. The guards inside repeat what the
  // enabled table requires, partly so that TypeScript can narrow program and the sums to defined
  // values.
  const next = () => {
    if (!category) return;
    const base = { data: [...payers], messages: note };
    switch (footer) {
      // The sum goes out both as amount and as the id of nominals. With a rate of 45,000 and three
      // payers both are 135,000. This branch does not spread base, so the note is not sent.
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
      // Nothing is handed over yet, because the participants' names are still to be asked for.
      case 'qurban':
        setNamesOpen(true);
        return;
      case 'fidyah':
        // Here nominals is the daily rate while amount is the total, so 10,000 for three days
        // gives nominals 10,000 and amount 30,000.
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
      // The amount leaves as the text of the field, unlike the zakat branch above, which sends a
      // number.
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
      // Reached for the 'fallback' footer, for example category 5 with no programme chosen. It
      // sends the category itself in place of a programme, and category 5 takes zakatAmount while
      // the others take the chip and the typed text.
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

  // Runs from the names sheet once its button is enabled. The sheet is closed before navigating,
  // so it is not still open when the donor comes back to this screen.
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

  // One entry per footer key; the Record type makes the compiler demand an entry when a key is
  // added to Footer. Qurban needs only an animal here, since the names are checked by
  // participantsOk in the sheet.
  const enabled: Record<Footer, boolean> = {
    fitrah: payersOk && fitrahSum !== undefined,
    qurban: Boolean(animal.uuid),
    fidyah: fidyahSum !== undefined,
    zakat: zakatOk,
    amount: !amountCheck.error,
    fallback: Boolean(category) && (categoryId === 5 ? !zakatCheck.error : !amountCheck.error),
  };

  // This early return stands after all the hook calls, because React needs the same hooks in the
  // same order on every render.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={color.primary} />
      </View>
    );
  }

  // Typing drops the picked chip first. Refused input such as '12.000' has no text, so the field
  // keeps its old content. '10000' gives the value 10000 and a stand-alone selection with id
  // '10000', while '9999' has no value and leaves the selection empty.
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
    // A failed check resets the amount to zero, so an earlier valid number can't be sent after a
    // bad edit: '100000' stores 100000, and '099999' after it stores 0.
    setZakatAmount(!check.error && check.value !== undefined ? check.value : 0);
  };

  const sections = () => {
    // Qurban is tested first because it shows animals directly and needs no programme picker.
    if (categoryId === 7) {
      return (
        <QurbanAnimals
          animals={qurban}
          chosen={animal}
          onChoose={(a) => {
            setAnimal(a);
            // The names restart at one blank row with each pick. Otherwise up to seven names
            // entered for a 'SAPI' would remain for an animal that takes one.
            setParticipants(['']);
          }}
        />
      );
    }
    if (categoryId === undefined || !WITH_PROGRAMS.includes(categoryId) || !category) return null;
    const lower = String(category.name ?? '').toLowerCase();
    // The picker's value is turned into a number and kept as the index into programs.rows, so '2'
    // selects the third row. The section under it follows the programme kind, with the amount
    // fields as the last resort while no programme is chosen.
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
          <FidyahDays days={fidyahDays} onDays={setFidyahDays} sum={fidyahSum} />
        ) : calculator ? (
          <ZakatCalculatorField
            calculator={calculator}
            amount={zakatAmount}
            onAmount={setZakatAmount}
            onOpenCalculator={() => setCalculatorOpen(true)}
          />
        ) : (
          <DonationAmountFields
            note={note}
            onNote={setNote}
            isGeneralZakat={categoryId === 5}
            zakatCheck={zakatCheck}
            onGeneralZakat={onGeneralZakat}
            chips={chips}
            selected={selected}
            onChip={(chip) => {
              setSelected(chip);
              setAmountText(String(chip.id));
              // Only the error flag is cleared; a chip's amount does not go through
              // checkDonationAmount.
              setAmountCheck((now) => ({ ...now, error: false }));
            }}
            amountText={amountText}
            amountCheck={amountCheck}
            onAmount={onAmount}
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Kategori Donasi</Text>
        <DonationCategoryTiles categories={categories} categoryId={categoryId} onChoose={choose} />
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
      <ZakatCalculatorSheet
        visible={calculatorOpen}
        programName={program?.name}
        calculator={calculator}
        onAmount={setZakatAmount}
        onClose={() => setCalculatorOpen(false)}
      />
      <QurbanNamesSheet
        visible={namesOpen}
        participants={participants}
        onParticipants={setParticipants}
        most={most}
        isReady={participantsOk}
        onNext={handOverQurban}
        onClose={() => setNamesOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  content: { padding: 16, gap: 10 },
  label: { fontWeight: 'bold', color: color.g800, marginVertical: 6 },
  centre: { textAlign: 'center', color: color.g800, marginVertical: 6 },
  footer: { padding: 12, gap: 8, borderTopWidth: 1, borderColor: color.g200 },
});

export default Donation;
