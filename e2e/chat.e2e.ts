import { readFileSync, writeFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, useApp } from './harness/browser';
import { api, eventually, isOnTop, standIn, storeToken, webPushToken } from './harness/standIn';

jest.setTimeout(240_000);

const HITAM = 'Pashmina Ceruty Babydoll - Hitam';
const SELLER_EMAIL = 'hijabamanah@toko.sorvana.id';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Types into the room's input and presses send, as a person does. */
async function say(page: Page, text: string) {
  const input = page.getByPlaceholder('Ketik pesan...').filter({ visible: true });
  await input.click();
  await input.fill(text);
  const send = visible(page, 'chat-send');
  await send.scrollIntoViewIfNeeded();
  await send.click();
  // the bubble holds the text and its tick
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  await visible(page, 'chat-pending').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('chat between a buyer and a shop, the database guarded by its rules', () => {
  const app = useApp();

  /** Signs the demo buyer in and opens the shop's room from the product page, as a person does. */
  async function openRoomFromProduct(buyer: Page) {
    await storeToken(buyer, await standIn.session());
    await app.open();
    const card = visibleText(buyer, HITAM).first();
    await card.waitFor({ state: 'attached', timeout: 40_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const chat = visible(buyer, 'detail-chat');
    await chat.waitFor({ timeout: 30_000 });
    await chat.click();
  }
  let sellerContext: BrowserContext | undefined;
  afterEach(async () => sellerContext?.close());

  test('the buyer writes from a product page over WebSockets; the shop, whose browser has none, sees the unread over long polling, reads and replies', async () => {
    const buyer = app.page;
    await openRoomFromProduct(buyer);

    // the product goes with the first message as a card, the second is text alone
    await visible(buyer, 'card-strip').waitFor({ timeout: 30_000 });
    await say(buyer, 'Assalamualaikum, stok Hitam masih ada?');
    await visible(buyer, 'card-strip').waitFor({ state: 'detached', timeout: 20_000 });
    await visible(buyer, 'message-card').first().waitFor({ timeout: 20_000 });
    await say(buyer, 'Bisa dikirim hari ini?');
    await eventually(
      async () =>
        (await standIn.requests()).filter((r) => r.path === '/user/ChatNotif').length === 2,
    );

    // the buyer goes back to the home screen
    await visible(buyer, 'header-back').last().click();
    const back = visible(buyer, 'detail-back');
    await back.waitFor({ timeout: 20_000 });
    await back.click();

    // the shop, on another phone
    const browser = buyer.context().browser();
    if (!browser) throw new Error('no browser');
    sellerContext = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    // a browser without WebSockets: the database client falls back to long polling
    await sellerContext.addInitScript(() => {
      delete (window as { WebSocket?: unknown }).WebSocket;
    });
    const seller = await sellerContext.newPage();
    const polls: string[] = [];
    const refused: string[] = [];
    seller.on('request', (r) => {
      if (r.url().includes('/.lp?')) polls.push(r.url());
    });
    seller.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    const sellerToken = await standIn.session(SELLER_EMAIL);
    // a shop owner who has used the app before: the PIN is set
    await api('POST', '/pin/create', sellerToken, { pin: '246810' });
    await storeToken(seller, sellerToken);
    await seller.goto(`${app.info.webUrl}/`);
    await seller.getByRole('tab', { name: 'Akun', exact: true }).click();
    const hubChat = visible(seller, 'hub-chat');
    await hubChat.waitFor({ timeout: 30_000 });
    await hubChat.click();
    await visibleText(seller, 'Merchant').click();
    const badge = seller.getByTestId(/^unread-1_\d+$/).filter({ visible: true });
    await eventually(async () => (await badge.textContent()) === '2', 30_000);
    const row = seller.getByTestId(/^room-1_\d+$/).filter({ visible: true });
    expect(await isOnTop(seller, { testId: (await row.getAttribute('data-testid')) ?? '' })).toBe(
      true,
    );
    await row.click();

    await visibleText(seller, 'Assalamualaikum, stok Hitam masih ada?').waitFor({
      timeout: 30_000,
    });
    await visibleText(seller, HITAM).first().waitFor({ timeout: 20_000 });
    await say(seller, 'Masih ada kak, siap dikirim hari ini');
    expect(polls.some((u) => u.includes('start=t'))).toBe(true);
    expect(refused).toEqual([]);

    await visible(seller, 'header-back').last().click();
    await visibleText(seller, 'Merchant').waitFor({ timeout: 20_000 });
    await eventually(async () => (await badge.count()) === 0, 20_000);

    // the buyer, still on the home screen, sees the reply counted at once
    const count = visible(buyer, 'header-inbox-count');
    await eventually(async () => (await count.textContent()) === '1', 30_000);

    // the reply reached the buyer's phone as a push; opening it opens the room
    const token = await webPushToken(buyer);
    expect(token).not.toBe('');
    const tray = await eventually(async () => {
      const sent = await standIn.tray(token);
      return sent.length > 0 ? sent : undefined;
    });
    const reply = tray[tray.length - 1];
    expect(reply).toMatchObject({
      uri: expect.stringMatching(/^\/ChatRoomFirebase\/0\/1_\d+\/1\/\d+$/),
    });
    await standIn.push(reply, 'opened', token);
    await visibleText(buyer, 'Masih ada kak, siap dikirim hari ini').waitFor({ timeout: 30_000 });
    // read there, the count is gone when the buyer is back home
    await visible(buyer, 'header-back').last().click();
    await buyer.getByPlaceholder('Cari di Sorvana').filter({ visible: true }).waitFor();
    await eventually(async () => (await count.count()) === 0, 30_000);
  });
  test('the buyer sends a picture from the room; the stand-in keeps it and the bubble shows it', async () => {
    const buyer = app.page;
    await openRoomFromProduct(buyer);
    await buyer.getByPlaceholder('Ketik pesan...').filter({ visible: true }).waitFor();

    // a picture the person has on the phone: one the storage draws
    const picture = '/tmp/chat-picture.png';
    const drawn = await fetch(`${app.info.apiUrl}/storage/assets/images/products/kurma.png`);
    expect(drawn.headers.get('content-type')).toContain('image/png');
    writeFileSync(picture, Buffer.from(await drawn.arrayBuffer()));
    const chooser = buyer.waitForEvent('filechooser', { timeout: 20_000 });
    await buyer.getByLabel('Kirim gambar', { exact: true }).last().click();
    await (await chooser).setFiles(picture);

    // the bubble shows the uploaded picture, served back by the stand-in
    const shown = visible(buyer, 'bubble-mine').locator('img').last();
    await shown.waitFor({ timeout: 30_000 });
    const src = await shown.getAttribute('src');
    expect(src).toBeTruthy();
    const served = await fetch(src!);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await served.arrayBuffer()).equals(readFileSync(picture))).toBe(true);
    await visible(buyer, 'chat-pending').waitFor({ state: 'detached', timeout: 20_000 });
  });
});
