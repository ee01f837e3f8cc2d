import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { HEIGHT_SCRIPT } from '../src/screens/checkout/guide/heightScript';

/** The payment guide's height script, allowed by its hash (its frame keeps this policy). */
const GUIDE_SCRIPT = `'sha256-${createHash('sha256').update(HEIGHT_SCRIPT).digest('base64')}'`;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

/** The embedded video player's host when the build does not name one. */
const VIDEO_HOST = 'www.youtube.com';

function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value.trim());
    return /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The content security policy for a web build made with `settings` (its EXPO_PUBLIC_*
 * values): the app's own scripts and fonts; requests, pictures and frames to the addresses it
 * was built with (plus `extra`, e.g. the payment pages' host); the realtime database's
 * websocket and, for the long polling browsers fall back to, its script requests and the frame
 * that tells it a page went away (its http(s) addresses of `extra.realtime`); the video player;
 * and no page may frame the app.
 */
export function webPolicy(
  settings: Record<string, string | undefined>,
  extra: { sources?: string[]; realtime?: string[] } = {},
): string {
  const sources = new Set<string>();
  for (const [key, value] of Object.entries(settings)) {
    const origin = key.startsWith('EXPO_PUBLIC_') ? originOf(value) : undefined;
    if (origin) sources.add(origin);
  }
  for (const source of extra.sources ?? []) sources.add(originOf(source) ?? source);
  const listed = [...sources].join(' ');
  const video = `https://${settings.EXPO_PUBLIC_VIDEO_HOST?.trim() || VIDEO_HOST}`;
  const realtime = extra.realtime ?? [];
  const polling = realtime
    .map((address) => originOf(address))
    .filter((origin): origin is string => !!origin)
    .join(' ');
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${GUIDE_SCRIPT} ${polling}`,
    // react-native-web writes its styles into the page at run time
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${listed}`,
    `media-src 'self' blob: ${listed}`,
    `connect-src 'self' ${listed} ${realtime.join(' ')}`,
    `frame-src ${listed} ${video} ${polling}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return directives.map((d) => d.replace(/\s+/g, ' ').trim()).join('; ');
}

/** The kinds of file `rewrite` is given (the others are sent as they are). */
const TEXT = new Set(['.html', '.js', '.json', '.css']);

/**
 * Serves a single-page web build: files as they are, every other path gets index.html. Every
 * answer carries the content security policy and forbids framing and type sniffing. With
 * `rewrite`, text files are sent as it turns them (read once, then kept).
 */
export function serveWeb(
  dir: string,
  port: number,
  host = '127.0.0.1',
  policy = webPolicy({}),
  rewrite?: (text: string) => string,
): Promise<Server> {
  const root = normalize(dir);
  const rewritten = new Map<string, Buffer>();
  const headers = {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      res.writeHead(400, headers).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403, headers).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = { ...headers, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    if (rewrite && TEXT.has(extname(file))) {
      let body = rewritten.get(file);
      if (!body) {
        body = Buffer.from(rewrite(readFileSync(file, 'utf8')));
        rewritten.set(file, body);
      }
      res.writeHead(200, type).end(body);
      return;
    }
    res.writeHead(200, type);
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
