import type { Page } from 'playwright-core';

import { scrollToReach, useApp } from './harness/browser';
import { person } from './harness/person';
import { eventually, isOnTop, standIn, storeToken } from './harness/standIn';

jest.setTimeout(180_000);

/** The demo buyer: four unread notifications, the first of them a new-user coupon. */
const BUYER = 'demo@sorvana.id';

describe('inbox, notifications and the video feed', () => {
  const app = useApp();
  const page = () => app.page;
  const visible = (p: Page, id: string) => p.getByTestId(id).filter({ visible: true });
  const textOn = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);

  const { tap } = person(page);

  // A badge that is not drawn reads as '' at once. Asking for its text directly would wait for the
  // element, and the polling around this could not go on.
  const count = async (id: string) =>
    (await visible(page(), id).count())
      ? (await visible(page(), id).first().textContent())?.trim()
      : '';

  test('the inbox counts the unread notifications; a promotion opens its coupon and counts one less', async () => {
    await storeToken(page(), await standIn.session(BUYER));
    await app.open();
    await visible(page(), 'header-inbox').waitFor({ timeout: 40_000 });
    await eventually(async () => (await count('header-notifications-count')) === '4', 30_000);

    await tap(visible(page(), 'header-inbox'));
    await textOn('Diskusi Produk');
    await eventually(async () => (await count('inbox-bell-count')) === '4');

    await tap(visible(page(), 'inbox-bell'));
    await textOn('Terbaru');
    const promo = page()
      .getByText('Kupon Pengguna Baru', { exact: true })
      .filter({ visible: true });
    // the page scrolls down to the products seen last, and back up to the promotion
    const lastSeen = page()
      .getByText('Terakhir Kamu Lihat', { exact: true })
      .filter({ visible: true });
    expect(await scrollToReach(page(), lastSeen.first())).toBe(true);
    await page().mouse.wheel(0, -4000);
    await tap(promo.first());
    await textOn('Detail Kupon');
    // The poll gives back the whole request list once the opened notification has been reported,
    // so the same list serves the coupon check below.
    const requests = await eventually(async () => {
      const all = await standIn.requests();
      return all.some((r) => r.method === 'POST' && r.path === '/notification/open_notif') && all;
    });
    const couponPage = requests.find((r) => r.path.startsWith('/coupon/'));
    // The path must carry a numeric id followed by a slash, as in "/coupon/7/...".
    expect(couponPage?.path).toMatch(/^\/coupon\/\d+\//);

    // back in the inbox the bell keeps what it counted; the next start counts again
    await tap(visible(page(), 'header-back').last());
    await textOn('Terbaru');
    await page().reload();
    await visible(page(), 'header-inbox').waitFor({ timeout: 40_000 });
    await eventually(async () => (await count('header-notifications-count')) === '3', 30_000);
    await tap(visible(page(), 'header-inbox'));
    await eventually(async () => (await count('inbox-bell-count')) === '3');
  });

  test('the video tab pages through the videos, skips a broken one, and a like survives a reload', async () => {
    await storeToken(page(), await standIn.session(BUYER));
    await app.open();
    const tab = page().getByRole('tab', { name: 'Video', exact: true });
    await tab.waitFor({ timeout: 40_000 });
    await tab.click();
    const pager = visible(page(), 'video-pager');
    await pager.waitFor({ timeout: 30_000 });
    await textOn('Panen Madu Hutan Sumbawa');
    // A video that is still loading can already count as not paused, so a ready state of at least
    // 2, a frame available at the current position, is asked for too. A player that cannot be
    // evaluated counts as not playing, which lets the polling continue.
    const playing = async (id: number) =>
      page()
        .locator(`[data-testid="video-player-${id}-element"]`)
        .evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2)
        .catch(() => false);
    await eventually(() => playing(1), 30_000);

    /** One page on, as a swipe up does. */
    const next = async () => {
      // The wheel acts on whatever is under the pointer, so the pointer goes to the middle of the
      // pager first. The distance is one page height: for a pager 800 high starting at 0, the
      // pointer rests at 400 and the wheel turns by 800.
      const box = (await pager.first().boundingBox())!;
      await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page().mouse.wheel(0, box.height);
    };
    await next();
    await textOn('Cara Memilih Kurma Ajwa Asli');
    await eventually(() => playing(2), 30_000);
    // Paging on must also stop the video left behind, or two would play at once.
    expect(await playing(1)).toBe(false);

    // like the second video: the heart turns and the count grows by the server's one
    const like = visible(page(), 'video-like-2');
    // The starting count is pinned, so that 946 below can only mean one like more.
    expect(await visible(page(), 'video-like-count-2').textContent()).toBe('945');
    await like.click();
    await eventually(
      async () => (await visible(page(), 'video-like-count-2').textContent()) === '946',
    );
    await eventually(async () => (await like.getAttribute('aria-label')) === 'Batal suka');

    // the file of the fourth video is missing: the fifth takes its place
    await next();
    await textOn('Koleksi Gamis Lebaran 2025');
    await next();
    await textOn('Menyeduh Kopi Gayo V60');
    // The count takes in hidden elements as well, so the broken video's title has to be gone from
    // the page, not just out of sight.
    await eventually(
      async () => (await page().getByText('Manfaat Habbatussauda').count()) === 0,
      20_000,
    );
    // Players are numbered by video and not by position: the fourth page that plays is number 5,
    // because number 4 was dropped.
    await eventually(() => playing(5), 30_000);

    await page().reload();
    const again = page().getByRole('tab', { name: 'Video', exact: true });
    await again.waitFor({ timeout: 40_000 });
    await again.click();
    // After the reload the feed starts at its first video again, so one page on leads back to the
    // liked one.
    await textOn('Panen Madu Hutan Sumbawa');
    await next();
    await textOn('Cara Memilih Kurma Ajwa Asli');
    const liked = visible(page(), 'video-like-2');
    expect(await liked.getAttribute('aria-label')).toBe('Batal suka');
    expect(await visible(page(), 'video-like-count-2').textContent()).toBe('946');
  });
});
