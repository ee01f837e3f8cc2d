import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';
import { customToken } from '../realtimeTokens';

const PICTURE = /^data:(image\/(?:png|jpeg|webp|gif));base64,([A-Za-z0-9+/]+={0,2})$/;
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
      const file = (req.body as { file_upload?: unknown } | null)?.file_upload;
      const m = typeof file === 'string' ? PICTURE.exec(file) : null;
      if (!m) return fail('File harus berupa gambar');
      const data = Buffer.from(m[2], 'base64');
      if (!data.length || data.length > MAX_PICTURE_BYTES)
        return fail('Ukuran gambar maksimal 2 MB');
      const id = `${randomUUID()}.${m[1].split('/')[1]}`;
      pictures.set(id, { type: m[1], data });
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
      .send(found.data);
  });

  const text = (v: unknown, max = 500) =>
    (typeof v === 'string' || typeof v === 'number' ? String(v) : '').slice(0, max);

  app.post('/user/ChatNotif', async (req, reply) => {
    const u = ctx.requireUser(req, reply);
    if (!u) return reply;
    const b = (req.body ?? {}) as Record<string, unknown>;
    const buyer = text(b.sender_id, 32);
    const seller = text(b.receiver_id, 32);
    const side = b.to === 'seller' ? 'seller' : 'buyer';
    // the sender is one of the room's two parties; the recipient is the other one
    const self = String(u.user_id);
    const fromBuyer = side === 'buyer' && buyer === self;
    const fromSeller = side === 'seller' && seller === self;
    if (!/^\d+$/.test(buyer) || !/^\d+$/.test(seller) || (!fromBuyer && !fromSeller)) {
      return fail('Penerima tidak valid');
    }
    // the push goes to the other party's device, when it has told us its token
    const recipient = fromBuyer ? seller : buyer;
    const device = ctx.db().prepare('SELECT fcm_id FROM users WHERE user_id = ?').get(recipient) as
      { fcm_id: string | null } | undefined;
    if (device?.fcm_id) {
      const title = text(b.title, 200);
      ctx.push.send(device.fcm_id, 'foreground', {
        uri: `/ChatRoomFirebase/0/${buyer}_${seller}/${buyer}/${seller}`,
        data: JSON.stringify({
          type: side,
          name: text(b.name, 200) || title,
          shop_receiver: text(b.shop_receiver, 64),
          profile_photo: text(b.profile_photo, 2048),
        }),
        title,
        message: text(b.message, 1000) || (text(b.photo, 2048) ? 'Gambar' : ''),
      });
    }
    return ok(null);
  });
};

export default chat;
