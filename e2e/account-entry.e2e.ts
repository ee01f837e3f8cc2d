import { answerAlert, useApp } from './harness/browser';
import { tapText } from './harness/person';
import { api, isOnTop } from './harness/standIn';

jest.setTimeout(120_000);

const NEW_USER = {
  fullname: 'Rahmat Wijaya',
  username: 'rahmatwijaya',
  email: 'rahmat@contoh.id',
  phone: '081398765432',
  password: 'rahasia123',
  pin: '246810',
};

type OutboxRow = { channel: string; recipient: string; code: string | null };

describe('a new account', () => {
  const app = useApp();

  /** The newest code the stand-in's "WhatsApp" sent to the phone, once there is one. */
  async function sentCode(phone: string): Promise<string> {
    const end = Date.now() + 20_000;
    for (;;) {
      const res = await fetch(`${app.info.apiUrl}/dev/wa?format=json&phone=${phone}`);
      const rows = ((await res.json()) as { result: OutboxRow[] }).result;
      const code = rows.find((r) => r.channel === 'whatsapp' && r.code)?.code;
      if (code) return code;
      if (Date.now() > end) throw new Error(`no code was sent to ${phone}`);
      await new Promise((r) => setTimeout(r, 300));
    }
  }

  test('registers, verifies by code, signs in, creates a PIN and lands on Home', async () => {
    const { page } = app;
    // screens lower in a stack stay in the page, hidden: only the visible one is meant
    const field = (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    const tap = (t: string) => tapText(page, t);
    await app.open();

    // the guest's Akun tab holds the sign-in screen
    await page.getByText('Akun', { exact: true }).last().click({ timeout: 30_000 });
    await page
      .getByText('Daftar', { exact: true })
      .filter({ visible: true })
      .click({ timeout: 20_000 });

    // nothing typed yet: each of the five fields says what it lacks
    const empty = page.getByText(/tidak boleh kosong/).filter({ visible: true });
    await field('Nama Lengkap').waitFor({ timeout: 20_000 });
    await page
      .getByText('Nama lengkap tidak boleh kosong', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
    expect(await empty.count()).toBe(5);

    await field('Nama Lengkap').fill(NEW_USER.fullname);
    await field('Username').fill(NEW_USER.username);
    await field('Email').fill(NEW_USER.email);
    await field('No Handphone').fill(NEW_USER.phone);
    await page
      .getByPlaceholder('Password (minimal 8 character)', { exact: true })
      .fill(NEW_USER.password);
    await tap('REGISTER');

    await page.getByText(/Email Verifikasi telah dikirim/).waitFor({ timeout: 20_000 });
    await tap('KIRIM VIA SMS/WHATSAPP');

    const code = await sentCode(NEW_USER.phone);
    await field('Kode Verifikasi').fill(code);
    await tap('SUBMIT');

    // back on the sign-in screen the road started from, the only one in the stack, with the
    // tab bar; it now lets the verified account in
    const login = field('Email atau Username');
    await login.waitFor({ timeout: 20_000 });
    await expect(
      page.getByPlaceholder('Email atau Username', { exact: true }).count(),
    ).resolves.toBe(1);
    await expect(page.getByPlaceholder('Kode Verifikasi', { exact: true }).count()).resolves.toBe(
      0,
    );
    expect(await page.getByTestId('auth-back').filter({ visible: true }).count()).toBe(0);
    expect(await isOnTop(page, { text: 'Akun' })).toBe(true);
    await login.fill(NEW_USER.email);
    await field('Password').fill(NEW_USER.password);
    await tap('LOGIN');

    // the signed-in stacks send a user without a PIN to create one, with a notice
    const pinField = field('PIN Baru');
    await pinField.waitFor({ timeout: 30_000 });
    await answerAlert(page, 'Demi keamanan dalam bertransaksi silahkan buat pin terlebih dahulu.');
    await pinField.fill(NEW_USER.pin);
    await tap('Simpan');
    await answerAlert(page, 'pin berhasil dibuat.');
    await pinField.waitFor({ state: 'hidden', timeout: 20_000 });

    // signed in on the Home tab, with the PIN kept by the server
    await page.getByText('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(token).toBeTruthy();
    const body = (await api('GET', '/user/get_profile', token!)) as {
      result: { user: { name: string }; pin: unknown };
    };
    expect(body.result.user.name).toBe(NEW_USER.fullname);
    expect(body.result.pin).toBeTruthy();
  });
});
