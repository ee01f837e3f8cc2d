/*
 * Checks that a restart or a stop makes the tickets taken before it stale, while a page ticket
 * lives and dies with the list it extends. Tickets are read after the later calls, as late answers
 * would read them.
 */
import { latestQuery } from './latest';

describe('latestQuery', () => {
  test('a restart makes every earlier ticket stale, only the newest lands', () => {
    const q = latestQuery();
    const kurma = q.restart();
    const madu = q.restart();
    expect(kurma.live()).toBe(false);
    expect(madu.live()).toBe(true);
  });

  test('a page belongs to the current list: live until the list restarts', () => {
    const q = latestQuery();
    const first = q.restart();
    const more = q.page();
    expect([first.live(), more.live()]).toEqual([true, true]);
    q.restart();
    expect([first.live(), more.live()]).toEqual([false, false]);
  });

  test('after stop nothing in flight lands', () => {
    const q = latestQuery();
    const first = q.restart();
    q.stop();
    expect(first.live()).toBe(false);
  });
});
