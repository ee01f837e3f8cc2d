import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { listOf, resultOf } from '../../../core/api/answers';
import {
  PPOB_METHOD,
  appliedDigiprodVoucher,
  digiprodVouchers,
  removeDigiprodVoucher,
  type CouponRecord,
} from '../../../core/api/ppob';
import { autoCurency } from '../../../core/appConfig';
import toast from '../../../platform/toast';
import { voucherShortOf } from './rules';

const code = (c: CouponRecord | null | undefined) =>
  c && typeof c.coupon_code === 'string' && c.coupon_code !== '' ? c.coupon_code : undefined;

/**
 * The vouchers of a digital-product confirmation: the list offered (and, with `withApplied`,
 * the one that already applied when the screen opened), the one applied during this visit, and
 * removing either. `loading` lasts until every mount request has settled.
 */
export function useDigiprodVouchers(withApplied: boolean) {
  const [pending, setPending] = useState(0);
  const [couponList, setCouponList] = useState<CouponRecord[]>([]);
  const [coupon, setCoupon] = useState<CouponRecord | null>(null);
  const [selectedCoupon, setSelectedCoupon] = useState<CouponRecord | null>(null);
  const [modalPromo, setModalPromo] = useState(false);

  useEffect(() => {
    let live = true;
    const track = (request: Promise<unknown>, use: (answer: unknown) => void) => {
      setPending((n) => n + 1);
      request
        .then((answer) => live && use(answer))
        .catch(() => undefined) // the response filter has shown why
        .finally(() => live && setPending((n) => n - 1));
    };
    track(digiprodVouchers(), (a) => setCouponList(listOf<CouponRecord>(a)));
    if (withApplied) {
      track(appliedDigiprodVoucher(), (a) => setSelectedCoupon(resultOf<CouponRecord>(a) ?? null));
    }
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const shown = code(coupon) ?? code(selectedCoupon);
  const fromThisVisit = code(coupon) !== undefined;

  const remove = async () => {
    if (!shown) return;
    try {
      await removeDigiprodVoucher(shown);
    } catch {
      return; // the line stays; the filter has shown why
    }
    if (fromThisVisit) setCoupon({});
    setSelectedCoupon({});
    toast.show('Berhasil!');
  };

  return {
    loading: pending > 0,
    couponList,
    shown,
    /** the record of the voucher that applies now, whose value the marketplace takes off */
    applies: code(coupon) ? coupon : code(selectedCoupon) ? selectedCoupon : null,
    remove,
    modalPromo,
    toggleModal: () => setModalPromo((v) => !v),
    applied: (c: CouponRecord) => {
      setModalPromo(false);
      setCoupon(c);
    },
  };
}

export type Vouchers = ReturnType<typeof useDigiprodVouchers>;

/**
 * "Gunakan Voucher Promo" and, when one is chosen, its line with "Hapus": used, or, when
 * `amount` (what is paid before the voucher) does not reach its minimum, not applied.
 */
export function VoucherBlock({ vouchers, amount }: { vouchers: Vouchers; amount: number }) {
  const short = voucherShortOf(vouchers.applies, amount);
  return (
    <>
      <Card onPress={vouchers.toggleModal} style={styles.voucherCard}>
        <View style={styles.row}>
          <Ionicons name="ticket-outline" size={22} color={color.primary} />
          <Text style={styles.voucherTitle}>Gunakan Voucher Promo</Text>
        </View>
      </Card>
      {vouchers.shown ? (
        <View style={[styles.row, styles.voucherLine]}>
          <Text testID="voucher-line" style={[styles.flex, short > 0 && styles.notApplied]}>
            {short > 0
              ? `Voucher ${vouchers.shown} tidak berlaku untuk transaksi ini. Minimal transaksi ${autoCurency(short) ?? ''}`
              : `Kode voucher ${vouchers.shown} digunakan`}
          </Text>
          <Text accessibilityRole="button" style={styles.remove} onPress={vouchers.remove}>
            Hapus
          </Text>
        </View>
      ) : null}
    </>
  );
}

const TILES = [
  {
    code: PPOB_METHOD.balance,
    label: 'Saldo Sorvana',
    image: require('../../../assets/icons/saldosorva.png'),
  },
  {
    code: PPOB_METHOD.points,
    label: 'Sorva Point',
    image: require('../../../assets/icons/sorvapoint.png'),
  },
] as const;

/** The two method tiles; the one tapped last is filled. */
export function MethodTiles({
  method,
  onChoose,
}: {
  method: string;
  onChoose: (code: string) => void;
}) {
  return (
    <Card>
      <Text style={styles.heading}>Metode Pembayaran</Text>
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.code}
            accessibilityRole="radio"
            accessibilityState={{ selected: method === tile.code }}
            onPress={() => onChoose(tile.code)}
            style={[styles.tile, method === tile.code && styles.tileOn]}
          >
            <Image source={tile.image} style={styles.tileImage} resizeMode="contain" />
            <Text style={styles.tileText}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

/** "Detail Transaksi" and its label–value rows. */
export function DetailRows({ rows }: { rows: [string, string | undefined][] }) {
  return (
    <Card>
      <Text style={styles.heading}>Detail Transaksi</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.detail}>
          <Text style={styles.label}>{label}</Text>
          <Text testID={`row-${label}`} style={styles.value}>
            {value ?? ''}
          </Text>
        </View>
      ))}
    </Card>
  );
}

export const NO_BILL = 'Sistem tidak tersedia / Tagihan Sudah Dibayar ';

export function NoBill() {
  return (
    <Card>
      <Text style={styles.heading}>Detail Transaksi</Text>
      <Text style={styles.noBill}>{NO_BILL}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, color: color.g800 },
  voucherCard: { marginHorizontal: 0 },
  voucherTitle: { marginLeft: 10, fontWeight: 'bold', color: color.g800 },
  voucherLine: { paddingHorizontal: 10, paddingBottom: 10 },
  notApplied: { color: color.failed },
  remove: { fontWeight: 'bold', color: color.failed, marginLeft: 10 },
  heading: { fontWeight: 'bold', fontSize: 14, color: color.g800, marginBottom: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    backgroundColor: '#fff',
  },
  tileOn: { backgroundColor: color.p100, borderColor: color.primary },
  tileImage: { width: 60, height: 40 },
  tileText: { marginTop: 5, color: color.g800, fontSize: 12 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: color.g600 },
  value: {
    color: color.g800,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  noBill: { color: color.g700, textAlign: 'center', paddingVertical: 10 },
});
