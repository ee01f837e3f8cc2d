import { answerAlert, useApp } from './harness/browser';
import { standIn, storeToken } from './harness/standIn';

jest.setTimeout(120_000);

/** A demo user whose profile has no PIN yet. */
const WITHOUT_PIN = 'nurul@sorvana.id';
const NOTICE = 'Demi keamanan dalam bertransaksi silahkan buat pin terlebih dahulu.';

describe('the tab stacks', () => {
  const app = useApp();
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  const visible = (testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`);
  const visibleText = (text: string) =>
    app.page.getByText(text, { exact: true }).locator('visible=true');

  /** Presses the back chevron of the screen on top, then waits for `testId` to show. */
  async function backTo(testId: string) {
    await visible('header-back').last().click();
    await visible(testId).waitFor();
  }

  test('without a PIN, each stack opens "Buat Pin" on its first visit and goes back to its first screen', async () => {
    await storeToken(app.page, await standIn.session(WITHOUT_PIN));
    await app.open();

    // Home: the prompt stands above the home screen, with its notice
    await visible('screen-AddPin').waitFor({ timeout: 30_000 });
    await answerAlert(app.page, NOTICE);
    await visibleText('Buat Pin').waitFor();
    await backTo('screen-Home');

    for (const [name, first] of [
      ['Official Store', 'screen-SeeAllScreens'],
      ['Keranjang', 'screen-Cartz'],
      ['Akun', 'screen-More'],
    ]) {
      await tab(name).click();
      await visible('screen-AddPin').waitFor();
      await answerAlert(app.page, NOTICE);
      await backTo(first);
    }

    // the check runs once per stack: coming back to a tab shows its first screen at once
    await tab('Home').click();
    await tab('Keranjang').click();
    await visible('screen-Cartz').waitFor();
    expect(await visible('screen-AddPin').count()).toBe(0);
    await visibleText('Keranjang').first().waitFor();

    // the video feed runs no check and shows without a header
    await tab('Video').click();
    await visible('screen-VideoNotifier').waitFor();
    expect(await visible('screen-AddPin').count()).toBe(0);
    expect(await visible('header-back').count()).toBe(0);
  });

  test("the account hub's shortcuts open the cart and the chat list inside Akun, and back", async () => {
    await storeToken(app.page, await standIn.session());
    await app.open();
    await tab('Akun').click({ timeout: 30_000 });
    await visibleText('Akun Saya').waitFor();

    await visible('hub-cart').click();
    await visible('screen-Carts').waitFor();
    await visibleText('Keranjang').first().waitFor();
    await backTo('screen-More');

    await visible('hub-chat').click();
    await visible('screen-ChatFirebases').waitFor();
    await visibleText('Pesan').waitFor();
    await backTo('screen-More');

    await visible('hub-settings').click();
    await visible('screen-Settings').waitFor();
    await visibleText('Pengaturan').waitFor();
    await backTo('screen-More');
  });

  test('a product link that opened the app shows the product inside Home, and back', async () => {
    await storeToken(app.page, await standIn.session());
    await app.open('/products/view/1/');

    await visible('screen-DetailProduct').waitFor({ timeout: 30_000 });
    // the home screen below stays hidden, its header and lists with it
    expect(await visible('screen-Home').count()).toBe(0);
    expect(await visible('home-list').count()).toBe(0);
    await visible('screen-DetailProduct').locator('[data-testid="detail-back"]:visible').click();
    await visible('screen-Home').waitFor();
    await visible('home-list').waitFor();
    expect(await visible('screen-DetailProduct').count()).toBe(0);
  });
});
