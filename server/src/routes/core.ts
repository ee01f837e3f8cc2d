import type { RouteModule } from '../app';
import { fail, ok } from '../envelope';

/** Health, the app's error log and the test-only reset. */
const core: RouteModule = (app, ctx) => {
  app.get('/health', { config: { public: true } }, async () => ({ status: 'ok' }));

  app.post('/admin/log_error', async (req) => {
    const body = (req.body ?? {}) as { messages?: unknown; params?: unknown };
    const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v ?? null));
    ctx
      .db()
      .prepare('INSERT INTO error_log (messages, params, user_id) VALUES (?, ?, ?)')
      .run(text(body.messages), text(body.params), req.user?.user_id ?? null);
    return ok(null);
  });

  if (ctx.options.testRoutes) {
    app.post('/__e2e__/reset', { config: { public: true } }, async () => {
      ctx.reset();
      return ok(null);
    });
    app.get('/__e2e__/error_log', { config: { public: true } }, async () =>
      ok(ctx.db().prepare('SELECT * FROM error_log ORDER BY id').all()),
    );
  } else {
    app.all('/__e2e__/*', { config: { public: true } }, async (_req, reply) =>
      reply.code(404).send(fail('404 Invalid Page')),
    );
  }
};

export default core;
