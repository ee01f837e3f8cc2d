/**
 * Donation records as the stand-in sends them, for the donation screens' tests: a payment
 * method of the forms, a receipt, and the bill a history row carries.
 */

const NAMES: Record<string, string> = {
  SORVAPAY: 'Saldo Sorvana',
  VIZOZODODOD: 'Sorvana Point',
  VABCA: 'BCA Virtual Account',
  TRANSFERBCA: 'Transfer Bank BCA',
  CREDITCARD: 'Kartu Kredit',
};

/** A method of a donation form; its fee as text, as the stand-in writes it. */
export const donationMethod = <O extends Record<string, unknown>>(
  pmethod_code: string,
  over?: O,
) => ({
  pmethod_code,
  pmethod_identifier: NAMES[pmethod_code] ?? pmethod_code,
  admin_cost: '0',
  ...(over as O),
});

/**
 * A donation's receipt: BAZNAS names the total, the number and the logo its own way. A
 * balance or points payment has nothing left to pay in.
 */
export const donationReceipt = (
  partner: 'baznas' | 'other',
  over: { amount?: number; admin?: number; number?: string } & Record<string, unknown> = {},
) => {
  const { amount = 50000, admin = 0, number = '', ...rest } = over;
  const paying =
    partner === 'baznas'
      ? { jml_bayar: amount + admin, account_number: number, pmethod_img: '' }
      : { totalAmountPlusAdmin: amount + admin, billNumber: number, bankImgUrl: '' };
  return {
    donation_id: 'DON00000001',
    amount,
    admin,
    ...paying,
    subject: number ? 'Donasi melalui transfer' : '',
    note: number ? 'Menunggu Pembayaran' : 'Berhasil',
    panduan_bayar: [],
    status: number ? 0 : 1,
    ...rest,
  };
};

/** The bill of a donation in the histories. */
export const historyBill = (over: Record<string, unknown> = {}) => ({
  pmethod_identifier: 'Saldo Sorvana',
  obills_number: '',
  obills_amount: 50000,
  obills_created_at: '2026-12-01 10:00:00',
  obills_expired_date: '2026-12-02 10:00:00',
  panduan_bayar: [],
  ...over,
});
