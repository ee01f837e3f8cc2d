import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../buttons/Button';
import { color } from '../../theme/Theme';

/** Where each kind of request shows its outcome. */
export const ORDERS_TO_CHECK = 'daftar pesanan Anda (Menunggu Pembayaran)';
export const BALANCE_TO_CHECK = 'riwayat saldo dan saldo Anda';
export const HISTORY_TO_CHECK = 'riwayat transaksi dan saldo Anda';
export const PRODUCTS_TO_CHECK = 'daftar produk toko Anda';

export type UnknownOutcomeProps = {
  /** The outcome is unknown: the notice shows in place of `children` (the pay button). */
  unknown: boolean;
  children?: ReactNode;
  /** Where the person finds the outcome: "daftar pesanan", "riwayat saldo", … */
  where: string;
  /** Sends the same attempt again (never a new one); the button waits while it runs. */
  onRetry: () => Promise<unknown> | void;
  busy?: boolean;
};

/**
 * Stands in place of a screen's pay or send button while the outcome of its request is
 * unknown: says so, says where to look, and offers only to check the same attempt again.
 */
export function UnknownOutcome({ unknown, children, where, onRetry, busy }: UnknownOutcomeProps) {
  const [checking, setChecking] = useState(false);
  if (!unknown) return <>{children}</>;
  const retry = () => {
    if (checking) return;
    setChecking(true);
    void Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => setChecking(false));
  };
  return (
    <View style={styles.box} testID="unknown-outcome">
      <Text style={styles.title}>Hasil transaksi belum diketahui</Text>
      <Text style={styles.text}>
        {`Jawaban dari server tidak sampai, jadi transaksi ini mungkin sudah diproses. Kami sedang memeriksanya. Jangan membuat transaksi baru; lihat ${where} atau tekan "Cek Ulang" untuk memeriksa transaksi yang sama.`}
      </Text>
      <Button
        title="Cek Ulang"
        testID="check-again"
        loading={busy || checking}
        disabled={busy || checking}
        onPress={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color.s300,
    backgroundColor: '#FFF8F5',
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  title: { fontWeight: 'bold', color: color.g900 },
  text: { color: color.g800, lineHeight: 20 },
});
