/*
 * Shows fixed payment instructions for a bank code, with the customer's bill number written into
 * them. `PAYMENT_STEPS` holds the text as blocks of steps, in which a marker stands where the
 * number belongs. `PaymentStep` looks up the blocks, turns each step into a bulleted line and
 * swaps the markers for the number while rendering. The table itself is not changed, so one table
 * serves every bill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../theme/Theme';

/** Where the bill number goes in a list of steps. */
const BILL = '\u0000';
/** The same, followed by the token's authentication code. */
const BILL_TOKEN = '\u0001';

/**
 * Read by position: the title comes first, then the steps in the order they are drawn.
 */
type Block = [title: string, steps: string[]];

/**
 * Closing step of the virtual account lists other than Mandiri's, which spell out their own
 * confirmation; the transfer lists end with their own wording too.
 */
const FOLLOW = 'Ikuti instruksi untuk menyelesaikan transaksi';

/**
 * Keys are matched exactly, so `vabca` finds nothing. Each block holds one marker, `BILL` or
 * `BILL_TOKEN`, as a whole step of its own; a block without one would not show the number. Titles
 * must differ within a bank because they serve as React keys, though banks may share them, as with
 * `ATM`. The guide test lists the title, step count and marker position of each block, so an edit
 * here that moves any of these needs the same edit there.
 */
export const PAYMENT_STEPS: Record<string, Block[]> = {
  VABCA: [
    [
      'ATM',
      [
        'Masukkan kartu ATM BCA dan PIN',
        'Pilih menu Transaksi Lainnya',
        'Pilih menu Transfer',
        'Pilih ke Rekening BCA Virtual Account',
        BILL,
        FOLLOW,
      ],
    ],
    [
      'm-BCA',
      [
        'Masuk ke aplikasi BCA mobile',
        'Pilih menu m-Transfer',
        'Pilih BCA Virtual Account',
        BILL,
        FOLLOW,
      ],
    ],
    [
      'Klik BCA',
      [
        'Masuk ke KlikBCA',
        'Pilih menu Transfer Dana',
        'Pilih Transfer ke BCA Virtual Account',
        BILL,
        FOLLOW,
      ],
    ],
  ],
  VABNI: [
    [
      'ATM',
      [
        'Masukkan kartu ATM BNI dan PIN',
        'Pilih menu Lainnya',
        'Pilih menu Transfer',
        'Pilih Virtual Account Billing',
        BILL,
        FOLLOW,
      ],
    ],
    [
      'BNI Mobile Banking',
      [
        'Masuk ke aplikasi BNI Mobile Banking',
        'Pilih menu Transfer',
        'Pilih Virtual Account Billing',
        BILL,
        FOLLOW,
      ],
    ],
    [
      'BNI iBank Personal',
      [
        'Masuk ke BNI iBank Personal',
        'Pilih menu Transfer',
        'Pilih Virtual Account Billing',
        BILL,
        FOLLOW,
      ],
    ],
  ],
  VABRI: [
    [
      'ATM',
      [
        'Masukkan kartu ATM BRI dan PIN',
        'Pilih menu Transaksi Lain',
        'Pilih menu Pembayaran',
        'Pilih menu Lainnya',
        'Pilih menu BRIVA',
        BILL,
        'Masukkan jumlah pembayaran',
        FOLLOW,
      ],
    ],
    [
      'BRI Internet',
      [
        'Masuk ke BRI Internet Banking',
        'Pilih menu Pembayaran',
        'Pilih menu BRIVA',
        BILL,
        'Masukkan jumlah pembayaran',
        FOLLOW,
      ],
    ],
    [
      'BRI Mobile',
      [
        'Masuk ke aplikasi BRI Mobile',
        'Pilih menu Pembayaran lalu BRIVA',
        BILL,
        'Masukkan jumlah pembayaran',
        FOLLOW,
      ],
    ],
  ],
  VAMANDIRI: [
    [
      'ATM',
      [
        'Masukkan kartu ATM Mandiri dan PIN',
        'Pilih menu Bayar/Beli',
        'Pilih menu Lainnya',
        'Pilih Multi Payment lalu masukkan kode biller 88908',
        BILL,
        'Periksa jumlah pembayaran',
        'Konfirmasi pembayaran',
      ],
    ],
    [
      'Mandiri Mobile Banking',
      [
        'Masuk ke aplikasi Mandiri Mobile Banking',
        'Pilih menu Bayar',
        'Pilih menu Lainnya',
        'Pilih Multi Payment',
        'Pilih penyedia jasa dengan kode biller 88908',
        BILL,
        'Masukkan jumlah pembayaran',
        'Konfirmasi dengan PIN',
      ],
    ],
    [
      'Mandiri Internet Banking',
      [
        'Masuk ke Mandiri Internet Banking',
        'Pilih menu Bayar',
        'Pilih Multi Payment',
        'Pilih rekening sumber dana',
        'Pilih penyedia jasa dengan kode biller 88908',
        'Centang tagihan yang akan dibayar',
        BILL,
        'Lanjutkan ke halaman konfirmasi pertama',
        'Periksa jumlah pembayaran',
        'Lanjutkan ke halaman konfirmasi kedua',
        'Masukkan challenge code pada token',
        'Masukkan hasil token untuk konfirmasi',
      ],
    ],
  ],
  VAPERMATA: [
    [
      'ATM',
      [
        'Masukkan kartu ATM Permata dan PIN',
        'Pilih menu Transaksi Lainnya',
        'Pilih menu Pembayaran',
        'Pilih Pembayaran Lainnya lalu Virtual Account',
        BILL,
        FOLLOW,
      ],
    ],
    [
      'PermataNet',
      [
        'Masuk ke PermataNet',
        'Pilih menu Pembayaran Tagihan',
        'Pilih Virtual Account',
        BILL,
        FOLLOW,
      ],
    ],
  ],
  TRANSFERBCA: [
    ['ATM', ['Pilih Transfer ke Rekening BCA', BILL, 'Periksa data lalu konfirmasi transfer']],
    [
      'm-BCA',
      ['Pilih m-Transfer ke Antar Rekening', BILL, 'Periksa data lalu konfirmasi transfer'],
    ],
    [
      'Klik BCA',
      ['Pilih Transfer Dana ke Rekening BCA', BILL, 'Periksa data lalu konfirmasi transfer'],
    ],
  ],
  TRANSFERBRI: [
    ['ATM', ['Pilih Transfer ke Rekening BRI', BILL, 'Periksa data lalu konfirmasi transfer']],
    [
      'Internet Banking',
      ['Pilih Transfer ke Sesama BRI', BILL, 'Periksa data lalu konfirmasi transfer'],
    ],
    [
      'Mobile Banking',
      ['Pilih Transfer ke Sesama BRI', BILL, 'Periksa data lalu konfirmasi transfer'],
    ],
  ],
  TRANSFERBNI: [
    ['ATM', ['Pilih menu Transfer', 'Pilih Antar Rekening BNI', BILL, 'Konfirmasi transfer']],
    [
      'Internet Banking',
      [
        'Pilih Transfer Antar Rekening BNI dan tambah rekening tujuan',
        BILL_TOKEN,
        'Masukkan nominal transfer',
        'Konfirmasi dengan token',
      ],
    ],
    [
      'Mobile Banking',
      [
        'Pilih menu Transfer',
        'Pilih Antar Rekening BNI lalu tambah rekening tujuan',
        BILL,
        'Konfirmasi dengan password transaksi',
      ],
    ],
  ],
  TRANSFERMANDIRI: [
    ['ATM', ['Pilih menu Transfer', 'Pilih ke Rekening Mandiri', BILL, 'Konfirmasi transfer']],
    [
      'Internet Banking',
      ['Pilih Transfer ke Rekening Mandiri', BILL, 'Konfirmasi dengan PIN token'],
    ],
    ['Mobile Banking', ['Pilih Transfer ke Rekening Mandiri', BILL, 'Konfirmasi transfer']],
  ],
};

