/*
 * Tests the region lists, the buyer's address book and the maps endpoints that the address form
 * leans on. The address tests sign in by writing a session row, post a form, and then read the
 * address list back to see what was stored. The region tests walk from province to postcode with
 * ids taken from the same tables that the address form is checked against. The maps tests use a
 * server of their own and authenticate with a key in the query string instead of a session.
 */
import { newToken, tokenHash } from '../security';
import { DEMO_BUYER, DEMO_SELLER, testServer } from '../test-utils';

describe('regions and the address book', () => {
  const { app, ctx, call } = testServer();
  afterAll(() => app.close());
  // Returns a working token for any user id, so one test can hold two sessions at once and check
  // that one user cannot touch the other's rows.
  const signIn = (userId: number) => {
    const token = newToken();
    ctx
      .db()
      .prepare('INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)')
      .run(tokenHash(token), userId);
    return token;
  };
  let token: string;
  beforeEach(() => {
    ctx.reset();
    token = signIn(DEMO_BUYER.user_id);
  });

  // Jawa Barat > Kota Bandung > Coblong > Dago
  const BANDUNG = {
    ua_masterprov_id: 32,
    ua_mastercity_id: 3273,
    ua_masterdistrict_id: 3273200,
    ua_mastersubdistrict_id: 3273200006,
  };
  // Valid texts shared by the tests, without regions or coordinates. A test adds one or the other,
  // so that a refusal comes from the part it changed.
  const FORM = {
    ua_identifier: 'Kos',
    ua_address1: 'Jalan Ir. H. Juanda No. 100, Gang Kelinci',
    ua_name: 'Aisyah',
    ua_phone: '081234567801',
    ua_zip: '40135',
  };

  test('the cascade goes province, city, district, subdistrict with postcodes', async () => {
    const provinces = (await call('GET', '/masterAddress/province', { token })).body.result
      .province;
    expect(provinces.length).toBeGreaterThanOrEqual(3);
    // toContainEqual compares whole objects, so this also fixes the answer's mixed key names: a
    // lower-case id beside an upper-case PROVINCE_NAME.
    expect(provinces).toContainEqual({ id: 32, PROVINCE_NAME: 'Jawa Barat' });
    const cities = (await call('GET', '/masterAddress/city/32', { token })).body.result.city;
    expect(cities.map((c: any) => c.KOTAKABUPATEN_NAME)).toContain('Kota Bandung');
    const districts = (await call('GET', '/masterAddress/district/3273', { token })).body.result
      .district;
    expect(districts.map((d: any) => d.KECAMATAN_NAME)).toContain('Coblong');
    const subs = (await call('GET', '/masterAddress/subdistrict/3273200', { token })).body.result
      .subdistrict;
    expect(subs).toContainEqual(
      expect.objectContaining({ KELURAHAN_NAME: 'Dago', shipperareas_postcode: '40135' }),
    );
    // a path that is not an id lists nothing
    expect(
      (await call('GET', '/masterAddress/city/32%20OR%201=1', { token })).body.result.city,
    ).toEqual([]);
  });

  test('an added address is listed with region names from the region tables', async () => {
    // The client sends a made-up province name with valid ids. The list must show Jawa Barat,
    // which proves that names are looked up by id and the sent text is ignored.
    const res = await call('POST', '/user/add_addressnewjne', {
      token,
      body: { ...FORM, ...BANDUNG, ua_masterprov_name: 'dikirim klien' },
    });
    expect(res.body.success).toBe(true);
    const list = (await call('GET', '/user/addresses', { token })).body.result;
    expect(list.find((a: any) => a.ua_id === res.body.result.ua_id)).toMatchObject({
      ua_identifier: 'Kos',
      ua_masterprov_name: 'Jawa Barat',
      ua_mastercity_name: 'Kota Bandung',
      ua_subdistrict_name: 'Dago',
      ua_is_default: 0,
    });
  });

  // The first row pairs city 3273 with province 31 instead of 32, so no region row joins; the
  // second names a subdistrict that is not in district 3273200; the third leaves a required level
  // blank.
  test.each([
    ['a city outside the chosen province', { ...BANDUNG, ua_masterprov_id: 31 }],
    ['a subdistrict outside the district', { ...BANDUNG, ua_mastersubdistrict_id: 3173010001 }],
    ['no district', { ...BANDUNG, ua_masterdistrict_id: '' }],
  ])('refuses %s', async (_case, regions) => {
    const res = await call('POST', '/user/add_addressnewjne', {
      token,
      body: { ...FORM, ...regions },
    });
    expect(res.body.success).toBe(false);
  });

  test('a form without a subdistrict saves', async () => {
    // Destructuring takes the key out altogether, so the field is missing from the body rather
    // than sent empty.
    const { ua_mastersubdistrict_id: _sub, ...regions } = BANDUNG;
    const res = await call('POST', '/user/add_addressnewjne', {
      token,
      body: { ...FORM, ...regions },
    });
    expect(res.body.success).toBe(true);
  });

  test('the map form saves a new address with coordinates, the phone as ua_handphone', async () => {
    // An empty ua_id asks for a new address. ua_phone is blank on purpose: this form is judged by
    // ua_handphone only.
    const res = await call('POST', '/buyer/save_address_gmaps', {
      token,
      body: {
        ua_id: '',
        ua_identifier: 'Kampus',
        ua_name: 'Aisyah',
        ua_address1: 'Jalan Ganesha, Lebak Siliwangi, Coblong, Kota Bandung',
        ua_phone: '',
        ua_handphone: '081234567801',
        ua_zip: '40132',
        ua_longitude: 107.6107,
        ua_latitude: -6.8915,
      },
    });
    expect(res.body.success).toBe(true);
    const list = (await call('GET', '/user/addresses', { token })).body.result;
    // The coordinates went in as numbers and come back as strings, because the route stores them
    // as text.
    expect(list.find((a: any) => a.ua_id === res.body.result.ua_id)).toMatchObject({
      ua_phone: '',
      ua_handphone: '081234567801',
      ua_latitude: '-6.8915',
      ua_longitude: '107.6107',
      // the region of the point comes from the nearest known place
      ua_mastercity_name: 'Kota Bandung',
    });
  });

  test('another user’s address can be neither edited, defaulted nor deleted', async () => {
    const other = signIn(DEMO_SELLER.user_id);
    const [own] = (await call('GET', '/user/addresses', { token })).body.result;
    // The form, phone and point are all valid, so the one thing left to refuse is the owner. This
    // matters because the route checks the form before it looks the address up.
    const edit = await call('POST', '/buyer/save_address_gmaps', {
      token: other,
      body: {
        ...FORM,
        ua_id: own.ua_id,
        ua_handphone: '081234567802',
        ua_latitude: -6.2,
        ua_longitude: 106.8,
      },
    });
    expect(edit.body.success).toBe(false);
    expect(
      (await call('POST', '/user/default_address', { token: other, body: { ua_id: own.ua_id } }))
        .body.success,
    ).toBe(false);
    expect(
      (await call('GET', `/user/delete_address/${own.ua_id}`, { token: other })).body.success,
    ).toBe(false);
    // Read with the owner's token: both addresses are still there after the foreign delete.
    expect((await call('GET', '/user/addresses', { token })).body.result).toHaveLength(2);
  });

  test('one default at a time; deleting removes the address', async () => {
    // The list puts the default address first, which is why the first entry can be expected to
    // carry the flag.
    const [first, second] = (await call('GET', '/user/addresses', { token })).body.result;
    expect(first.ua_is_default).toBe(1);
    await call('POST', '/user/default_address', { token, body: { ua_id: second.ua_id } });
    const after = (await call('GET', '/user/addresses', { token })).body.result;
    // Filtering for the flag and comparing the whole id list catches both a missing default and an
    // old one that was not cleared.
    expect(after.filter((a: any) => a.ua_is_default === 1).map((a: any) => a.ua_id)).toEqual([
      second.ua_id,
    ]);
    await call('GET', `/user/delete_address/${first.ua_id}`, { token });
    expect((await call('GET', '/user/addresses', { token })).body.result).toHaveLength(1);
  });
});

