import type { Page } from 'playwright-core';

import { person } from './person';
import { eventually } from './standIn';

/** Steps of the donation forms, as a person takes them. */
export function donationSteps(page: () => Page) {
  const { seen, text, byTestId, tap, shows } = person(page);

  /** On a confirmation: the method chosen in the full list. */
  async function chooseMethod(name: string) {
    await tap(seen(page().getByTestId('chosen-method').locator('..').getByText('Lihat Semua')));
    await tap(text(name));
    await eventually(async () => (await byTestId('chosen-method').innerText()).includes(name));
  }

  /** From the Dompet Dhuafa form: a goat of type A for Ahmad Fauzi, up to its confirmation. */
  async function qurbanGoat() {
    await shows('Kategori Donasi');
    await tap(byTestId('category-7'));
    await tap(byTestId('qurban-dd-kambing-a'));
    await tap(byTestId('next'));
    const name = byTestId('participant-0');
    await tap(name);
    await name.fill('Ahmad Fauzi');
    await tap(byTestId('qurban-next'));
    await shows('QURBAN - Kambing Tipe A');
  }

  return { chooseMethod, qurbanGoat };
}
