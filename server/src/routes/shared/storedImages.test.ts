/*
 * Requests pictures through `app.inject`, with no port opened, from a Fastify app whose route
 * reads one row in an in-memory database, then checks status, type, bytes and the sniffing header.
 */
import Database from 'better-sqlite3';
import Fastify from 'fastify';

import { serveStoredImages } from './storedImages';

describe('stored pictures served from the image storage', () => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE shop_uploads (file TEXT PRIMARY KEY, mime TEXT NOT NULL, data BLOB)');
  db.prepare('INSERT INTO shop_uploads VALUES (?, ?, ?)').run(
    'a1.png',
    'image/png',
    Buffer.from([137, 80, 78, 71]),
  );
  const app = Fastify();
  serveStoredImages(app, () => db, 'shop-uploads', 'shop_uploads');
  afterAll(() => app.close());

  // `%2F` keeps the third name a single path segment; decoded to `../a1.png`, it equals no `file`
  // key, so the lookup gives 404.
  test.each([
    ['a kept file, with its own type', 'a1.png', 200, 'image/png'],
    ['a file never uploaded', 'b2.png', 404, 'application/json'],
    ['a name that tries to leave the folder', '..%2Fa1.png', 404, 'application/json'],
  ])('%s', async (_case, file, status, type) => {
    const res = await app.inject({ url: `/storage/assets/images/shop-uploads/${file}` });
    expect(res.statusCode).toBe(status);
    // `toContain` because JSON replies add a charset after the type.
    expect(res.headers['content-type']).toContain(type);
    if (status === 200) {
      expect(res.rawPayload).toEqual(Buffer.from([137, 80, 78, 71]));
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    }
  });
});
