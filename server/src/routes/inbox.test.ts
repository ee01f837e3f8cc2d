/*
 * Checks that users see and change their own notifications, discussions and video likes, and not
 * those of others. Users 1 and 3 are signed in once and share one server: the first owns the data
 * under test, the second tries to reach it or acts independently. State carries over between
 * tests, so a notification marked read stays read, while the like test ends with the count it
 * started from.
 */
import { signIn, testServer } from '../test-utils';

/** The inbox's requests: notifications with their read marks, the discussions and the videos. */
describe('inbox, notifications and the video feed', () => {
  const t = testServer();
  const { app, call } = t;
  afterAll(() => app.close());
  const buyer = signIn(t, 1);
  const other = signIn(t, 3);

  // Pages count from 1 here: limit=5&page=2 must equal entries 5 to 9 of the full list. The video
  // feed below takes an offset instead.
  const notifs = async (query: string, token = buyer) =>
    (await call('GET', `/notification/get_notif?${query}`, { token })).body.result as any[];

  test('the demo buyer has a dozen notifications of both kinds, paged by limit and type', async () => {
    // The large limit brings everything in one page, which then serves as the reference for the
    // smaller pages and the type filter.
    const all = await notifs('limit=1000&page=1&ns_type=');
    expect(all.length).toBeGreaterThanOrEqual(12);
    // Comparing sets requires both kinds to be present and rules out a third.
    expect(new Set(all.map((n) => n.ns_type))).toEqual(new Set(['PROMO', 'INFO']));
    expect(all.every((n) => n.ns_user_id === 1)).toBe(true);
    expect((await notifs('limit=5&page=1&ns_type=')).map((n) => n.ns_id)).toEqual(
      all.slice(0, 5).map((n) => n.ns_id),
    );
    expect((await notifs('limit=5&page=2&ns_type=')).map((n) => n.ns_id)).toEqual(
      all.slice(5, 10).map((n) => n.ns_id),
    );
    // the type in either case
    const promo = await notifs('limit=1000&page=1&ns_type=promo');
    expect(promo.length).toBe(all.filter((n) => n.ns_type === 'PROMO').length);
    expect(
      promo.every((n) => n.ns_data?.coupon_id && n.ns_data.coupon_type && n.ns_data.type),
    ).toBe(true);
    // the coupon comes whole: its page shows the name, the end date and the minimum
    for (const n of promo)
      expect(n.ns_data).toMatchObject({
        coupon_identifier: expect.any(String),
        coupon_end_date: expect.stringMatching(/^\d{4}-/),
        coupon_min_order_value: expect.any(Number),
      });
    expect(await notifs('limit=1000&page=1&ns_type=', other)).not.toContainEqual(
      expect.objectContaining({ ns_user_id: 1 }),
    );
  });

  test('opening marks only the own notification read', async () => {
    // The seed must leave user 1 at least one unread notification; otherwise find gives undefined
    // and the next line throws.
    const unread = (await notifs('limit=1000&page=1&ns_type=')).find((n) => n.ns_isRead === 0);
    const body = { notif_id: unread.ns_id, user_id: 1 };
    // The token belongs to user 3 while the body names user 1, so the body's user_id must not
    // decide who is asking.
    const refused = await call('POST', '/notification/open_notif', { token: other, body });
    expect(refused.body.success).toBe(false);
    // Now the body's user_id agrees with the token, but the notification still belongs to user 1.
    // The refusal has to come from the notification's owner, not from a mismatch between token and
    // body.
    const spoofed = await call('POST', '/notification/open_notif', {
      token: other,
      body: { ...body, user_id: 3 },
    });
    expect(spoofed.body.success).toBe(false);
    expect(
      (await call('POST', '/notification/open_notif', { token: buyer, body })).body.success,
    ).toBe(true);
    const after = (await notifs('limit=1000&page=1&ns_type=')).find(
      (n) => n.ns_id === unread.ns_id,
    );
    expect(after.ns_isRead).toBe(1);
  });

  test('the discussion list holds the threads the user started, with product and replies', async () => {
    const res = await call('GET', '/buyer/listthread?limit=1000', { token: buyer });
    const rows = res.body.result.threadData as any[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({ thread: true, user_name: 'Aisyah Putri' });
      expect(row.selprod_id).toEqual(expect.any(Number));
      expect(row.product_display).toContain('/storage/assets/images/');
      expect(Array.isArray(row.threadComment)).toBe(true);
    }
    // A user who started no thread gets an empty list, not a failure.
    const none = await call('GET', '/buyer/listthread?limit=1000', { token: signIn(t, 2) });
    expect(none.body.result.threadData).toEqual([]);
  });

  const feed = async (offset: number, token?: string) =>
    (await call('GET', `/promosi/videopromo/?limit=15&offset=${offset}`, { token })).body
      .result as any[];

  test('the feed pages 16 videos and more, one of them at an address the storage lacks', async () => {
    const first = await feed(0, buyer);
    const second = await feed(15, buyer);
    expect(first).toHaveLength(15);
    const all = [...first, ...second];
    expect(all.length).toBeGreaterThanOrEqual(16);
    // Distinct ids across both pages show that offset 15 continues where the first page ended.
    expect(new Set(all.map((v) => v.vp_id)).size).toBe(all.length);
    // Only the pathname is requested, because inject hands the request to the app in process and
    // needs no host.
    const files = await Promise.all(
      all.map(
        async (v) =>
          (await app.inject({ method: 'GET', url: new URL(v.vp_url).pathname })).statusCode,
      ),
    );
    // The exact list allows one missing file and no more: a second 404 or any other status fails.
    expect(files.filter((s) => s !== 200)).toEqual([404]);
    // A range request must be answered with 206 and the requested part, which lets a player seek.
    // The payload is compared from its first byte, so the part has to begin at the start of the
    // file.
    const clip = await app.inject({
      method: 'GET',
      url: new URL(first[0].vp_url).pathname,
      headers: { range: 'bytes=0-9' },
    });
    expect(clip.statusCode).toBe(206);
    expect(clip.headers['content-type']).toBe('video/webm');
    expect(clip.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    expect(first.filter((v) => v.IsLike === 1).map((v) => v.vp_id)).toEqual([1, 3]);
  });

  // With a starting count of n, the steps give n + 1 for the like, n + 1 when it is repeated, n
  // after the toggle and n again for a repeated unlike.
  test('a like is one per user: asked twice it counts once, toggled it goes back', async () => {
    // Fetches the feed anew each time, so the stored state is checked and not just the answer to
    // the like.
    const likes = async () => (await feed(0, other)).find((v) => v.vp_id === 2);
    const start = (await likes()).vp_like;
    const like = (body: object, token = other) =>
      call('POST', '/promosi/Likevideo', { token, body });
    expect((await like({ vpId: 2, isLike: 1 })).body.result).toEqual({
      vp_id: 2,
      IsLike: 1,
      vp_like: start + 1,
    });
    expect((await like({ vpId: 2, isLike: 1 })).body.result.vp_like).toBe(start + 1);
    expect((await likes()).IsLike).toBe(1);
    // another user's like state is their own
    expect((await feed(0, buyer)).find((v) => v.vp_id === 2).IsLike).toBe(0);
    // Without isLike the request flips the current state, here from liked to not liked.
    expect((await like({ vpId: 2 })).body.result).toMatchObject({ IsLike: 0, vp_like: start });
    expect((await like({ vpId: 2, isLike: 0 })).body.result.vp_like).toBe(start);
    // An unknown video is refused even with a token, and a known one is refused without.
    expect((await like({ vpId: 999 })).body.success).toBe(false);
    expect((await call('POST', '/promosi/Likevideo', { body: { vpId: 2 } })).body.success).toBe(
      false,
    );
  });

  test('the video switch is on', async () => {
    expect((await call('GET', '/home/configvideo')).body.result.video).toBe(1);
  });
});
