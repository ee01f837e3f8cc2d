/*
 * Runs one realtime server on a local port and drives it as a browser page would, over long
 * polling and over WebSockets. Long-polling input travels in the query string as base64 segments,
 * and answers come back as script text, from which the packet number and messages are parsed. A
 * session starts with a request that yields an id and password, which later polls must repeat. The
 * tests share the server but open their own sessions, so sessions left by one test still exist in
 * the next.
 */
import { MAX_SESSIONS_PER_ADDRESS, startRealtime, type Realtime } from './realtime';
import { DEFAULT_REALTIME_SECRET, tokensFor } from './realtimeTokens';

const WebSocket = require('ws');

/** The page's web-safe base64 of a message, "." for padding. */
const segment = (message: object) =>
  Buffer.from(JSON.stringify(message))
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '.');

/** The messages of the packets a script answer hands to the page's callbacks. */
const packets = (script: string) =>
  [...script.matchAll(/parent\.pRTLPCB7\((\d+),(.*)\);/g)].map((m) => ({
    n: Number(m[1]),
    messages: JSON.parse(m[2]) as { t: string; d: any }[],
  }));

describe('the realtime stand-in', () => {
  let rt: Realtime;
  // Gives a port from 20000 to 39999; a random 0.5, for example, gives 30000.
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  const base = `http://127.0.0.1:${port}/.lp`;
  beforeAll(async () => {
    rt = await startRealtime(port);
  });
  afterAll(() => rt.close());

  test('serves long polling: start, a write sent in segments, its answer and the data', async () => {
    const start = await (await fetch(`${base}?start=t&ser=1&cb=7&v=5&ns=local`)).text();
    const [, id, pw] = /pLPCommand7\('start',"(\w+)","(\w+)"\)/.exec(start)!;
    expect(packets(start)).toEqual([
      {
        n: 0,
        messages: [expect.objectContaining({ t: 'c', d: expect.objectContaining({ t: 'h' }) })],
      },
    ]);
    const poll = (extra = '') => fetch(`${base}?id=${id}&pw=${pw}&ser=2&ns=local${extra}`);

    // a listener held open, the sign-in and a listen, then a write brought by other requests,
    // split in two segments
    const held = poll();
    // The server was started without a secret argument, so the token is made with the default one.
    const { idToken } = tokensFor({ uid: '1', name: 'aisyah' }, DEFAULT_REALTIME_SECRET);
    const sent = [
      await poll(
        `&seg0=0&ts0=1&d0=${segment({ t: 'd', d: { r: 3, a: 'auth', b: { cred: idToken } } })}`,
      ),
      await poll(
        `&seg0=1&ts0=1&d0=${segment({ t: 'd', d: { r: 1, a: 'q', b: { p: '/chats-room/1_2', h: '' } } })}`,
      ),
    ];
    const message = {
      chat_id: '1_2',
      message: 'halo',
      type: 'TEXT',
      message_id: 'm1',
      is_read: false,
      message_time: 1,
      sender_id: '1',
      produk: 'null',
    };
    const write = segment({
      t: 'd',
      d: { r: 2, a: 'p', b: { p: '/chats-room/1_2/m1', d: message } },
    });
    // The cut falls at any character, so neither half need be valid base64 alone. Both halves
    // carry ts0=2, the segment count of their message, while seg0 keeps counting across messages:
    // 0, 1, then 2 and 3.
    const cut = Math.floor(write.length / 2);
    sent.push(await poll(`&seg0=2&ts0=2&d0=${write.slice(0, cut)}`));
    sent.push(await poll(`&seg0=3&ts0=2&d0=${write.slice(cut)}`));

    const said: { t: string; d: any }[] = [];
    const numbers: number[] = [];
    // A response body can be read only once, so each answer passes through here a single time and
    // adds to both lists.
    const read = async (answer: Response) => {
      for (const p of packets(await answer.text())) {
        numbers.push(p.n);
        said.push(...p.messages);
      }
    };
    for (const answer of [...sent, await held]) await read(answer);
    // what came after the answers went out waits for the next poll
    if (!said.some((m) => m.d?.r === 2)) await read(await poll());
    expect(said).toContainEqual({ t: 'd', d: { r: 2, b: { s: 'ok', d: {} } } });
    // The listen was on the parent path, so the written message arrives under its key m1.
    expect(said).toContainEqual({
      t: 'd',
      d: { a: 'd', b: { p: 'chats-room/1_2', d: { m1: message } } },
    });
    // A repeated packet number would shrink the set: 0, 1, 1 gives size 2 against length 3.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  test('refuses a poll of an unknown session or with the wrong password', async () => {
    expect((await fetch(`${base}?id=nope&pw=x&ser=1`)).status).toBe(404);
    const start = await (await fetch(`${base}?start=t&ser=1&cb=7&v=5`)).text();
    const [, id] = /'start',"(\w+)"/.exec(start)!;
    expect((await fetch(`${base}?id=${id}&pw=wrong&ser=2`)).status).toBe(404);
  });

  test('one client address holds a few long-polling sessions: a new one drops its oldest idle one', async () => {
    const start = async () => {
      const res = await fetch(`${base}?start=t&ser=1&cb=7&v=5`);
      const [, id, pw] = /'start',"(\w+)","(\w+)"/.exec(await res.text()) ?? [];
      return { status: res.status, id, pw };
    };
    const opened = [];
    // Starts run one after another, which makes opened[0] the oldest. Going one past the limit
    // must still answer 200, as room comes from dropping a session.
    for (let i = 0; i < MAX_SESSIONS_PER_ADDRESS + 1; i++) opened.push(await start());
    expect(opened.map((o) => o.status)).toEqual(Array(opened.length).fill(200));
    const poll = ({ id, pw }: { id: string; pw: string }) =>
      fetch(
        `${base}?id=${id}&pw=${pw}&ser=2&seg0=0&ts0=1&d0=${segment({ t: 'd', d: { r: 1, a: 's', b: {} } })}`,
      );
    expect((await poll(opened[0])).status).toBe(404);
    expect((await poll(opened[opened.length - 1])).status).toBe(200);
  });

  test('still speaks WebSockets on the same port', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=local`);
    const frames: string[] = [];
    await new Promise<void>((resolve, reject) => {
      ws.on('message', (data: Buffer) => {
        frames.push(data.toString());
        // The handshake is expected in the second frame, so waiting for two keeps frames[1]
        // defined.
        if (frames.length === 2) resolve();
      });
      ws.on('error', reject);
    });
    ws.close();
    expect(JSON.parse(frames[1])).toMatchObject({ t: 'c', d: { t: 'h' } });
  });
});
