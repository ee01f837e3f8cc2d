import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBottom } from '../../../components/dialogs/ModalBottom';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import type { InstallmentRow } from '../../../core/api/payment';
import type { CouponRecord, SelectedMethod } from '../../../core/api/records';
import { autoCurency } from '../../../core/appConfig';

/** The blocks both payment screens show: voucher, summary and the instalment sheet. */

/** The voucher card and, while a coupon is held, its code with "Hapus". */
export function VoucherCard({
  coupon,
  onOpen,
  onRemove,
  appliedStyle,
}: {
  coupon: CouponRecord;
  onOpen: () => void;
  onRemove: () => void;
  /** the live screen sets the held coupon apart from the summary rows */
  appliedStyle?: 'apart';
}) {
  const apart = appliedStyle === 'apart';
  return (
    <>
      <Card style={paymentStyles.voucher} onPress={onOpen}>
        <Ionicons name="ticket-outline" size={22} color={color.primary} />
        <Text style={paymentStyles.voucherText}>Gunakan Voucher Promo</Text>
      </Card>
      {coupon.coupon_code ? (
        <View style={apart ? paymentStyles.applied : paymentStyles.row}>
          <Text style={apart ? paymentStyles.appliedText : paymentStyles.label}>
            {`Kode voucher ${coupon.coupon_code} digunakan`}
          </Text>
          <Pressable onPress={onRemove}>
            <Text style={paymentStyles.remove}>Hapus</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** One summary row: label, amount, and whether it is taken off. */
export type SummaryRow = [label: string, value: number, minus?: boolean];

/** "Ringkasan Pembayaran": the rows, a rule and "Total Pembayaran". */
export function SummaryRows({ rows, total }: { rows: SummaryRow[]; total: number }) {
  return (
    <>
      <Text style={paymentStyles.heading}>Ringkasan Pembayaran</Text>
      {rows.map(([label, value, minus]) => (
        <View key={label} style={paymentStyles.row}>
          <Text style={paymentStyles.label}>{label}</Text>
          <Text style={paymentStyles.value}>
            {`${minus ? '- ' : ''}${autoCurency(value) ?? ''}`}
          </Text>
        </View>
      ))}
      <View style={paymentStyles.rule} />
      <View style={paymentStyles.row}>
        <Text style={paymentStyles.total}>Total Pembayaran</Text>
        <Text style={paymentStyles.total}>{autoCurency(total)}</Text>
      </View>
    </>
  );
}

const DANA_FEE_NOTE =
  '* Note : Biaya Admin tidak dapat dikembalikan, jika transaksi dibatalkan atau tidak diproses oleh seller ketika menggunakan metode pembayaran DANA. ';

/**
 * The word before paying that DANA's admin fee is not given back when the order is cancelled
 * or not processed, shown while the selection's first entry is DANA.
 */
export function KeptFeeNote({ first }: { first?: SelectedMethod }) {
  if (first?.pmethod_code !== 'DANA') return null;
  return (
    <Text style={paymentStyles.note} testID="kept-fee-note">
      {DANA_FEE_NOTE}
    </Text>
  );
}

/** "Lihat Rincian Cicilan", shown while Rudo Zavudud is chosen. */
export function InstallmentLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text style={paymentStyles.link}>Lihat Rincian Cicilan</Text>
    </Pressable>
  );
}

/** The bottom sheet of the instalment rows. */
export function InstallmentSheet({
  visible,
  onClose,
  rows,
}: {
  visible: boolean;
  onClose: () => void;
  rows: InstallmentRow[];
}) {
  return (
    <ModalBottom visible={visible} toggle={onClose} header title="Rincian Cicilan Rudo Zavudud">
      {rows.map((r, i) => (
        <View key={`${r.period}-${i}`} style={paymentStyles.row}>
          <Text style={paymentStyles.label}>{`${r.period} bulan`}</Text>
          <Text style={paymentStyles.value}>{autoCurency(r.installmentAmount ?? NaN) ?? ''}</Text>
        </View>
      ))}
    </ModalBottom>
  );
}

export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  voucher: { flexDirection: 'row', alignItems: 'center', margin: 16, padding: 12 },
  voucherText: { marginLeft: 12, fontFamily: 'Poppins-Medium', color: color.g800 },
  applied: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  appliedText: { fontFamily: 'Poppins-Regular', color: color.g800, fontSize: 12 },
  remove: { fontFamily: 'Poppins-Bold', color: color.red },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 14, color: color.g800, margin: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 4,
  },
  label: { fontFamily: 'Poppins-Regular', color: color.g600, fontSize: 13 },
  value: { fontFamily: 'Poppins-Medium', color: color.g800, fontSize: 13 },
  rule: { height: 2, backgroundColor: color.g800, marginHorizontal: 16, marginVertical: 8 },
  total: { fontFamily: 'Poppins-Bold', color: color.g800, fontSize: 14 },
  note: { color: color.red, fontStyle: 'italic', fontSize: 11, marginHorizontal: 16, marginTop: 6 },
  link: {
    color: color.primary,
    fontFamily: 'Poppins-Bold',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  pay: { marginHorizontal: 16, marginTop: 16 },
});
