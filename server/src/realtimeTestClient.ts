import { startRealtime, type Realtime, type RealtimeAdmin } from './realtime';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocket = require('ws');

export type Frame = { t: string; d: any };

/** A bare client of the database's wire protocol: one WebSocket, JSON frames, numbered asks. */
export class RawClient {
  private n = 0;
  readonly heard: Frame[] = [];
  /** Called with each frame as it arrives, before anything else runs. */
  onFrame: (f: Frame) => void = () => undefined;
  private waiting: (() => void)[] = [];
  private constructor(private ws: any) {
    ws.on('message', (data: Buffer) => {
      const text = data.toString();
      if (/^\d+$/.test(text)) return;
      const frame = JSON.parse(text);
      this.onFrame(frame);
      this.heard.push(frame);
      this.waiting.splice(0).forEach((w) => w());
    });
  }

  static async open(port: number): Promise<RawClient> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=sorvana-local`);
    const client = new RawClient(ws);
    await client.until((f) => f.t === 'c');
    return client;
  }

  async until(match: (f: Frame) => boolean, ms = 2000): Promise<Frame> {
    const deadline = Date.now() + ms;
    for (;;) {
      const found = this.heard.find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('nothing heard');
      await new Promise<void>((resolve) => {
        const t = setTimeout(resolve, 50);
        this.waiting.push(() => (clearTimeout(t), resolve()));
      });
    }
  }

  /** Sends one request and gives the status of its answer. */
  async ask(a: string, b: object): Promise<string> {
    const r = ++this.n;
    this.ws.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
    const answer = await this.until((f) => f.t === 'd' && f.d.r === r);
    return answer.d.b.s;
  }

  data(path: string): unknown[] {
    return this.heard.filter((f) => f.d?.a === 'd' && f.d.b.p === path).map((f) => f.d.b.d);
  }

  close() {
    this.ws.close();
  }
}

/**
 * A realtime stand-in on a free-looking port for the tests of a file, started before them and
 * closed after them with the clients it opened. `admin` hands it to an API test server.
 */
export function useRealtime() {
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  let rt: Realtime | undefined;
  const clients: RawClient[] = [];
  beforeAll(async () => {
    rt = await startRealtime(port);
  });
  afterAll(async () => {
    clients.forEach((c) => c.close());
    await rt?.close();
  });
  const admin: RealtimeAdmin = {
    read: (path) => rt!.read(path),
    revoke: (uid) => rt!.revoke(uid),
  };
  /** A client of the wire protocol, closed after the tests. */
  const open = async () => {
    const c = await RawClient.open(port);
    clients.push(c);
    return c;
  };
  return { port, admin, open };
}
