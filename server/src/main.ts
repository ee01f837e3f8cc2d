import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { DEFAULT_DB_FILE } from './db';
import { DEMO_USERS } from './db/10-users';
import { buildServer } from './app';
import { buildPartnerListing } from './partnerListing';
import { startRealtime } from './realtime';
import { DATA_FILE_EXIT, DataFileError, writeDurably } from './realtimeStore';

/**
 * The one secret of the database's sign-in tokens (the API issues them, the database checks
 * them): REALTIME_SECRET when set; else the one kept in the data folder, made at random when
 * there is none yet or the file is empty (a start cut off while making it); for an in-memory
 * database one made for that start. A file that cannot be read stops the start.
 */
function realtimeSecretFor(folder: string | null): { secret?: string; from: string } {
  const set = process.env.REALTIME_SECRET?.trim();
  if (set) return { secret: set, from: 'REALTIME_SECRET' };
  // nothing outlives an in-memory start: a secret of its own, never the tests' fixed one
  if (!folder)
    return {
      secret: randomBytes(32).toString('base64url'),
      from: 'one made for this start (in-memory database)',
    };
  const file = join(folder, 'realtime-secret');
  const shown = relative(process.cwd(), file) || file;
  const read = (): string | null => {
    try {
      return readFileSync(file, 'utf8').trim();
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw new DataFileError(
        `The chat sign-in secret in ${file} cannot be read (${(err as Error).message}). ` +
          'Make it readable, or move it away to have a new one made.',
      );
    }
  };
  const kept = read();
  if (kept) return { secret: kept, from: shown };
  // nothing was ever signed with an empty file's secret: a new one loses nothing
  try {
    writeDurably(file, `${randomBytes(32).toString('base64url')}\n`, 0o600);
  } catch (err) {
    throw new DataFileError(
      `The chat sign-in secret cannot be written to ${file} (${(err as Error).message}).`,
    );
  }
  const made = read();
  if (!made)
    throw new DataFileError(`The chat sign-in secret written to ${file} reads back empty.`);
  return { secret: made, from: `${shown} (made now${kept === '' ? ': the file was empty' : ''})` };
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const realtimePort = Number(process.env.RTDB_PORT ?? port + 1);
  const partnerPort = Number(process.env.QAZWA_PORT ?? port + 2);
  const publicUrl = `http://${host}:${port}`;
  const realtimeUrl = `ws://${host}:${realtimePort}`;

  const dbFile = process.env.DB ?? DEFAULT_DB_FILE;
  // the chat data and the sign-in secret live beside the database, or in memory with it
  const folder = dbFile === ':memory:' ? null : dirname(dbFile);
  const { secret: realtimeSecret, from: secretFrom } = realtimeSecretFor(folder);
  const realtime = await startRealtime(realtimePort, host, {
    secret: realtimeSecret,
    file: folder ? join(folder, 'realtime.json') : undefined,
  });
  const { app, ctx } = buildServer({
    db: dbFile,
    publicToken: process.env.PUBLIC_TOKEN,
    testRoutes: process.env.E2E === '1',
    publicUrl,
    realtimeUrl,
    realtimeSecret,
    realtime,
  });
  await app.listen({ port, host });
  // the partner's listing is one outside service among many: the API runs without it
  const partner = buildPartnerListing(ctx.db, publicUrl);
  const partnerUp = await partner.listen({ port: partnerPort, host }).then(
    () => true,
    (err: Error) => {
      console.warn(
        `Funding partner listing stand-in not started on ${partnerPort}: ${err.message}`,
      );
      return false;
    },
  );

  console.log(`Stand-in API: ${publicUrl}`);
  console.log(`Realtime database stand-in: ${realtimeUrl}`);
  console.log(`  its sign-in tokens are signed with ${secretFrom}`);
  if (folder) console.log(`  chat data kept in ${relative(process.cwd(), folder) || folder}`);
  if (partnerUp) console.log(`Funding partner listing stand-in: http://${host}:${partnerPort}`);
  console.log('Demo accounts (e-mail / password / PIN):');
  for (const u of DEMO_USERS.slice(0, 2))
    console.log(`  ${u.email} / ${u.password} / ${u.pin ?? '-'}  (${u.name})`);

  const stop = async () => {
    await app.close();
    await partner.close();
    await realtime.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // started by `npm start`: stop too when that script is gone, even killed outright
  // (this process is then handed to another parent)
  if (process.env.STOP_WITH_PARENT === '1') {
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) void stop();
    }, 500).unref();
  }
}

main().catch((err) => {
  if (err instanceof DataFileError) {
    // a file of the data folder: the message says which and what to do, and nothing was written
    console.error(`The stand-in does not start: ${err.message}`);
    process.exit(DATA_FILE_EXIT);
  }
  console.error(err);
  process.exit(1);
});
