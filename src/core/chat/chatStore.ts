import realtime, {
  SERVER_TIME,
  type RealtimeAdapter,
  type RealtimeSettings,
  type Unsubscribe,
} from '../../platform/realtime';
import type { ChatMessage, ChatParty, ChatRoomInfo } from '../api/records';

/**
 * Buyer–seller chat on the realtime database: room records under "chats-info/<room>", messages
 * under "chats-room/<room>/<key>". A room is "<buyer user id>_<seller user id>".
 */

export const INFO = 'chats-info';
export const ROOMS = 'chats-room';

/** A user id usable as half of a room key: no "_" and nothing the database forbids in a key. */
const ID = /^[^_.#$[\]/\s]+$/;

export function idText(value: unknown): string | null {
  const text =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  return ID.test(text) ? text : null;
}

/** The room of a buyer and a seller, or null when either id cannot make one. */
export function roomId(buyerId: unknown, sellerId: unknown): string | null {
  const buyer = idText(buyerId);
  const seller = idText(sellerId);
  return buyer && seller ? `${buyer}_${seller}` : null;
}

/** The two user ids of a room key; null for a key that is not a room. */
export function partiesOf(room: string): { buyer: string; seller: string } | null {
  const parts = room.split('_');
  if (parts.length !== 2 || !idText(parts[0]) || !idText(parts[1])) return null;
  return { buyer: parts[0], seller: parts[1] };
}

/** A message is unread for a viewer when someone else sent it and it is not marked read. */
export function isUnread(message: unknown, viewerId: unknown): boolean {
  if (!message || typeof message !== 'object') return false;
  const m = message as ChatMessage;
  return m.is_read === false && String(m.sender_id) !== String(viewerId);
}

/** A room's messages, oldest first (generated keys sort in the order of writing). */
export function messagesOf(value: unknown): (ChatMessage & { key: string })[] {
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value as Record<string, unknown>)
    .filter(([, m]) => !!m && typeof m === 'object')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, m]) => ({ ...(m as ChatMessage), key }));
}

export function unreadIn(messages: unknown, viewerId: unknown): number {
  return messagesOf(messages).filter((m) => isUnread(m, viewerId)).length;
}

/** Marks the other party's unread messages of a room read; gives the number marked. */
export async function updatedRead(
  settings: RealtimeSettings,
  room: string,
  viewerId: unknown,
  db: RealtimeAdapter = realtime,
): Promise<number> {
  const unread = messagesOf(await db.readOnce(settings, `${ROOMS}/${room}`)).filter((m) =>
    isUnread(m, viewerId),
  );
  await Promise.all(
    unread.map((m) =>
      db.update(settings, `${ROOMS}/${room}/${m.key}`, {
        is_read: true,
        chat_id: m.chat_id ?? room,
        message: m.message ?? '',
        type: m.type ?? 'TEXT',
        message_id: m.message_id ?? m.key,
        message_time: m.message_time ?? 0,
        sender_id: m.sender_id ?? '',
      }),
    ),
  );
  return unread.length;
}

/** What the product card of a message shows. */
export type ProductCard = { image: string; name: string; price: number };

