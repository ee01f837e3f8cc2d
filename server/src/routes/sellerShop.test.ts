/*
 * These tests drive the seller and checkout routes through one shared server and database, and
 * they build on each other in the order written. The first describe block opens a shop for the
 * signed-in owner, then gives it its information, address, logo and banner. The second block
 * reuses that shop: it sets a courier fee, picks couriers and reads back what a buyer's checkout
 * offers. Two tests work on shop 1 instead, which belongs to the buyer and comes with a phone
 * banner from the seed. A test run alone, or moved before the one that opens the shop, would lack
 * the state it needs.
 */
import { MSG_BODY } from '../bodies';
import { Canvas, hex } from '../png';
import { signIn, startCheckout, testServer } from '../test-utils';

/** Opening a shop and setting it up, up to what a buyer's checkout then offers. */
const t = testServer();
const { app, ctx, call } = t;
afterAll(() => app.close());

/**
 * The tests look at content types, addresses and row counts, not at pixels, so one tiny picture
 * serves for most uploads.
 */
const PNG = new Canvas(8, 8, hex('#00C853')).png();

/**
 * Builds a multipart/form-data request by hand and returns the body with its matching header,
 * ready to be spread into the options of call. A part with a filename is announced as a PNG file,
 * and one without becomes a plain form field.
 */
function multipart(parts: { name: string; filename?: string; data: Buffer | string }[]) {
  const boundary = '----shopBoundary';
  // Each part becomes three buffers: headers ending in a blank line, the data, and a line break.
  // Working with buffers keeps the PNG bytes intact, whereas joining them as text would damage
  // them.
  const chunks = parts.flatMap((p) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
        (p.filename !== undefined ? `; filename="${p.filename}"\r\nContent-Type: image/png` : '') +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(p.data) ? p.data : Buffer.from(p.data),
    Buffer.from('\r\n'),
  ]);
  // The last boundary carries two extra dashes, which mark the end of the form, and the header
  // must name the same boundary as the body.
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const owner = signIn(t, 1); // the demo buyer, without a shop until now
const buyer = 2; // owns shop 1 and has an address in Kota Bogor
/**
 * Requests go out as the owner unless another token is given.
 */
const post = (url: string, body: unknown, token = owner) => call('POST', url, { token, body });
/**
 * Reads the shop anew from the server on each call, so the assertions see what was stored and not
 * just what a save answered.
 */
const info = async () => (await call('GET', '/seller/get_shop_info', { token: owner })).body.result;

// Gambir, Kota Jakarta Pusat: served by both instant couriers
const GAMBIR = {
  ua_masterprov_id: 31,
  ua_mastercity_id: 3173,
  ua_masterdistrict_id: 3173010,
  ua_mastersubdistrict_id: 3173010001,
};
/**
 * The region names are sent in capitals, but the address route takes the names it stores from its
 * own region tables. That is why the test below expects 'Kota Jakarta Pusat' back.
 */
const ADDRESS = {
  handphone_number: '081234567890',
  postal_code: '10110',
  shop_address_line_1: 'Jl. Medan Merdeka Barat No. 12',
  ...GAMBIR,
  ua_masterprov_name: 'DKI JAKARTA',
  ua_mastercity_name: 'KOTA JAKARTA PUSAT',
  ua_masterdistrict_name: 'GAMBIR',
  ua_mastersubdistrict_name: 'GAMBIR',
};

