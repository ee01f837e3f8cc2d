import type { RouteModule } from '../app';
import { ok } from '../envelope';

/** Connection settings of the realtime database that holds the chat rooms. */
const chat: RouteModule = (app, ctx) => {
  app.get('/admin/firebaseConfig', async () => {
    const projectId = 'sorvana-local';
    return ok({
      apiKey: 'local-realtime-stand-in',
      authDomain: `${projectId}.local`,
      databaseURL: ctx.options.realtimeUrl,
      projectId,
      storageBucket: `${projectId}.local`,
      messagingSenderId: '000000000000',
      appId: `1:000000000000:web:${projectId}`,
      measurementId: 'G-LOCAL',
    });
  });
};

export default chat;
