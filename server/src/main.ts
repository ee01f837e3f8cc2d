import { DEFAULT_DB_FILE } from './db';
import { DEMO_USERS } from './db/10-users';
import { buildServer } from './app';
import { buildPartnerListing } from './partnerListing';
import { startRealtime } from './realtime';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const realtimePort = Number(process.env.RTDB_PORT ?? port + 1);
  const partnerPort = Number(process.env.QAZWA_PORT ?? port + 2);
  const publicUrl = `http://${host}:${port}`;
  const realtimeUrl = `ws://${host}:${realtimePort}`;

  // the one secret of the database's sign-in tokens: the API issues them, the database checks them
  const realtimeSecret = process.env.REALTIME_SECRET || undefined;
  const realtime = await startRealtime(realtimePort, host, { secret: realtimeSecret });
  const { app, ctx } = buildServer({
    db: process.env.DB ?? DEFAULT_DB_FILE,
    publicToken: process.env.PUBLIC_TOKEN,
    testRoutes: process.env.E2E === '1',
    publicUrl,
    realtimeUrl,
    realtimeSecret,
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
  console.error(err);
  process.exit(1);
});
