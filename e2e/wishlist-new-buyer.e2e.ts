import { answerAlert, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, eventually } from './harness/standIn';

jest.setTimeout(180_000);

/**
 * The phone number also picks out this buyer's messages in the outbox, and the email and password
 * are typed again at login.
 */
const BUYER = {
  fullname: 'Salsabila Putri',
  username: 'salsabila',
  email: 'salsa@contoh.id',
  phone: '081311112222',
  password: 'rahasia123',
  pin: '135790',
};
const PRODUCT = 'Pashmina Ceruty Babydoll - Hitam';

type OutboxRow = { channel: string; code: string | null };

describe('the wishlist of a buyer who just signed up', () => {
  const app = useApp();

  test('the heart saves the product and Akun › Wishlist shows it', async () => {
    const { page } = app;
    const me = person(() => page);
    // The exact match matters: "Email" would otherwise also fit "Email atau Username", and
    // "Password" the longer placeholder of the sign-up form.
    const field = (placeholder: string) =>
      me.seen(page.getByPlaceholder(placeholder, { exact: true }));
    await app.open();

    // signs up, verifies the phone by the code sent to it, signs in and makes a PIN
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
    await me.tap(me.text('Daftar'));
    await field('Nama Lengkap').fill(BUYER.fullname);
    await field('Username').fill(BUYER.username);
    await field('Email').fill(BUYER.email);
    await field('No Handphone').fill(BUYER.phone);
    await field('Password (minimal 8 character)').fill(BUYER.password);
    await me.tap(me.text('REGISTER'));
    await me.tap(me.text('KIRIM VIA SMS/WHATSAPP'));
    // The callback gives undefined until a WhatsApp row with a code is there, which keeps the wait
    // going.
    const code = await eventually(async () => {
      const res = await fetch(`${app.info.apiUrl}/dev/wa?format=json&phone=${BUYER.phone}`);
      const rows = ((await res.json()) as { result: OutboxRow[] }).result;
      return rows.find((r) => r.channel === 'whatsapp' && r.code)?.code;
    });
    await field('Kode Verifikasi').fill(code);
    await me.tap(me.text('SUBMIT'));
    await field('Email atau Username').fill(BUYER.email);
    await field('Password').fill(BUYER.password);
    await me.tap(me.text('LOGIN'));
    await answerAlert(page, 'Demi keamanan dalam bertransaksi silahkan buat pin terlebih dahulu.');
    await field('PIN Baru').fill(BUYER.pin);
    await me.tap(me.text('Simpan'));
    await answerAlert(page, 'pin berhasil dibuat.');
    // The token is read from the browser's storage, where getItem gives null until the app has
    // written it.
    const token = await eventually(() => page.evaluate(() => window.localStorage.getItem('token')));

    // from Home to the product, and its heart
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await me.tap(page.getByText(PRODUCT, { exact: true }).filter({ visible: true }).first());
    const heart = me.byTestId('wishlist-heart');
    await me.tap(heart);
    const saved = await eventually(async () => {
      const list = (await api('GET', '/user/wishlist_products', token)).result.products_info as {
        product_name: string;
      }[];
      // An empty list counts as not saved yet, so the wait goes on instead of failing the
      // comparison below.
      return list.length ? list : undefined;
    });
    // The whole list is compared, so a second product or a duplicate fails too.
    expect(saved.map((p) => p.product_name)).toEqual([PRODUCT]);
    // the page loads the product again: its heart turns red
    await eventually(() =>
      heart.evaluate((el) =>
        Array.from(el.querySelectorAll('*')).some(
          (e) => getComputedStyle(e).color === 'rgb(244, 67, 54)',
        ),
      ),
    );

    // back Home, then Akun › Wishlist lists it
    await me.tap(me.byTestId('detail-back'));
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await me.tap(me.button('Wishlist'));
    await me.shows(PRODUCT);
    // Checked after the product is shown, because on a page still loading the empty notice could
    // be missing for that reason alone.
    expect(await me.seen(page.getByText('Wishlist Anda Kosong', { exact: true })).count()).toBe(0);
  });
});
