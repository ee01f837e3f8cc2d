import { chatPushOf, type Viewer } from '../../../core/chat/chatStore';
import type { NotificationData } from '../../../core/store';

/** What an opened notification leads to: which route, how, and after how long. */
export type NotificationPlan = {
  how: 'navigate' | 'push';
  route: string;
  params: Record<string, unknown>;
  delayMs: number;
};

export const CHAT_DELAY_MS = 2000;
export const PRODUCT_DELAY_MS = 1000;

/**
 * Where a notification that opened the app leads. Its path "/route/a/b/c/d" is split at "/", so
 * part i is segment i. Null when there is nothing to open: no path, the record that only opens
 * the app (segment 4 "null" with segment 3 empty or 0), or a chat that is not for this viewer
 * or whose data cannot be read.
 */
export function planNotification(
  record: NotificationData | null | undefined,
  viewer: Viewer = { userId: null },
): NotificationPlan | null {
  const uri = typeof record?.uri === 'string' ? record.uri : '';
  if (!uri) return null;
  const parts = uri.split('/');
  const segment = (i: number) => parts[i] ?? '';
  const item = { coupon_id: segment(2), coupon_type: segment(3) };

  if (segment(4) === 'null' && (segment(3) === '' || Number(segment(3)) === 0)) return null;

  const route = segment(1);
  if (!route) return null;

  if (route === 'ChatRoomFirebase') {
    const chat = chatPushOf(uri, record?.data, viewer);
    if (!chat) return null;
    return {
      how: 'navigate',
      route,
      delayMs: CHAT_DELAY_MS,
      params: {
        item,
        dataNotif: parts,
        type: chat.type,
        name: chat.name,
        sender: { user_id: chat.buyerId },
        receiver: chat.sellerId,
        shopReceiv: chat.shopReceiver,
        photo: chat.photo,
      },
    };
  }
  if (route === 'products') {
    return {
      how: 'push',
      route: 'DetailProduct',
      delayMs: PRODUCT_DELAY_MS,
      params: { item: { selprod_id: segment(3), thread: true } },
    };
  }
  return {
    how: 'navigate',
    route,
    delayMs: 0,
    params: { item, dataNotif: parts, type: segment(4) },
  };
}
