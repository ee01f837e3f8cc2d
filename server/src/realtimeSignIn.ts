/**
 * The sign-in service of the realtime database, as the database SDK reaches it on the
 * database's own port: a custom token from the marketplace API traded for an ID token and a
 * refresh token, the account lookup, and the renewal of the ID token. It keeps, per user, the
 * moment the user's sign-ins were last ended (a password change, a sign-out): every token of a
 * sign-in before it is refused, as a deployment's refresh-token revocation does.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Durable } from './realtimeGuard';
import {
  REALTIME_PROJECT,
  readCustomToken,
  readIdToken,
  readRefreshToken,
  signedInAt,
  tokensFor,
} from './realtimeTokens';

/** What the sign-in service remembers between restarts. */
export type SignInRecord = {
  /** Per user id: sign-ins before this moment (ms) are over. */
  revoked: Record<string, number>;
  /** Custom tokens already traded, by their id, with their end (s). */
  used: Record<string, number>;
};

export class SignIns {
  readonly revoked = new Map<string, number>();
  private readonly used = new Map<string, number>();

  constructor(
    kept: Partial<SignInRecord> = {},
    private readonly changed: () => void = () => undefined,
  ) {
    for (const [uid, at] of Object.entries(kept.revoked ?? {}))
      if (typeof at === 'number') this.revoked.set(uid, at);
    for (const [id, exp] of Object.entries(kept.used ?? {}))
      if (typeof exp === 'number') this.used.set(id, exp);
  }

  /** Ends every sign-in of the user made before `now`. */
  revoke(uid: string, now = Date.now()): void {
    this.revoked.set(uid, Math.max(now, this.revoked.get(uid) ?? 0));
    this.changed();
  }

  /** Whether a sign-in of the user at `at` (ms) was ended since. */
  isRevoked(uid: string, at: number): boolean {
    const since = this.revoked.get(uid);
    return since !== undefined && at < since;
  }

  /** Takes a custom token's one use; false when it was used before. */
  useOnce(id: string, exp: number, now = Date.now()): boolean {
    if (!id || this.used.has(id)) return false;
    for (const [k, end] of this.used) if (end * 1000 <= now) this.used.delete(k);
    this.used.set(id, exp);
    this.changed();
    return true;
  }

  record(): SignInRecord {
    return {
      revoked: Object.fromEntries(this.revoked),
      used: Object.fromEntries(this.used),
    };
  }
}

const MAX_BODY = 16 * 1024;

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        resolve(null);
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

export const isSignInPath = (path: string) =>
  path.startsWith('/identitytoolkit.googleapis.com/') ||
  path.startsWith('/securetoken.googleapis.com/');

/** Answers one call of the SDK's sign-in. */
export async function signInService(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  options: {
    secret: string;
    idTokenSeconds: number;
    signIns: SignIns;
    /** Waits until what the sign-ins remember is kept (a custom token's one use). */
    durable?: Durable;
  },
): Promise<void> {
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    // the app's pages come from another origin; the calls carry no cookies
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers':
      'Content-Type, X-Client-Version, X-Firebase-Locale, X-Firebase-gmpid, X-Firebase-Client',
    'Access-Control-Max-Age': '600',
  };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, headers).end();
    return;
  }
  const reply = (status: number, body: object) =>
    res.writeHead(status, headers).end(JSON.stringify(body));
  const refuse = (message: string) => reply(400, { error: { code: 400, message, errors: [] } });
  if (req.method !== 'POST') return void refuse('INVALID_REQUEST');
  const text = await readBody(req);
  if (text === null) return void refuse('INVALID_REQUEST');
  const { secret, idTokenSeconds, signIns } = options;
  let body: { token?: unknown; idToken?: unknown } = {};
  try {
    if (path.startsWith('/identitytoolkit.googleapis.com/')) body = JSON.parse(text) ?? {};
  } catch {
    return void refuse('INVALID_REQUEST');
  }
  if (path.endsWith('/accounts:signInWithCustomToken')) {
    const user = readCustomToken(body.token, secret);
    // a token of an ended sign-in, or one traded before, is no token
    if (!user || signIns.isRevoked(user.uid, user.at) || !signIns.useOnce(user.id, user.exp))
      return void refuse('INVALID_CUSTOM_TOKEN');
    // the token's use is kept before it is answered, so that a restart does not take it twice
    const kept = await new Promise<Error | undefined>((resolve) =>
      (options.durable ?? ((then) => then()))(resolve),
    );
    if (kept) return void reply(503, { error: { code: 503, message: 'UNAVAILABLE', errors: [] } });
    const t = tokensFor({ uid: user.uid, name: user.name }, secret, idTokenSeconds);
    return void reply(200, {
      kind: 'identitytoolkit#VerifyCustomTokenResponse',
      idToken: t.idToken,
      refreshToken: t.refreshToken,
      expiresIn: String(t.expiresIn),
      isNewUser: false,
    });
  }
  if (path.endsWith('/accounts:lookup')) {
    const claims = readIdToken(body.idToken, secret);
    if (!claims) return void refuse('INVALID_ID_TOKEN');
    // the SDK signs its user out on this answer
    if (signIns.isRevoked(String(claims.sub), signedInAt(claims)))
      return void refuse('TOKEN_EXPIRED');
    const at = String(Number(claims.auth_time) * 1000);
    return void reply(200, {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: claims.sub,
          displayName: typeof claims.name === 'string' ? claims.name : undefined,
          emailVerified: false,
          providerUserInfo: [],
          lastLoginAt: at,
          createdAt: at,
          customAuth: true,
        },
      ],
    });
  }
  if (path === '/securetoken.googleapis.com/v1/token') {
    const form = new URLSearchParams(text);
    const user =
      form.get('grant_type') === 'refresh_token'
        ? readRefreshToken(form.get('refresh_token'), secret)
        : null;
    if (!user) return void refuse('INVALID_REFRESH_TOKEN');
    if (signIns.isRevoked(user.uid, user.at)) return void refuse('TOKEN_EXPIRED');
    const t = tokensFor(user, secret, idTokenSeconds);
    return void reply(200, {
      access_token: t.idToken,
      expires_in: String(t.expiresIn),
      token_type: 'Bearer',
      refresh_token: t.refreshToken,
      id_token: t.idToken,
      user_id: user.uid,
      project_id: REALTIME_PROJECT,
    });
  }
  reply(404, { error: { code: 404, message: 'NOT_FOUND', errors: [] } });
}
