import { same } from '../../../core/api/answers';
import { idText, INFO, unreadIn as unreadOf } from '../../../core/chat/chatStore';
import realtime, { type RealtimeAdapter, type RealtimeSettings } from '../../../platform/realtime';

type Side = { id?: unknown } | null | undefined;
type RoomInfo = { as_buyer?: Side; as_seller?: Side } | null | undefined;

/** Whether the room holds a side entry of someone other than `self`. */
function hasOtherSide(room: RoomInfo, self: unknown): boolean {
  return [room?.as_buyer, room?.as_seller].some(
    (side) => !!side && typeof side === 'object' && !same(side.id, self),
  );
}

/**
 * The rooms whose unread messages count for this user: rooms keyed "<buyer id>_<seller id>"
 * where the user is the buyer, or where the user's own shop's owner is the seller, and where the
 * other side has an entry.
 */
export function roomsThatCount(info: unknown, userId: unknown, shopUserId: unknown): string[] {
  if (!info || typeof info !== 'object') return [];
  const rooms: string[] = [];
  for (const [key, room] of Object.entries(info as Record<string, RoomInfo>)) {
    const [buyer, seller] = key.split('_');
    const asBuyer = same(buyer, userId) && hasOtherSide(room, userId);
    const asSeller = same(seller, shopUserId) && hasOtherSide(room, shopUserId);
    if (asBuyer || asSeller) rooms.push(key);
  }
  return rooms;
}

/** Messages of a room that someone else sent and that are still unread. */
export function unreadIn(messages: unknown, userId: unknown): number {
  if (!messages || typeof messages !== 'object') return 0;
  return unreadOf(messages, userId);
}

type ReadOnce = RealtimeAdapter['readOnce'];

/** Counts the user's unread chat messages over all the rooms that count. */
export async function countUnreadChats(
  settings: RealtimeSettings,
  userId: unknown,
  shopUserId: unknown,
  read: ReadOnce = realtime.readOnce,
): Promise<number> {
  // only the viewer's own rooms are asked for, as buyer and as seller
  const buyer = idText(userId);
  const seller = idText(shopUserId);
  const [asBuyer, asSeller] = await Promise.all([
    buyer ? read(settings, INFO, { child: 'as_buyer/id', equals: buyer }) : null,
    seller ? read(settings, INFO, { child: 'as_seller/id', equals: seller }) : null,
  ]);
  const info = { ...(asBuyer as object | null), ...(asSeller as object | null) };
  const rooms = roomsThatCount(info, userId, shopUserId);
  const counts = await Promise.all(
    rooms.map(async (key) => unreadIn(await read(settings, `chats-room/${key}`), userId)),
  );
  return counts.reduce((sum, n) => sum + n, 0);
}
