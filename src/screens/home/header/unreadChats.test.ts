import { countUnreadChats, roomsThatCount, unreadIn } from './unreadChats';

jest.mock('../../../platform/realtime', () => ({
  __esModule: true,
  default: { readOnce: jest.fn() },
}));

const msg = (sender: number, isRead: boolean) => ({ sender_id: sender, is_read: isRead });

// user 1 is the buyer in "1_20" and, as owner of shop user 1, the seller in "7_1"
const DB: Record<string, unknown> = {
  'chats-info': {
    '1_20': { as_buyer: { id: 1 }, as_seller: { id: 20, id_shop: 5 } },
    '7_1': { as_buyer: { id: 7 }, as_seller: { id: 1 } },
    // the other side never wrote an entry: does not count
    '1_21': { as_buyer: { id: 1 } },
    // someone else's room
    '8_9': { as_buyer: { id: 8 }, as_seller: { id: 9 } },
  },
  'chats-room/1_20': {
    a: msg(20, false),
    b: msg(20, false),
    c: msg(20, false),
    d: msg(20, true),
    // the user's own message never counts
    e: msg(1, false),
  },
  'chats-room/7_1': { a: msg(7, false), b: msg(7, false), c: msg(1, false) },
  'chats-room/1_21': { a: msg(21, false) },
  'chats-room/8_9': { a: msg(8, false) },
};

describe('unread chats', () => {
  test('a buyer room with 3 unread and a seller room with 2 unread make 5', async () => {
    const read = jest.fn(async (_s: unknown, path: string, _f?: unknown) => DB[path] ?? null);
    await expect(countUnreadChats({ databaseURL: 'ws://x:1' }, 1, 1, read)).resolves.toBe(5);
    // the rooms are asked for by the viewer's id on each side, never all of them
    expect(read.mock.calls.filter((c) => c[1] === 'chats-info').map((c) => c[2])).toEqual([
      { child: 'as_buyer/id', equals: '1' },
      { child: 'as_seller/id', equals: '1' },
    ]);
    expect(read.mock.calls.map((c) => c[1]).sort()).toEqual([
      'chats-info',
      'chats-info',
      'chats-room/1_20',
      'chats-room/7_1',
    ]);
  });

  test('without a shop only the buyer rooms count', () => {
    expect(roomsThatCount(DB['chats-info'], 1, undefined)).toEqual(['1_20']);
  });

  test.each([null, 'x', [], {}])('no messages count for %p', (value) => {
    expect(unreadIn(value, 1)).toBe(0);
  });

  test('a failed read rejects, so the counter keeps its value', async () => {
    const read = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(countUnreadChats({}, 1, 1, read)).rejects.toThrow('offline');
  });
});
