import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../app';
import { bodyOf } from '../bodies';
import { fail, ok } from '../envelope';
import { customToken } from '../realtimeTokens';
import { imageType } from './account';
import { picture } from './home';

const PICTURE = /^data:(image\/(?:png|jpeg|webp|gif));base64,([A-Za-z0-9+/]+={0,2})$/;
/** A push names a message written this recently, and only once. */
const JUST_WRITTEN_MS = 2 * 60_000;
const REMEMBERED_PUSHES = 5000;
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const MAX_PICTURES = 200;

/**
 * Chat beside the realtime database: its connection settings, the pictures sent in rooms and
 * the push request of a message, delivered to the other party's device.
 */
const chat: RouteModule = (app, ctx) => {
  app.get('/admin/firebaseConfig', async () => {
    const projectId = 'sorvana-local';
    return ok({
      apiKey: 'local-realtime-stand-in',
      authDomain: `${projectId}.local`,
      databaseURL: ctx.options.realtimeUrl,
      projectId,
      storageBucket: `${projectId}.local`,
      messagingSenderId: '000000000000',
      appId: `1:000000000000:web:${projectId}`,
      measurementId: 'G-LOCAL',
    });
  });

  // the signed-in user's token for the realtime database's sign-in, as that user only
  app.get('/chat/token', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    reply.header('cache-control', 'no-store');
    const name = typeof u.user_name === 'string' ? u.user_name : '';
    return ok({ token: customToken(String(u.user_id), name, ctx.options.realtimeSecret) });
  });

  // pictures are kept in memory, the newest few hundred
  const pictures = new Map<string, { type: string; data: Buffer }>();

  app.post(
    '/chats/upload_attachment',
    { bodyLimit: Math.ceil(MAX_PICTURE_BYTES * 1.4) },
    async (req, reply) => {
      if (!ctx.requireUser(req, reply)) return reply;
      // the picture as a data address, the one field the description takes
      const { file_upload: file } = bodyOf(req, 'POST /chats/upload_attachment');
      const m = PICTURE.exec(file);
      if (!m) return fail('File harus berupa gambar');
      const data = Buffer.from(m[2], 'base64');
      if (!data.length || data.length > MAX_PICTURE_BYTES)
        return fail('Ukuran gambar maksimal 2 MB');
      // the bytes tell what the file is, not its declared type
      const kind = imageType(data);
      if (!kind) return fail('File harus berupa gambar');
      const id = `${randomUUID()}.${kind.ext}`;
      pictures.set(id, { type: kind.mime, data });
      if (pictures.size > MAX_PICTURES) pictures.delete(pictures.keys().next().value as string);
      return ok({ file: `${ctx.options.publicUrl}/storage/chat/${id}` });
    },
  );

  app.get('/storage/chat/:id', { config: { public: true } }, async (req, reply) => {
    const found = pictures.get(String((req.params as { id: string }).id));
    if (!found) return reply.code(404).send(fail('Gambar tidak ditemukan'));
    return reply
      .type(found.type)
      .header('cache-control', 'private, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(found.data);
  });

  const text = (v: unknown, max = 500) =>
    (typeof v === 'string' || typeof v === 'number' ? String(v) : '').slice(0, max);
  const pushed = new Set<string>();

  /**
   * The push of a message the signed-in user has just written in a room of theirs, to the
   * other party. The body only names the room (`sender_id`: its buyer, `receiver_id`: its
   * seller) and the message (its text or picture); what the push says comes from the stored
   * message and from the sender's own name or shop.
   */
  app.post('/user/ChatNotif', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const b = bodyOf(req, 'POST /user/ChatNotif');
    const buyer = text(b.sender_id, 32);
    const seller = text(b.receiver_id, 32);
    const self = String(u.user_id);
    const fromBuyer = buyer === self;
    if (!/^\d+$/.test(buyer) || !/^\d+$/.test(seller) || buyer === seller) {
      return fail('Penerima tidak valid');
    }
    if (!fromBuyer && seller !== self) return fail('Penerima tidak valid');
    const room = `${buyer}_${seller}`;

    const said = text(b.photo, 2048) || text(b.message, 4000);
    const stored = await ctx.realtime.read(`chats-room/${room}`);
    const now = Date.now();
    const found = Object.entries(stored && typeof stored === 'object' ? stored : {})
      .map(([key, m]) => ({ key, m: (m ?? {}) as Record<string, unknown> }))
      .filter(
        ({ key, m }) =>
          m.sender_id === self &&
          typeof m.message === 'string' &&
          m.message === said &&
          typeof m.message_time === 'number' &&
          now - m.message_time <= JUST_WRITTEN_MS &&
          !pushed.has(`${room}/${key}`),
      )
      .sort((x, y) => Number(y.m.message_time) - Number(x.m.message_time))[0];
    if (!found) return fail('Pesan tidak ditemukan');
    pushed.add(`${room}/${found.key}`);
    if (pushed.size > REMEMBERED_PUSHES) pushed.delete(pushed.values().next().value as string);

    // the push goes to the other party's device, when it has told us its token
    const db = ctx.db();
    const recipient = fromBuyer ? seller : buyer;
    const device = db.prepare('SELECT fcm_id FROM users WHERE user_id = ?').get(recipient) as
      { fcm_id: string | null } | undefined;
    if (device?.fcm_id) {
      const shop = db
        .prepare('SELECT shop_id, shop_name, shop_logo FROM shops WHERE user_id = ?')
        .get(seller) as
        { shop_id: number; shop_name: string; shop_logo: string | null } | undefined;
      const name = fromBuyer ? u.user_name : (shop?.shop_name ?? u.user_name);
      const photo = fromBuyer
        ? picture(ctx, u.profile_image as string | null)
        : picture(ctx, shop?.shop_logo);
      ctx.push.send(device.fcm_id, 'foreground', {
        uri: `/ChatRoomFirebase/0/${room}/${buyer}/${seller}`,
        data: JSON.stringify({
          type: fromBuyer ? 'buyer' : 'seller',
          name,
          shop_receiver: shop ? String(shop.shop_id) : '',
          profile_photo: photo ?? '',
        }),
        title: name,
        message: found.m.type === 'IMAGE' ? 'Gambar' : text(found.m.message, 1000),
      });
    }
    return ok(null);
  });
};

export default chat;