describe('opening a shop', () => {
  test('one shop per user: the second creation is refused, a bad contact number too', async () => {
    const body = {
      business_name: 'Toko Demo',
      contact_person: 'Demo',
      contact_number: '08123456789',
    };
    // The bad number is tried before the shop exists. It must be refused without leaving a shop
    // behind, or the valid request that follows would fail with the message about already having
    // one.
    expect(
      (await post('/seller/create_shop', { ...body, contact_number: '0712345' })).body,
    ).toMatchObject({ success: false, message: 'Silahkan masukan nomor kontak yang benar' });
    expect((await post('/seller/create_shop', body)).body).toMatchObject({ success: true });
    // The identical body is sent again, so the existing shop is the only reason left for the
    // refusal.
    expect((await post('/seller/create_shop', body)).body).toMatchObject({
      success: false,
      message: 'Anda sudah memiliki toko',
    });
    // Before an address is saved the shop reads back an empty string for it, and before a logo is
    // uploaded it reads back null.
    const shop = await info();
    expect(shop.shop_id).toBeDefined();
    expect(shop.shop_address).toBe('');
    expect(shop.shop_img_url).toBeNull();
    // a new shop has no followers yet, in its own record and on its public page
    expect(shop.shop_followers).toBe(0);
    expect((await call('GET', `/shop/${shop.shop_id}`)).body.result.shop_followers).toBe(0);
  });

  // Each row changes one field of a body that is otherwise accepted, so the expected message
  // points to that field. The first row sends an object where a string belongs and expects the
  // shared body message. A hyphen is refused in the name though the URL may hold one, and the last
  // URL is well formed but belongs to another shop.
  test.each([
    [{ shop_status: {} }, MSG_BODY],
    [{ shop_name: 'Toko-Demo' }, 'Nama Toko hanya dapat diisi dengan huruf dan angka'],
    [{ shop_url: 'madu hutan' }, 'Url toko hanya dapat berisi huruf, angka, "-" dan "_"'],
    [{ shop_url: 'maduhutannusantara' }, 'Url toko sudah digunakan toko lain'],
  ])('shop information %j is refused', async (change, message) => {
    const body = {
      shop_name: 'Toko Demo',
      shop_status: '1',
      shop_url: 'tokodemo',
      shop_description: 'Aneka madu',
      shop_note: 'Kirim tiap hari',
      shop_bpom: '',
      ...change,
    };
    expect((await post('/seller/set_shop_info', body)).body).toMatchObject({
      success: false,
      message,
    });
  });

  // The status goes out as the string '1' and comes back as the number 1, because the route
  // converts it before storing.
  test('shop information is kept and read back as written', async () => {
    const body = {
      shop_name: 'Toko Demo',
      shop_status: '1',
      shop_url: 'tokodemo',
      shop_description: 'Aneka madu',
      shop_note: 'Kirim tiap hari',
      shop_bpom: 'MD 123',
    };
    expect((await post('/seller/set_shop_info', body)).body.success).toBe(true);
    expect(await info()).toMatchObject({
      shop_name: 'Toko Demo',
      shop_url: 'tokodemo',
      shop_note: 'Kirim tiap hari',
      shop_bpom: 'MD 123',
      shop_status: 1,
    });
  });

  test('an address pairing a province with another province city is refused; a sound one sets the area', async () => {
    // City 3173 lies in province 31, so sending it with province 32 breaks the chain of regions
    // although both numbers have the right form.
    const mixed = { ...ADDRESS, ua_masterprov_id: 32 };
    expect((await post('/seller/set_shop_shippingaddressnewjne', mixed)).body).toMatchObject({
      success: false,
      message: 'Silahkan Sesuaikan Provinsi, Kota, Kecamatan dan Kelurahan',
    });
    // The save answers with one flag that is 1 when at least one instant courier covers the
    // subdistrict. The shop's own record then shows the two couriers separately.
    const saved = await post('/seller/set_shop_shippingaddressnewjne', ADDRESS);
    expect(saved.body).toMatchObject({ success: true, result: { shop_isarea_shipper: 1 } });
    const shop = await info();
    expect(shop).toMatchObject({
      shop_isarea_shipper_gosend: 1,
      shop_isarea_shipper_grab: 1,
      ua_mastersubdistrict_id: 3173010001,
      shop_shipping_master_city_name: 'Kota Jakarta Pusat',
    });
    expect(shop.shop_address).toContain('Gambir');
    // An empty receiver name is accepted, since the route checks only the regions, postal code,
    // address and phone number of a return address.
    const back = await post('/seller/set_shop_returnnew', {
      return_name: '',
      return_contact: '081234567890',
      return_address: 'Jl. Medan Merdeka Barat No. 12',
      province_id: 31,
      city_id: 3173,
      district_id: 3173010,
      subdistrict_id: 3173010001,
      postal_code: '10110',
    });
    expect(back.body.success).toBe(true);
    // Only ids were sent for the region, so the subdistrict name here was looked up from
    // 3173010001.
    expect((await info()).return_address).toMatchObject({
      address: 'Jl. Medan Merdeka Barat No. 12',
      subdistrict_name: 'Gambir',
    });
  });

  test('a logo and a banner are stored and served; an official-store banner needs the own shop', async () => {
    const logo = multipart([{ name: 'shop_logo', filename: 'logo.png', data: PNG }]);
    const res = await call('POST', '/seller/set_shop_logo', { token: owner, ...logo });
    expect(res.body.success).toBe(true);
    const url = String((await info()).shop_img_url);
    // The scheme and host are cut off so that the picture is requested by its path from the app
    // under test, without a network.
    const served = await app.inject({ method: 'GET', url: url.replace(/^https?:\/\/[^/]+/, '') });
    expect(served.headers['content-type']).toBe('image/png');
    // The display_for value names the screen a banner is meant for and comes back as afile_screen.
    const banner = multipart([
      { name: 'shop_banner', filename: 'b.png', data: PNG },
      { name: 'display_for', data: '1' },
    ]);
    expect(
      (await call('POST', '/seller/set_shop_banner', { token: owner, ...banner })).body.success,
    ).toBe(true);
    expect((await info()).shop_banner_url).toEqual([
      { afile_url: expect.any(String), afile_screen: '1' },
    ]);
    // Shop 1 belongs to the buyer, so the owner's upload to it must fail even though the file
    // itself is fine.
    const files = multipart([{ name: 'display_product[]', filename: 'o.png', data: PNG }]);
    const other = await call('POST', '/shop/upload_multiple_image/1', { token: owner, ...files });
    expect(other.body.success).toBe(false);
  });

  test('a desktop banner joins the seeded phone banner the shop page shows; it does not replace it', async () => {
    const seller = signIn(t, buyer);
    // The phone banner's address is noted before the upload, so the checks below can tell that
    // exactly this banner survived.
    const page = (await call('GET', '/shop/1')).body.result.shop_banner_url as string;
    expect(page).toBeTruthy();
    const desktop = multipart([
      { name: 'shop_banner', filename: 'd.png', data: PNG },
      { name: 'display_for', data: '1' },
    ]);
    const res = await call('POST', '/seller/set_shop_banner', { token: seller, ...desktop });
    expect(res.body.success).toBe(true);
    const own = (await call('GET', '/seller/get_shop_info', { token: seller })).body.result;
    // The exact comparison fixes both the number of banners and their order: the new one for
    // screen 1, then the seeded one for screen 3.
    expect(own.shop_banner_url).toEqual([
      { afile_url: expect.any(String), afile_screen: '1' },
      { afile_url: page, afile_screen: '3' },
    ]);
    // The public page gives a single address and not a list, and it must still be the phone
    // banner.
    expect((await call('GET', '/shop/1')).body.result.shop_banner_url).toBe(page);
  });

  test('a replaced logo or banner is deleted and stops serving; the shop keeps only what it shows', async () => {
    const seller = signIn(t, buyer);
    const shopId = 1;
    // Counts the stored uploads of shop 1; pluck makes the query return the bare number instead of
    // a row object.
    const stored = () =>
      ctx
        .db()
        .prepare('SELECT COUNT(*) FROM shop_uploads WHERE shop_id = ?')
        .pluck()
        .get(shopId) as number;
    const path = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
    const served: string[] = [];
    // Three rounds upload a logo and two banners each, nine files in all, and only the last three
    // may remain. The banners shop 1 had from the seed and the test before must be gone too. The
    // tint makes each logo a different picture.
    for (const tint of ['#111111', '#222222', '#333333']) {
      const logo = multipart([
        { name: 'shop_logo', filename: 'l.png', data: new Canvas(8, 8, hex(tint)).png() },
      ]);
      const res = await call('POST', '/seller/set_shop_logo', { token: seller, ...logo });
      // The uploads are awaited one by one, so the addresses are collected from the oldest logo to
      // the newest.
      served.push(path(String(res.body.result.shop_img_url)));
      for (const screen of ['1', '3'])
        await call('POST', '/seller/set_shop_banner', {
          token: seller,
          ...multipart([
            { name: 'shop_banner', filename: 'b.png', data: PNG },
            { name: 'display_for', data: screen },
          ]),
        });
    }
    // one logo and the banners of two screens, however often they were replaced
    expect(stored()).toBe(3);
    // The two older logos must answer 404 and the last one 200, which shows that replacing a logo
    // also ends its serving.
    const status = async (url: string) => (await app.inject({ method: 'GET', url })).statusCode;
    expect(await status(served[0])).toBe(404);
    expect(await status(served[1])).toBe(404);
    expect(await status(served[2])).toBe(200);
  });
});

