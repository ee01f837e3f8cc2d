import { buildServer } from '../app';

describe('the short-link stand-in', () => {
  const { app } = buildServer({ db: ':memory:', publicUrl: 'http://links.test' });
  afterAll(() => app.close());

  const create = (body: object) => app.inject({ method: 'POST', url: '/link', payload: body });

  test('makes a short link that resolves to its long link, as JSON or as a redirect', async () => {
    const long = 'http://shop.test/web/products/view/12/';
    const made = await create({ link: long, android: { packageName: 'com.vqt.sorvana' } });
    expect(made.statusCode).toBe(200);
    const short = made.json().shortLink as string;
    expect(short).toMatch(/^http:\/\/links\.test\/link\/[\w-]+$/);
    const path = short.replace('http://links.test', '');

    const asJson = await app.inject({
      method: 'GET',
      url: path,
      headers: { accept: 'application/json' },
    });
    expect(asJson.json()).toEqual({ link: long });

    const inBrowser = await app.inject({
      method: 'GET',
      url: path,
      headers: { accept: 'text/html' },
    });
    expect(inBrowser.statusCode).toBe(302);
    expect(inBrowser.headers.location).toBe(long);
  });

  test.each([['javascript:alert(1)'], ['not a link'], [undefined]])(
    'refuses to shorten %s',
    async (link) => {
      expect((await create({ link })).statusCode).toBe(400);
    },
  );

  test('an unknown short link is not found', async () => {
    const res = await app.inject({ method: 'GET', url: '/link/nope?resolve=1' });
    expect(res.statusCode).toBe(404);
  });
});
