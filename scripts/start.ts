/**
 * `npm start`: the stand-in with its seeded file database, and the web app built against it.
 * Settings already in the environment (EXPO_PUBLIC_*) win over the local defaults.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, settingsFor } from './build-web';
import { serveWeb } from './serve-web';

const host = '127.0.0.1';
const apiPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const apiUrl = `http://${host}:${apiPort}`;

const server = spawn(
  process.execPath,
  ['--import', 'tsx', join(__dirname, '..', 'server', 'src', 'main.ts')],
  {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(apiPort) },
  },
);

console.log('Building the web app…');
const defaults = settingsFor(apiUrl);
for (const key of Object.keys(defaults)) if (process.env[key]) defaults[key] = process.env[key]!;
buildWeb(join(__dirname, '..', 'dist'), defaults);

serveWeb(join(__dirname, '..', 'dist'), webPort, host).then(() => {
  console.log(`\nOpen the app: http://${host}:${webPort}  (a phone-sized window works best)\n`);
});

const stop = () => {
  server.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
