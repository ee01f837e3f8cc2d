import { DEMO_SHOPS } from '../server/src/db/20-shops';
import { DEMO_USERS } from '../server/src/db/10-users';
import { answerAlert, useApp } from './harness/browser';
import { person } from './harness/person';
import { api, eventually, standIn } from './harness/standIn';

jest.setTimeout(180_000);

const SELLER = DEMO_USERS[1];
const SHOP = DEMO_SHOPS.find((s) => s.user_id === SELLER.user_id)!;

describe('a deleted account', () => {
  const app = useApp();
  const page = () => app.page;
  const me = person(page);
  const field = (placeholder: string) =>
    me.seen(page().getByPlaceholder(placeholder, { exact: true }));

  test('is closed for good: its sessions end, it signs in and recovers no more, its shop leaves the shared pages', async () => {
    const otherPhone = await standIn.session(SELLER.email);
    const token = await standIn.session(SELLER.email);
    expect((await fetch(`${app.info.apiUrl}/web/${SHOP.shop_url}`)).status).toBe(200);

    await me.openAccount(token, () => app.open());
    await me.tap(page().getByTestId('hub-settings'));
    await me.tap(me.button('Akun'));
    await me.tap(me.text('Hapus Akun'));
    await answerAlert(page(), 'Apakah anda yakin untuk menghapus Akun?', 'Hapus');
    await field('Masukan Kata Sandi').fill(SELLER.password);
    await me.tap(me.button('Simpan'));
    await answerAlert(page(), 'Untuk menghapus akun anda', 'Lanjutkan');
    await me.toast('Akun anda berhasil dihapus');

    // the app is signed out: the Akun tab holds the sign-in screen again
    await me.tap(page().getByRole('tab', { name: 'Akun', exact: true }));
    await field('Email atau Username').waitFor({ timeout: 30_000 });

    // neither the phone that asked nor another one is signed in any more, chat included
    for (const t of [token, otherPhone]) {
      expect((await api('GET', '/user/get_profile', t)).success).not.toBe(true);
      expect((await api('GET', '/chat/token', t)).success).not.toBe(true);
    }

    // the old password no longer signs in
    await field('Email atau Username').fill(SELLER.email);
    await field('Password').fill(SELLER.password);
    await me.tap(me.text('LOGIN'));
    await me.toast('Email/Username atau kata sandi salah');

    // recovery answers as for an address nobody has, and no mail goes out
    await me.tap(me.text('Lupa Kata Sandi?'));
    await field('Email').fill(SELLER.email);
    await me.tap(me.text('SUBMIT'));
    await me.toast('Email tidak terdaftar');
    const outbox = await eventually(async () => {
      const res = await fetch(`${app.info.apiUrl}/dev/wa?format=json`);
      return ((await res.json()) as { result: { channel: string; recipient: string }[] }).result;
    });
    expect(outbox.filter((m) => m.channel === 'email')).toEqual([]);

    // the shop's shared page is gone
    expect((await fetch(`${app.info.apiUrl}/web/${SHOP.shop_url}`)).status).toBe(404);
  });
});
