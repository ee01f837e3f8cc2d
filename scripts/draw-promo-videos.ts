/**
 * Records the stand-in's promotional video clips into server/assets/videos: three short WebM
 * clips (VP8, 180 × 320, about two seconds) of a moving shape on a coloured ground, recorded by
 * the system Chromium from a canvas. Run with `npm run draw promo-videos`; the clips are
 * committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness/chromium';

const OUT = join(__dirname, '..', 'server', 'assets', 'videos');
const CLIPS: [string, string, string][] = [
  ['clip-1.webm', '#00C853', '#FFFFFF'],
  ['clip-2.webm', '#0DB3D9', '#FFC107'],
  ['clip-3.webm', '#812a5f', '#FF8A65'],
];

/** Runs in the page: records about two seconds of a ball bouncing down the canvas. */
const RECORD = `async function (ground, shape) {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  const ctx = canvas.getContext('2d');
  let frame = 0;
  function draw() {
    ctx.fillStyle = ground;
    ctx.fillRect(0, 0, 180, 320);
    ctx.fillStyle = shape;
    ctx.beginPath();
    ctx.arc(90, 40 + ((frame * 6) % 240), 30, 0, Math.PI * 2);
    ctx.fill();
    frame += 1;
  }
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const timer = setInterval(draw, 40);
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  recorder.stop();
  await done;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}`;

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    for (const [name, ground, shape] of CLIPS) {
      // a text, not a function: the script's compiler would add helpers the page lacks
      const base64 = (await page.evaluate(
        `(${RECORD})(${JSON.stringify(ground)}, ${JSON.stringify(shape)})`,
      )) as string;
      const file = join(OUT, name);
      writeFileSync(file, Buffer.from(base64, 'base64'));
      console.log(`${file}: ${Buffer.from(base64, 'base64').length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
