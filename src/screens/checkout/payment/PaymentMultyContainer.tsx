/*
 * Shows one titled group of payment methods and turns a press on a row into a new selection list
 * for the parent. The list covers all groups and may also hold balances, so a choice here changes
 * only the entry that is not a balance. DANA takes a second path: its row depends on the state in
 * the store, and an account that is not linked is checked with the server instead of being
 * selected.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { getSaldoDana } from '../../../core/actions';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { useStackNav } from '../../../navigation/useStackNav';
import alert from '../../../platform/alert';
import { getDeviceId } from '../../../platform/device';
import { danaBalanceInquiry, getMethodList } from '../../../core/api/payment';
import { isBalance, type PaymentMethodItem, type SelectedMethod } from './paymentMoney';

export type PaymentMultyContainerProps = {
  data?: PaymentMethodItem[];
  title?: string;
  /**
   * The whole selection of the screen, not only the entries that belong to this group.
   */
  selected: SelectedMethod[];
  onSelect: (list: SelectedMethod[]) => void;
  modalVisible: (flag: boolean) => void;
};

const DANA_OFF = 'Maaf Metode Pembayaran DANA tidak tersedia';

/** The entry a chosen method adds to the selection. */
export function entryOf(m: PaymentMethodItem): SelectedMethod {
  // The amount is a copy of saldo, so a method without a saldo, such as a virtual account, enters
  // the selection with an undefined amount.
  return {
    amount: m.saldo,
    pmethod_code: m.pmethod_code,
    pmethod_identifier: m.pmethod_identifier,
    pmethod_img_url: m.pmethod_img_url,
    admin_cost: m.admin_cost,
    admin_max: m.admin_max,
    admin_percent: m.admin_percent,
  };
}

/** One group of methods in the chooser's list. */
export function PaymentMultyContainer({
  data = [],
  title,
  selected,
  onSelect,
  modalVisible,
}: PaymentMultyContainerProps) {
  const dana = useAppSelector((s) => s.user.DANA);
  const dispatch = useAppDispatch();
  const nav = useStackNav();
  const refreshDana = () => dispatch(getSaldoDana());
  // The notice has one button, and pressing it reloads the DANA state that decides whether the row
  // is shown.
  const danaOff = () =>
    alert.alert('', DANA_OFF, [{ text: 'Pilih pembayaran lain', onPress: refreshDana }]);

  // Runs for an unlinked DANA row. It closes the chooser first, so that neither the notice nor the
  // linking page has to appear beneath an open modal.
  const danaPayment = async () => {
    modalVisible(false);
    try {
      const list = await getMethodList();
      // DANA is looked for in the group at index 4 only. A shorter answer gives an empty list and
      // ends in the notice.
      const fifth = list.data.result?.[4]?.data ?? [];
      if (!fifth.some((m) => m.pmethod_code === 'DANA')) return danaOff();
      const inquiry = await danaBalanceInquiry(await getDeviceId());
      const response = inquiry.data.result?.response;
      // Both tests compare with a literal boolean, so an answer that lacks status_fitur neither
      // shows the notice nor opens the linking page.
      if (response?.status_fitur === false) return danaOff();
      if (response?.status_fitur === true && response.status === false) {
        nav.push('AuthDana');
        refreshDana();
      }
    } catch {
      // the response filter has shown the failure
    }
  };

  const select = (m: PaymentMethodItem) => {
    const entry = entryOf(m);
    // An earlier non-balance entry is replaced at its own position, otherwise the new one is
    // appended. With SORVAPAY and VABCA selected, another bank takes index 1 and SORVAPAY stays
    // untouched.
    const at = selected.findIndex((e) => !isBalance(e.pmethod_code));
    const next = at >= 0 ? selected.map((e, i) => (i === at ? entry : e)) : [...selected, entry];
    onSelect(next);
    modalVisible(false);
  };

  // Rows other than DANA pass straight through. DANA needs status_fitur to be exactly true, so it
  // stays hidden while the store has no state for it.
  const rows = data.filter((m) => m.pmethod_identifier !== 'DANA' || dana?.status_fitur === true);
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((m, i) => {
        const isDana = m.pmethod_identifier === 'DANA';
        const unlinked = isDana && dana?.status === false;
        const chosen = selected.some((e) => e.pmethod_identifier === m.pmethod_identifier);
        return (
          <Pressable
            key={`${m.pmethod_code}-${i}`}
            testID={`method-${m.pmethod_code}`}
            style={styles.row}
            onPress={() => (unlinked ? void danaPayment() : select(m))}
          >
            {m.pmethod_img_url ? (
              <Image source={{ uri: m.pmethod_img_url }} style={styles.logo} resizeMode="contain" />
            ) : (
              <View style={styles.logo} />
            )}
            <Text style={[styles.name, chosen && styles.chosen]}>{m.pmethod_identifier}</Text>
            {unlinked ? <Text style={styles.link}>Hubungkan</Text> : null}
          </Pressable>
        );
      })}
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingTop: 12 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 50, height: 30, marginRight: 12 },
  name: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 13, color: color.g600 },
  chosen: { fontFamily: 'Poppins-Bold', color: color.g900 },
  link: { fontFamily: 'Poppins-Bold', color: color.red, fontSize: 12 },
  bar: { height: 6, backgroundColor: color.g200, marginTop: 8 },
});
