import { useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, isOnTop, standIn } from './harness/standIn';

jest.setTimeout(180_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };

describe('figures of the listings read as a person reads them', () => {
  const app = useApp();
  const page = () => app.page;
  const { seen, text, byTestId, tap, shows, beside } = person(page, BUYER.pin);

  test('the Dana Syariah list gives each project its yearly return as a percentage', async () => {
    const token = await standIn.session(BUYER.email);
    const listed = (await api('GET', '/danaSyariah/getlistdata?limit=20&offset=0', token)).result
      .proyek_list as { dsi_title: string; dsi_year_yield: number }[];
    await person(page).openHome(token, () => app.open());
    await tap(text('Pendanaan'));
    await tap(text('Dana Syariah'));
    await eventually(() => isOnTop(page(), { testId: 'funding-list' }), 30_000);
    for (const project of listed.slice(0, 2)) {
      // Every card carries the same row labels, so the card is picked by its project's title and
      // the row is looked up inside it.
      const card = seen(
        byTestId('funding-list')
          .getByRole('button')
          .filter({ has: page().getByText(project.dsi_title, { exact: true }) }),
      );
      await card.waitFor({ timeout: 20_000 });
      const row = card.getByText('Imbal Hasil/Tahun', { exact: true });
      // A yield of 12 has to read "12%", with the number as the API gives it.
      expect(await beside(row).innerText()).toBe(`${project.dsi_year_yield}%`);
    }
  });

  test('a coupon opened from its notification shows the coupon the notification names', async () => {
    const token = await standIn.session(BUYER.email);
    const notes = (await api('GET', '/notification/get_notif?limit=10&offset=0', token)).result as {
      ns_title: string;
      ns_data: Record<string, unknown> | null;
    }[];
    // The notification's own data is the reference for the rest of the test; the check below pins
    // the two figures it relies on.
    const named = notes.find((n) => n.ns_title === 'Kupon Pengguna Baru')!.ns_data!;
    expect(named).toMatchObject({ coupon_code: 'BARU25', coupon_min_order_value: 50_000 });

    await person(page).openHome(token, () => app.open());
    await tap(byTestId('header-inbox'));
    await tap(byTestId('inbox-bell'));
    await shows('Terbaru');
    await page().mouse.wheel(0, -4000);
    await tap(text('Kupon Pengguna Baru'));
    await shows('Detail Kupon');

    await shows('Kupon Pengguna Baru Rp. 25.000');
    // "2027-02-26 23:59:59" reads "26 … 2027, 23:59"
    const [, year, , day, time] = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(
      String(named.coupon_end_date),
    )!;
    // The value stands beside the label's parent element and not beside the label, hence the step
    // up.
    const until = await beside(text('Berlaku sampai').locator('..')).innerText();
    // For "2027-02-26 23:59:59" the pattern is "26", one word, "2027, 23:59". The month's name is
    // left open and the seconds are dropped.
    expect(until).toMatch(new RegExp(`^${day} \\S+ ${year}, ${time}$`));
    expect(await beside(text('Minimum transaksi').locator('..')).innerText()).toBe(rupiah(50_000));

    await tap(text('SYARAT & KETENTUAN'));
    const terms = byTestId('promo-terms');
    await terms.waitFor({ timeout: 20_000 });
    // every sentence of the coupon's own terms is on the panel
    const said = String(named.coupon_deskripsi)
      .split(/<[^>]+>/)
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    // With no pieces the comparison below would hold for an empty panel.
    expect(said.length).toBeGreaterThan(0);
    await eventually(async () => {
      // Line breaks between blocks are folded into single spaces, so layout does not decide
      // whether a sentence is found.
      const shown = (await terms.innerText()).replace(/\s+/g, ' ');
      return said.every((piece) => shown.includes(piece));
    });
    expect(await terms.innerText()).not.toContain('Kupon Belum Tersedia');
  });
});