/** A price of a product record: a finite number above 0, else none. */
function amountOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The product card written with a message (JSON text from the other party); null for none. */
export function productCardOf(produk: unknown): ProductCard | null {
  let value: unknown = produk;
  if (typeof produk === 'string') {
    try {
      value = JSON.parse(produk);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const p = value as {
    url_img?: unknown;
    product_name?: unknown;
    price?: unknown;
    initial_price?: unknown;
  };
  if (typeof p.product_name !== 'string' || !p.product_name) return null;
  const first = Array.isArray(p.url_img) ? p.url_img[0] : p.url_img;
  return {
    image: typeof first === 'string' && /^https?:\/\//i.test(first) ? first : '',
    name: p.product_name,
    // what the buyer pays (a flash sale's or a discount's price), else the normal price
    price: amountOf(p.price) ?? amountOf(p.initial_price) ?? 0,
  };
}

export type Outgoing = {
  room: string;
  senderId: string;
  /** The text, or the picture's address. */
  message: string;
  type: 'TEXT' | 'IMAGE';
  /** The product record sent as a card, when one goes with the message. */
  product?: unknown;
};

/** Adds a message to its room; resolves with its key once the database has it. */
export function writeMessage(
  settings: RealtimeSettings,
  out: Outgoing,
  db: RealtimeAdapter = realtime,
): Promise<string> {
  return db.push(settings, `${ROOMS}/${out.room}`, (key) => ({
    chat_id: out.room,
    message: out.message,
    type: out.type,
    message_id: key,
    is_read: false,
    message_time: SERVER_TIME,
    sender_id: out.senderId,
    produk: JSON.stringify(out.product ?? null),
  }));
}

type PartyIn = { id: string; name: string; image: string; idShop?: string | number };

/** A fresh room record, both parties stamped with the time of the write. */
export function roomInfoOf(buyer: PartyIn, seller: PartyIn): ChatRoomInfo {
  const party = (p: PartyIn, withShop: boolean): ChatParty => ({
    id: p.id,
    ...(withShop ? { id_shop: p.idShop ?? '' } : {}),
    name: p.name,
    email: '',
    image: p.image,
    dateChat: SERVER_TIME,
  });
  return { as_buyer: party(buyer, false), as_seller: party(seller, true) };
}

export type Sent = { key: string; roomWritten: boolean };

/**
 * Sends a message: the message (its failure rejects, nothing after it happens), then the push
 * request (its failure leaves the message), then the room record when one can be made.
 */
export async function sendChat(
  settings: RealtimeSettings,
  out: Outgoing,
  info: ChatRoomInfo | null,
  notify: () => Promise<unknown>,
  db: RealtimeAdapter = realtime,
): Promise<Sent> {
  const key = await writeMessage(settings, out, db);
  await notify().catch(() => undefined);
  if (!info) return { key, roomWritten: false };
  try {
    await db.set(settings, `${INFO}/${out.room}`, info);
    return { key, roomWritten: true };
  } catch {
    return { key, roomWritten: false };
  }
}

export type Side = 'user' | 'seller';

/**
 * The viewer's rooms of one side, live: the database is asked for the rooms whose party of that
 * side has the viewer's id, and each key is checked again here, since a database that ignores
 * the query hands over every room.
 */
export function watchRooms(
  settings: RealtimeSettings,
  side: Side,
  partyId: unknown,
  onRooms: (rooms: Record<string, ChatRoomInfo>) => void,
  onError?: (error: unknown) => void,
  db: RealtimeAdapter = realtime,
): Unsubscribe {
  const id = idText(partyId);
  if (!id) {
    onRooms({});
    return () => {};
  }
  const field = side === 'user' ? 'as_buyer' : 'as_seller';
  return db.listen(
    settings,
    INFO,
    (value) => {
      const rooms: Record<string, ChatRoomInfo> = {};
      if (value && typeof value === 'object') {
        for (const [key, info] of Object.entries(value as Record<string, unknown>)) {
          const parties = partiesOf(key);
          if (!parties || !info || typeof info !== 'object') continue;
          const mine = side === 'user' ? parties.buyer === id : parties.seller === id;
          if (mine) rooms[key] = info as ChatRoomInfo;
        }
      }
      onRooms(rooms);
    },
    onError,
    { child: `${field}/id`, equals: id },
  );
}

export type Viewer = { userId: unknown; shopUserId?: unknown };

/**
 * The viewer's unread chat messages over all rooms, as buyer and as seller (a room on both sides
 * counts once), live: `onCount` hears 0 at first and every change after.
 */
export function watchUnread(
  settings: RealtimeSettings,
  viewer: Viewer,
  onCount: (count: number) => void,
  db: RealtimeAdapter = realtime,
): Unsubscribe {
  const counts = new Map<string, number>();
  const rooms = new Map<string, Unsubscribe>();
  let last = -1;
  const publish = () => {
    let sum = 0;
    counts.forEach((n) => (sum += n));
    if (sum !== last) {
      last = sum;
      onCount(sum);
    }
  };
  const track = (found: Record<string, ChatRoomInfo>) => {
    for (const room of Object.keys(found)) {
      if (rooms.has(room)) continue;
      rooms.set(
        room,
        db.listen(settings, `${ROOMS}/${room}`, (messages) => {
          counts.set(room, unreadIn(messages, viewer.userId));
          publish();
        }),
      );
    }
  };
  publish();
  const sides = [watchRooms(settings, 'user', viewer.userId, track, undefined, db)];
  if (idText(viewer.shopUserId)) {
    sides.push(watchRooms(settings, 'seller', viewer.shopUserId, track, undefined, db));
  }
  return () => {
    sides.forEach((stop) => stop());
    rooms.forEach((stop) => stop());
    rooms.clear();
  };
}

/** A chat push, checked: the room it opens and who sent it. */
export type ChatPush = {
  room: string;
  buyerId: string;
  sellerId: string;
  /** The sender's side ("seller" or "buyer"). */
  type: 'seller' | 'buyer';
  name: string;
  shopReceiver: string;
  photo: string;
};

const textIn = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads a chat push ("ChatRoomFirebase/<p2>/<room>/<buyer>/<seller>" and its JSON data). The room
 * is built from the two ids, never taken from the payload; a push for a room the viewer is not
 * the receiving party of, or with unusable ids, gives null.
 */
export function chatPushOf(uri: unknown, data: unknown, viewer: Viewer): ChatPush | null {
  if (typeof uri !== 'string') return null;
  const parts = uri.split('/');
  const at = parts.indexOf('ChatRoomFirebase');
  if (at < 0) return null;
  const buyerId = idText(parts[at + 3]);
  const sellerId = idText(parts[at + 4]);
  const room = roomId(buyerId, sellerId);
  if (!room || !buyerId || !sellerId) return null;
  let fields: Record<string, unknown> = {};
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (parsed && typeof parsed === 'object') fields = parsed as Record<string, unknown>;
  } catch {
    return null;
  }
  const type = fields.type === 'seller' ? 'seller' : fields.type === 'buyer' ? 'buyer' : null;
  if (!type) return null;
  // the sender was the seller: this viewer must be the buyer, and the other way round
  const receiver = type === 'seller' ? buyerId : sellerId;
  const viewerId = type === 'seller' ? viewer.userId : viewer.shopUserId;
  if (idText(viewerId) !== receiver) return null;
  return {
    room,
    buyerId,
    sellerId,
    type,
    name: textIn(fields.name),
    shopReceiver: idText(fields.shop_receiver) ?? '',
    photo: textIn(fields.profile_photo),
  };
}
