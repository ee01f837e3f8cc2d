/**
 * The sign-in tokens of the realtime database: the marketplace API issues a custom token for its
 * signed-in user, the sign-in service trades it for an ID token (and a refresh token), and the
 * database takes the ID token as the user's `auth`. All are JWTs signed with one secret (HS256).
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The tests' secret; `npm start` makes its own per data folder unless REALTIME_SECRET is set. */
export const DEFAULT_REALTIME_SECRET = 'sorvana-local-realtime-secret';
export const REALTIME_PROJECT = 'sorvana-local';

const CUSTOM_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
/** A custom token is traded for an ID token at once: it is good for a few minutes, once. */
export const CUSTOM_SECONDS = 300;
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

/**
 * When a token's sign-in happened, in milliseconds: a sign-in ended before that moment (a
 * password change, a sign-out) refuses it. Seconds alone would let a token made in the same
 * second as the end pass.
 */
export function signedInAt(claims: Claims): number {
  const ms = claims.auth_ms;
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : claims.iat * 1000;
}

/** The custom token the marketplace API hands its signed-in user for the database sign-in. */
export function customToken(uid: string, name: string, secret: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  return sign(
    {
      iss: 'sorvana-api',
      sub: 'sorvana-api',
      aud: CUSTOM_AUDIENCE,
      uid,
      claims: { name },
      jti: randomBytes(12).toString('base64url'),
      auth_ms: now,
      iat,
      exp: iat + CUSTOM_SECONDS,
    },
    secret,
  );
}

export type CustomUser = { uid: string; name: string; id: string; at: number; exp: number };

export function readCustomToken(token: unknown, secret: string): CustomUser | null {
  const claims = verify(token, secret);
  if (!claims || claims.aud !== CUSTOM_AUDIENCE || typeof claims.uid !== 'string') return null;
  const extra = claims.claims as { name?: unknown } | undefined;
  return {
    uid: claims.uid,
    name: typeof extra?.name === 'string' ? extra.name : '',
    id: typeof claims.jti === 'string' ? claims.jti : '',
    at: signedInAt(claims),
    exp: claims.exp,
  };
}

export type Tokens = { idToken: string; refreshToken: string; expiresIn: number };

/**
 * An ID token (what the database checks) and the refresh token that renews it. Both carry
 * the moment of the sign-in they come from (`at`), kept through every renewal.
 */
export function tokensFor(
  user: { uid: string; name: string; at?: number },
  secret: string,
  idSeconds = 3600,
  project = REALTIME_PROJECT,
): Tokens {
  const iat = nowSeconds();
  const at = user.at ?? Date.now();
  const idToken = sign(
    {
      iss: `https://securetoken.google.com/${project}`,
      aud: project,
      auth_time: Math.floor(at / 1000),
      auth_ms: at,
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
      auth_ms: at,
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
  return {
    uid: claims.uid,
    name: typeof claims.name === 'string' ? claims.name : '',
    at: signedInAt(claims),
  };
}
