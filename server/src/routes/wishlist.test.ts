import { signIn, testServer } from '../test-utils';

/** The heart of a product page works for every account, however it came to have no group. */
const t = testServer();
const { app, ctx, call } = t;
afterAll(() => app.close());
beforeEach(() => ctx.reset());

const SELPROD = 2;

/** A signed-in account just registered through the app's form. */
async function registered() {
  const reg = await call('POST', '/auth/register', {
    body: {
      username: 'salsabila',
      email: 'salsa@contoh.id',
      password: 'rahasia123',
      phone: '081311112222',
      promo_code: '',
      fullname: 'Salsabila Putri',
    },
  });
  expect(reg.body.success).toBe(true);
  return signIn(t, reg.body.result.user_id);
}

/** A demo buyer of an older database, whose groups were made before every account had one. */
function withoutGroups() {
  ctx.db().prepare('DELETE FROM wishlist_groups WHERE user_id = 3').run();
  return signIn(t, 3);
}

/** A new account that named a group of its own before it ever tapped a heart. */
async function withOwnGroupOnly() {
  const token = await registered();
  const made = await call('POST', '/user/create_wishlist', {
    token,
    body: { uwlist_title: 'Kado Lebaran' },
  });
  expect(made.body.success).toBe(true);
  return token;
}

test.each([
  ['an account just registered', registered],
  ['an account of an older database without groups', withoutGroups],
  ['an account with only a group of its own', withOwnGroupOnly],
])('%s: the heart saves into the default group, listed first', async (_who, account) => {
  const token = await account();
  const heart = () =>
    call('POST', '/user/add_wishlistproduct', { token, body: { selprod_id: SELPROD } });

  expect((await heart()).body).toMatchObject({
    success: true,
    message: 'Produk berhasil ditambahkan ke wishlist',
  });
  // a second tap finds the same group: no second default is made
  expect((await heart()).body).toMatchObject({
    success: true,
    message: 'Produk sudah ada di wishlist',
  });

  const groups = (await call('GET', '/user/wishlist_groups', { token })).body.result.wishlists;
  expect(groups.filter((g: { uwlist_default: number }) => g.uwlist_default === 1)).toHaveLength(1);
  const [first] = groups;
  expect(first).toMatchObject({
    uwlist_title: 'Wishlist Saya',
    uwlist_default: 1,
    total_product: 1,
  });

  const listed = (await call('GET', '/user/wishlist_products', { token })).body.result
    .products_info;
  expect(listed).toEqual([
    expect.objectContaining({ selprod_id: SELPROD, uwlist_id: first.uwlist_id }),
  ]);
  const page = await call('GET', `/shop/product/${SELPROD}`, { token });
  expect(page.body.result.available_wishlist).toBe(1);
});

test('an account that never tapped a heart is listed its default group, which cannot be removed', async () => {
  const token = await registered();
  const groups = (await call('GET', '/user/wishlist_groups', { token })).body.result.wishlists;
  expect(groups).toEqual([
    expect.objectContaining({ uwlist_title: 'Wishlist Saya', uwlist_default: 1 }),
  ]);
  const removed = await call('POST', '/user/remove_wishlist', {
    token,
    body: { uwlist_id: groups[0].uwlist_id },
  });
  expect(removed.body).toMatchObject({
    success: false,
    message: 'Group wishlist utama tidak dapat dihapus',
  });
});
