/*
 * Drives the search routes through a test server and checks what they answer, with two users
 * signed in straight through the session table. One server and one database serve the whole suite,
 * so writes made by one test stay for the next. The order matters at one point: the signed-in
 * search leaves a recent search for `buyer`, and the history test then deletes it. Expected values
 * lean on the seeded products, shops and cities.
 */
import { newToken, tokenHash } from '../security';
import { testServer } from '../test-utils';

describe('product and shop search', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());

  // Writes the session row directly instead of going through a login route. The table holds the
  // hash, while the plain token is returned for `call` to send.
  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  const buyer = signIn(1);
  const other = signIn(3);

  // The query goes into the URL as given, so callers must percent-encode blanks, "#" and other
  // special characters themselves.
  const search = async (query: string, token?: string) =>
    (await call('GET', `/shop/v2/searching/product?${query}`, { token })).body;
  // Looks the id up by name, so no test has to fix a city's number. A name that isn't seeded makes
  // the property read throw.
  const cityId = (name: string) =>
    (
      ctx
        .db()
        .prepare('SELECT mastercity_id FROM master_cities WHERE mastercity_name = ?')
        .get(name) as {
        mastercity_id: number;
      }
    ).mastercity_id;

  test('suggestions: matching words and shops with their logos', async () => {
    const res = await call('GET', '/home/suggestion_word/kurma');
    expect(res.body.success).toBe(true);
    const words = res.body.result.suggestioWord.map((w: any) => w.sw_words);
    // `arrayContaining` accepts further words and any order, so more seeded words with "kurma"
    // don't break this.
    expect(words).toEqual(expect.arrayContaining(['kurma', 'kurma ajwa']));
    expect(res.body.result.suggestioWord[0].sw_id).toEqual(expect.any(Number));
    expect(res.body.result.suggestionShop[0]).toMatchObject({
      sw_words: 'Kurma Al-Fauzi',
      img_logo: expect.stringContaining('/storage/assets/images/'),
    });
    const spaced = await call('GET', '/home/suggestion_word/madu%20hutan');
    // The typed text is matched as one piece, blank included, unlike the product search, which
    // splits it into words. That's why "madu" alone isn't among the answers.
    expect(spaced.body.result.suggestioWord.map((w: any) => w.sw_words)).toEqual(['madu hutan']);
  });

  test('a keyword pages by six and lists the shops that sell the page', async () => {
    const first = await search('keyword=kurma&limit=6&offset=0&sortby=&sorttype=ASC');
    expect(first.result.product.length).toBeGreaterThan(0);
    expect(first.result.product.length).toBeLessThanOrEqual(6);
    // The search also accepts a match in the shop's or category's name. This check on the product
    // name therefore depends on the seeded products that land on the first page.
    for (const p of first.result.product) expect(p.product_name.toLowerCase()).toMatch(/kurma/);
    expect(first.result.toko.map((s: any) => s.shop_name)).toContain('Kurma Al-Fauzi');
    expect(first.result.filter).toMatchObject({
      shopType: expect.any(Array),
      shopLocation: expect.arrayContaining([
        { mastercity_id: cityId('Kota Surabaya'), mastercity_name: 'Kota Surabaya' },
      ]),
      categories: expect.any(Array),
    });

    // The long list is the reference for paging: with offset 6 and limit 6, the second page must
    // equal entries 6 to 11 of it. That works because each sort order ends with the product id,
    // which settles ties the same way in both requests.
    const all = await search('keyword=madu&limit=100&offset=0');
    const total = all.result.product.length;
    expect(total).toBeGreaterThan(6);
    const second = await search('keyword=madu&limit=6&offset=6');
    expect(second.result.product.map((p: any) => p.selprod_id)).toEqual(
      all.result.product.slice(6, 12).map((p: any) => p.selprod_id),
    );
  });

  // The comparisons accept equal neighbours, since several products may share a price.
  test.each([
    ['price', 'ASC', (a: number, b: number) => a <= b],
    ['price', 'DESC', (a: number, b: number) => a >= b],
  ])('sorting by %s %s orders the prices', async (sortby, sorttype, inOrder) => {
    const res = await search(
      `keyword=madu&limit=50&offset=0&sortby=${sortby}&sorttype=${sorttype}`,
    );
    const prices = res.result.product.map((p: any) => p.price);
    for (let i = 1; i < prices.length; i++) expect(inOrder(prices[i - 1], prices[i])).toBe(true);
  });

  test('an unknown sort field or a crafted one falls back to the default order', async () => {
    // The text equals no `fieldname` in the sort table, so it selects no column and never becomes
    // part of the SQL.
    const crafted = encodeURIComponent('price; DROP TABLE products');
    const res = await search(`keyword=madu&limit=6&offset=0&sortby=${crafted}&sorttype=ASC`);
    expect(res.success).toBe(true);
    // Searching again also shows that the products table still answers with a full page.
    expect((await search('keyword=madu&limit=6&offset=0')).result.product.length).toBe(6);
  });

  test('filters narrow by price range, "#"-joined cities, category and shop type', async () => {
    // Both bounds are sent because the route ignores a price range with only one of them. The
    // bounds themselves count as inside the range.
    const priced = await search('keyword=kurma&limit=50&offset=0&price_to=120000&price_from=50000');
    expect(priced.result.product.length).toBeGreaterThan(0);
    for (const p of priced.result.product) {
      expect(p.price).toBeGreaterThanOrEqual(50000);
      expect(p.price).toBeLessThanOrEqual(120000);
    }

    // "%23" is the encoded "#". A bare "#" would start the URL's fragment and cut off the rest of
    // the query.
    const two = `${cityId('Kota Bogor')}%23${cityId('Kota Bandung')}`;
    const byCity = await search(`keyword=madu&limit=50&offset=0&location=${two}`);
    expect(byCity.result.product.length).toBeGreaterThan(0);
    for (const p of byCity.result.product) {
      expect(['Kota Bogor', 'Kota Bandung']).toContain(p.shop_address);
    }

    // The exact list means that another seeded "madu" product in category 3, or in a child
    // category of it, would fail this test.
    const byCategory = await search('keyword=madu&limit=50&offset=0&category=3');
    expect(byCategory.result.product.map((p: any) => p.product_name)).toEqual([
      'Madu Habbatussauda Plus Propolis 350 gr',
    ]);

    const official = await search('keyword=madu&limit=50&offset=0&shop_type=1');
    expect(official.result.product.length).toBeGreaterThan(0);
    expect(official.result.product.every((p: any) => p.shop_official_store === 1)).toBe(true);
  });

  test('a keyword without matches answers empty lists and no filter', async () => {
    const res = await search('keyword=zzzqqq&limit=6&offset=0');
    // The exact comparison also proves that the `filter` key is left out when no product matches
    // the keyword.
    expect(res.result).toEqual({ toko: [], product: [] });
  });

  test("a signed-in search becomes the user's newest recent search; guests keep none", async () => {
    // Sent in mixed case on purpose: the stored word is the lower-cased one.
    await search('keyword=Sambal%20Bawang&limit=6&offset=0', buyer);
    const rec = await call('GET', '/home/recommendation?limit=10&offset=0', { token: buyer });
    expect(rec.body.result.lastSearch[0].sw_words).toBe('sambal bawang');
    expect(rec.body.result.productLastSeen[0]).toMatchObject({
      product_identifier: expect.any(String),
      product_display: expect.any(String),
    });
    // Coupons of type "user" are listed just for a user who holds them unused, so the same list
    // read by a guest further down must lack them.
    expect(rec.body.result.couponList.map((c: any) => c.types)).toContain('user');

    const guest = await call('GET', '/home/recommendation?limit=10&offset=0');
    expect(guest.body.result).toMatchObject({ lastSearch: [], productLastSeen: [] });
    expect(guest.body.result.couponList.map((c: any) => c.types)).not.toContain('user');
  });

  test('history: a picked word is added; one or all are deleted, only of the caller', async () => {
    const words = (await call('GET', '/home/suggestion_word/hijab')).body.result.suggestioWord;
    await call('POST', '/home/add_history_by_id', {
      token: other,
      body: { sw_id: words[0].sw_id },
    });
    // Reads the recent searches newest first, ten at most. The length comparisons below therefore
    // hold while a user has no more than ten of them.
    const recent = async (token: string) =>
      (await call('GET', '/home/recommendation?limit=10&offset=0', { token })).body.result
        .lastSearch;
    expect((await recent(other))[0].sw_words).toBe('hijab');

    // Needs at least one entry, which the signed-in search of the previous test has left.
    const mine = await recent(buyer);
    await call('GET', `/home/delete_history/${mine[0].sw_id}`, { token: buyer });
    expect((await recent(buyer)).map((w: any) => w.sw_id)).not.toContain(mine[0].sw_id);
    expect((await recent(buyer)).length).toBe(mine.length - 1);

    await call('GET', '/home/delete_history/0', { token: buyer });
    expect(await recent(buyer)).toEqual([]);
    // Clearing the buyer's list must leave the other user's single word, the one added above, in
    // place.
    expect((await recent(other)).length).toBe(1);

    const guest = await call('GET', '/home/delete_history/0');
    expect(guest.body.success).toBe(false);
  });

  test('the filter lists: all cities and the category tree', async () => {
    const res = await call('GET', '/shop/getfilter/searching');
    expect(res.body.result.shopLocation.length).toBeGreaterThan(5);
    expect(res.body.result.category[0]).toMatchObject({
      prodcat_id: expect.any(Number),
      prodcat_identifier: expect.any(String),
      children: expect.any(Array),
    });
    const sort = await call('GET', '/shop/products/sortparam');
    // Compared with `toEqual`, so the internal `column` of a sort option must not show up in the
    // answer.
    expect(sort.body.result.sortparam[0]).toEqual({
      fieldname: 'price',
      description: 'Harga Terendah',
      sorttype: 'ASC',
    });
  });

  test('shop search: the key matches shop names and pages by twenty', async () => {
    // An empty key becomes the pattern "%%", which matches each shop name.
    const all = await call('GET', '/home/search?key=&limit=20&offset=0');
    expect(all.body.result.toko.length).toBeGreaterThan(0);
    const kurma = await call('GET', '/home/search?key=kurma&limit=20&offset=0');
    expect(kurma.body.result.toko.map((s: any) => s.shop_name)).toEqual(['Kurma Al-Fauzi']);
    const past = await call('GET', '/home/search?key=kurma&limit=20&offset=20');
    expect(past.body.result.toko).toEqual([]);
    // "%" is escaped and finds just names or cities that contain a percent sign. Left as a
    // wildcard it would list all shops instead of none.
    const literal = await call(
      'GET',
      `/home/search?key=${encodeURIComponent('%')}&limit=20&offset=0`,
    );
    expect(literal.body.result.toko).toEqual([]);
  });
});
