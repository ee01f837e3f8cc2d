import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, useApp } from './harness/browser';
import { eventually, isOnTop, standIn, storeToken } from './harness/standIn';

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
  await visibleText(page, text).first().waitFor({ timeout: 20_000 });
  await visible(page, 'chat-pending').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('chat between a buyer and a shop', () => {
  const app = useApp();
  let sellerContext: BrowserContext | undefined;
  afterEach(async () => sellerContext?.close());

  test('the buyer writes from a product page; the shop sees the unread, reads and replies', async () => {
    const buyer = app.page;
    await storeToken(buyer, await standIn.session());
    await app.open();
    const card = visibleText(buyer, HITAM).first();
    await card.waitFor({ state: 'attached', timeout: 40_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const chat = visible(buyer, 'detail-chat');
    await chat.waitFor({ timeout: 30_000 });
    await chat.click();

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

    // the shop, on another phone
    const browser = buyer.context().browser();
    if (!browser) throw new Error('no browser');
    sellerContext = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    const seller = await sellerContext.newPage();
    await storeToken(seller, await standIn.session(SELLER_EMAIL));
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
    // the buyer's ticks turn to read once the shop has the room open
    await visible(buyer, 'tick-read').first().waitFor({ timeout: 30_000 });
    await say(seller, 'Masih ada kak, siap dikirim hari ini');

    await seller.goBack();
    await visibleText(seller, 'Merchant').waitFor({ timeout: 20_000 });
    await eventually(async () => (await badge.count()) === 0, 20_000);

    // the buyer back on the home screen: one unread chat in the header
    await buyer.goBack();
    await buyer.goBack();
    const count = visible(buyer, 'header-inbox-count');
    await eventually(async () => (await count.textContent()) === '1', 30_000);
  });
});
