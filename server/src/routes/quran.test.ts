import { buildPartnerListing } from '../partnerListing';
import { testServer } from '../test-utils';
import { realVerses, VERSE_COUNTS, verseText } from '../quran';

describe('the Quran', () => {
  test('a surah comes with its bismillah and every verse, each with its audio and surah number', async () => {
    const t = testServer();
    const { body } = await t.call('GET', '/user/quran?surah=1');
    expect(body.success).toBe(true);
    const surah = body.result;
    expect(surah.number).toBe(1);
    expect(surah.bismillah.translation).toBe(
      'Dengan nama Allah Yang Maha Pengasih, Maha Penyayang.',
    );
    expect(surah.ayahs).toHaveLength(7);
    expect(surah.ayahs[1]).toMatchObject({
      number: { inSurah: 2, inQuran: 2 },
      arab: 'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ',
      translation: 'Segala puji bagi Allah, Tuhan seluruh alam.',
    });
    expect(surah.ayahs.every((a: any) => !a.sample)).toBe(true);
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
    expect([surahOf(verses[40]), verses[40].number.inSurah]).toEqual([79, 1]);
    expect([surahOf(verses[563]), verses[563].number.inSurah]).toEqual([114, 6]);
    expect(verses[0].number.inQuran).toBe(VERSE_COUNTS.slice(0, 77).reduce((a, b) => a + b, 0) + 1);
  });

  test('Al-Fatihah, At-Tawbah, Ya-Sin and juz 30 are real text, other verses a marked sample', () => {
    for (const s of [1, 9, 36, ...Array.from({ length: 37 }, (_, i) => 78 + i)])
      expect([s, realVerses(s)]).toEqual([s, VERSE_COUNTS[s - 1]]);
    expect(realVerses(2)).toBeGreaterThan(0);
    expect(verseText(3, 1)).toMatchObject({
      sample: true,
      translation: expect.stringMatching(/^\[CONTOH\]/),
    });
    expect(verseText(112, 1)).toMatchObject({ sample: false, arab: 'قُلْ هُوَ اللَّهُ أَحَدٌ' });
  });

  test('the verse table holds 6236 verses; unknown surahs, juz and files are refused', async () => {
    expect(VERSE_COUNTS.reduce((a, b) => a + b, 0)).toBe(6236);
    const t = testServer();
    for (const q of ['surah=0', 'surah=115', 'surah=1e2', 'juz=31', 'juz=', ''])
      expect((await t.call('GET', `/user/quran?${q}`)).body.success).toBe(false);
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
    const [first, second, third] = [await page(0), await page(20), await page(40)];
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    expect(first[0].dsi_image_url).toMatch(/^http:\/\/.+\/storage\/assets\/images\//);
  });

  test('the partner listing answers data.data and records the headers it got', async () => {
    const t = testServer();
    const listing = buildPartnerListing(t.ctx.db, 'http://127.0.0.1:8080');
    const res = await listing.inject({
      method: 'GET',
      url: '/api/product/listweb?limit=10&offset=10&page=2',
      headers: { 'x-probe': 'yes' },
    });
    expect(res.json().data.data).toHaveLength(4);
    const log = (await listing.inject({ method: 'GET', url: '/__requests' })).json();
    expect(log).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ 'x-probe': 'yes' }) }),
    ]);
  });
});
