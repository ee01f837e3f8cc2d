import { testServer } from '../test-utils';

describe('the web shop pages', () => {
  const { app } = testServer();
  afterAll(() => app.close());

  test.each([
    [
      'the terms page with the app’s cache-busting date',
      '/web/static/syarat.php?date=1735000000000',
      'Syarat dan Ketentuan Penjualan',
    ],
    ['the shop’s home page', '/web/', 'Belanja Produk Halal'],
  ])('serves %s without the public token', async (_name, url, heading) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.payload).toContain(heading);
  });

  test('never writes the query into the page', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/web/static/syarat.php?date=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    });
    expect(res.statusCode).toBe(200);
    expect(res.payload).not.toContain('<script>');
  });
});
