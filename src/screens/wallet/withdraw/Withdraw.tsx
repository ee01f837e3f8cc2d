/*
 * Loads the withdrawal limits and the user's bank accounts on mount, then collects amount, account
 * and note, requires the terms to be accepted and asks for the PIN before posting the request. As
 * long as an earlier attempt has no known outcome, its body replaces the local state as the source
 * of amount, account and note, and the inputs are locked. A retry therefore sends the same values
 * again. Success closes the attempt and returns to the top of the stack; a refusal leaves the form
 * as it was.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalWebView, PinModal, SelectSearch } from '../../../components/CommonComponents';
import type { PickerRow } from '../../../components/pickers/types';
import { usePinThenPay } from '../../../components/pin/usePinThenPay';
import { CheckBox, Input } from '../../../components/UiElements';
import { style as theme } from '../../../theme/Theme';
import { getMyBanks } from '../../../core/api/account';
import { messageOf, resultOf, same } from '../../../core/api/answers';
import { useUnknownOutcome } from '../../../core/api/once';
import {
  getWithdrawLimits,
  requestWithdrawal,
  type WithdrawalRequest,
} from '../../../core/api/wallet';
import type { ResultOf } from '../../../core/api/endpoints';
import { useStackNav } from '../../../navigation/useStackNav';
import toast from '../../../platform/toast';
import { AmountField } from '../parts/AmountField';
import { BalanceButton } from '../parts/BalanceButton';
import { usePopToTop } from '../parts/nav';
import { useMounted, useMountLoad } from '../parts/useMountLoad';
import { amountOf, outOfRange } from '../rules';

/**
 * Skips undefined and empty messages, so an answer without a message shows no blank toast.
 */
const longToast = (message: string | undefined) => {
  if (message) toast.show(message, 'long');
};

type BankRecord = ResultOf<'GET /user/my_banks'>[number];

/** The bank a picker row of `accountRows` carries (none on the empty row before a choice). */
const bankOf = (row: PickerRow): WithdrawalRequest['withdrawal_bank'] | undefined =>
  typeof row.bank === 'number' || typeof row.bank === 'string' ? row.bank : undefined;

/**
 * The user's accounts as picker rows: each row is one account (its `ub_id`) and carries its
 * bank; an account at a bank the user holds another account at is told by its number's end.
 */
export function accountRows(records: BankRecord[]): PickerRow[] {
  // The count includes the record itself, so more than 1 means another account at the same bank.
  // Two accounts at bank 2 with numbers ending in 6789 and 4321 get "****6789" and "****4321"
  // after the bank's name; a lone account keeps the plain name.
  const atBank = (r: BankRecord) => records.filter((o) => o.ub_bank_id === r.ub_bank_id).length;
  // The account id identifies the row; the bank id steps in only when the record has no account
  // id.
  return records.map((r) => ({
    value: r.ub_id ?? r.ub_bank_id,
    bank: r.ub_bank_id,
    label:
      atBank(r) > 1
        ? `${r.bank_identifier ?? ''} ****${String(r.ub_account_number ?? '').slice(-4)}`
        : r.bank_identifier,
  }));
}

