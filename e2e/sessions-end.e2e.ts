/*
 * Checks that changing a password on one phone cuts the chat and ends the session on the buyer's
 * other phone. Two browser contexts stand for the phones, while a raw database connection writes
 * as the shop. The second phone must first open the room and hear a message; only then does the
 * first phone change the password and the shop write again. The late text must never show on the
 * second phone, whose token disappears after a refused request, while the first phone keeps its
 * own.
 */
import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../server/src/db/10-users';
import { RawClient } from '../server/src/realtimeTestClient';
import { DEFAULT_REALTIME_SECRET, tokensFor } from '../server/src/realtimeTokens';
import { PHONE, useApp } from './harness/browser';
import { api, eventually, isOnTop, standIn, storeToken } from './harness/standIn';

// The waits below run up to 40 seconds each and add up, far beyond Jest's default of 5 seconds per
// test.
jest.setTimeout(240_000);

const BUYER = DEMO_USERS[0];
const HITAM = 'Pashmina Ceruty Babydoll - Hitam';
const SELLER_EMAIL = 'hijabamanah@toko.sorvana.id';
const LATE = 'Pesan sesudah kata sandi diganti';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('a password change ends the chat on the other phone', () => {
  const app = useApp();

  test('the buyer on two phones changes the password on one; the other stops hearing the room and is signed out', async () => {
    // the shop writes into the room from its own connection to the database
    const seller = (await api('GET', '/user/get_profile', await standIn.session(SELLER_EMAIL)))
      .result;
    const sellerId = String(seller.user.user_id);
    // Buyer id first, then seller id: both the path written to and chat_id use this order.
    const room = `${BUYER.user_id}_${sellerId}`;
    const { databaseURL } = (await api('GET', '/admin/firebaseConfig')).result;
    const shop = await RawClient.open(Number(new URL(databaseURL).port));
    // The token is signed here with the default secret, so the sign-in answers 'ok' only if the
    // database checks against that same secret.
    const { idToken } = tokensFor({ uid: sellerId, name: 'hijabamanah' }, DEFAULT_REALTIME_SECRET);
    expect(await shop.ask('auth', { cred: idToken })).toBe('ok');
    const shopSays = async (text: string) => {
      // The key comes from the clock in milliseconds, so two calls within one millisecond would
      // write to the same path.
      const key = `s${Date.now()}`;
      const message = {
        chat_id: room,
        message: text,
        type: 'TEXT',
        message_id: key,
        is_read: false,
        message_time: { '.sv': 'timestamp' },
        sender_id: sellerId,
        produk: 'null',
      };
      // Insisting on 'ok' matters for the late message: its absence from the room then can't be
      // put down to a failed write.
      expect(await shop.ask('p', { p: `/chats-room/${room}/${key}`, d: message })).toBe('ok');
    };

    // the second phone opens the room from the product page and hears the shop
    const browser = app.page.context().browser()!;
    // A context of its own has separate localStorage, so the two phones can hold different tokens.
    const otherContext = await browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const other = await otherContext.newPage();
      const crashes: string[] = [];
      // Registered before the first navigation, so uncaught errors from the initial load count
      // too.
      other.on('pageerror', (e) => crashes.push(e.message));
      const otherToken = await standIn.session();
      await storeToken(other, otherToken);
      await other.goto(`${app.info.webUrl}/`);
      const card = visibleText(other, HITAM).first();
      await card.waitFor({ state: 'attached', timeout: 40_000 });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const chat = visible(other, 'detail-chat');
      await chat.waitFor({ timeout: 30_000 });
      await chat.click();
      await visible(other, 'card-strip').waitFor({ timeout: 30_000 });
      // Hearing this one proves the listener works; without it, later silence would prove nothing.
      await shopSays('Assalamualaikum, ada yang bisa dibantu?');
      await visibleText(other, 'Assalamualaikum, ada yang bisa dibantu?').waitFor({
        timeout: 30_000,
      });
      // from now on, whatever the room shows is noted
      await other.evaluate((late) => {
        // Runs inside the browser, so the text is passed in as an argument. The flag stays set
        // even if the message is removed again, which a single look at the end would miss.
        const seen = () => {
          if (document.body.innerText.includes(late))
            (window as { lateSeen?: boolean }).lateSeen = true;
        };
        new MutationObserver(seen).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      }, LATE);

      // the first phone changes the password with the code sent to the buyer's WhatsApp
      const page = app.page;
      // A second session call, separate from otherToken, lets the check for the 401 tell the
      // phones apart.
      await storeToken(page, await standIn.session());
      await app.open();
      await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
      await visible(page, 'hub-settings').click();
      await visibleText(page, 'Akun').click();
      await visibleText(page, 'Kata Sandi').click();
      const fields = page.locator('input[type="password"]').filter({ visible: true });
      await fields.nth(0).fill(BUYER.password);
      await fields.nth(1).fill('rahasiaBaru99');
      await visibleText(page, 'Simpan').click();
      await page.getByTestId('code-sheet').waitFor({ timeout: 20_000 });
      const sent = await fetch(
        `${app.info.apiUrl}/dev/wa?format=json&phone=${encodeURIComponent(BUYER.phone)}`,
      ).then((r) => r.json() as Promise<{ result: { code: string | null }[] }>);
      // Entries can have a null code, so the first one that carries a code is used.
      const code = sent.result.find((r) => r.code)?.code ?? '';
      await page.getByTestId('wa-box-0').click();
      await page.keyboard.type(code);
      await page.getByTestId('code-sheet').getByText('Verifikasi', { exact: true }).click();
      await page.getByText('Kata sandi berhasil diubah', { exact: true }).first().waitFor({
        timeout: 20_000,
      });

      // the shop writes again: the other phone's room no longer hears it, and the phone,
      // asking for a new chat sign-in on an ended session, is signed out
      await shopSays(LATE);
      // Matching the exact token ties the 401 to the second phone. Waiting for it first shows that
      // the server refused the session before the stored token is checked.
      await eventually(async () =>
        (await standIn.requests()).some(
          (r) => r.status === 401 && r.privateAuthentication === `Private ${otherToken}`,
        ),
      );
      await eventually(
        async () => (await other.evaluate(() => window.localStorage.getItem('token'))) === null,
      );
      await other.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 30_000 });
      await eventually(() => isOnTop(other, { text: 'Login' }));
      // Read after the sign-out, which leaves the late message time to arrive. The flag lives on
      // window, so a page reload would clear it.
      expect(await other.evaluate(() => (window as { lateSeen?: boolean }).lateSeen ?? false)).toBe(
        false,
      );
      // the cancelled listens and the refused renewal broke nothing in the page
      expect(crashes).toEqual([]);
      // the first phone is still signed in
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toBeNull();
    } finally {
      shop.close();
      await otherContext.close();
    }
  });
});
