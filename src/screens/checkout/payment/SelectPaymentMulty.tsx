/*
 * Lets the buyer combine two balance switches with at most one other method, and works out how
 * much each balance pays. The parent holds the selection, while switch positions and locks live
 * here and have to be kept in step with it. A flipped switch goes through toggleSwitch, which
 * computes the amount, sets the locks and calls report. Choices made in the modal go to report
 * directly. Report passes the list on and sets the locks only when no balance is in it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';
import { autoCurency } from '../../../core/appConfig';
import { PaymentMultyContainer } from './PaymentMultyContainer';
import {
  SORVAPAY,
  VIZOZODODOD,
  isBalance,
  num,
  otherMethod,
  type PaymentGroup,
  type PaymentMethodItem,
  type SelectedMethod,
} from './paymentMoney';

export type SelectPaymentMultyProps = {
  /**
   * The order of groups carries meaning: the first holds the balances shown as switches, and the
   * later ones fill the chooser.
   */
  item: { listMethod?: PaymentGroup[] };
  selected: SelectedMethod[];
  onSelect: (list: SelectedMethod[]) => void;
  visible: boolean;
  toggle: (flag?: unknown) => void;
  /** What the balances may cover. */
  total: number;
};

type Code = typeof SORVAPAY | typeof VIZOZODODOD;
/**
 * True means the control cannot be used. The first two keys match the method codes, so a code
 * indexes them directly, and LAIN disables the box for the other method.
 */
type Locks = { SORVAPAY: boolean; VIZOZODODOD: boolean; LAIN: boolean };

const NONE_LOCKED: Locks = { SORVAPAY: false, VIZOZODODOD: false, LAIN: false };
/**
 * Compared with the type of a group, so these must equal the titles the server sends, letter for
 * letter.
 */
const HIDDEN_WITH_BALANCE = ['Credit Card', 'E-Money', 'Paylater'];
/**
 * Compared with method codes, unlike the list above. Choosing one of these without a balance locks
 * both switches.
 */
const PAGE_METHODS = ['CREDITCARD', 'OVO', 'DANA', 'LINKAJA', 'DUHASYARIAH'];
/**
 * Bundled pictures for the known balances. A code without an entry falls back to the image address
 * of the method.
 */
const ICONS: Record<string, number> = {
  SORVAPAY: require('../../../assets/icons/saldosorva.png'),
  VIZOZODODOD: require('../../../assets/icons/sorvapoint.png'),
};

const theOther = (code: Code): Code => (code === SORVAPAY ? VIZOZODODOD : SORVAPAY);

