import Database from 'better-sqlite3';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

export type Db = Database.Database;

/**
 * A data module of the stand-in: its tables and its demo rows. Every file of this folder
 * named `NN-area.ts` exports one as default; they run in the order of their numbers, so an
 * area's seed can refer to the rows of the areas before it.
 */
export type DataModule = {
  schema: string;
  seed?: (db: Db) => void;
};

function dataModules(): { name: string; mod: DataModule }[] {
  return readdirSync(__dirname)
    .filter((f) => /^\d+-[\w-]+\.ts$/.test(f))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(join(__dirname, f));
      return { name: f, mod: (loaded.default ?? loaded) as DataModule };
    });
}

/** Opens (and on first use creates and seeds) the database: a file path or ":memory:". */
export function openDb(path = ':memory:'): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('foreign_keys = ON');
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  const modules = dataModules();
  db.exec('CREATE TABLE IF NOT EXISTS seeded (module TEXT PRIMARY KEY)');
  const seeded = new Set(
    (db.prepare('SELECT module FROM seeded').all() as { module: string }[]).map((r) => r.module),
  );
  for (const { name, mod } of modules) {
    db.exec(mod.schema);
    if (seeded.has(name)) continue;
    db.transaction(() => {
      mod.seed?.(db);
      db.prepare('INSERT INTO seeded (module) VALUES (?)').run(name);
    })();
  }
  return db;
}

export const DEFAULT_DB_FILE = join(process.cwd(), 'data', 'sorvana.db');