/** Withdrawal of the balance to one of the user's bank accounts, after the terms and the PIN. */
export function Withdraw() {
  const nav = useStackNav();
  const toTop = usePopToTop();
  const [banks, setBanks] = useState<PickerRow[]>([]);
  // The empty row stands for no choice yet; bankOf turns it into undefined.
  const [selectedBank, setSelectedBank] = useState<PickerRow>({});
  const [text, setText] = useState('');
  const [comments, setComments] = useState('');
  const [limits, setLimits] = useState<{ min: unknown; max: unknown }>({ min: 0, max: 0 });
  const [term, setTerm] = useState(false);
  const [modalTerm, setModalTerm] = useState(false);
  const [loadingBanks, setLoadingBanks] = useState(false);

  const mounted = useMounted();
  // Used both on mount and by the picker's refresh, so the accounts can be reloaded without
  // touching the limits.
  const loadBanks = useCallback(async () => {
    setLoadingBanks(true);
    try {
      const result = resultOf(await getMyBanks());
      // An answer that is not an array leaves the rows already shown in place.
      if (mounted.current && Array.isArray(result)) {
        setBanks(accountRows(result as BankRecord[]));
      }
    } catch (failure) {
      const message = messageOf(failure);
      // A failure with a message shows it and leads to the add-account screen; one without a
      // message leaves the user here with no further sign.
      if (message && mounted.current) {
        longToast(message);
        nav.navigate('AddBank');
      }
    } finally {
      if (mounted.current) setLoadingBanks(false);
    }
  }, [nav, mounted]);

  useMountLoad(() => {
    // Runs beside the bank list with its own catch, because only the list's promise is returned.
    // The withdrawal limits arrive under the field names min_topup and max_topup.
    void getWithdrawLimits()
      .then((answer) => {
        const result = resultOf(answer);
        if (mounted.current && result) {
          setLimits({ min: result.min_topup ?? 0, max: result.max_topup ?? 0 });
        }
      })
      .catch((failure) => mounted.current && longToast(messageOf(failure)));
    return loadBanks();
  });

  // while an attempt has no answer the form shows its amount, account and note, and keeps them
  const outcome = useUnknownOutcome('POST /user/withdrawal_requests');
  const held = outcome.openBody;
  const shownText = held ? String(held.withdrawal_amount) : text;
  const shownComments = held ? held.withdrawal_comments : comments;
  // The open attempt's account is looked up in the loaded rows to get its label. If the list has
  // not arrived or lacks it, a row with just the two ids is built, so a retry can still name the
  // same account.
  const account: PickerRow = held
    ? (banks.find((b) => same(b.value, held.withdrawal_account)) ?? {
        value: held.withdrawal_account ?? undefined,
        bank: held.withdrawal_bank,
      })
    : selectedBank;
  const amount = amountOf(shownText);
  const out = outOfRange(amount, limits.min, limits.max);

  // Called after the PIN with that check's answer, and by the retry button without an argument, in
  // which case neither the terms check nor the PIN comes up again.
  const pay = async (pinAnswer?: unknown) => {
    longToast(messageOf(pinAnswer));
    // every account carries its bank; with none chosen the request names neither, and the
    // server's answer decides
    const bank = bankOf(account);
    // Bank and account go together or not at all. The test is against undefined, so a bank id of 0
    // would still count as chosen.
    const payee =
      bank === undefined ? {} : { withdrawal_bank: bank, withdrawal_account: account.value };
    try {
      const answer = await requestWithdrawal({
        ...payee,
        withdrawal_amount: amount,
        withdrawal_comments: shownComments,
      });
      // The attempt is closed before the screen is left; otherwise its body would still count as
      // open.
      outcome.settled();
      longToast(messageOf(answer));
      toTop();
    } catch (failure) {
      // A failure that becomes an open attempt is shown by the button's notice instead of a toast;
      // other failures show their message.
      if (!outcome.caught(failure)) longToast(messageOf(failure));
    }
  };
  const pin = usePinThenPay(pay);

  // The terms are checked on the press rather than by disabling the button, so the user is told
  // what is missing.
  const tarik = () => {
    if (!term) {
      toast.show('Anda harus menerima Syarat dan Ketentuan Sorvana', 'long');
      return;
    }
    pin.open();
  };

  // Unticking takes effect at once, but ticking only opens the terms: term becomes true solely
  // through the accept handler.
  const tick = () => (term ? setTerm(false) : setModalTerm(true));

  return (
    <View style={theme.container}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AmountField
          value={shownText}
          onChangeText={setText}
          hint="*Penarikan Minimal "
          min={limits.min}
          max={limits.max}
          outOfRange={out}
          locked={!!held}
        />
        <View style={styles.gap} />
        <SelectSearch
          label="Pilih Bank"
          placeholder="Pilih Bank"
          title="Pilih Bank"
          data={banks}
          value={account}
          onSelect={held ? () => undefined : setSelectedBank}
          onRefresh={() => void loadBanks()}
          refreshing={loadingBanks}
          emptyImage={require('../../../assets/images/emptyList.png')}
          emptyTitle="Tidak ada data Bank"
          emptyText="Silahkan tambahkan data bank terlebih dahulu sebelum melakukan penarikan saldo"
          emptyButtonText="+ Tambah Bank"
          emptyButtonTextPress={() => nav.navigate('AddBank')}
        />
        <Input
          label="Catatan"
          accessibilityLabel="Catatan"
          material
          value={shownComments}
          editable={!held}
          onChangeText={setComments}
        />
        <CheckBox
          checked={term}
          text="Saya setuju dengan syarat dan ketentuan yang berlaku."
          onPress={tick}
        />
        <BalanceButton
          title="TARIK"
          testID="withdraw-button"
          unknown={outcome.unknown}
          busy={pin.busy}
          disabled={pin.busy || loadingBanks || out}
          onPress={tarik}
          onRetry={() => pay()}
        />
      </ScrollView>
      <ModalWebView
        visible={modalTerm}
        toggle={() => setModalTerm(false)}
        onAccept={() => {
          // Accepting sets the tick and closes the dialog; closing it through toggle leaves the
          // tick unset.
          setTerm(true);
          setModalTerm(false);
        }}
      />
      <PinModal visible={pin.visible} toggle={pin.close} onComplete={pin.onComplete} />
    </View>
  );
}

export default Withdraw;

const styles = StyleSheet.create({
  body: { padding: 15 },
  gap: { height: 10 },
});
