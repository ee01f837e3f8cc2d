import { DEMO_BUYER, signIn, testServer } from '../test-utils';

describe('charity partners', () => {
  const server = testServer();
  const { app, ctx, call } = server;
  afterAll(() => app.close());

  test('the Dompet Dhuafa form: categories, chips, rates and payment groups without the card', async () => {
    const token = signIn(server, DEMO_BUYER.user_id);
    const form = (await call('GET', '/donation/dompet-dhuafa/payment-method', { token })).body
      .result;
    expect(form.type.map((c: any) => c.id)).toEqual([4, 2, 5, 7, 6]);
    expect(form.nominal_fitrah[0].id).toBe('45000');
    expect(form.nominal_fidyah[0].id).toBe('10000');
    const codes = form.payment_methods.flatMap((g: any) => g.data.map((m: any) => m.pmethod_code));
    expect(codes).toEqual(expect.arrayContaining(['SORVAPAY', 'VIZOZODODOD']));
    expect(codes).not.toContain('CREDITCARD');
    expect((await call('GET', '/donation/dompet-dhuafa/payment-method')).body.success).toBe(false);
  });

  test.each([
    ['infak', [4, 4, 4]],
    ['ZAKAT', [5, 5, 6, 8, 5]],
    ['qurban', []],
    ['constructor', []],
  ])('the programmes of %s', async (category, types) => {
    const rows = (await call('GET', `/donation/dompet-duafa/listprogram?category=${category}`)).body
      .result;
    expect(rows.map((r: any) => r.ddp_type)).toEqual(types);
  });

  test('qurban animals, one of them a cow', async () => {
    const { qurban } = (await call('GET', '/kurban/dompet-duafa')).body.result;
    expect(qurban.map((q: any) => q.type)).toContain('SAPI');
    expect(qurban[0]).toMatchObject({ uuid: expect.any(String), price: expect.any(Number) });
  });

  test('the partner status comes from the settings, offered by default', async () => {
    expect((await call('GET', '/donation/status-pendanaan')).body.result).toEqual({
      dmsStatus: '1',
      qazwaStatus: '1',
    });
    ctx.db().prepare("INSERT INTO app_settings (key, value) VALUES ('dms_status', '0')").run();
    expect((await call('GET', '/donation/status-pendanaan')).body.result.dmsStatus).toBe('0');
  });

  test('campaigns come ten a page until an empty page; the urgent ones with every page', async () => {
    const pages = [];
    for (const offset of [0, 10, 14])
      pages.push(
        (await call('GET', `/dompetSosialMadani/getListData?limit=10&offset=${offset}`)).body
          .result,
      );
    expect(pages.map((p) => p.listDonasi.length)).toEqual([10, 4, 0]);
    expect(pages.map((p) => p.urgentDonasi.length)).toEqual([2, 2, 2]);
    const titles = [...pages[0].listDonasi, ...pages[1].listDonasi].map((c: any) => c.dsm_title);
    expect(new Set(titles).size).toBe(14);
    expect(pages[0].listDonasi[0]).toMatchObject({
      dsm_amount: expect.any(Number),
      dsm_presentase: expect.any(Number),
      dsm_image_url: expect.stringContaining('/storage/assets/images/'),
      dsm_link_url: expect.stringMatching(/^http:\/\/.+\/partners\/dsm\/campaign\//),
    });
  });

  test('the partner pages and icons are public; a campaign page opens from its link', async () => {
    const first = (await call('GET', '/dompetSosialMadani/getListData?limit=1&offset=0')).body
      .result.listDonasi[0];
    const pages = [
      new URL(first.dsm_link_url).pathname,
      '/partners/dsm/donasi/sedekah',
      '/partners/dsm/donasi/zakat',
    ];
    for (const url of pages) {
      const res = await app.inject({ method: 'GET', url });
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([
        url,
        200,
        'text/html; charset=utf-8',
      ]);
    }
    const icon = await app.inject({ method: 'GET', url: '/partners/dsm/images/sedekah.png' });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/png']);
    const unknown = await app.inject({ method: 'GET', url: '/partners/dsm/donasi/%3Cscript%3E' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.payload).not.toContain('<script>');
  });
});
