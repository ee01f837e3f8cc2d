import type { Locator, Page } from 'playwright-core';

import { withoutFootnoteMarks } from '../server/src/quran';
import { PHONE, scrollToReach, useApp } from './harness/browser';
import { person } from './harness/person';
import { eventually, isOnTop, standIn } from './harness/standIn';

jest.setTimeout(150_000);

// the published dataset the stand-in serves: what a person must read in the reader
const dataset = require('quran-json/dist/quran_id.json') as {
  verses: { text: string; translation: string }[];
}[];
const published = (surah: number, verse: number) => {
  const { text, translation } = dataset[surah - 1].verses[verse - 1];
  return { arab: text, translation: withoutFootnoteMarks(translation) };
};

/** Screens lower in a stack stay in the page, hidden: only what is visible is meant. */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The first of `target` on `page`, tapped as a person does. */
const tap = (page: Page, target: Locator) => person(() => page).tap(target.first());

/** The header's back control of the screen in front. */
const back = (page: Page) => visibleId(page, 'header-back').last().click();

/** The width of the frame around a verse row, in pixels. */
const frameOf = (page: Page, id: string) =>
  visibleId(page, id).evaluate((el) => getComputedStyle(el).borderTopWidth);

describe('the Quran and the qibla compass', () => {
  // the recitation goes on from one verse to the next without a new tap
  const app = useApp({ args: ['--autoplay-policy=no-user-gesture-required'] });

  test('Al-Fatihah is read and recited verse by verse, juz 30 opens at An-Naba, the compass says it has no sensor', async () => {
    const { page } = app;
    await app.open('/');

    // the home menu's "Muslim Care" opens the services
    await tap(page, visible(page, 'Muslim Care'));
    await visible(page, 'Baca Al-quran').waitFor({ timeout: 30_000 });
    expect(await isOnTop(page, { text: 'Kompas Kiblat' })).toBe(true);

    // the Quran opens on its surah list
    await tap(page, visible(page, 'Baca Al-quran'));
    await tap(page, visible(page, 'Al-Fatihah'));

    // the reader: the heading, no separate bismillah, seven verses with their translations
    await visible(page, '7 Ayat').waitFor({ timeout: 30_000 });
    await visible(page, '(Pembukaan)').waitFor();
    await visible(page, 'Makkiyah').waitFor();
    expect(await visibleId(page, 'bismillah').count()).toBe(0);
    for (let i = 0; i < 7; i += 1) await visibleId(page, `ayat-${i}`).waitFor();
    expect(await visibleId(page, 'ayat-7').count()).toBe(0);
    await visible(page, published(1, 2).translation).waitFor();
    expect(await frameOf(page, 'ayat-0')).toBe('0px');

    // play: the first verse is framed and its recitation asked for, then the second by itself
    await tap(page, visibleId(page, 'quran-play'));
    await eventually(async () => (await frameOf(page, 'ayat-0')) === '3px', 10_000);
    await visibleId(page, 'quran-pause').waitFor();
    await eventually(async () => (await frameOf(page, 'ayat-1')) === '3px', 15_000);
    expect(await frameOf(page, 'ayat-0')).toBe('0px');
    const audio = (await standIn.requests()).map((r) => r.path);
    expect(audio).toEqual(expect.arrayContaining(['/quran/audio/1/1.wav', '/quran/audio/1/2.wav']));
    // with the second verse on, the step back is offered
    await visibleId(page, 'quran-back').waitFor();

    // back on the lists, the recitation has stopped; the juz tab lists juz 30 from An-Naba
    await back(page);
    await tap(page, page.getByRole('tab', { name: 'Juz' }).filter({ visible: true }));
    const juz30 = visible(page, '(Al-Naba Ayat 1 - An-Nas Ayat 6)');
    await tap(page, juz30);
    await visible(page, '(Berita Besar)').waitFor({ timeout: 30_000 });
    await visible(page, 'An-Naba').waitFor();
    await visible(page, published(78, 1).translation).waitFor();
    await visibleId(page, 'quran-play').waitFor();

    // the compass on a machine without a compass sensor
    await back(page);
    await back(page);
    await tap(page, visible(page, 'Kompas Kiblat'));
    const dialog = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Perangkat anda tidak mendukung fitur ini , ' });
    await dialog.waitFor({ timeout: 10_000 });
    await visible(page, 'Kiblat kita belum terdeteksi').waitFor();
    await dialog.getByRole('button', { name: 'Kembali', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // "Kembali" leaves the compass for the services menu
    await eventually(async () => isOnTop(page, { text: 'Baca Al-quran' }), 10_000);
  });

  test('Al-Baqarah is read whole in the Quran face: verse 6 as published, scrolled down to verse 286', async () => {
    const { page } = app;
    const fontAsked: string[] = [];
    page.on('request', (r) => {
      if (/AmiriQuran/.test(r.url())) fontAsked.push(r.url());
    });
    await app.open('/');
    await visible(page, 'Muslim Care').first().waitFor({ timeout: 30_000 });
    // start-up does not fetch the Quran face
    expect(fontAsked).toEqual([]);

    await tap(page, visible(page, 'Muslim Care'));
    // the services menu fetches the face, so that the reader finds it there
    await visible(page, 'Baca Al-quran').first().waitFor();
    await eventually(async () => fontAsked.length > 0, 10_000);
    await tap(page, visible(page, 'Baca Al-quran'));
    await tap(page, visible(page, 'Al-Baqarah'));
    await visible(page, '286 Ayat').waitFor({ timeout: 30_000 });

    // verse 6: the published Arabic with its marks, drawn in the Quran face, and its translation
    const verse6 = published(2, 6);
    const row6 = visibleId(page, 'ayat-5');
    await tap(page, row6);
    const arab6 = row6.getByText(verse6.arab, { exact: true });
    await arab6.waitFor();
    await row6.getByText(verse6.translation, { exact: true }).waitFor();
    expect(verse6.arab).toMatch(/[\u064B-\u0652]/);
    expect(await arab6.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/AmiriQuran/);
    expect(await page.evaluate(() => document.fonts.check('26px AmiriQuran'))).toBe(true);
    // no sample stands in for any verse the reader drew
    expect(await page.getByText(/CONTOH|تجريبي/).count()).toBe(0);

    // flung down the surah until its last verse stands in the window, as a person reads to the
    // end (a row drawn ahead of the window may be dropped again until the window reaches it)
    const last = visibleId(page, 'ayat-285');
    const inWindow = async () => {
      if ((await last.count()) === 0) return false;
      const box = await last.boundingBox({ timeout: 500 }).catch(() => null);
      return box !== null && box.y >= 0 && box.y + box.height <= PHONE.height;
    };
    for (let turn = 0; turn < 300 && !(await inWindow()); turn += 1) {
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, 1_000);
      await page.waitForTimeout(60);
    }
    expect(await scrollToReach(page, last)).toBe(true);
    const verse286 = published(2, 286);
    await last.getByText(verse286.arab, { exact: true }).waitFor();
    await last.getByText(verse286.translation, { exact: true }).waitFor();
    expect(await last.getByText('286', { exact: true }).count()).toBe(1);
    // the list keeps a window of rows, not the whole surah
    expect(await page.locator('[data-testid^="ayat-"]').count()).toBeLessThan(150);
    expect(await page.getByText(/CONTOH|تجريبي/).count()).toBe(0);
  });
});
