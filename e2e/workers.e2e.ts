import { runInfo } from './harness/run';
import { PLACEHOLDER_API, PLACEHOLDER_PARTNER } from './harness/workers';

/**
 * The browser tests share one web build made against placeholder addresses; the web server of
 * each worker must hand it out pointed at that worker's own stand-in, in every script.
 */
test("the worker's web server serves the build pointed at the worker's own stand-in", async () => {
  const { apiUrl, webUrl } = runInfo();
  const html = await (await fetch(`${webUrl}/`)).text();
  const scripts = Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), (m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const code = (
    await Promise.all(scripts.map(async (src) => (await fetch(new URL(src, webUrl))).text()))
  ).join('\n');

  expect(code).toContain(`"${apiUrl}"`);
  for (const placeholder of [PLACEHOLDER_API, PLACEHOLDER_PARTNER]) {
    expect(html + code).not.toContain(placeholder);
  }
  // a deep link gets the app's page, pointed at the stand-in too
  expect(await (await fetch(`${webUrl}/produk/1`)).text()).toBe(html);
  expect((await fetch(`${apiUrl}/health`)).ok).toBe(true);
});
