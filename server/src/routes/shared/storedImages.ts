import type { FastifyInstance } from 'fastify';

import type { Db } from '../../db';
import { fail } from '../../envelope';

/** The tables that keep uploaded pictures, each row a file name, its type and its bytes. */
type ImageTable = 'product_photos' | 'shop_uploads' | 'profile_images' | 'review_images';

/**
 * Serves the pictures kept in `table` from the image storage's address space, under
 * `/storage/assets/images/<folder>/<file>`, as the storage would: cached, never sniffed.
 */
export function serveStoredImages(
  app: FastifyInstance,
  db: () => Db,
  folder: string,
  table: ImageTable,
): void {
  app.get(
    `/storage/assets/images/${folder}/:file`,
    { config: { public: true } },
    async (req, reply) => {
      const { file } = req.params as { file: string };
      const row = db().prepare(`SELECT mime, data FROM ${table} WHERE file = ?`).get(file) as
        { mime: string; data: Buffer } | undefined;
      if (!row) return reply.code(404).send(fail('404 Invalid Page'));
      return reply
        .header('Cache-Control', 'public, max-age=86400')
        .header('X-Content-Type-Options', 'nosniff')
        .type(row.mime)
        .send(row.data);
    },
  );
}