/**
 * Both may be absent: without `bank` nothing is listed, while without `billNumber` the steps still
 * appear and the number's place stays blank.
 */
export type PaymentStepProps = { bank?: string; billNumber?: string };

/** Built-in steps per bank code with the bill number written into its step. */
export function PaymentStep({ bank, billNumber }: PaymentStepProps) {
  // An absent or empty code skips the lookup. The record's type promises blocks for any string,
  // but a code that is not in the table gives undefined at run time, hence the check that follows.
  const blocks = bank ? PAYMENT_STEPS[bank] : undefined;
  // An unknown code such as `GOPAY` ends here with an empty view, so the caller gets an element
  // that draws no text.
  if (!blocks) return <View />;
  // Compares the whole step with the markers, so a marker put inside a longer sentence would not
  // be replaced. With the number 8808123, `BILL` becomes `• Masukkan 8808123` and `BILL_TOKEN`
  // becomes `• Masukkan 8808123 dan kode Otentifikasi Token`; other steps just get the bullet. The
  // number is printed as passed, with no grouping of digits. Each case returns one single string,
  // which the guide test relies on when it reads a line's children.
  const text = (step: string) =>
    step === BILL
      ? `• Masukkan ${billNumber ?? ''}`
      : step === BILL_TOKEN
        ? `• Masukkan ${billNumber ?? ''} dan kode Otentifikasi Token`
        : `• ${step}`;
  // The index is enough as a key for the steps, since the lists are constants whose entries are
  // not reordered or removed while shown.
  return (
    <View>
      {blocks.map(([title, steps]) => (
        <View key={title} style={styles.block}>
          <Text style={styles.title}>{title}</Text>
          {steps.map((s, i) => (
            <Text key={i} style={styles.step}>
              {text(s)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export default PaymentStep;

/**
 * Can stand below the component because it is read at render time, after the whole module has run.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, color: color.g900, marginBottom: 4 },
  step: { fontFamily: 'Poppins-Regular', color: color.g900, fontSize: 13 },
});