describe('maps stand-in', () => {
  const { app } = testServer();
  afterAll(() => app.close());
  const KEY = 'local-maps-key';
  // inject passes the request to the app in-process, without opening a network port.
  const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

  test('refuses a request without the key', async () => {
    expect(await get('/maps/api/geocode/json?latlng=-6.1754,106.8272&key=wrong')).toMatchObject({
      status: 'REQUEST_DENIED',
    });
  });

  test('reverse geocoding names the nearest place; far from any place there is none', async () => {
    const near = await get(`/maps/api/geocode/json?latlng=-6.1756,106.8270&key=${KEY}`);
    expect(near.status).toBe('OK');
    const text = near.results[0].address_components.map((c: any) => c.long_name).join(', ');
    // The parts run from street to postcode. Gambir stands there twice because the subdistrict and
    // its district share that name.
    expect(text).toBe(
      'Jalan Medan Merdeka Barat, Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta, Indonesia, 10110',
    );
    // A point out at sea has to give an empty result list with its own status, not the nearest
    // place however far away.
    const sea = await get(`/maps/api/geocode/json?latlng=-5.5,106.5&key=${KEY}`);
    expect(sea).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
  });

  test('suggestions lead to details with a location', async () => {
    const auto = await get(`/maps/api/place/autocomplete/json?input=malio&key=${KEY}&language=idn`);
    expect(auto.predictions[0].description).toContain('Jalan Malioboro');
    // The place_id is taken from the suggestion, not written out, so the test follows the path a
    // client takes: type, pick, then ask for the location.
    const details = await get(
      `/maps/api/place/details/json?place_id=${auto.predictions[0].place_id}&key=${KEY}`,
    );
    expect(details.result.geometry.location).toEqual({ lat: -7.7926, lng: 110.3658 });
  });

  test('nearby buildings are ranked by distance', async () => {
    const res = await get(
      `/maps/api/place/nearbysearch/json?location=-6.1754,106.8272&rankby=distance&type=building&key=${KEY}`,
    );
    // The search starts at the monument's own position, so it must come first; only the two
    // nearest are compared, which leaves room for further places behind them.
    expect(res.results.slice(0, 2).map((r: any) => r.name)).toEqual([
      'Monumen Nasional',
      'Stasiun Gambir',
    ]);
  });
});