/** The method block of the payment screen: the two balance switches and one other method. */
export function SelectPaymentMulty({
  item,
  selected,
  onSelect,
  visible,
  toggle,
  total,
}: SelectPaymentMultyProps) {
  const groups = item.listMethod ?? [];
  // Starts switched off whatever the selection holds. Each path below that adds or removes a
  // balance has to update this state too, or the switch would show something other than what is
  // paid.
  const [switches, setSwitches] = useState({ SORVAPAY: false, VIZOZODODOD: false });
  const [locks, setLocks] = useState<Locks>(NONE_LOCKED);
  // with a balance on, the groups a balance cannot be mixed with are left out
  const withBalance = selected.some((e) => isBalance(e.pmethod_code));
  // The first group is left out because its methods already appear as switches. With SORVAPAY on,
  // 'Virtual Account' stays in the list and 'Credit Card' goes.
  const shown = groups
    .slice(1)
    .filter((g) => !withBalance || !HIDDEN_WITH_BALANCE.includes(g.type ?? ''));

  /** Hands a new selection on; without a balance in it, a page method locks both switches. */
  const report = (next: SelectedMethod[]) => {
    onSelect(next);
    // With a balance in the list the locks are left as they are, because toggleSwitch has just set
    // them from the amounts.
    if (next.some((e) => isBalance(e.pmethod_code))) return;
    const other = otherMethod(next);
    setLocks(
      other && PAGE_METHODS.includes(other.pmethod_code ?? '')
        ? { SORVAPAY: true, VIZOZODODOD: true, LAIN: false }
        : NONE_LOCKED,
    );
  };

  // Turns one balance on or off. The value sent by the Switch is not used: the direction comes
  // from the state held here.
  const toggleSwitch = (m: PaymentMethodItem) => {
    const code = m.pmethod_code as Code;
    // Repeats the disabled state of the control, so a locked balance cannot enter the selection by
    // an event that still gets through.
    if (locks[code]) return;
    if (switches[code]) {
      // When no balance remains, report sets the locks again right after this line, and the later
      // update wins. With OVO left over, both switches would therefore lock.
      setLocks(NONE_LOCKED);
      report(selected.filter((e) => e.pmethod_code !== code));
      setSwitches((s) => ({ ...s, [code]: false }));
      return;
    }
    const partner = selected.find((e) => e.pmethod_code === theOther(code));
    // A balance may pay only what its partner leaves open. With a total of 100000 and a partner
    // paying 30000, room is 70000, so a saldo of 200000 gives 70000 and a saldo of 20000 gives
    // 20000. The outer maximum keeps the amount from falling below zero.
    const room = partner ? total - num(partner.amount) : total;
    const amount = Math.max(0, Math.min(num(m.saldo), room));
    let next: SelectedMethod[] = [
      ...selected,
      { amount, pmethod_code: code, pmethod_identifier: m.pmethod_identifier },
    ];
    // Entries without an amount add nothing: 30000 from the wallet, an undefined VABCA and 70000
    // from the points make 100000, which covers the total.
    const covered = next.reduce((sum, e) => sum + Math.max(0, num(e.amount)), 0) >= total;
    if (covered) {
      // Nothing is left for another method to pay, so it is removed. The partner and the box lock,
      // while the switch just used stays free, as turning it off is the way back.
      next = next.filter((e) => isBalance(e.pmethod_code));
      setLocks({ ...NONE_LOCKED, [theOther(code)]: true, LAIN: true });
    } else {
      // Two sources are the limit while the total is open: if another method is already there, the
      // partner locks. Without one, partner and box both stay free to pay the rest.
      setLocks(otherMethod(next) ? { ...NONE_LOCKED, [theOther(code)]: true } : NONE_LOCKED);
    }
    // Must run after the locks are set. The list now holds a balance, so report passes it on and
    // leaves those locks alone.
    report(next);
    setSwitches((s) => ({ ...s, [code]: true }));
  };

  // Drops the other method and keeps the balances. After a card choice nothing remains, so report
  // frees both switches.
  const hapusPilihan = () => {
    report(selected.filter((e) => isBalance(e.pmethod_code)));
    toggle(false);
  };

  const other = otherMethod(selected);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Metode Pembayaran</Text>
      <Pressable
        testID="other-method"
        disabled={locks.LAIN}
        onPress={() => toggle(true)}
        style={[
          styles.box,
          other ? styles.boxChosen : styles.boxEmpty,
          locks.LAIN && styles.boxLocked,
        ]}
      >
        {other ? (
          <>
            {other.pmethod_img_url ? (
              <Image
                source={{ uri: other.pmethod_img_url }}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : null}
            <Text style={styles.chosenText}>{other.pmethod_identifier}</Text>
          </>
        ) : (
          <Text style={styles.emptyText}>Pilih Pembayaran Lain</Text>
        )}
      </Pressable>
      {(groups[0]?.data ?? []).map((m, i) => {
        // A missing code becomes an empty text, which matches no lock, switch or icon. The double
        // negation below turns the undefined results into false.
        const code = m.pmethod_code ?? '';
        const locked = !!locks[code as Code];
        // A balance of zero is disabled apart from the locks, so freeing the locks does not make
        // it usable.
        const empty = num(m.saldo) === 0;
        const icon = ICONS[code];
        return (
          <View key={`${code}-${i}`} style={styles.balance}>
            <Image
              source={icon ?? { uri: m.pmethod_img_url }}
              style={styles.icon}
              resizeMode="contain"
            />
            <View style={styles.balanceText}>
              <Text style={[styles.name, (empty || locked) && styles.faded]}>
                {m.pmethod_identifier}
              </Text>
              <Text style={[styles.saldo, (empty || locked) && styles.faded]}>
                {autoCurency(m.saldo)}
              </Text>
            </View>
            <Switch
              testID={`switch-${code}`}
              accessibilityLabel={m.pmethod_identifier ?? code}
              value={!!switches[code as Code]}
              disabled={empty || locked}
              onValueChange={() => toggleSwitch(m)}
              trackColor={{ false: color.g300, true: '#00C853' }}
              thumbColor="#fff"
            />
          </View>
        );
      })}
      <Modal visible={visible} animationType="slide" onRequestClose={() => toggle(false)}>
        <View style={styles.modal}>
          <View style={styles.header}>
            <Pressable testID="close-methods" onPress={() => toggle(false)}>
              <Ionicons name="close" size={24} color={color.g800} />
            </Pressable>
            <Text style={styles.headerTitle}>Pilih Bank</Text>
            <Pressable onPress={hapusPilihan}>
              <Text style={styles.cancel}>Batalkan Pilihan</Text>
            </Pressable>
          </View>
          <ScrollView>
            {shown.map((g, i) => (
              <PaymentMultyContainer
                key={`${g.type}-${i}`}
                data={g.data}
                title={g.type}
                selected={selected}
                onSelect={report}
                modalVisible={() => toggle(false)}
              />
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * In a style array the later entry wins, so boxLocked replaces the background of the chosen or
 * empty box, and faded replaces the text colour.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  label: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
  },
  boxEmpty: { backgroundColor: color.primary, justifyContent: 'center' },
  boxChosen: { backgroundColor: color.g100 },
  boxLocked: { backgroundColor: color.g300 },
  emptyText: { fontFamily: 'Poppins-Bold', color: '#fff' },
  chosenText: { fontFamily: 'Poppins-SemiBold', color: color.g800 },
  logo: { width: 50, height: 30, marginRight: 12 },
  balance: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, height: 30, marginRight: 12 },
  balanceText: { flex: 1 },
  name: { fontFamily: 'Poppins-Medium', color: color.g800 },
  saldo: { fontFamily: 'Poppins-Regular', color: color.g600, fontSize: 12 },
  faded: { color: color.g400 },
  modal: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: color.g200,
  },
  headerTitle: {
    flex: 1,
    marginLeft: 16,
    fontFamily: 'Poppins-Bold',
    fontSize: 16,
    color: color.g800,
  },
  cancel: { fontFamily: 'Poppins-Medium', color: color.primary },
});
