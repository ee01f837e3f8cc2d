import { DEMO_USERS } from '../server/src/db/10-users';
import { typePin, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, eventually, isDrawnOnTop, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

/**
 * Both users are taken by their position in the seed list, so reordering it changes who buys and
 * who sells.
 */
const BUYER = DEMO_USERS[0];
const SELLER = DEMO_USERS[1];
/**
 * The Indonesian locale groups by dots, so 2500000 reads "Rp. 2.500.000".
 */
const rupiah = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

/**
 * The answer of a request that moves money or creates a record is lost on its way back (the
 * stand-in acted, the app got a 502): the app sends the same attempt again, the stand-in acts
 * once, and the person is told what happened, with nothing left that would act again.
 */
describe('a lost answer', () => {
  const app = useApp();
  const page = () => app.page;
  const { seen, text, tap } = person(page);
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 30_000);
  const toast = (t: string) => eventually(() => isDrawnOnTop(page(), t), 30_000);

  // The token is stored before the app opens, so the app starts signed in. It is also returned, so
  // that the API can be asked as the same user.
  async function signIn(email: string) {
    const token = await standIn.session(email);
    await storeToken(page(), token);
    await app.open();
    await page().getByRole('tab', { name: 'Akun', exact: true }).waitFor({ timeout: 60_000 });
    return token;
  }

  const walletOf = async (token: string) =>
    Number((await api('GET', '/user/credits_info', token)).result.user_wallet);

  /** The requests the app sent to `path`, and the status each was answered with. */
  const sentTo = async (path: string) =>
    (await standIn.requests()).filter((r) => r.path === path).map((r) => r.status);

  /** Whether nothing that would send the request again is drawn on top. */
  const noneOnTop = async (...targets: ({ testId: string } | { text: string })[]) => {
    // Each target is looked at once, without polling, so callers wait for the final screen before
    // calling this.
    for (const t of targets) expect(await isOnTop(page(), t)).toBe(false);
  };

  const WITHDRAWAL = '/user/withdrawal_requests';
  const START = 2_000_000;

  /**
   * From Akun, a withdrawal of `amount` to the own account, terms ticked, whose first `lost`
   * sendings lose their answer: "TARIK" and the PIN. The token, and the key of each sending.
   */
  async function withdrawLosing(amount: number, lost: number) {
    // The balance is set before the app opens, and `withdrawnOnce` counts down from the same
    // figure.
    await standIn.balances(BUYER.user_id, START);
    const token = await signIn(BUYER.email);
    const keys: string[] = [];
    // The listener is in place before the first sending and stays on, so the returned array keeps
    // growing. A sending after this method has ended, such as the one from "Cek Ulang", is
    // recorded too. A missing key is kept as an empty string.
    page().on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(WITHDRAWAL))
        keys.push(r.headers()['idempotency-key'] ?? '');
    });
    await page().getByRole('tab', { name: 'Akun', exact: true }).click();
    await text('Dana Di Sorvana').waitFor({ timeout: 30_000 });
    await tap(seen(page().getByRole('button', { name: 'Tarik Saldo', exact: true })));
    const field = seen(page().getByLabel('Nominal', { exact: true }));
    await tap(field);
    await field.pressSequentially(String(amount));
    await tap(text('Pilih Bank').first());
    await tap(text('Bank Central Asia (BCA)'));
    await tap(text('Pilih'));
    await tap(seen(page().getByRole('checkbox')));
    await tap(text('SETUJU'));
    // The form is sent only after the terms are seen to be ticked.
    await eventually(
      async () =>
        (await seen(page().getByRole('checkbox')).getAttribute('aria-checked')) === 'true',
    );
    // Armed last, so the loss falls on the sendings that the next press starts.
    await standIn.loseAnswer(WITHDRAWAL, 'after', lost);
    await tap(seen(page().getByTestId('withdraw-button')));
    await typePin(page(), BUYER.pin);
    return { token, keys };
  }

  /** The stand-in took `amount` once: the balance and its one withdrawal movement. */
  async function withdrawnOnce(token: string, amount: number) {
    // After a withdrawal of 100000 the wallet must hold 1900000; a second one would leave 1800000.
    expect(await walletOf(token)).toBe(START - amount);
    const moves = (await api('GET', '/user/credit_transactions?limit=50&offset=0', token)).result
      .credit_transaction as { utxn_comments?: string }[];
    // Movements are matched by their comment and not by amount, so the buyer must have no earlier
    // withdrawal in the list. A movement without a comment becomes the text "undefined" and does
    // not match.
    expect(moves.filter((m) => String(m.utxn_comments).startsWith('Tarik saldo'))).toHaveLength(1);
  }

  test('of a withdrawal: sent again, it is withdrawn once and the person is told so', async () => {
    const amount = 100_000;
    const { token } = await withdrawLosing(amount, 1);
    await toast('Permintaan penarikan saldo berhasil dikirim');
    await text('Dana Di Sorvana').waitFor({ timeout: 20_000 });
    // The first sending lost its answer and the second got through, with no press by the person in
    // between.
    expect(await sentTo(WITHDRAWAL)).toEqual([502, 200]);
    await withdrawnOnce(token, amount);
    await noneOnTop({ testId: 'withdraw-button' }, { testId: 'check-again' });
  });

  test('of a withdrawal, lost on every sending: the notice, then "Cek Ulang" settles the same one', async () => {
    const amount = 150_000;
    // the first sending and each sending again lose their answer
    const { token, keys } = await withdrawLosing(amount, 4);
    await shows('Hasil transaksi belum diketahui');
    // in place of "TARIK": nothing that starts a new withdrawal
    expect(await page().getByTestId('withdraw-button').filter({ visible: true }).count()).toBe(0);
    // The money has already moved, 2000000 down to 1850000, while the app can only say that the
    // outcome is unknown.
    await withdrawnOnce(token, amount);

    await tap(seen(page().getByTestId('check-again')));
    await toast('Permintaan penarikan saldo berhasil dikirim');
    await text('Dana Di Sorvana').waitFor({ timeout: 20_000 });
    const statuses = await sentTo(WITHDRAWAL);
    // The fifth sending is the person's press on "Cek Ulang", the first to get its answer back.
    expect(statuses).toEqual([502, 502, 502, 502, 200]);
    // every sending, the person's included, was the same attempt under one key
    expect(keys).toHaveLength(statuses.length);
    expect(new Set(keys).size).toBe(1);
    // Five missing keys would also make a set of one, as each is kept as an empty string, so the
    // key itself must not be empty.
    expect(keys[0]).toBeTruthy();
    await withdrawnOnce(token, amount);

    // the form, opened again, is a fresh one: no notice is left over
    await tap(seen(page().getByRole('button', { name: 'Tarik Saldo', exact: true })));
    await seen(page().getByTestId('withdraw-button')).waitFor({ timeout: 20_000 });
    expect(await page().getByTestId('unknown-outcome').filter({ visible: true }).count()).toBe(0);
  });

  test('of a Dompet Dhuafa donation from the wallet: charged once, the receipt shown', async () => {
    const start = 6_000_000;
    const amount = 2_500_000;
    await standIn.balances(BUYER.user_id, start);
    const token = await signIn(BUYER.email);
    const donations = async () =>
      (await api('GET', '/donation/history_transaction?limit=50&offset=0', token)).result as {
        dto_amount: number;
      }[];
    // The history may already hold donations, so the check is for one more than before and not for
    // a fixed number.
    const before = (await donations()).length;

    await page().getByRole('tab', { name: 'Home', exact: true }).click();
    await tap(text('Semua Donasi').first());
    await tap(seen(page().getByTestId('partner-Donation')));
    await tap(seen(page().getByTestId('category-5')));
    const field = seen(page().getByTestId('zakat-amount'));
    await tap(field);
    await field.fill(String(amount));
    await tap(seen(page().getByTestId('next')));
    await shows('Konfirmasi Dompet Dhuafa');
    await shows(rupiah(amount));

    await standIn.loseAnswer('/donation/dompet-duafa', 'after');
    await tap(seen(page().getByTestId('pay')));
    await typePin(page(), BUYER.pin);

    await eventually(() => isOnTop(page(), { testId: 'ppob-receipt' }), 30_000);
    await shows('Berhasil');
    expect(await sentTo('/donation/dompet-duafa')).toEqual([502, 200]);
    // 6000000 less 2500000 leaves 3500000; a donation charged twice would leave 1000000.
    expect(await walletOf(token)).toBe(start - amount);
    const after = await donations();
    expect(after).toHaveLength(before + 1);
    // The new donation is expected at the head of the history, so the list has to come newest
    // first.
    expect(Number(after[0].dto_amount)).toBe(amount);
    await noneOnTop({ testId: 'pay' }, { testId: 'check-again' });
  });

  test('of a pulsa purchase from the wallet: bought once, the receipt shown', async () => {
    const NUMBER = '081234567890';
    const PRICE = 11_500;
    const token = await signIn(BUYER.email);
    // The balance is read here and not set, so the check at the end is relative to whatever the
    // buyer has.
    const start = await walletOf(token);
    const bought = async () =>
      (
        (await api('GET', '/PPOB/transaction?type=1&limit=50&offset=0', token)).result as {
          dph_subscriber_number: string;
        }[]
      ).filter((r) => r.dph_subscriber_number === NUMBER);
    // Purchases are counted for this phone number alone, so others in the history do not matter.
    const before = (await bought()).length;

    await page().getByRole('tab', { name: 'Home', exact: true }).click();
    await tap(text('Pulsa').first());
    const phone = seen(page().getByTestId('pulsa-phone'));
    await tap(phone);
    await phone.pressSequentially(NUMBER);
    await tap(text('Pilih').first());
    // The product is chosen by its price as drawn, "Rp. 11.500", the same figure the wallet must
    // go down by.
    await tap(
      seen(
        page()
          .getByRole('button')
          .filter({ hasText: rupiah(PRICE) }),
      ),
    );
    await tap(text('Selanjutnya'));
    // The payment method is chosen only after the operator's name has appeared.
    await text('TELKOMSEL').waitFor({ timeout: 30_000 });
    await tap(text('Saldo Sorvana'));

    await standIn.loseAnswer('/PPOB/purchase', 'after');
    await tap(text('Bayar'));
    await typePin(page(), BUYER.pin);

    await text('Transaksi Berhasil').waitFor({ timeout: 30_000 });
    expect(await sentTo('/PPOB/purchase')).toEqual([502, 200]);
    expect(await walletOf(token)).toBe(start - PRICE);
    // Two sendings were answered, but the history may grow by one purchase only.
    expect(await bought()).toHaveLength(before + 1);
    await noneOnTop({ text: 'Bayar' }, { testId: 'check-again' });
  });

  test('of a new product: created once, the seller goes on to its photos', async () => {
    const NAME = 'Kurma Sukari Uji Ulang 500 g';
    const token = await signIn(SELLER.email);
    const found = async () =>
      (
        (await api('GET', `/selprod/search/${encodeURIComponent('Sukari Uji Ulang')}`, token))
          .result as unknown[]
      ).length;
    // No product may match beforehand, or the one found at the end would not prove that this test
    // created it. The search words are part of `NAME`.
    expect(await found()).toBe(0);

    await page().getByRole('tab', { name: 'Akun', exact: true }).click();
    await tap(seen(page().getByRole('tab', { name: 'Akun Toko' })));
    await tap(text('Produk Anda'));
    await tap(seen(page().getByLabel('Tambah Produk')));
    await tap(text('Tanpa Varian'));
    await shows('Isikan nama produk yang kamu jual');
    const field = (label: string) => seen(page().getByLabel(label, { exact: true }));
    await tap(text('Kategori'));
    await tap(text('Makanan & Minuman'));
    await tap(text('Pilih'));
    await field('Isikan nama produk yang kamu jual').fill(NAME);
    await field('Harga').fill('85000');
    await field('Stok').fill('12');
    await field('Berat').scrollIntoViewIfNeeded();
    await field('Berat').fill('500');
    await field('Minimal Order').fill('1');
    await field('Maksimal Order').fill('5');

    // Armed once the form is filled in, so the creation itself is what loses its answer.
    await standIn.loseAnswer('/selprod/addnew', 'after');
    await tap(text('Selanjutnya'));

    await shows('Foto Produk');
    expect(await sentTo('/selprod/addnew')).toEqual([502, 200]);
    // A repeat taken for a new product would give two matches here.
    expect(await found()).toBe(1);
    await noneOnTop({ testId: 'check-again' });
  });
});
