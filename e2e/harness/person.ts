import type { Locator, Page } from 'playwright-core';

import { scrollToReach, typePin as typePinOn } from './browser';
import { eventually, isDrawnOnTop, isOnTop, storeToken } from './standIn';

/** Whole rupiah as the app writes them: "Rp. 112.500". */
export const rupiah = (n: number) => `Rp. ${n.toLocaleString('id-ID')}`;

/** The figure in a text such as "Rp. 112.500" or "- Rp. 5.000" (its sign kept). */
export const figure = (shown: string) => {
  const n = Number(shown.replace(/[^\d]/g, ''));
  return /-\s*Rp/.test(shown) ? -n : n;
};

/**
 * What a person does on the phone page `page()` gives: finds what is seen (screens lower in a
 * stack stay in the page, hidden), scrolls to it and taps it, types the PIN, reads a toast.
 */
export function person(page: () => Page, pin = '123456') {
  const seen = (locator: Locator) => locator.filter({ visible: true }).last();
  const text = (t: string) => seen(page().getByText(t, { exact: true }));
  const byTestId = (id: string) => seen(page().getByTestId(id));
  const button = (name: string) => seen(page().getByRole('button', { name, exact: true }));

  /** Scrolls a target into reach and taps it where a finger would, once it is on top. */
  async function tap(target: Locator) {
    await target.waitFor({ timeout: 30_000 });
    expect(await scrollToReach(page(), target)).toBe(true);
    await target.click();
  }

  /** Types the person's PIN on the pad's own keys. */
  const typePin = () => typePinOn(page(), pin);

  const toast = (t: string) => eventually(() => isDrawnOnTop(page(), t), 20_000);
  /** Waits until a text, exactly `t`, is drawn on top where it stands. */
  const shows = (t: string) => eventually(() => isOnTop(page(), { text: t }), 20_000);
  /** The value drawn beside a label (a row of a receipt, a card or a sheet). */
  const beside = (label: Locator) => label.locator('xpath=following-sibling::*[1]');

  /** Opens the app signed in with `token`, on Home. */
  async function openHome(token: string, open: () => Promise<unknown>) {
    await storeToken(page(), token);
    await open();
    await page().getByRole('tab', { name: 'Akun', exact: true }).waitFor({ timeout: 60_000 });
  }

  /** Opens the app signed in with `token` and goes to the Akun tab. */
  async function openAccount(token: string, open: () => Promise<unknown>) {
    await openHome(token, open);
    await page().getByRole('tab', { name: 'Akun', exact: true }).click();
    await text('Dana Di Sorvana').waitFor({ timeout: 30_000 });
  }

  return {
    seen,
    text,
    byTestId,
    button,
    tap,
    typePin,
    toast,
    shows,
    beside,
    openHome,
    openAccount,
  };
}

/** Taps the text exactly `t` on `page` as a person does (`person(…).tap`), for tests that hold several pages. */
export function tapText(page: Page, t: string): Promise<void> {
  const { tap, text } = person(() => page);
  return tap(text(t));
}
