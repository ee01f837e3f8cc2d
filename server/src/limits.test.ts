/*
 * Sends oversized, overlong and malformed input to one server shared by the tests and checks that
 * it answers with its normal envelope and keeps only a bounded amount. Since the error log and the
 * picture cache carry over from test to test, the checks compare with a count taken beforehand,
 * read the newest row or test an upper bound.
 */
import { cachedPictures, MAX_PICTURES, pictureOf } from './routes/storage';
import { PUBLIC_HEADER, testServer } from './test-utils';

describe('bounded resources', () => {
  const { app, call, ctx } = testServer();
  afterAll(() => app.close());

  // The size is that of the text alone; the JSON around it pushes the body past that number,
  // 65,536 bytes in the first case.
  test.each([
    ['the error log', '/admin/log_error', 64 * 1024],
    ['any other route', '/auth/login', 2 * 1024 * 1024],
  ])('%s refuses a body over its limit with the envelope', async (_name, url, size) => {
    const rows = () => ctx.db().prepare('SELECT COUNT(*) FROM error_log').pluck().get();
    const before = rows();
    const res = await call('POST', url, {
      body: { messages: 'x'.repeat(size), params: {} },
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(413);
    expect(res.body).toMatchObject({ success: false, message: 'Data yang dikirim terlalu besar' });
    expect(rows()).toBe(before);
  });

  test('an error report within the limit is kept, cut to a bounded size', async () => {
    const res = await call('POST', '/admin/log_error', {
      body: { messages: 'y'.repeat(20_000), params: '{"screen":"Cart"}' },
    });
    expect(res.body.success).toBe(true);
    const kept = ctx.db().prepare('SELECT messages FROM error_log ORDER BY id DESC').pluck().get();
    // 20,000 characters go in and 8,192 come out: the report is shortened, not refused.
    expect((kept as string).length).toBe(8 * 1024);
  });

  test('pictures of any number of new paths are drawn and kept a bounded number of times', async () => {
    const first = pictureOf('products/a.png');
    for (let i = 0; i < 2000; i++) pictureOf(`products/new-${i}.png`);
    expect(cachedPictures()).toBeLessThanOrEqual(MAX_PICTURES);
    // A fixed ceiling as well, so raising MAX_PICTURES cannot loosen this check.
    expect(cachedPictures()).toBeLessThan(100);
    // the same path still gives the same picture
    expect(pictureOf('products/a.png').equals(first)).toBe(true);
  });

  // The last escape of `%E0%A4%A` has one hex digit, so it cannot be decoded.
  test.each([
    ['a long product id', `/shop/product/${'1'.repeat(3000)}`, 414],
    ['a long category key', `/home/product_categorynew/${'a'.repeat(5000)}`, 414],
    ['a broken escape', '/shop/product/%E0%A4%A', 400],
    ['a broken escape in a picture path', '/storage/assets/images/products/%E0%A4%A', 400],
  ])('%s is answered with the envelope', async (_name, url, status) => {
    const res = await app.inject({ method: 'GET', url, headers: PUBLIC_HEADER });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, status: 'FAILED' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // The message is about the product, so the 300 digits got past the length check that stops
  // 3,000.
  test('a path value of a few hundred characters reaches its route', async () => {
    const res = await call('GET', `/shop/product/${'1'.repeat(300)}`);
    expect(res).toMatchObject({
      status: 200,
      body: { success: false, message: 'Produk tidak ditemukan' },
    });
  });
});
