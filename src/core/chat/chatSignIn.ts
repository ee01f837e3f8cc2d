import { signInAs } from '../../platform/realtime';
import { get } from '../api/client';
import type { AppStore } from '../store';
import { idText } from './chatStore';

/** A fresh sign-in token of the realtime database for the signed-in user, from the API. */
export async function fetchChatToken(): Promise<string> {
  const answer = await get('GET /chat/token');
  const token = answer?.data?.result?.token;
  if (typeof token !== 'string' || !token) throw new Error('no chat token');
  return token;
}

/**
 * Keeps the realtime database's sign-in with the app's: the signed-in user (a token and a
 * profile) uses it as that user, a guest and a signed-out user as nobody, who may read no room.
 */
export function followChatSignIn(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  apply: typeof signInAs = signInAs,
  token: () => Promise<string> = fetchChatToken,
): () => void {
  let last: string | null | undefined;
  const check = () => {
    const { user } = store.getState();
    const uid = user.token ? idText(user.data?.user?.user_id) : null;
    if (uid === last) return;
    last = uid;
    apply(uid ? { uid, token } : null);
  };
  check();
  return store.subscribe(check);
}
