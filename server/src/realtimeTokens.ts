/**
 * The sign-in tokens of the realtime database: the marketplace API issues a custom token for its
 * signed-in user, the sign-in service trades it for an ID token (and a refresh token), and the
 * database takes the ID token as the user's `auth`. All are JWTs signed with one secret (HS256).
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** The development secret; a deployment sets REALTIME_SECRET. */
export const DEFAULT_REALTIME_SECRET = 'sorvana-local-realtime-secret';
export const REALTIME_PROJECT = 'sorvana-local';

const CUSTOM_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const CUSTOM_SECONDS = 3600;
const REFRESH_SECONDS = 30 * 24 * 3600;

export type Claims = Record<string, unknown> & { iat: number; exp: number };

const b64 = (text: string | Buffer) => Buffer.from(text).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function sign(payload: Record<string, unknown>, secret: string): string {
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(payload))}`;
  return `${head}.${createHmac('sha256', secret).update(head).digest('base64url')}`;
}

/** The claims of a token signed with the secret and not run out; null for anything else. */
export function verify(token: unknown, secret: string): Claims | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (head?.alg !== 'HS256' || !claims || typeof claims !== 'object') return null;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return null;
    return claims as Claims;
  } catch {
    return null;
  }
}

/** The custom token the marketplace API hands its signed-in user for the database sign-in. */
export function customToken(uid: string, name: string, secret: string): string {
  const iat = nowSeconds();
  return sign(
    {
      iss: 'sorvana-api',
      sub: 'sorvana-api',
      aud: CUSTOM_AUDIENCE,
      uid,
      claims: { name },
      iat,
      exp: iat + CUSTOM_SECONDS,
    },
    secret,
  );
}

export function readCustomToken(token: unknown, secret: string) {
  const claims = verify(token, secret);
  if (!claims || claims.aud !== CUSTOM_AUDIENCE || typeof claims.uid !== 'string') return null;
  const extra = claims.claims as { name?: unknown } | undefined;
  return { uid: claims.uid, name: typeof extra?.name === 'string' ? extra.name : '' };
}

export type Tokens = { idToken: string; refreshToken: string; expiresIn: number };

/** An ID token (what the database checks) and the refresh token that renews it. */
export function tokensFor(
  user: { uid: string; name: string },
  secret: string,
  idSeconds = 3600,
  project = REALTIME_PROJECT,
): Tokens {
  const iat = nowSeconds();
  const idToken = sign(
    {
      iss: `https://securetoken.google.com/${project}`,
      aud: project,
      auth_time: iat,
      user_id: user.uid,
      sub: user.uid,
      name: user.name,
      iat,
      exp: iat + idSeconds,
      firebase: { identities: {}, sign_in_provider: 'custom' },
    },
    secret,
  );
  const refreshToken = sign(
    {
      typ: 'refresh',
      aud: project,
      uid: user.uid,
      name: user.name,
      iat,
      exp: iat + REFRESH_SECONDS,
    },
    secret,
  );
  return { idToken, refreshToken, expiresIn: idSeconds };
}

export function readIdToken(token: unknown, secret: string, project = REALTIME_PROJECT) {
  const claims = verify(token, secret);
  if (!claims || claims.aud !== project || typeof claims.sub !== 'string' || !claims.sub)
    return null;
  if (claims.iss !== `https://securetoken.google.com/${project}`) return null;
  return claims;
}

export function readRefreshToken(token: unknown, secret: string, project = REALTIME_PROJECT) {
  const claims = verify(token, secret);
  if (!claims || claims.typ !== 'refresh' || claims.aud !== project) return null;
  if (typeof claims.uid !== 'string') return null;
  return { uid: claims.uid, name: typeof claims.name === 'string' ? claims.name : '' };
}
