/*
 * Checks the Quran routes against the dataset package, which is loaded here separately from the
 * server's own reader. The dataset checks and the removal of footnote numbers are also tested
 * directly, without a server. A second group covers the partner status, the paged project list and
 * the separate partner listing app. Each test that needs a server builds its own, so none relies
 * on what another did.
 */
import { buildPartnerListing } from '../partnerListing';
import { testServer } from '../test-utils';
import { readDataset, VERSE_COUNTS, withoutFootnoteMarks } from '../quran';

// the published dataset the stand-in serves, read here on its own to compare with
const dataset = require('quran-json/dist/quran_id.json') as {
  verses: { text: string; translation: string }[];
}[];

/** The same text with its marks in one order (typed text puts the vowel before the shadda). */
const nfc = (text: unknown) => String(text).normalize('NFC');

describe('the Quran', () => {
  test('a surah comes with its bismillah and every verse, each with its audio and surah number', async () => {
    const t = testServer();
    const { body } = await t.call('GET', '/user/quran?surah=1');
    expect(body.success).toBe(true);
    const surah = body.result;
    expect(surah.number).toBe(1);
    expect(nfc(surah.bismillah.arab)).toBe(nfc('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ'));
    expect(surah.bismillah.translation).toBe(
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.',
    );
    expect(surah.ayahs).toHaveLength(7);
    expect(surah.ayahs[1]).toMatchObject({
      number: { inSurah: 2, inQuran: 2 },
      translation: 'Segala puji bagi Allah, Tuhan seluruh alam',
    });
    expect(nfc(surah.ayahs[1].arab)).toBe(nfc('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ'));
    // The audio address is absolute, while inject dispatches inside the process, so only the path
    // is passed on. This proves that the address handed out leads to a working route.
    const audio = await t.app.inject({
      method: 'GET',
      url: new URL(surah.ayahs[0].audio.korvesh).pathname,
    });
    expect(audio.statusCode).toBe(200);
    expect(audio.headers['content-type']).toBe('audio/wav');
    expect(audio.rawPayload.subarray(0, 4).toString()).toBe('RIFF');
  });

  test('juz 30 runs from An-Naba 1 to An-Nas 6 across the surah boundaries', async () => {
    const t = testServer();
    const verses = (await t.call('GET', '/user/quran?juz=30')).body.result as any[];
    expect(verses).toHaveLength(564);
    const surahOf = (v: any) => Number(String(v.image.secondary).split('/')[5]);
    expect([surahOf(verses[0]), verses[0].number.inSurah]).toEqual([78, 1]);
    // Surah 78 has 40 verses, so index 40 is the first verse of surah 79.
    expect([surahOf(verses[40]), verses[40].number.inSurah]).toEqual([79, 1]);
    expect([surahOf(verses[563]), verses[563].number.inSurah]).toEqual([114, 6]);
    // The first 77 counts add up to 5672, which makes 78:1 verse 5673. The 564 verses from there
    // end at 6236.
    expect(verses[0].number.inQuran).toBe(VERSE_COUNTS.slice(0, 77).reduce((a, b) => a + b, 0) + 1);
    expect(verses[563].number.inQuran).toBe(6236);
    expect(nfc(verses[563].arab)).toBe(nfc('مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ'));
  });

  // The third column adds the lengths of the earlier surahs: surah 1 has 7 verses, so 2:6 is 13
  // and 2:255 is 262.
  test.each([
    // surah, verse, its number in the whole Quran, the start of its Arabic text
    [2, 6, 13, 'إِنَّ ٱلَّذِينَ كَفَرُواْ'],
    [2, 255, 262, 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ'],
    [2, 286, 293, 'لَا يُكَلِّفُ ٱللَّهُ نَفۡسًا'],
    [9, 1, 1236, 'بَرَآءَةٞ مِّنَ ٱللَّهِ'],
    [36, 1, 3706, 'يسٓ'],
    [112, 1, 6222, 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ'],
  ])(
    "verse %i:%i (number %i) is the dataset's text and translation",
    async (s, n, number, start) => {
      const t = testServer();
      const verse = (await t.call('GET', `/user/quran?surah=${s}`)).body.result.ayahs[n - 1];
      const source = dataset[s - 1].verses[n - 1];
      expect(verse.number).toEqual({ inSurah: n, inQuran: number });
      // The served text must equal the dataset's exactly; only the typed opening below needs its
      // marks normalised first.
      expect(verse.arab).toBe(source.text);
      expect(nfc(verse.arab).startsWith(nfc(start))).toBe(true);
      expect(verse.translation).toBe(withoutFootnoteMarks(source.translation));
    },
  );

  test('every surah is served whole: real text in both languages, no sample, no footnote numbers', async () => {
    const t = testServer();
    // Counts on across surahs, so a skipped, repeated or misplaced verse number fails at that very
    // verse.
    let total = 0;
    for (let s = 1; s <= 114; s++) {
      const { ayahs } = (await t.call('GET', `/user/quran?surah=${s}`)).body.result;
      // The surah or verse is paired with the value on both sides so that a failure shows where it
      // happened.
      expect([s, ayahs.length]).toEqual([s, VERSE_COUNTS[s - 1]]);
      for (const verse of ayahs) {
        total += 1;
        const where = `${s}:${verse.number.inSurah}`;
        expect([where, verse.number.inQuran]).toEqual([where, total]);
        // Allows only characters of two Arabic Unicode blocks, the space and the thin space
        // U+2009. The plus sign also rules out an empty text.
        expect([where, verse.arab]).toEqual([
          where,
          expect.stringMatching(/^[\u0600-\u06FF\u08A0-\u08FF \u2009]+$/),
        ]);
        expect([where, verse.translation]).toEqual([where, expect.stringMatching(/\p{L}/u)]);
        // Rejects the Arabic and Indonesian sample words, and a digit followed by a closing
        // bracket, which would be a footnote number left behind.
        expect([where, `${verse.arab} ${verse.translation}`]).not.toEqual([
          where,
          expect.stringMatching(/تجريبي|CONTOH|\d\)/),
        ]);
        expect(verse).not.toHaveProperty('sample');
      }
    }
    expect(total).toBe(6236);
  });

  // The number and its bracket go, while the sentence's own punctuation stays: '(Muhammad)49)'
  // keeps its first closing bracket. A space before the number goes too, so no double space is
  // left, and text without a number is unchanged.
  test.each([
    ['menginfakkan6) sebagian rezeki', 'menginfakkan sebagian rezeki'],
    ['(Sesungguhnya orang-orang kafir,8) sama saja', '(Sesungguhnya orang-orang kafir, sama saja'],
    ['bertanya?" 34) Dia', 'bertanya?" Dia'],
    ['(Muhammad)49) serta', '(Muhammad) serta'],
    ['Ibrahim 45) ini', 'Ibrahim ini'],
    ['tanpa catatan', 'tanpa catatan'],
  ])('footnote numbers leave the translation: %j', (given, shown) => {
    expect(withoutFootnoteMarks(given)).toBe(shown);
  });

  test('a dataset missing a verse or a surah is refused, not served with holes', () => {
    // Rebuilds the dataset with ids counted from 1 and a verse total per surah. It is accepted
    // whole first, so the refusals below can only come from the damage done to each copy.
    const whole = dataset.map((surah, i) => ({
      id: i + 1,
      total_verses: surah.verses.length,
      verses: surah.verses.map((v, k) => ({ ...v, id: k + 1 })),
    }));
    expect(readDataset(whole)).toHaveLength(114);
    // Surah 2 is cut to five verses while its total_verses still says 286, the number the error
    // names.
    const short = whole.map((surah, i) =>
      i === 1 ? { ...surah, verses: surah.verses.slice(0, 5) } : surah,
    );
    expect(() => readDataset(short)).toThrow('surah 2 should hold 286 verses');
    expect(() => readDataset(whole.slice(0, 113))).toThrow('114 surahs');
    // Index 3 is verse 4. Its text becomes a single space, which must count as missing just like
    // no text at all.
    const blank = whole.map((surah, i) =>
      i === 0
        ? { ...surah, verses: surah.verses.map((v, k) => (k === 3 ? { ...v, text: ' ' } : v)) }
        : surah,
    );
    expect(() => readDataset(blank)).toThrow('verse 1:4 is missing');
  });

  test('the verse table holds 6236 verses; unknown surahs, juz and files are refused', async () => {
    expect(VERSE_COUNTS.reduce((a, b) => a + b, 0)).toBe(6236);
    const t = testServer();
    // '1e2' would be 100 to Number(), but the route accepts plain digits only. The last two cases
    // are an empty juz and a query naming neither parameter.
    for (const q of ['surah=0', 'surah=115', 'surah=1e2', 'juz=31', 'juz=', ''])
      expect((await t.call('GET', `/user/quran?${q}`)).body.success).toBe(false);
    // Surah 1 has seven verses, so 8 is the first number out of range. The audio route answers
    // with a 404 status here.
    const res = await t.app.inject({ method: 'GET', url: '/quran/audio/1/8.wav' });
    expect(res.statusCode).toBe(404);
  });
});

describe('the funding partners', () => {
  test('the partner status and the paged Dana Syariah projects', async () => {
    const t = testServer();
    expect((await t.call('GET', '/donation/status-pendanaan')).body.result.qazwaStatus).toBe('1');
    const page = async (offset: number) =>
      (await t.call('GET', `/danaSyariah/getlistdata?limit=20&offset=${offset}`)).body.result
        .proyek_list as any[];
    // A full first page, a filled second and an empty third put the number of projects between 21
    // and 40.
    const [first, second, third] = [await page(0), await page(20), await page(40)];
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    expect(first[0].dsi_image_url).toMatch(/^http:\/\/.+\/storage\/assets\/images\//);
  });

  test('the partner listing answers data.data and records the headers it got', async () => {
    const t = testServer();
    // The listing is an app of its own that receives the database getter, so it reads the same
    // data as the test server.
    const listing = buildPartnerListing(t.ctx.db, 'http://127.0.0.1:8080');
    const res = await listing.inject({
      method: 'GET',
      url: '/api/product/listweb?limit=10&offset=10&page=2',
      headers: { 'x-probe': 'yes' },
    });
    expect(res.json().data.data).toHaveLength(4);
    // Exactly one entry is expected, so reading the log must not add itself to it.
    // objectContaining leaves room for headers that inject adds.
    const log = (await listing.inject({ method: 'GET', url: '/__requests' })).json();
    expect(log).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ 'x-probe': 'yes' }) }),
    ]);
  });
});
