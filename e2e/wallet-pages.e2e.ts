/*
 * Walks through the wallet's pages and compares what is drawn with a source outside the page: icon
 * files on disk, the balance the API reports, or figures worked out by hand. The shared person
 * helper finds, taps and reads elements, and every test starts by taking a session and opening
 * Home with it. The DANA test ends with the account linked as it began. The zakat tests share one
 * route to the form and then differ by the row of data they are given.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator } from 'playwright-core';

import { answerAlert, PHONE, useApp } from './harness/browser';
import { person, rupiah } from './harness/person';
import { api, eventually, standIn } from './harness/standIn';

jest.setTimeout(240_000);

const BUYER = { email: 'demo@sorvana.id', pin: '123456' };
const MENU_ICONS = join(__dirname, '../src/assets/icons/menu');

describe('wallet pages as a person reads them', () => {
  const app = useApp();
  const page = () => app.page;
  const you = person(page, BUYER.pin);
  const { seen, text, byTestId, button, tap, shows } = you;

  test('"Pembelian Pulsa": Telkomsel, Indosat and Axis numbers each show their own operator logo', async () => {
    const token = await standIn.session(BUYER.email);
    await you.openHome(token, () => app.open());
    await tap(text('Pulsa'));
    await text('masukan nomor handphone').waitFor({ timeout: 30_000 });

    // The files are kept as base64 strings so that pictures can be compared by content with plain
    // string equality; the file name serves as the label in the result.
    const icons = readdirSync(MENU_ICONS)
      .filter((f) => /^menu-.*\.png$/.test(f))
      .map((file) => ({ file, bytes: readFileSync(join(MENU_ICONS, file)).toString('base64') }));
    /** The menu icons the visible pictures of the page draw, by their bytes. */
    const drawnMenuIcons = async () => {
      // The src property gives the absolute address even where the attribute is relative, so the
      // picture can be fetched from Node afterwards.
      const sources = await page()
        .locator('img')
        .evaluateAll((imgs) =>
          imgs
            .filter((img) => {
              const r = img.getBoundingClientRect();
              // a covered screen stays laid out, hidden: its pictures are not drawn
              return (
                r.width > 0 && r.height > 0 && img.checkVisibility({ visibilityProperty: true })
              );
            })
            .map((img) => (img as HTMLImageElement).src),
        );
      // The Set fetches a picture drawn several times once. Comparing bytes makes the check
      // independent of the address or name under which the app serves an icon.
      const drawnNow = await Promise.all(
        Array.from(new Set(sources)).map(async (src) =>
          Buffer.from(await (await fetch(src)).arrayBuffer()).toString('base64'),
        ),
      );
      return icons.filter((icon) => drawnNow.includes(icon.bytes));
    };
    const drawn: Record<string, string> = {};
    for (const [operator, number] of [
      ['telkomsel', '081234567890'],
      ['indosat', '081634567890'],
      ['axis', '083834567890'],
    ]) {
      const field = byTestId('pulsa-phone');
      await tap(field);
      // Emptying the field first matters from the second round on: the keys typed next would
      // otherwise be added to the previous operator's number.
      await field.fill('');
      await field.pressSequentially(number);
      // The wait is set up before the tap, because an answer arriving before anyone listens would
      // be missed and the test would hang until its timeout.
      const listed = page().waitForResponse((r) => r.url().includes('/PPOB/getPrice'));
      await tap(text('Pilih'));
      await listed;
      await seen(page().getByRole('button').filter({ hasText: 'Rp. ' })).waitFor();
      // the loader has faded away
      await page().getByTestId('loading-backdrop').waitFor({ state: 'detached', timeout: 20_000 });
      // the menu icons the pictures drawn now are: the operator's own logo, and no other icon
      // (an operator drawn as another's matches both files)
      const matched = await eventually(async () => {
        // An empty array counts as true in JavaScript, so it is turned into undefined to keep the
        // polling going until an icon is drawn.
        const found = await drawnMenuIcons();
        return found.length ? found : undefined;
      }, 20_000);
      // All matches are joined, so an extra icon cannot hide: two matches would read
      // "menu-axis.png,menu-indosat.png" and fail the comparison with a single file name.
      drawn[operator] = matched.map((m) => m.file).join();
      expect({ operator, logo: drawn[operator] }).toEqual({
        operator,
        logo: `menu-${operator}.png`,
      });
    }
    // three operators, three drawings
    expect(new Set(Object.values(drawn)).size).toBe(3);
  });

  test('unlinking DANA and linking it again keeps its balance as the person reads it', async () => {
    const token = await standIn.session(BUYER.email);
    // Asks the server directly, apart from what the page shows. An unlinked account answers with a
    // false status and gives undefined, and its accountInfos is then not read.
    const danaBalance = async () => {
      const res = await api('POST', '/dana/balanceinquiry', token, {});
      const info = res.result.response as {
        status: boolean;
        accountInfos: { availableBalance: { value: string } }[];
      };
      return info.status ? Number(info.accountInfos[0].availableBalance.value) : undefined;
    };
    const before = await danaBalance();
    // Besides fixing the starting amount, this rules out undefined, which the later uses of
    // before! rely on.
    expect(before).toBe(350_000);
    await you.openHome(token, () => app.open());
    const tile = byTestId('wallet-tile-dana');
    await seen(
      page()
        .getByTestId('wallet-tile-dana')
        .filter({ hasText: rupiah(before!) }),
    ).waitFor({ timeout: 30_000 });

    // the DANA page: its settings, "Putuskan Akun DANA", "Yakin"
    await tap(tile);
    await text(rupiah(before!)).waitFor({ timeout: 30_000 });
    await tap(button('Setting Akun DANA'));
    await tap(text('Putuskan Akun DANA'));
    await answerAlert(page(), 'Yakin ingin untuk putuskan akun DANA dari Sorvana?', 'Yakin');
    // The tile must show the unlinked state before the server is asked, otherwise the balance
    // could be read while the unlinking is still under way.
    await seen(
      page().getByTestId('wallet-tile-dana').filter({ hasText: 'Belum terhubung!' }),
    ).waitFor({ timeout: 30_000 });
    expect(await danaBalance()).toBeUndefined();

    // linking again through DANA's own page
    await tap(tile);
    // The binding page sits in an iframe, which locators of the outer page do not enter. The frame
    // is looked up when the button is used, so it may still be loading here.
    const bind = page().frameLocator('[data-testid="dana-binding"] iframe');
    await bind.getByRole('button', { name: 'Hubungkan', exact: true }).click({ timeout: 30_000 });
    await answerAlert(page(), 'Akun DANA Berhasil terhubung', 'OK');
    await seen(
      page()
        .getByTestId('wallet-tile-dana')
        .filter({ hasText: rupiah(before!) }),
    ).waitFor({ timeout: 30_000 });
    // The server's figure and then the reopened page are both compared with the amount from before
    // the unlinking, so a balance reset by linking would show.
    expect(await danaBalance()).toBe(before);
    await tap(tile);
    await shows(rupiah(before!));
  });

  /** Whether a press at the centre of `target` reaches it. */
  const underFinger = (target: Locator) =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A hit on a descendant counts too, since its press bubbles up to the target.
      // elementFromPoint gives null when the centre lies outside the window, which counts as not
      // reachable.
      return hit !== null && (hit === el || el.contains(hit));
    });

  /** From Home, the Dompet Dhuafa zakat form with the program `program` chosen. */
  async function openZakatForm(token: string, program: string) {
    await you.openHome(token, () => app.open());
    await tap(text('Semua Donasi'));
    await tap(byTestId('partner-Donation'));
    await shows('Kategori Donasi');
    await tap(byTestId('category-5'));
    await shows('Zakat Maal');
    // The form opens with "Zakat Maal" chosen, so that program needs no step. For another one, the
    // shown name is tapped to open the choice.
    if (program !== 'Zakat Maal') {
      await tap(text('Zakat Maal'));
      await tap(text(program));
      await shows(program);
    }
  }

  // The paying rows total 9.000.000 + 333.333 = 9.333.333, and 2.5% of that is 233.333,325. The
  // Maal calculator rounds it up to 233.334, the income one shows 233.333. The nisab is 85 times
  // hargaemas for Maal, 8.500.000, and a twelfth of that product for income: 4.250.000 / 12, shown
  // as 354.167. In the other rows hutang exceeds the assets, so nothing is due, while jumlahharta
  // still shows the sum before the debt.
  test.each([
    // program, calculator, typed, shown after typing, zakat shown (and handed on)
    [
      'Zakat Maal',
      'Kalkulator Zakat Mall',
      { hartagiro: 9_000_000, hartalogam: 333_333, hargaemas: 100_000 },
      { jumlahharta: '9.333.333', jumlahhartazakat: '9.333.333', nisab: '8.500.000', wajib: 'YA' },
      '233.334',
    ],
    [
      'Zakat Maal',
      'Kalkulator Zakat Mall',
      { hartagiro: 5_000_000, hutang: 7_000_000, hargaemas: 100_000 },
      { jumlahharta: '5.000.000', wajib: 'TIDAK' },
      '0',
    ],
    [
      'Zakat Penghasilan',
      'Kalkulator Zakat Penghasilan',
      { gaji: 9_000_000, lainlain: 333_333, hargaemas: 50_000 },
      { jumlahharta: '9.333.333', nisab: '354.167', wajib: 'YA' },
      '233.333',
    ],
    [
      'Zakat Penghasilan',
      'Kalkulator Zakat Penghasilan',
      { gaji: 1_000_000, hutang: 3_000_000, hargaemas: 50_000 },
      { wajib: 'TIDAK' },
      '0',
    ],
  ])(
    '%s, %s: typed %o shows %o and a zakat of %s',
    async (program, calculator, typed, expected, zakat) => {
      const token = await standIn.session(BUYER.email);
      await openZakatForm(token, program);
      await tap(text(calculator));
      for (const [field, value] of Object.entries(typed)) {
        const input = byTestId(`zakat-${field}`);
        await input.waitFor();
        // a field just above the footer is in the window but under "Simpan": a little further
        for (let turn = 0; turn < 10 && !(await underFinger(input)); turn += 1) {
          // Wheel events go to whatever lies under the pointer, so it is first moved over the
          // page. The pause lets the scroll take effect before the centre is tested again; ten
          // turns scroll at most 1500 pixels.
          await page().mouse.move(PHONE.width / 2, PHONE.height / 2);
          await page().mouse.wheel(0, 150);
          await page().waitForTimeout(150);
        }
        await tap(input);
        // Keys are sent digit by digit, so the field handles every intermediate value as it would
        // for a person.
        await input.pressSequentially(String(value));
      }
      for (const [field, value] of Object.entries(expected)) {
        // The field name is put on both sides so that a failed comparison says which figure was
        // wrong.
        expect({ field, shown: await byTestId(`zakat-${field}`).inputValue() }).toEqual({
          field,
          shown: value,
        });
      }
      const due = byTestId('zakat-jumlahZakat');
      expect(await due.inputValue()).toBe(zakat);
      // every figure the calculator shows is whole rupiah, grouped by thousands
      const figures = await page()
        .locator('[data-testid^="zakat-"] input, input[data-testid^="zakat-"]')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
      // A leading minus is allowed because a debt can exceed the assets: "-2.000.000" passes. A
      // fraction such as "233.333,325" does not.
      expect(figures.filter((v) => !/^(-?\d{1,3}(\.\d{3})*|YA|TIDAK|\d+)$/.test(v))).toEqual([]);

      const save = seen(page().getByRole('button', { name: 'Simpan', exact: true }));
      if (zakat === '0') {
        // nothing is due: nothing to hand on
        expect(await save.getAttribute('aria-disabled')).toBe('true');
        return;
      }
      await tap(save);
      // The amount arrives in the form some time after "Simpan", so an empty value means to keep
      // waiting.
      await eventually(async () => (await byTestId('zakat-amount').inputValue()) !== '', 20_000);
      // Both sides are reduced to digits, so "233.334" is compared as 233334 whatever separators
      // or prefix the form puts around it.
      expect(Number((await byTestId('zakat-amount').inputValue()).replace(/\D/g, ''))).toBe(
        Number(zakat.replace(/\./g, '')),
      );
      await tap(byTestId('next'));
      await shows('Konfirmasi Dompet Dhuafa');
      await shows(`Rp. ${zakat}`);
    },
  );
});
