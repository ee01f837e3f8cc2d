import { DEMO_BUYER, signIn, testServer } from '../test-utils';

describe('a forgotten password set again through the link of its message', () => {
  const revoke = jest.fn();
  const t = testServer({ realtime: { read: async () => null, revoke } });
  const { app, ctx, call } = t;
  afterAll(() => app.close());
  beforeEach(() => ctx.reset());

  /** The link of the newest message the stand-in's e-mail sent, as /dev/wa lists it. */
  async function mailedLink(): Promise<URL> {
    const listed = await app.inject({ method: 'GET', url: '/dev/wa?format=json' });
    const [newest] = listed.json().result as { channel: string; recipient: string; text: string }[];
    expect(newest).toMatchObject({ channel: 'email', recipient: DEMO_BUYER.email });
    const link = /https?:\/\/\S+/.exec(newest.text)?.[0];
    expect(link).toBeDefined();
    return new URL(link!);
  }
  const forgot = () => call('POST', '/auth/forgot_pass', { body: { email: DEMO_BUYER.email } });
  const open = (link: URL) => app.inject({ method: 'GET', url: `${link.pathname}${link.search}` });
  const submit = (token: string, password: string, confirm = password) =>
    app.inject({
      method: 'POST',
      url: '/web/reset-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, password, confirm }).toString(),
    });
  const login = async (password: string) =>
    (await call('POST', '/auth/login', { body: { email: DEMO_BUYER.email, password } })).body;

  test('the new password signs in, the old one and the old sessions end, the link works once', async () => {
    const before = signIn(t, DEMO_BUYER.user_id);
    expect((await forgot()).body).toMatchObject({ success: true });
    const link = await mailedLink();
    const token = link.searchParams.get('token')!;

    const page = await open(link);
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.body).toContain('Kata Sandi Baru');

    // the registration's rules, and the same password twice
    for (const [password, confirm, problem] of [
      ['pendek', 'pendek', 'Password setidaknya min 8 karakter dan maks 30 karakter'],
      ['x'.repeat(31), 'x'.repeat(31), 'Password setidaknya min 8 karakter dan maks 30 karakter'],
      ['madu-hutan-1', 'madu-hutan-2', 'Konfirmasi kata sandi tidak sama'],
    ]) {
      const refused = await submit(token, password, confirm);
      expect([refused.statusCode, refused.body.includes(problem)]).toEqual([400, true]);
    }
    expect((await login(DEMO_BUYER.password)).success).toBe(true);

    const done = await submit(token, 'madu-hutan-1');
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Kata sandi berhasil diubah');
    expect((await login(DEMO_BUYER.password)).success).toBe(false);
    expect((await login('madu-hutan-1')).success).toBe(true);
    expect((await call('GET', '/user/credits_info', { token: before })).status).toBe(401);
    expect(revoke).toHaveBeenCalledWith(String(DEMO_BUYER.user_id));

    // used once: the page and the form refuse it now
    expect((await open(link)).statusCode).toBe(410);
    expect((await submit(token, 'lain-lagi-22')).statusCode).toBe(410);
    expect((await login('lain-lagi-22')).success).toBe(false);
  });

  test('a newer request voids the earlier link; a link past its time is refused', async () => {
    await forgot();
    const first = await mailedLink();
    await forgot();
    const second = await mailedLink();
    expect((await open(first)).statusCode).toBe(410);
    expect((await open(second)).statusCode).toBe(200);

    ctx
      .db()
      .prepare('UPDATE password_resets SET expires_at = ?')
      .run(Date.now() - 1);
    const late = await submit(second.searchParams.get('token')!, 'madu-hutan-1');
    expect(late.statusCode).toBe(410);
    expect(late.body).toContain('sudah kedaluwarsa');
    expect((await login(DEMO_BUYER.password)).success).toBe(true);
  });
});
