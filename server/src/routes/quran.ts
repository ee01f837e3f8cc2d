import type { RouteModule } from '../app';
import { bismillah, JUZ_RANGES, VERSE_COUNTS, verseText } from '../quran';
import { fail, ok } from '../envelope';
import { Canvas, hex, shapes } from '../png';

/** The whole number in 1..max a query value names, else undefined. */
function numberIn(value: unknown, max: number): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,3}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 && n <= max ? n : undefined;
}

/** Number of the verse in the whole Quran (1 to 6236). */
function inQuran(surah: number, ayah: number): number {
  let n = ayah;
  for (let s = 1; s < surah; s++) n += VERSE_COUNTS[s - 1];
  return n;
}

const AUDIO_SECONDS = 1.2;
const SAMPLE_RATE = 8000;

/**
 * A short recitation stand-in: a soft tone whose pitch follows the verse, as a mono 8-bit WAV
 * file (about 10 KB).
 */
export function verseTone(surah: number, ayah: number): Buffer {
  const samples = Math.round(AUDIO_SECONDS * SAMPLE_RATE);
  const freq = 330 + ((surah * 7 + ayah * 13) % 24) * 20;
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVE', 8);
  out.write('fmt ', 12);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, t / 0.05, (AUDIO_SECONDS - t) / 0.1);
    out[44 + i] = Math.round(128 + 60 * envelope * Math.sin(2 * Math.PI * freq * t));
  }
  return out;
}

/** The recitation stand-in and the Quran text: by surah and by juz, with audio per verse. */
const quran: RouteModule = (app, ctx) => {
  const base = () => ctx.options.publicUrl.replace(/\/+$/, '');

  const ayah = (surah: number, n: number) => {
    const text = verseText(surah, n);
    return {
      number: { inQuran: inQuran(surah, n), inSurah: n },
      arab: text.arab,
      translation: text.translation,
      audio: { korvesh: `${base()}/quran/audio/${surah}/${n}.wav` },
      // the third path segment is the surah's number: the juz reader reads it there
      image: { secondary: `${base()}/quran/image/${surah}/${n}.png` },
    };
  };

  app.get('/user/quran', async (req) => {
    const query = req.query as Record<string, unknown>;
    if (query.surah !== undefined) {
      const surah = numberIn(query.surah, 114);
      if (!surah) return fail('Surah tidak ditemukan');
      const count = VERSE_COUNTS[surah - 1];
      return ok({
        number: surah,
        number_of_ayah: count,
        bismillah: bismillah(),
        ayahs: Array.from({ length: count }, (_, i) => ayah(surah, i + 1)),
      });
    }
    if (query.juz !== undefined) {
      const juz = numberIn(query.juz, 30);
      if (!juz) return fail('Juz tidak ditemukan');
      const [[s0, a0], [s1, a1]] = JUZ_RANGES[juz - 1];
      const verses = [];
      for (let s = s0; s <= s1; s++) {
        const first = s === s0 ? a0 : 1;
        const last = s === s1 ? a1 : VERSE_COUNTS[s - 1];
        for (let n = first; n <= last; n++) verses.push(ayah(s, n));
      }
      return ok(verses);
    }
    return fail('Surah atau juz harus dipilih');
  });

  const outside = { config: { public: true } };

  app.get('/quran/audio/:surah/:file', outside, async (req, reply) => {
    const { surah, file } = req.params as { surah: string; file: string };
    const s = numberIn(surah, 114);
    const match = /^(\d{1,3})\.wav$/.exec(file);
    const n = match && s ? numberIn(match[1], VERSE_COUNTS[s - 1]) : undefined;
    if (!s || !n) return reply.code(404).send(fail('Audio tidak ditemukan'));
    return reply
      .header('Content-Type', 'audio/wav')
      .header('Cache-Control', 'public, max-age=86400')
      .send(verseTone(s, n));
  });

  // the verse's small picture: a numbered medallion (the readers read only its address)
  app.get('/quran/image/:surah/:file', outside, async (req, reply) => {
    const { surah, file } = req.params as { surah: string; file: string };
    const s = numberIn(surah, 114);
    const match = /^(\d{1,3})\.png$/.exec(file);
    if (!s || !match || !numberIn(match[1], VERSE_COUNTS[s - 1]))
      return reply.code(404).send(fail('Gambar tidak ditemukan'));
    const c = new Canvas(48, 48);
    c.fill(shapes.circle(0.5, 0.5, 0.48), hex('#2E8B57'));
    c.fill(shapes.circle(0.5, 0.5, 0.36), hex('#F5F5DC'));
    return reply.header('Content-Type', 'image/png').send(c.png());
  });
};

export default quran;
