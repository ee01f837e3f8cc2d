/*
 * Opens the address list and the bank list from the account settings and checks them against the
 * records the API returns. The records are fetched directly first, then the app is started with
 * the same token, and the request log shows how often the app itself asked.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness/browser';
import { api, standIn, storeToken } from './harness/standIn';

jest.setTimeout(120_000);

// screens lower in a stack stay in the page, hidden: only the visible one is meant
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe("the user's own lists, opened first thing after start", () => {
  const app = useApp();

  test.each([
    ['Daftar Alamat', 'Address', '/user/addresses', 'ua_identifier'],
    ['Daftar Bank', 'Bank', '/user/my_banks', 'ub_account_number'],
  ])('"%s" shows the records the stand-in holds', async (entry, route, path, field) => {
    const { page } = app;
    const token = await standIn.session();
    const records = (await api('GET', path, token)).result as Record<string, unknown>[];
    // An empty answer would let the loop over the records pass without checking anything.
    expect(records.length).toBe(2);
    const askedBefore = async () =>
      (await standIn.requests()).filter((r) => r.path === path).length;
    // Counted after the direct fetch, so that only the app's own requests make up the difference
    // at the end.
    const before = await askedBefore();

    await storeToken(page, token);
    await app.open();
    await page.getByRole('tab', { name: 'Akun', exact: true }).click({ timeout: 40_000 });
    await visibleId(page, 'hub-settings').click();
    await visibleText(page, 'Akun').click();
    await visibleText(page, entry).click();

    const list = visibleId(page, `screen-${route}`);
    await list.waitFor({ timeout: 20_000 });
    for (const record of records) {
      await list.getByText(String(record[field]), { exact: true }).waitFor({ timeout: 20_000 });
    }
    // asked once for this opening (the look-up above came before the app)
    expect((await askedBefore()) - before).toBe(1);
  });
});
