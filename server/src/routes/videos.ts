import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';

/** The recorded clips the storage plays for every promotional video (scripts/draw-promo-videos.ts). */
const CLIP_DIR = join(__dirname, '..', '..', 'assets', 'videos');
const CLIPS = ['clip-1.webm', 'clip-2.webm', 'clip-3.webm'];
const clipCache = new Map<string, Buffer>();

function clipFor(name: string): Buffer {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const file = CLIPS[h % CLIPS.length];
  let bytes = clipCache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(CLIP_DIR, file));
    clipCache.set(file, bytes);
  }
  return bytes;
}

/** A single byte range of a `Range` header ("bytes=a-b", "bytes=a-", "bytes=-n"), or nothing. */
export function byteRange(header: unknown, size: number): [number, number] | null | 'bad' {
  if (typeof header !== 'string' || header === '') return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(size - Number(m[2]), 0);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : [start, end];
}

type VideoRow = { vp_id: number; vp_like: number; liked: number | null };

/** The promotional videos' files and the users' likes. */
const videos: RouteModule = (app, ctx) => {
  // one flat name per video; any deeper path is a file the storage does not have
  app.get('/storage/assets/videos/*', { config: { public: true } }, async (req, reply) => {
    const name = String((req.params as { '*'?: string })['*'] ?? '');
    if (!/^[\w-]+\.webm$/.test(name)) return reply.code(404).send(fail('404 Invalid Page'));
    const bytes = clipFor(name);
    reply
      .header('Cache-Control', 'public, max-age=86400')
      .header('Accept-Ranges', 'bytes')
      .type('video/webm');
    const range = byteRange(req.headers.range, bytes.length);
    if (range === 'bad') {
      return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
    }
    if (!range) return reply.send(bytes);
    const [start, end] = range;
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${bytes.length}`)
      .send(bytes.subarray(start, end + 1));
  });

  /**
   * Likes or unlikes a video for the signed-in user. `isLike` 1 or 0 asks for that state (sent
   * again, it changes nothing); without it the user's like toggles. The answer holds the state
   * and the count the server now has.
   */
  app.post('/promosi/Likevideo', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const body = bodyOf(req, 'POST /promosi/Likevideo');
    const vpId = Number.parseInt(String(body.vpId ?? ''), 10);
    const db = ctx.db();
    const read = () =>
      db
        .prepare(
          `SELECT v.vp_id, v.vp_like, l.user_id AS liked FROM promo_videos v
           LEFT JOIN promo_video_likes l ON l.vp_id = v.vp_id AND l.user_id = ?
           WHERE v.vp_id = ? AND v.is_active = 1`,
        )
        .get(u.user_id, vpId) as VideoRow | undefined;
    const wanted = body.isLike === undefined || body.isLike === null ? null : Number(body.isLike);
    if (wanted !== null && wanted !== 0 && wanted !== 1) return fail('Status suka tidak valid');
    const result = db.transaction(() => {
      const row = read();
      if (!row) return undefined;
      const likes = row.liked !== null;
      const next = wanted === null ? !likes : wanted === 1;
      if (next && !likes) {
        db.prepare('INSERT INTO promo_video_likes (vp_id, user_id) VALUES (?, ?)').run(
          vpId,
          u.user_id,
        );
        db.prepare('UPDATE promo_videos SET vp_like = vp_like + 1 WHERE vp_id = ?').run(vpId);
      } else if (!next && likes) {
        db.prepare('DELETE FROM promo_video_likes WHERE vp_id = ? AND user_id = ?').run(
          vpId,
          u.user_id,
        );
        db.prepare('UPDATE promo_videos SET vp_like = MAX(vp_like - 1, 0) WHERE vp_id = ?').run(
          vpId,
        );
      }
      return read();
    })();
    if (!result) return fail('Video tidak ditemukan');
    return ok({
      vp_id: result.vp_id,
      IsLike: result.liked !== null ? 1 : 0,
      vp_like: result.vp_like,
    });
  });
};

export default videos;
