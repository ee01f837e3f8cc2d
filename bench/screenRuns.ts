import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithCustomToken,
} from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, ref, set } from 'firebase/database';
import type { APIResponse, Browser, Locator, Page } from 'playwright-core';

import {
  customToken,
  DEFAULT_REALTIME_SECRET,
  REALTIME_PROJECT,
} from '../server/src/realtimeTokens';
import { VIDEO_TAB_LABEL } from '../src/navigation/routeNames';
import type { FrameWatch } from './probe';
import { busyTime, chainOf, heapUsed, mark, phone, sleep, until } from './runs';
import type { StandIn } from './standIn';

/** The long screens: a surah of 286 verses, a chat room of 500 messages, 20 videos. */
export const SURAH = { number: 2, name: 'Al-Baqarah', verses: 286 };
export const ROOM_MESSAGES = 500;
export const PAGED_VIDEOS = 20;

/** The buyer who writes to the shop of this product (both demo data). */
const CHAT_PRODUCT = 'Pashmina Ceruty Babydoll - Hitam';
const CHAT_SELLER = 'hijabamanah@toko.sorvana.id';
const newestMessage = `Pesan ke-${ROOM_MESSAGES}: apakah pesanan saya sudah dikirim?`;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function tapWhenThere(target: Locator, timeout = 60_000) {
  await target.first().waitFor({ timeout });
  await target.first().scrollIntoViewIfNeeded();
  await target.first().tap();
}

/** A signed-in session put in the page's storage before the app starts, as a returning user. */
async function signIn(page: Page, token: string) {
  await page.addInitScript((t) => {
    if (!window.sessionStorage.getItem('bench-token-set')) {
      window.localStorage.setItem('token', t);
      window.sessionStorage.setItem('bench-token-set', '1');
    }
  }, token);
}

/** The page opened and the home screen's chain answered. */
async function openHome(page: Page, webUrl: string, standIn: StandIn) {
  await page.goto(webUrl);
  await mark(page, 'firstPrice');
  await until('the home chain', async () => chainOf(await standIn.requests()), 90_000);
}

/** From the tap (armed before it) to the wanted text painted, and the stand-in's time meanwhile. */
async function tapToPainted(page: Page, standIn: StandIn) {
  const done = await mark(page, 'detailPainted', 60_000);
  await sleep(300);
  const meanwhile = (await standIn.requests()).filter(
    (r) =>
      r.startedAt >= done.tapWall! && r.endedAt !== null && r.endedAt <= done.detailPaintedWall!,
  );
  return { painted: done.detailPainted! - done.tap!, standIn: busyTime(meanwhile) };
}

export type QuranRun = {
  /** tap on the surah to its first verse painted */
  firstVerse: number;
  standIn: number;
  heapBefore: number;
  heapAfter: number;
  frames: FrameWatch;
};

/**
 * The Quran reader opened on Al-Baqarah from the surah list (Home → Muslim Care → Baca
 * Al-quran), to its first verse painted; then the reader flung to its last verse, at the pace
 * of a quick thumb, with the long frames counted and the heap before and after.
 */
export async function quranRun(
  browser: Browser,
  webUrl: string,
  standIn: StandIn,
  slowdown = 1,
): Promise<QuranRun> {
  await standIn.reset();
  const surah = await standIn.get<{ ayahs: { translation: string }[] }>(
    `/user/quran?surah=${SURAH.number}`,
  );
  const first = surah.ayahs[0].translation;
  const { context, page } = await phone(browser, slowdown);
  try {
    await openHome(page, webUrl, standIn);
    await tapWhenThere(visibleText(page, 'Muslim Care'));
    await tapWhenThere(visibleText(page, 'Baca Al-quran'));
    const row = visibleText(page, SURAH.name);
    await row.first().waitFor({ timeout: 30_000 });
    await sleep(500);
    await page.evaluate((text) => window.__bench.armDetail('screen-DetailAyat', text), first);
    await row.first().tap();
    const opened = await tapToPainted(page, standIn);

    await sleep(1000);
    const heapBefore = await heapUsed(page);
    await page.evaluate(() => window.__bench.watchFrames());
    await page.evaluate(
      ([to]) => window.__bench.flingTo('ayat-0', to, 80),
      [`ayat-${SURAH.verses - 1}`],
    );
    await sleep(1000);
    const frames = await page.evaluate(() => window.__bench.frames());
    return {
      firstVerse: opened.painted,
      standIn: opened.standIn,
      heapBefore,
      heapAfter: await heapUsed(page),
      frames,
    };
  } finally {
    await context.close();
  }
}

const seededRooms = new Set<string>();

/**
 * `count` messages in the room of the buyer `buyerId` and the seller `sellerId`, written into
 * the realtime stand-in as the app writes them: each party signed in with its own token, writing
 * its own messages in turns, one a minute.
 */
