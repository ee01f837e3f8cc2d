import { useEffect, useState } from 'react';

import { useAppSelector } from '../store';
import { watchUnread } from './chatStore';

/**
 * The signed-in user's unread chat messages, live, as buyer and as the own shop's seller: the
 * one count behind every chat badge. It listens only while `active` (a focused screen, online)
 * and once the chat settings have arrived; otherwise it counts 0.
 */
export function useUnreadChats(active: boolean): number {
  const settings = useAppSelector((s) => s.chat.chat);
  const userId = useAppSelector((s) => s.user.data?.user?.user_id);
  const shopUserId = useAppSelector((s) => s.merchant.data?.shop_user_id);
  const [count, setCount] = useState(0);
  const listening = active && !!settings?.databaseURL && userId !== undefined && userId !== null;

  useEffect(() => {
    if (!listening) return;
    return watchUnread(settings, { userId, shopUserId }, setCount);
  }, [listening, settings, userId, shopUserId]);

  return listening ? count : 0;
}