describe('couriers and the own courier fees, as checkout offers them', () => {
  test('the own courier needs its fees first; a typed fee must be digits', async () => {
    // Service 54 is the shop's own courier. No fee has been saved yet, so the whole choice is
    // refused, including the ordinary service 1.
    expect(
      (await post('/seller/set_shop_shippingnew', { shipping_product: '1,54', is_shipper: 1 }))
        .body,
    ).toMatchObject({
      success: false,
      message: 'Silahkan atur ongkir Kurir Toko terlebih dahulu',
    });
    expect(
      (await post('/seller/set_shop_shipping_fee_all', { ongkir: '12a', shipping_product: '' }))
        .body.success,
    ).toBe(false);
  });

  // Follows one fee from the seller's form to the buyer's checkout, then moves it to another city
  // to see the own courier disappear.
  test('the chosen services and the own fee for the buyer city are exactly what checkout offers', async () => {
    // Kota Bogor, the buyer's city
    const fee = await post('/seller/set_shop_shipping_fee', {
      shipping_product: 54,
      shipping_coverage: [
        { shipper_city_id: 3271, shipper_city_name: 'Kota Bogor', ongkir: '7000', isNew: true },
      ],
    });
    expect(fee.body.success).toBe(true);
    // The fee was typed as '7000' and is listed as a number. The default stays an empty object
    // because no fee for all cities was saved.
    const listed = (await call('GET', '/seller/list_shop_shipping_fee', { token: owner })).body
      .result;
    expect(listed).toMatchObject({
      shipping_fee: [{ okt_id_kota: 3271, okt_ongkir: 7000 }],
      shipping_fee_default: {},
    });
    expect(
      (await post('/seller/set_shop_shippingnew', { shipping_product: '3,1,54', is_shipper: 1 }))
        .body.success,
    ).toBe(true);
    const chosen = (await call('GET', '/shop/shippingdata/list', { token: owner })).body.result;
    // The services come back in the order in which they were sent, 3, 1, 54, and not sorted by id.
    expect(chosen.map((r: { sscproduct_id: number }) => r.sscproduct_id)).toEqual([3, 1, 54]);

    const shopId = (await info()).shop_id;
    // The product is inserted straight into the database so that the new shop has something to
    // buy. The driver may give the row id as a number or a bigint, so it is converted.
    const product = Number(
      ctx
        .db()
        .prepare(
          `INSERT INTO products (shop_id, product_name, selprod_price, initial_price, stock, weight)
           VALUES (?, 'Madu Uji', 50000, 50000, 10, 500)`,
        )
        .run(shopId).lastInsertRowid,
    );
    const { post: buyerPost, shippingList } = await startCheckout(t, buyer, [[product, 1]]);
    const detail = (await buyerPost('/checkout/shipping_list_v2', { shipping_list: shippingList }))
      .body.result.shipping_detail[0];
    const options = detail.usercart_estimated_shipping as {
      shipping_company: string;
      shipping_service: string;
      shipping_cost: number;
    }[];
    // Checkout keeps the seller's order: service 3 is SiCepat BEST, 1 is JNE REG and 54 is the own
    // courier.
    expect(options.map((o) => `${o.shipping_company} ${o.shipping_service}`)).toEqual([
      'SiCepat BEST',
      'JNE REG',
      'Kurir Toko Antar Langsung',
    ]);
    // The price is the fee saved for the buyer's city, 3271.
    expect(options[2].shipping_cost).toBe(7000);

    // the own courier does not go to a city without a fee
    ctx.db().prepare('UPDATE shop_own_fees SET city_id = 3273 WHERE shop_id = ?').run(shopId);
    // The only fee row now belongs to city 3273 and there is no fee for all cities, so nothing
    // matches the buyer's city 3271. The same shipping list is sent again, and the two other
    // couriers must stay.
    const again = (await buyerPost('/checkout/shipping_list_v2', { shipping_list: shippingList }))
      .body.result.shipping_detail[0].usercart_estimated_shipping as { shipping_company: string }[];
    expect(again.map((o) => o.shipping_company)).toEqual(['SiCepat', 'JNE']);
  });
});
