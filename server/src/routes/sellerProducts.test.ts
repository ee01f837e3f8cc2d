/*
 * Runs the seller's product routes end to end against one test server and checks both the answers
 * and the rows they leave in the database. A test usually makes a product through created(),
 * changes it over a route, then compares the seller's view, the buyer's view and the products row
 * read by listing(). Products start switched off, so the tests that look at buyers' pages turn
 * theirs on first. Two tests pick an existing listing of shop 1 by id instead, and two call
 * settleListing or utcText directly, because there the day or the date text is what matters.
 */
import { pictureOf } from './storage';
import { settleListing } from './shared/sellerProducts';
import { PRODUCT_FORM as FORM, signIn, testServer } from '../test-utils';
import { utcText, wibDay, wibDayFrom } from '../time';

/** The product form, photos, special price, volume discounts, attribute rows and variants. */
const t = testServer();
/**
 * app serves the raw requests whose bytes or headers are compared, ctx reads the database behind
 * the routes, and call sends everything that needs a token.
 */
const { app, ctx, call } = t;
afterAll(() => app.close());

const seller = signIn(t, 2); // owns shop 1
/**
 * Needed to show that a valid seller's token is still refused on a product of shop 1.
 */
const otherSeller = signIn(t, 3);
const buyer = signIn(t, 1);

/**
 * Real picture bytes: the upload route refuses content that is not an image, and the photo test
 * compares what is served back with this buffer byte for byte.
 */
const png = pictureOf('products/test.png');
/**
 * Builds a form body with a single file part by hand. The part is labelled image/png whatever the
 * data is, so when the text "not a picture" is refused, the refusal comes from the bytes and not
 * from the label.
 */
