/*
 * Drives the Quran and halal-check screens in a real browser and judges them by what is drawn: the
 * positions of two elements in the first test, the spelling of names in the second. Both tests
 * start from openServices, which opens the app and waits for an entry of the services page, so
 * each can tap straight on to its own screen. They share one app handle, and the person helpers
 * get the page through a function.
 */
import { scrollToReach, useApp } from './harness/browser';
import { person } from './harness/person';
import { eventually } from './harness/standIn';

jest.setTimeout(150_000);

describe('the Muslim services as a person reads them', () => {
  const app = useApp();
  const page = () => app.page;
  const { seen, text, byTestId, tap } = person(page);

  async function openServices() {
    await app.open('/');
    await tap(text('Muslim Care'));
    await text('Baca Al-quran').waitFor({ timeout: 30_000 });
  }

  test('"Cek Halal": the round back button and the page title stand apart', async () => {
    await openServices();
    await tap(text('Cek Halal'));
    const title = page()
      .frameLocator('[data-testid="web-screen-view"] iframe')
      .getByRole('heading', { name: 'Cek Halal' });
    await title.waitFor({ timeout: 30_000 });
    const back = byTestId('header-back');
    // measured once the header and the page stand still
    const boxes = await eventually(async () => {
      const a = [await back.boundingBox(), await title.boundingBox()];
      await page().waitForTimeout(200);
      const b = [await back.boundingBox(), await title.boundingBox()];
      // Both elements must have a box and the same x and y in two samples 200 ms apart. Anything
      // else gives undefined, so another round is needed; the null check here is what makes the
      // later non-null assertions hold.
      return a.every((x, i) => x && b[i] && x.y === b[i]!.y && x.x === b[i]!.x) ? b : undefined;
    }, 20_000);
    const [button, heading] = boxes.map((b) => b!);
    // Two boxes are apart when a gap exists on at least one axis, and touching edges count: a
    // button at y 10 with height 40 ends at 50, which clears a heading starting at 50.
    const apart =
      button.y + button.height <= heading.y ||
      heading.y + heading.height <= button.y ||
      button.x + button.width <= heading.x ||
      heading.x + heading.width <= button.x;
    expect({ button, heading, apart }).toMatchObject({ apart: true });
    // the button still takes the person back
    await tap(back);
    await text('Baca Al-quran').waitFor({ timeout: 20_000 });
  });

  test('the surah list and the juz list write a surah name the same way', async () => {
    await openServices();
    await tap(text('Baca Al-quran'));
    const surah = text("Al-Ma'idah");
    await surah.waitFor({ timeout: 30_000 });
    expect(await scrollToReach(page(), surah)).toBe(true);

    await tap(seen(page().getByRole('tab', { name: 'Juz' })));
    const juz6 = text("(An-Nisaa Ayat 148 - Al-Ma'idah Ayat 82)");
    const juz7 = text("(Al-Ma'idah Ayat 83 - Al-An'am Ayat 110)");
    for (const row of [juz6, juz7]) {
      await row.waitFor({ timeout: 30_000 });
      expect(await scrollToReach(page(), row)).toBe(true);
    }
    // no name in the juz list keeps another mark for the apostrophe
    const juzTexts = await page()
      .getByText(/Ayat \d+ - /)
      .filter({ visible: true })
      .allInnerTexts();
    // Without this the next check would pass on an empty list.
    expect(juzTexts.length).toBeGreaterThan(0);
    expect(juzTexts.filter((t) => /[`´‘’]/.test(t))).toEqual([]);
  });
});
