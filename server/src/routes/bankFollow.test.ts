/*
 * Drives the bank account and shop follow endpoints over HTTP-style calls against one shared test
 * server. Before each test the data is reset and a new session for the demo buyer is written
 * straight to the sessions table, so the tests need no login route. Most of them read the state
 * through a list endpoint, change it, then read it again, and so depend on the accounts and
 * follows that the reset leaves behind.
 */
import { newToken, tokenHash } from '../security';
import { DEMO_BUYER, testServer } from '../test-utils';

describe('bank accounts and follows', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());
  let token: string;
  beforeEach(() => {
    ctx.reset();
    token = newToken();
    // Only the hash goes into the table, while the calls send the raw token. The row is inserted
    // after the reset, so it lands in the data the test then runs on.
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), DEMO_BUYER.user_id);
  });
  const myBanks = async () => (await call('GET', '/user/my_banks', { token })).body.result;

  describe('bank accounts', () => {
    test('every account has its own ub_id; a second account at one bank is kept, the same number refused', async () => {
      const before = await myBanks();
      // A Set drops repeated values, so its size equals the list length only when no ub_id occurs
      // twice.
      expect(new Set(before.map((b: any) => b.ub_id)).size).toBe(before.length);
      const add = (ub_account_number: string) =>
        call('POST', '/user/add_bank', {
          token,
          body: {
            ub_bank_id: before[0].ub_bank_id,
            ub_account_holder_name: 'Aisyah',
            ub_account_number,
          },
        });
      // Same bank and same number as an account already held, so this is the refused case; the
      // next call changes nothing but the number and must pass.
      const dup = await add(before[0].ub_account_number);
      expect(dup.body).toMatchObject({ success: false, message: 'Rekening ini sudah terdaftar' });
      expect((await add('99887766')).body.success).toBe(true);
      const after = await myBanks();
      expect(after).toHaveLength(before.length + 1);
      // Two is the account that was there plus the new one: before[0] has to be the buyer's only
      // account at its bank when the test starts.
      expect(after.filter((b: any) => b.ub_bank_id === before[0].ub_bank_id)).toHaveLength(2);
    });

    test('an edit changes the account named by ub_id, not another at the new bank', async () => {
      const [bsi, bca] = await myBanks();
      // The spread keeps the ub_id of the first account, while bank and number are those of the
      // second. The edit would make two equal accounts, so it must fail.
      const toTaken = await call('POST', '/user/edit_bank', {
        token,
        body: { ...bsi, ub_bank_id: bca.ub_bank_id, ub_account_number: bca.ub_account_number },
      });
      expect(toTaken.body.success).toBe(false);
      const moved = await call('POST', '/user/edit_bank', {
        token,
        body: { ...bsi, ub_bank_id: 6, ub_account_number: '5550001111' },
      });
      expect(moved.body.success).toBe(true);
      const after = await myBanks();
      expect(after.find((b: any) => b.ub_id === bsi.ub_id)).toMatchObject({
        ub_bank_id: 6,
        ub_account_number: '5550001111',
      });
      // Comparing the whole object shows that the other account kept every field, not just its
      // number.
      expect(after.find((b: any) => b.ub_id === bca.ub_id)).toEqual(bca);
    });

    // Each row spoils one field and keeps values for the other two that also appear in other rows,
    // so a refusal points to that field.
    test.each([
      [
        'an empty holder',
        { ub_account_holder_name: ' ', ub_account_number: '12345678', ub_bank_id: 7 },
      ],
      [
        'letters in the number',
        { ub_account_holder_name: 'A', ub_account_number: '12ab5678', ub_bank_id: 7 },
      ],
      [
        'an unknown bank',
        { ub_account_holder_name: 'A', ub_account_number: '12345678', ub_bank_id: 999 },
      ],
    ])('refuses %s', async (_case, body) => {
      expect((await call('POST', '/user/add_bank', { token, body })).body.success).toBe(false);
    });

    test('deleting by the bank id removes exactly that account; ub_id narrows it to one', async () => {
      const [bsi, bca] = await myBanks();
      expect(
        (await call('GET', `/user/delete_bank/${bsi.ub_bank_id}`, { token })).body.success,
      ).toBe(true);
      // The buyer starts with exactly two accounts; with the first one gone the list must equal
      // the second alone.
      expect(await myBanks()).toEqual([bca]);
      // Repeating the delete finds no account at that bank any more and must report failure, not a
      // silent success.
      expect(
        (await call('GET', `/user/delete_bank/${bsi.ub_bank_id}`, { token })).body.success,
      ).toBe(false);

      // Puts a second account at the remaining bank, so that the bank id alone no longer names a
      // single account.
      const second = await call('POST', '/user/add_bank', {
        token,
        body: { ...bca, ub_account_number: '9900004321' },
      });
      const del = (query: string) =>
        call('GET', `/user/delete_bank/${bca.ub_bank_id}?ub_id=${query}`, { token });
      // This ub_id belongs to the account deleted above, so it matches nothing at this bank, and
      // the bank id must not be used as a fallback.
      expect((await del(String(bsi.ub_id))).body.success).toBe(false);
      expect((await del(String(second.body.result.ub_id))).body.success).toBe(true);
      expect(await myBanks()).toEqual([bca]);
    });
  });

  describe('follows', () => {
    test('the followed shops come with their number; the toggle flips the status', async () => {
      const list = await call('GET', '/user/shop_follow_list?limit=10&offset=0', { token });
      // The demo buyer follows four shops after the reset; the paging test below rests on the same
      // number.
      expect(list.body.shop_followers).toBe(4);
      expect(list.body.result[0]).toEqual(
        expect.objectContaining({
          shop_id: expect.any(Number),
          shop_identifier: expect.any(String),
          img: expect.stringContaining('/storage/'),
        }),
      );
      const shopId = list.body.result[0].shop_id;
      // The same request is sent twice in this test: the body carries no wanted status, so the
      // server turns 1 into 0 and then 0 back into 1.
      const off = await call('POST', '/user/shop_follow', { token, body: { shop_id: shopId } });
      expect(off.body.result.ufolshop_status).toBe(0);
      const status = await call('GET', `/user/following_status/${shopId}`, { token });
      expect(status.body.result[0].ufolshop_status).toBe(0);
      const on = await call('POST', '/user/shop_follow', { token, body: { shop_id: shopId } });
      expect(on.body.result.ufolshop_status).toBe(1);
    });

    test('pages by limit and offset; a page past the end is empty', async () => {
      // With four follows, skipping three leaves one row although the limit allows three; an
      // offset of 6 lies beyond the last row.
      const page2 = await call('GET', '/user/shop_follow_list?limit=3&offset=3', { token });
      expect(page2.body.result).toHaveLength(1);
      const past = await call('GET', '/user/shop_follow_list?limit=3&offset=6', { token });
      expect(past.body.result).toEqual([]);
    });

    test("a shop's followers are listed by name", async () => {
      const res = await call('GET', '/shop/shop_following_list/1?limit=10&offset=0', { token });
      expect(res.body.result.map((u: any) => u.user_name)).toContain('Aisyah Putri');
      // The sorted key list must match exactly, so any further user field that slips into the
      // follower rows fails here.
      expect(Object.keys(res.body.result[0]).sort()).toEqual(['user_id', 'user_name']);
    });
  });
});
