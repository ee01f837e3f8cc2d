/*
 * Runs the short-link routes on an app with an in-memory database and a fixed public address. A
 * link is created by POST, and its path is then requested back through inject, without a network.
 * The public address matters twice: short links start with it, and long links outside it are
 * refused.
 */
import { buildServer } from '../app';

describe('the short-link stand-in', () => {
  const { app } = buildServer({ db: ':memory:', publicUrl: 'http://links.test' });
  afterAll(() => app.close());

  const create = (body: object) => app.inject({ method: 'POST', url: '/link', payload: body });

  test('makes a short link that resolves to its long link, as JSON or as a redirect', async () => {
    const long = 'http://links.test/web/products/view/12/';
    const made = await create({ link: long, android: { packageName: 'com.vqt.sorvana' } });
    expect(made.statusCode).toBe(200);
    const short = made.json().shortLink as string;
    expect(short).toMatch(/^http:\/\/links\.test\/link\/[\w-]+$/);
    // The origin is cut off because the app is asked by path.
    const path = short.replace('http://links.test', '');

    const asJson = await app.inject({
      method: 'GET',
      url: path,
      headers: { accept: 'application/json' },
    });
    expect(asJson.json()).toEqual({ link: long });

    // Same path as before: the Accept header alone decides between the JSON body and the redirect.
    const inBrowser = await app.inject({
      method: 'GET',
      url: path,
      headers: { accept: 'text/html' },
    });
    expect(inBrowser.statusCode).toBe(302);
    expect(inBrowser.headers.location).toBe(long);
  });

  // The host must match exactly: one case merely begins with the right host name, another puts a
  // user name before it. The last has the right host but is too long.
  test.each([
    ['javascript:alert(1)'],
    ['not a link'],
    [undefined],
    ['https://evil.test/web/products/view/12'],
    ['http://links.test.evil.test/web/'],
    ['http://user@links.test/web/'],
    [`http://links.test/web/${'a'.repeat(3000)}`],
  ])('refuses to shorten %s', async (link) => {
    expect((await create({ link })).statusCode).toBe(400);
  });

  test('a body over the limit is refused with the envelope', async () => {
    // The link itself is acceptable, so the 65536 characters of padding must cause the refusal.
    const res = await create({ link: 'http://links.test/web/', pad: 'x'.repeat(64 * 1024) });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toMatchObject({
      success: false,
      message: 'Data yang dikirim terlalu besar',
    });
  });

  test('an unknown short link is not found', async () => {
    const res = await app.inject({ method: 'GET', url: '/link/nope?resolve=1' });
    expect(res.statusCode).toBe(404);
  });
});
