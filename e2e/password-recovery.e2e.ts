import { DEMO_USERS } from '../server/src/db/10-users';
import { useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, standIn, walletBalance } from './harness/standIn';

jest.setTimeout(180_000);

const BUYER = DEMO_USERS[0];
const NEW_PASSWORD = 'maduhutan2027';

type OutboxRow = { channel: string; recipient: string; text: string };

describe('a forgotten password', () => {
  const app = useApp();
  const page = () => app.page;
  const me = person(page);
  const field = (placeholder: string) =>
    me.seen(page().getByPlaceholder(placeholder, { exact: true }));

  /** The link in the newest recovery e-mail the stand-in sent to the buyer, once there is one. */
  const mailedLink = () =>
    eventually(async () => {
      const res = await fetch(`${app.info.apiUrl}/dev/wa?format=json`);
      const rows = ((await res.json()) as { result: OutboxRow[] }).result;
      const mail = rows.find((r) => r.channel === 'email' && r.recipient === BUYER.email);
      return mail && /https?:\/\/\S+/.exec(mail.text)?.[0];
    }, 20_000);

  test('is set again through the link of the stand-in’s message and signs in', async () => {
    // a session from before, on another phone
    const earlier = await standIn.session(BUYER.email);
    await app.open();

    // the guest's Akun tab holds the sign-in screen
    await me.tap(page().getByRole('tab', { name: 'Akun', exact: true }));
    await me.tap(me.text('Lupa Kata Sandi?'));
    await field('Email').fill(BUYER.email);
    await me.tap(me.text('SUBMIT'));
    await me.toast('Link untuk mengatur ulang kata sandi telah dikirim ke email anda');

    // the person opens the link of the mail, in the phone's browser
    const link = await mailedLink();
    expect(new URL(link).pathname).toBe('/web/reset-password');
    const mail = await page().context().newPage();
    await mail.goto(link);
    await mail.getByLabel('Kata Sandi Baru', { exact: true }).fill('pendek');
    await mail.getByLabel('Ulangi Kata Sandi Baru', { exact: true }).fill('pendek');
    await mail.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
    await mail
      .getByText('Password setidaknya min 8 karakter dan maks 30 karakter')
      .waitFor({ timeout: 10_000 });
    await mail.getByLabel('Kata Sandi Baru', { exact: true }).fill(NEW_PASSWORD);
    await mail.getByLabel('Ulangi Kata Sandi Baru', { exact: true }).fill(NEW_PASSWORD);
    await mail.getByRole('button', { name: 'Simpan Kata Sandi' }).click();
    await mail.getByText(/Kata sandi berhasil diubah/).waitFor({ timeout: 10_000 });
    // the link was for once
    await mail.goto(link);
    await mail.getByText(/tidak berlaku atau sudah kedaluwarsa/).waitFor({ timeout: 10_000 });
    await mail.close();

    // the other phone's session has ended with the old password
    expect((await api('GET', '/user/get_profile', earlier)).success).toBe(false);

    // back in the app: the old password is refused, the new one signs in
    await field('Email atau Username').fill(BUYER.email);
    await field('Password').fill(BUYER.password);
    await me.tap(me.text('LOGIN'));
    await me.toast('Email/Username atau kata sandi salah');
    await field('Password').fill(NEW_PASSWORD);
    await me.tap(me.text('LOGIN'));
    // signed in, on Home with the buyer's own balance
    const balance = await walletBalance(await standIn.session(BUYER.email));
    await me.shows(rupiah(balance));
    const token = await page().evaluate(() => window.localStorage.getItem('token'));
    expect((await api('GET', '/user/get_profile', token!)).result.user.name).toBe(BUYER.name);
  });
});
