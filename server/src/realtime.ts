/**
 * The realtime-database stand-in for chat rooms, messages and video comments: a local
 * server of the realtime database's wire protocol on loopback.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server');

export type Realtime = { url: string; close(): Promise<void> };

export async function startRealtime(port: number, host = '127.0.0.1'): Promise<Realtime> {
  const server = new FirebaseServer({ port, address: host }, 'sorvana-local', {});
  return {
    url: `ws://${host}:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