async function seedRoom(realtimePort: number, buyerId: number, sellerId: number, count: number) {
  const room = `${buyerId}_${sellerId}`;
  // a message once written stays as it is: a later run finds the room already filled
  const seeded = `${realtimePort}/${room}`;
  if (seededRooms.has(seeded)) return;
  seededRooms.add(seeded);
  const start = Date.now() - count * 60_000;
  const messageOf = (i: number) => {
    const key = `m${String(i).padStart(6, '0')}`;
    return {
      key,
      body: {
        chat_id: room,
        message:
          i === count
            ? newestMessage
            : `Pesan ke-${i}: ${i % 2 ? 'stok masih ada kak?' : 'masih ada, silakan dipesan.'}`,
        type: 'TEXT',
        message_id: key,
        is_read: false,
        message_time: start + i * 60_000,
        sender_id: String(i % 2 ? buyerId : sellerId),
      },
    };
  };
  // each party writes its own messages, as the rules ask
  for (const party of [buyerId, sellerId]) {
    const app = initializeApp({ projectId: REALTIME_PROJECT, apiKey: 'bench' }, `bench-${party}`);
    try {
      const auth = initializeAuth(app, { persistence: inMemoryPersistence });
      connectAuthEmulator(auth, `http://127.0.0.1:${realtimePort}`, { disableWarnings: true });
      const db = getDatabase(app, `http://127.0.0.1:${realtimePort}?ns=${REALTIME_PROJECT}`);
      connectDatabaseEmulator(db, '127.0.0.1', realtimePort);
      await signInWithCustomToken(
        auth,
        customToken(String(party), `bench-${party}`, DEFAULT_REALTIME_SECRET),
      );
      const writes: Promise<void>[] = [];
      for (let i = 1; i <= count; i++) {
        if ((i % 2 ? buyerId : sellerId) !== party) continue;
        const { key, body } = messageOf(i);
        writes.push(set(ref(db, `chats-room/${room}/${key}`), body));
      }
      await Promise.all(writes);
    } finally {
      await deleteApp(app);
    }
  }
}

export type ChatRun = { newest: number; standIn: number };

/**
 * A buyer's chat room holding `ROOM_MESSAGES` messages, opened from a product page with
 * "Chat": the tap to the newest message painted.
 */
export async function chatRun(
  browser: Browser,
  webUrl: string,
  standIn: StandIn,
  slowdown = 1,
): Promise<ChatRun> {
  await standIn.reset();
  const buyer = await standIn.session();
  const seller = await standIn.session(CHAT_SELLER);
  await seedRoom(standIn.realtimePort, buyer.user_id, seller.user_id, ROOM_MESSAGES);
  const { context, page } = await phone(browser, slowdown);
  try {
    await signIn(page, buyer.token);
    await openHome(page, webUrl, standIn);
    const card = visibleText(page, CHAT_PRODUCT).first();
    await card.waitFor({ state: 'attached', timeout: 60_000 });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const chat = visibleId(page, 'detail-chat');
    await chat.waitFor({ timeout: 30_000 });
    await sleep(1000);
    await page.evaluate(
      (text) => window.__bench.armDetail('screen-ChatRoomFirebase', text),
      newestMessage,
    );
    await chat.tap();
    const opened = await tapToPainted(page, standIn);
    return { newest: opened.painted, standIn: opened.standIn };
  } finally {
    await context.close();
  }
}

export type VideoRun = { heapBefore: number; heapAfter: number; pages: number; frames: FrameWatch };

/**
 * The video tab paged through `PAGED_VIDEOS` videos, one swipe each, each page waited for
 * before the next. The stand-in has fewer, so its feed is answered here from its videos over
 * and over under new ids.
 */
export async function videoRun(
  browser: Browser,
  webUrl: string,
  standIn: StandIn,
  slowdown = 1,
): Promise<VideoRun> {
  await standIn.reset();
  const buyer = await standIn.session();
  const { context, page } = await phone(browser, slowdown);
  type Answer = { result: Record<string, unknown>[] };
  let feed: { source: APIResponse; answer: Answer } | null = null;
  try {
    await signIn(page, buyer.token);
    await page.route(
      (url) => url.origin === standIn.url && url.pathname.startsWith('/promosi/videopromo'),
      async (route) => {
        const url = new URL(route.request().url());
        const offset = Number(url.searchParams.get('offset') ?? 0);
        const limit = Number(url.searchParams.get('limit') ?? 15);
        if (!feed) {
          const source = await route.fetch({ url: `${standIn.url}/promosi/videopromo?limit=100` });
          feed = { source, answer: (await source.json()) as Answer };
        }
        const all = feed.answer.result;
        const count = Math.max(0, Math.min(limit, PAGED_VIDEOS + 5 - offset));
        const list = Array.from({ length: count }, (_, i) => {
          const n = offset + i;
          return { ...all[n % all.length], vp_id: 1000 + n };
        });
        await route.fulfill({ response: feed.source, json: { ...feed.answer, result: list } });
      },
    );
    await openHome(page, webUrl, standIn);
    const tab = page.getByRole('tab', { name: VIDEO_TAB_LABEL, exact: true });
    await tapWhenThere(tab);
    const pager = visibleId(page, 'video-pager');
    await pager.waitFor({ timeout: 30_000 });
    await visibleId(page, 'video-page-0').waitFor({ timeout: 30_000 });
    await sleep(1500);
    const heapBefore = await heapUsed(page);
    await page.evaluate(() => window.__bench.watchFrames());
    let pages = 1;
    for (let i = 1; i < PAGED_VIDEOS; i++) {
      const box = (await pager.first().boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, box.height);
      // the page in front: its top at the pager's top
      await until(
        `video ${i + 1}`,
        () =>
          page
            .getByTestId(`video-page-${i}`)
            .first()
            .evaluate((el, top) => Math.abs(el.getBoundingClientRect().top - top) < 2, box.y)
            .catch(() => false),
        30_000,
      );
      pages += 1;
      await sleep(400);
    }
    await sleep(1000);
    const frames = await page.evaluate(() => window.__bench.frames());
    return { heapBefore, heapAfter: await heapUsed(page), pages, frames };
  } finally {
    await context.close();
  }
}