function multipart(name: string, data: Buffer, filename = 'foto.png') {
  // Each delimiter line in the body is this value with two more dashes in front, and the last one
  // also has two behind. The header must name the same value, or the parser finds no part.
  const boundary = '----sorvanaProductPhoto';
  return {
    body: Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
          `Content-Type: image/png\r\n\r\n`,
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Adds a product through the route rather than by SQL, so its side records exist as they would for
 * a seller. Fields in extra replace those of FORM, and a refusal fails here instead of later on a
 * missing id. The product is still switched off when the id comes back.
 */
async function created(extra: object = {}) {
  const res = await call('POST', '/selprod/addnew', { token: seller, body: { ...FORM, ...extra } });
  expect(res.body.success).toBe(true);
  return (res.body as any).product_data.product_id as number;
}

/** A WIB wall-clock time as the app sends it: the ISO text of the moment, in UTC. */
const isoOf = (wib: string) => new Date(`${wib.replace(' ', 'T')}+07:00`).toISOString();

/**
 * Reads the stored row past the routes, so a test sees the settled price, discount and photo path
 * as numbers and plain text. An unknown id gives undefined in spite of the cast.
 */
const listing = (id: number) =>
  ctx.db().prepare('SELECT * FROM products WHERE selprod_id = ?').get(id) as Record<string, any>;

test('a created product waits switched off, then shows in search and on its page', async () => {
  const id = await created();
  expect(listing(id)).toMatchObject({ is_active: 0, selprod_price: 200, shop_id: 1 });
  // is_active is 0 up to here. This GET changes state, and the buyers' lookups below depend on it.
  await call('GET', `/selprod/active/${id}`, { token: seller });
  const found = await call(
    'GET',
    `/shop/v2/searching/product?keyword=${encodeURIComponent('Uji Coba Rimba')}`,
    {
      token: buyer,
    },
  );
  expect(found.body.result.product.map((p: any) => p.selprod_id)).toContain(id);
  const page = await call('GET', `/shop/product/${id}`, { token: buyer });
  expect(page.body.result).toMatchObject({ selprod_id: id, min_order: 1, max_order: 10 });
  const home = await call('GET', '/home/all_product?limit=20&offset=0', { token: buyer });
  // The product just added is expected at the head of the first page, hence offset 0 above.
  expect(home.body.result.product_list[0].selprod_id).toBe(id);
  const shop = await call('GET', '/shop/1/products?limit=100&offset=0', { token: buyer });
  // Searching the answer's text keeps the check independent of how deep the rows sit in the
  // result.
  expect(JSON.stringify(shop.body.result)).toContain(`"selprod_id":${id}`);
  const edit = await call('GET', `/selprod/viewedit/${id}`, { token: seller });
  // The edit form gets amounts as text with two decimals, so the 200 in the products row is
  // '200.00' here, while stock stays a number and the SKU stays text.
  expect((edit.body as any).data.product).toMatchObject({
    product_identifier: FORM.product_name,
    ptc_prodcat_id: 1,
    product_weight: '300.00',
    status: 'non varian',
    selprod: [{ selprod_cost: '200.00', selprod_stock: 12, selprod_sku: '77' }],
  });
});

// Each row spoils FORM in one place. 'Ma' is one character short of the minimum of 3, and '12a'
// must not be read as 12. The unknown category 9999 gets the message the route gives when
// categoryOk turns an id down.
test.each([
  [{ product_name: 'Ma' }, 'Nama produk setidaknya min 3 karakter dan maks 99 karakter'],
  [{ selprod_cost: '12a' }, 'Harga produk tidak valid'],
  [{ product_weight: '' }, 'Berat produk tidak valid'],
  [{ selprod_min_order_qty: '0' }, 'Minimal Order harus lebih dari nol'],
  [{ product_preorder_status: '1', product_preorder_detail: '5' }, 'Pilih lama pre order'],
  [{ category_id: 9999 }, 'Silahkan pilih kategori produk'],
])('the form refuses %o', async (extra, message) => {
  const res = await call('POST', '/selprod/addnew', { token: seller, body: { ...FORM, ...extra } });
  expect(res.body).toMatchObject({ success: false, message });
});

test('photos: upload, main photo, remove; served back; only the owner may change them', async () => {
  const id = await created();
  // Sends the same picture on each call. Two calls must give two photos with orders 1 and 2, so
  // equal content is not merged.
  const up = () =>
    call('POST', `/selprod/upload_multiple_image/${id}`, {
      token: seller,
      ...multipart('display_product[]', png),
    });
  expect((await up()).body.success).toBe(true);
  expect((await up()).body.success).toBe(true);
  const list = async () =>
    (await call('GET', `/selprod/images/${id}`, { token: seller })).body.result;
  const [first, second] = await list();
  expect([first.afile_display_order, second.afile_display_order]).toEqual([1, 2]);
  // afile_url is a full address, while inject needs just the path on this server.
  const served = await app.inject({ method: 'GET', url: new URL(first.afile_url).pathname });
  expect(served.statusCode).toBe(200);
  expect(served.rawPayload.equals(png)).toBe(true);

  // Choosing a main photo moves it to order 1 and also rewrites product_image, the photo path in
  // the products row. Both are checked, since they are stored separately.
  await call('GET', `/selprod/set_default_image/${id}/${second.afile_id}`, { token: seller });
  expect((await list())[0]).toMatchObject({ afile_id: second.afile_id, afile_display_order: 1 });
  // product_image holds the path below the image folder, without host or prefix, so both are cut
  // from the address before comparing.
  expect(listing(id).product_image).toBe(
    new URL(second.afile_url).pathname.replace('/storage/assets/images/', ''),
  );

  // The product id and photo id are both valid here, so the token is the one thing that can cause
  // the refusal.
  const foreign = await call('GET', `/selprod/remove_image/${id}/${first.afile_id}`, {
    token: otherSeller,
  });
  expect(foreign.body.success).toBe(false);
  // This removes the current main photo. The one left must move up to order 1, or the product
  // would have photos but none in first place.
  await call('GET', `/selprod/remove_image/${id}/${second.afile_id}`, { token: seller });
  expect(await list()).toEqual([
    expect.objectContaining({ afile_id: first.afile_id, afile_display_order: 1 }),
  ]);

  const notImage = await call('POST', `/selprod/upload_multiple_image/${id}`, {
    token: seller,
    ...multipart('display_product[]', Buffer.from('not a picture')),
  });
  expect(notImage.body.success).toBe(false);
});

test('the last photo of a listed product can be removed and does not come back', async () => {
  // Takes the highest id in shop 1; the test needs a listing with exactly one photo, which is
  // asserted before anything is removed.
  const seeded = (
    ctx
      .db()
      .prepare('SELECT selprod_id FROM products WHERE shop_id = 1 ORDER BY selprod_id DESC LIMIT 1')
      .get() as { selprod_id: number }
  ).selprod_id;
  // Asks the route afresh each time, because the read itself is under test: listing the photos
  // must not bring a removed one back.
  const list = async () =>
    (await call('GET', `/selprod/images/${seeded}`, { token: seller })).body.result as {
      afile_id: number;
    }[];
  const photos = await list();
  expect(photos).toHaveLength(1);
  const res = await call('GET', `/selprod/remove_image/${seeded}/${photos[0].afile_id}`, {
    token: seller,
  });
  expect(res.body).toMatchObject({ success: true, message: 'Foto berhasil dihapus' });
  expect(await list()).toEqual([]);
  // The path in the products row has to be cleared too, as a listing photo left there could be
  // shown again.
  expect(listing(seeded).product_image).toBeNull();
});

test('a product listed before any upload shows its listing photo in the grid', async () => {
  // Takes the lowest id in shop 1, a listing whose photo did not come through the upload route.
  const seeded = (
    ctx
      .db()
      .prepare('SELECT selprod_id FROM products WHERE shop_id = 1 ORDER BY selprod_id LIMIT 1')
      .get() as {
      selprod_id: number;
    }
  ).selprod_id;
  // The rest pattern catches surplus photos, so the empty check on it proves there is exactly one.
  const [only, ...rest] = (await call('GET', `/selprod/images/${seeded}`, { token: seller })).body
    .result;
  expect(rest).toEqual([]);
  expect(only.afile_display_order).toBe(1);
  const served = await app.inject({ method: 'GET', url: new URL(only.afile_url).pathname });
  expect(served.headers['content-type']).toBe('image/png');
  // asking again lists the same photo, not a second copy
  expect((await call('GET', `/selprod/images/${seeded}`, { token: seller })).body.result).toEqual([
    only,
  ]);
});

test('a special price of today lowers the price buyers see and pay; deleting it restores it', async () => {
  const id = await created();
  await call('GET', `/selprod/active/${id}`, { token: seller });
  // Read once as the shop's calendar day, so the start, the end and the expected UTC text below
  // all agree on the same day.
  const today = wibDay();
  // Both forms of the discount are sent: splprice_price is the percentage and splprice the amount.
  // They must match the price, here 10 % of 200 = 20, which leaves 180.
  const add = await call('POST', `/selprod/add_spprice/${id}`, {
    token: seller,
    body: {
      splprice_start_date: isoOf(`${today} 00:00:00`),
      splprice_end_date: isoOf(`${today} 23:59:59`),
      splprice_price: 10,
      splprice: 20,
    },
  });
  expect(add.body.success).toBe(true);
  expect(listing(id)).toMatchObject({ selprod_price: 180, initial_price: 200, discount: 10 });
  // the seller's list keeps showing the seller's own price
  const own = await call('GET', '/selprod/view?limit=10&offset=0', { token: seller });
  // The seller's list names the id product_id, not selprod_id as in the products row.
  const row = (own.body as any).product_data.list_selprod.find((r: any) => r.product_id === id);
  expect(row.selprod_price).toBe('200.00');
  const page = await call('GET', `/shop/product/${id}`, { token: buyer });
  expect(page.body.result).toMatchObject({ price: 180 });
  // The dates differ from the first special price and cover less of the day, but they overlap it.
  // That is enough for a refusal, so a day never has two special prices to choose from.
  const again = await call('POST', `/selprod/add_spprice/${id}`, {
    token: seller,
    body: {
      splprice_start_date: isoOf(`${today} 00:00:00`),
      splprice_end_date: isoOf(`${today} 00:00:00`),
      splprice_price: 5,
      splprice: 10,
    },
  });
  expect(again.body).toMatchObject({
    success: false,
    message: 'Produk ini sudah memiliki harga spesial',
  });

  const listed = await call('GET', `/selprod/list_spprice/${id}`, { token: seller });
  // special_prices is an array while there are entries, and its first element carries the id
  // needed for the deletion below.
  const [special] = listed.body.result.special_prices;
  expect(special).toMatchObject({
    splprice_price: '10.00',
    splprice_price_nominal: '20.00',
  });
  // kept and answered in UTC: the first WIB hour of today is the evening before
  expect(special.splprice_start_date).toBe(
    `${wibDayFrom(-1, Date.parse(`${today}T12:00:00+07:00`))} 17:00:00`,
  );
  // the form's edit keeps a price it did not touch
  await call('POST', `/selprod/editnew/${id}`, {
    token: seller,
    body: { ...FORM, selprod_cost: '200.00' },
  });
  // The form sends the seller's own price of 200, not the lowered one. Saving it must not reset
  // the listing to 200 while the special price is running.
  expect(listing(id).selprod_price).toBe(180);

  await call('GET', `/selprod/delete_spprice/${id}/${special.splprice_id}`, { token: seller });
  expect(listing(id)).toMatchObject({ selprod_price: 200, discount: 0 });
  const none = await call('GET', `/selprod/list_spprice/${id}`, { token: seller });
  // With nothing left the field holds a sentence instead of an empty array, so a client must check
  // the type before looping.
  expect(none.body.result.special_prices).toBe('Tidak ada harga spesial untuk produk ini');
});

// The percentage is what lasts, the amount is worked out again. 10 % of 95000 is 9500, giving
// 85500; after the change 10 % of 92000 is 9200, giving 82800. Keeping the old amount would give
// 82500.
test('a percentage special price follows a new price: 10 % of 92.000 comes off, not of 95.000', async () => {
  const id = await created({ selprod_cost: '95000' });
  await call('GET', `/selprod/active/${id}`, { token: seller });
  const today = wibDay();
  await call('POST', `/selprod/add_spprice/${id}`, {
    token: seller,
    body: {
      splprice_start_date: isoOf(`${today} 00:00:00`),
      splprice_end_date: isoOf(`${today} 23:59:59`),
      splprice_price: 10,
      splprice: 9500,
    },
  });
  expect(listing(id)).toMatchObject({ selprod_price: 85500, discount: 10 });
  // The edit sends nothing about the special price. The save itself has to notice that the cost
  // changed and carry the discount over.
  await call('POST', `/selprod/editnew/${id}`, {
    token: seller,
    body: { ...FORM, selprod_cost: '92000' },
  });
  expect(listing(id)).toMatchObject({ selprod_price: 82800, initial_price: 92000, discount: 10 });
  const page = await call('GET', `/shop/product/${id}`, { token: buyer });
  expect(page.body.result).toMatchObject({ price: 82800 });
  const [special] = (await call('GET', `/selprod/list_spprice/${id}`, { token: seller })).body
    .result.special_prices;
  // The stored amount must have moved from 9500 to 9200 as well, not just the price derived from
  // it.
  expect(special).toMatchObject({ splprice_price: '10.00', splprice_price_nominal: '9200.00' });
});

test('a special price runs from its first to its last WIB day inclusive', async () => {
  const id = await created();
  // 00:30 WIB on the 10th is still the 9th in UTC, 23:30 WIB on the 12th already the 12th's
  // afternoon: the days that count are the shop's
  const add = await call('POST', `/selprod/add_spprice/${id}`, {
    token: seller,
    body: {
      splprice_start_date: '2027-03-09T17:30:00.000Z',
      splprice_end_date: '2027-03-12T16:30:00.000Z',
      splprice_price: 10,
      splprice: 20,
    },
  });
  expect(add.body.success).toBe(true);
  // Settles the listing as if the given day were today and reads the resulting price, so the test
  // can walk through the period without changing the clock.
  const priceOn = (day: string) => {
    settleListing(ctx.db(), id, day);
    return listing(id).selprod_price;
  };
  // The days just outside and on both edges: the 9th and 13th give 200, the 10th and 12th give
  // 180. Reading the sent dates as UTC days would already lower the price on the 9th.
  expect(
    ['2027-03-09', '2027-03-10', '2027-03-12', '2027-03-13'].map((day) => priceOn(day)),
  ).toEqual([200, 180, 180, 200]);
  // Without a day the listing is settled for the present one, which is how the save route calls
  // it.
  settleListing(ctx.db(), id);
  expect(listing(id).selprod_price).toBe(200);
});

// The first three rows are the same moment. 01:30 at +07:00 is seven hours later than 18:30 UTC,
// so day, month and year all step back. Text without an offset counts as UTC already, and a format
// it does not know gives undefined rather than a guess.
test.each([
  ['2026-12-31T18:30:00.000Z', '2026-12-31 18:30:00'],
  ['2027-01-01T01:30:00+07:00', '2026-12-31 18:30:00'],
  ['2026-12-31 18:30:00', '2026-12-31 18:30:00'],
  ['31/12/2026', undefined],
])('a date %s is kept as the UTC text %s', (sent, kept) => {
  expect(utcText(sent)).toBe(kept);
});

// 0 and 100 lie just outside the allowed percentages. 99 is inside, so the third row gets past
// that check and fails on the amount: 99 % of 200 is 198, while 200 would take off the whole
// price.
test.each([
  [{ splprice_price: 0, splprice: 20 }, 'Persentase diskon harus antara 1 dan 99'],
  [{ splprice_price: 100, splprice: 20 }, 'Persentase diskon harus antara 1 dan 99'],
  [{ splprice_price: 99, splprice: 200 }, 'Nominal diskon tidak sesuai'],
])('a special price %o is refused', async (values, message) => {
  const id = await created();
  const res = await call('POST', `/selprod/add_spprice/${id}`, {
    token: seller,
    body: {
      splprice_start_date: '2027-01-01 00:00:00',
      splprice_end_date: '2027-01-02 00:00:00',
      ...values,
    },
  });
  expect(res.body).toMatchObject({ success: false, message });
});

test('volume discounts: listed in order, the smallest quantity is the one the cart applies, deletable', async () => {
  const id = await created();
  // Quantities and percentages go out as text, as a form sends them; the list further down gives
  // them back as numbers.
  const add = (qty: string, pct: string) =>
    call('POST', `/selprod/add_voldiscount/${id}`, {
      token: seller,
      body: { voldiscount_min_qty: qty, voldiscount_percentage: pct },
    });
  expect((await add('5', '10')).body.success).toBe(true);
  expect((await add('3', '5')).body.success).toBe(true);
  // The quantity alone makes a discount a duplicate. A different percentage, 7 instead of 5, does
  // not make it a new one or overwrite the old.
  expect((await add('3', '7')).body.message).toBe('Diskon untuk jumlah ini sudah ada');
  expect((await add('3', '100')).body.success).toBe(false);
  const rows = (await call('GET', `/selprod/list_voldiscount/${id}`, { token: seller })).body.result
    .volume_discount;
  // The discount from 5 units stands before the one from 3, so code that wants the lowest step
  // cannot rely on rising order here.
  expect(rows.map((r: any) => [r.voldiscount_min_qty, r.voldiscount_percentage])).toEqual([
    [5, 10],
    [3, 5],
  ]);
  // Reads the single discount copied into product_extras, which has room for one quantity and one
  // percentage however many are listed.
  const extras = () =>
    ctx
      .db()
      .prepare('SELECT min_qty_diskon, voldiskon_persen FROM product_extras WHERE selprod_id = ?')
      .get(id);
  expect(extras()).toEqual({ min_qty_diskon: 3, voldiskon_persen: 5 });
  // Deletes one at a time, so the copy in product_extras has to be worked out again after each,
  // down to zeros when none is left.
  for (const r of rows)
    await call('GET', `/selprod/delete_voldiscount/${id}/${r.voldiscount_id}`, { token: seller });
  expect(extras()).toEqual({ min_qty_diskon: 0, voldiskon_persen: 0 });
  const none = await call('GET', `/selprod/list_voldiscount/${id}`, { token: seller });
  expect(none.body.result.volume_discount).toBe('Tidak ada diskon untuk produk ini');
});

test('attribute rows: add, list, delete; an empty name is refused', async () => {
  const id = await created();
  // As with prices and discounts, an empty list is answered with a sentence in place of the array.
  expect(
    (await call('GET', `/selprod/list_spec/${id}`, { token: seller })).body.result.specification,
  ).toBe('Spesifikasi tidak ditemukan');
  expect(
    (await call('POST', `/selprod/add_spec/${id}`, { token: seller, body: {} })).body.success,
  ).toBe(false);
  await call('POST', `/selprod/add_spec/${id}`, {
    token: seller,
    body: { prodspec_name: 'Asal', prodspec_value: 'Sumbawa' },
  });
  const [spec] = (await call('GET', `/selprod/list_spec/${id}`, { token: seller })).body.result
    .specification;
  expect(spec).toMatchObject({ prodspec_name: 'Asal', prodspec_value: 'Sumbawa' });
  // The deletion needs the row's own id, which the add call's answer is not used for; it comes
  // from the list.
  await call('GET', `/selprod/delete_spec/${id}/${spec.prodspec_id}`, { token: seller });
  expect(
    (await call('GET', `/selprod/list_spec/${id}`, { token: seller })).body.result.specification,
  ).toBe('Spesifikasi tidak ditemukan');
});

test('a product with variants: one unit per combination, updated in place, a photo per variant', async () => {
  const groups = (await call('GET', '/selprod/varian/2', { token: seller })).body.result.varian;
  expect(groups.map((g: any) => g.option_identifier)).toEqual(['Warna', 'Ukuran']);
  const [warna, ukuran] = groups;
  // Two colours times three sizes make six combinations. Colour is the outer loop, so the first is
  // 'Hitam - S' and the sizes change fastest.
  const varian = warna.child.slice(0, 2).flatMap((w: any) =>
    ukuran.child.slice(0, 3).map((u: any) => ({
      selprod_code: [
        { header: warna.option_id, child: w.optionvalue_id, label: w.optionvalue_identifier },
        { header: ukuran.option_id, child: u.optionvalue_id, label: u.optionvalue_identifier },
      ],
      selprod_cost: 150000,
      selprod_stock: '5',
    })),
  );
  const body = {
    category_id: 2,
    product_name: 'Gamis Uji Varian',
    product_weight: '400',
    product_weight_unit: '1',
    varian,
  };
  const add = await call('POST', '/selprod/addvarian', { token: seller, body });
  const data = (add.body as any).product_data;
  // The ids must come back in the order the combinations were sent, because the update below pairs
  // them by index.
  expect(data.selprod_id).toHaveLength(6);
  expect(data.selprod_id[0].varian).toBe('Hitam - S');

  const ids = data.selprod_id.map((s: any) => s.selprod_id);
  // Sends all six combinations again with their ids, each priced by costOf from its index, so a
  // test can spoil a single one.
  const updated = (costOf: (i: number) => unknown) =>
    call('POST', '/selprod/updatevarian', {
      token: seller,
      body: {
        ...body,
        product_id: data.product_id,
        varian: varian.map((v: any, i: number) => ({
          ...v,
          selprod_id: ids[i],
          selprod_cost: costOf(i),
        })),
      },
    });
  const update = await updated(() => 140000);
  expect(update.body.success).toBe(true);
  // Known ids must change the existing rows. If the update inserted instead, this would count 12.
  const count = ctx
    .db()
    .prepare("SELECT COUNT(*) AS n FROM products WHERE product_name = 'Gamis Uji Varian'")
    .get() as { n: number };
  expect(count.n).toBe(6);
  expect(listing(ids[5]).selprod_price).toBe(140000);

  // This upload goes to the id of one unit, under a field name different from the product's photo
  // upload.
  const photo = await call('POST', `/selprod/uploadselprod_image/${ids[0]}`, {
    token: seller,
    ...multipart('display_selprod', png),
  });
  expect(photo.body.success).toBe(true);
  // Opened through one unit, the form still shows the whole family: product_id is the shared one
  // and all six units are listed.
  const edit = await call('GET', `/selprod/viewedit/${ids[0]}`, { token: seller });
  expect((edit.body as any).data.product).toMatchObject({
    status: 'varian',
    product_id: data.product_id,
  });
  expect((edit.body as any).data.product.selprod).toHaveLength(6);

  const bad = await call('POST', '/selprod/addvarian', {
    token: seller,
    body: { ...body, varian: [{ selprod_code: [{ header: warna.option_id, child: 99999 }] }] },
  });
  expect(bad.body.success).toBe(false);

  // a variant without a price is refused on adding and on updating, and nothing is stored
  for (const cost of ['', null, 0, '0']) {
    // Just the second combination lacks a price, yet the whole product must be refused, the five
    // good ones included.
    const unpriced = await call('POST', '/selprod/addvarian', {
      token: seller,
      body: {
        ...body,
        product_name: 'Gamis Tanpa Harga',
        varian: varian.map((v: any, i: number) => (i === 1 ? { ...v, selprod_cost: cost } : v)),
      },
    });
    expect(unpriced.body).toMatchObject({ success: false, message: 'Harga produk tidak valid' });
    // The other five carry 130000, so a partly stored update would show up in the final check,
    // which expects 140000 six times.
    const emptied = await updated((i) => (i === 2 ? cost : 130000));
    expect(emptied.body).toMatchObject({ success: false, message: 'Harga produk tidak valid' });
  }
  expect(
    ctx.db().prepare("SELECT 1 FROM products WHERE product_name = 'Gamis Tanpa Harga'").get(),
  ).toBeUndefined();
  expect(ids.map((id: number) => listing(id).selprod_price)).toEqual(Array(6).fill(140000));
});

// An empty stock is refused rather than taken as 0, and the maximum of 5 is valid by itself but
// lies below the minimum of 6.
test.each([
  [{ selprod_stock: '' }, 'Stok tidak boleh kosong'],
  [
    { selprod_min_order_qty: '6', selprod_max_order_qty: '5' },
    'Maksimal Order tidak boleh kurang dari Minimal Order',
  ],
])('the product form refuses %p', async (extra, message) => {
  const res = await call('POST', '/selprod/addnew', { token: seller, body: { ...FORM, ...extra } });
  expect(res.body).toMatchObject({ success: false, message });
});

// '1' is the edge case, since a discount from one unit would apply to every purchase. Zero,
// negative and empty input get the same message, which names the lowest allowed quantity.
test.each(['0', '-3', '', '1'])(
  'a volume discount from %p units is refused, saying what is allowed',
  async (qty) => {
    const id = await created();
    const res = await call('POST', `/selprod/add_voldiscount/${id}`, {
      token: seller,
      body: { voldiscount_min_qty: qty, voldiscount_percentage: '5' },
    });
    expect(res.body).toMatchObject({
      success: false,
      message: 'Minimal pembelian paling sedikit 2',
    });
  },
);
