import { useApp } from './harness/browser';
import { api, eventually, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(120_000);

/** A demo buyer with no address yet (the stand-in seeds addresses for the first two users). */
const BUYER = 'fatimah@sorvana.id';
/** Where the browser says the phone is: the campus of Institut Teknologi Bandung. */
const ITB = { latitude: -6.8915, longitude: 107.6107 };

type Address = Record<string, unknown>;

/** The user's addresses as the stand-in keeps them; rejects when the token is refused. */
async function addressesOf(token: string): Promise<Address[]> {
  const answer = await api('GET', '/user/addresses', token);
  if (answer.success !== true) throw new Error(`addresses: ${answer.message}`);
  return answer.result as Address[];
}

describe('account', () => {
  const app = useApp();
  const page = () => app.page;
  const tab = (name: string) => page().getByRole('tab', { name, exact: true });
  const button = (name: string) => page().getByRole('button', { name, exact: true }).last();
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);

  /** Opens the account menu from the Akun tab, through the settings. */
  async function openAccountMenu() {
    await tab('Akun').click();
    await page().getByTestId('hub-settings').last().click();
    await button('Akun').click();
  }

  /** Picks an entry of one of the region pickers of the manual sheet. */
  async function pickRegion(label: string, entry: string) {
    // the field shows its label twice while nothing is chosen: the caption and the hint
    await page().getByText(label, { exact: true }).last().click();
    // the home screen behind the sheet shows the same names (the shops' cities): tap the one on top
    const shown = await eventually(async () => {
      for (const candidate of await page().getByText(entry, { exact: true }).all()) {
        const onTop = await candidate.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return r.width > 0 && hit !== null && el.contains(hit);
        });
        if (onTop) return candidate;
      }
      return undefined;
    });
    await shown.click();
    await button('Pilih').click();
    await eventually(async () => (await page().getByText(entry, { exact: true }).count()) > 0);
  }

  test('a buyer adds an address through the region cascade, moves it on the map and makes it the default', async () => {
    const token = await standIn.session(BUYER);
    await page().context().grantPermissions(['geolocation']);
    await page().context().setGeolocation(ITB);
    await storeToken(page(), token);
    await app.open();
    await tab('Akun').waitFor({ timeout: 30_000 });

    await openAccountMenu();
    await button('Daftar Alamat').click();
    await shows('Belum ada data alamat');
    await button('Tambah Alamat').click();

    // the manual sheet with the cascade
    await button('Isi Manual').click();
    await page().getByPlaceholder('ex:Kantor').last().fill('Kos');
    await page().getByPlaceholder('ex:Kantor').last().fill('Kosan');
    await page()
      .getByPlaceholder('Alamat Lengkap')
      .last()
      .fill('Jalan Dago Asri No. 7, RT 02/RW 05, Coblong');
    await pickRegion('Provinsi', 'Jawa Barat');
    await pickRegion('Kota', 'Kota Bandung');
    await pickRegion('Kecamatan', 'Coblong');
    await pickRegion('Kelurahan', 'Dago');
    await page().getByPlaceholder('0xx xxx').last().fill('40135');
    await page().getByPlaceholder('ex: Pembeli').last().fill('Fatimah Zahra');
    await page().getByPlaceholder('08xxxxxxxxxxxx').last().fill('081234567803');
    await button('Simpan').click();

    // back in the address book
    await shows('Kosan');
    await shows('Dago 40135');
    let [saved] = await addressesOf(token);
    expect(saved).toMatchObject({
      ua_masterprov_name: 'Jawa Barat',
      ua_mastercity_name: 'Kota Bandung',
      ua_masterdistrict_name: 'Coblong',
      ua_mastersubdistrict_name: 'Dago',
      ua_latitude: null,
      ua_is_default: 0,
    });

    // the map: the address has no point yet, the device's position gives one, the marker moves
    await page().getByRole('button', { name: 'Ubah alamat' }).last().click();
    await shows('Koordinat tidak ditemukan, silakan aktifkan gps dan allow permission lokasi ');
    await button('Lokasi saya').click();
    await shows(
      'Jalan Ganesha, Lebak Siliwangi, Coblong, Kota Bandung, Jawa Barat, Indonesia, 40132',
    );
    const marker = page().getByTestId('map-marker').last();
    const box = (await marker.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page().mouse.move(x, y);
    await page().mouse.down();
    await page().mouse.move(x + 15, y + 20, { steps: 5 });
    await page().mouse.up();
    // the marker's new point gets its address: the panel shows it again after the lookup
    await shows('Alamat :');
    await button('Pilih Lokasi Ini').click();
    await page().getByPlaceholder('08xxxxxxxxxxxx').last().fill('081234567803');
    await button('Simpan').click();

    await shows('Kosan');
    [saved] = await addressesOf(token);
    expect(saved.ua_handphone).toBe('081234567803');
    expect(saved.ua_phone).toBe('');
    // dragged away from the device's position, towards the south-east
    expect(Number(saved.ua_latitude)).toBeLessThan(ITB.latitude);
    expect(Number(saved.ua_longitude)).toBeGreaterThan(ITB.longitude);
    expect(saved.ua_address1).toContain('Kota Bandung');

    // the default
    await page().getByRole('button', { name: 'Jadikan default' }).last().click();
    await shows('Jadikan Alamat Default Anda ?');
    await page().getByRole('button', { name: 'Lanjutkan' }).last().click();
    await page().getByRole('button', { name: 'Alamat default' }).last().waitFor();
    [saved] = await addressesOf(token);
    expect(saved.ua_is_default).toBe(1);
  });

  test('"Keluar" ends the session: the guest tabs, no stored token, and a reload starts as a guest', async () => {
    const token = await standIn.session();
    await storeToken(page(), token);
    await app.open();
    await tab('Akun').waitFor({ timeout: 30_000 });

    await tab('Akun').click();
    await page().getByTestId('hub-settings').last().click();
    await button('Keluar').click();

    // the guests' tab set names its video tab "Video"
    await tab('Video').waitFor({ timeout: 20_000 });
    expect(await page().evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    const logout = (await standIn.requests()).find((r) => r.path === '/api/auth/logout');
    expect(logout?.privateAuthentication).toBe(`Private ${token}`);
    // the token no longer opens anything
    expect(await addressesOf(token).catch(() => 'refused')).toBe('refused');

    await page().reload();
    await tab('Video').waitFor({ timeout: 30_000 });
    await tab('Akun').click();
    await shows('Login');
  });
});
