/*
 * Saves descriptions holding markup, handlers, script and styles through the seller's API, then
 * opens them in the browser as a buyer. One builder makes both texts, with different opening words
 * so that the product's and the shop's can be told apart. The evidence is the text drawn, the
 * attributes and window flags left in the page, and policy violations gathered from the console.
 * Those collectors must be in place before the app opens.
 */
import { PRODUCT_FORM } from '../server/src/test-utils';
import { useApp } from './harness/browser';
import { person } from './harness/person';
import { api, standIn, storeToken } from './harness/standIn';

jest.setTimeout(240_000);

const SELLER = 'toko@sorvana.id'; // owns "Madu Hutan Nusantara" and its product 1

/** What a seller may type into a description: markup, pictures that fail, code and styles. */
const stored = (words: string, missingPicture: string) =>
  `<p>${words} <b>pilihan</b></p>` +
  '<img src="x" onerror="window.__handlerRan = (window.__handlerRan || 0) + 1">' +
  `<img src="${missingPicture}" onerror="window.__handlerRan = 1">` +
  '<p onclick="window.__handlerRan = 1">Dipanen setiap musim</p>' +
  '<script>window.__scriptRan = 1; alert("dibobol")</script>' +
  '<style>p { color: red } .rahasia { display: none }</style>';

describe('stored HTML of shop and product descriptions', () => {
  const app = useApp();
  // A function, so that app.page is read at each use and not while the describe block is still
  // being set up.
  const page = () => app.page;
  const me = person(page);

  /** Every attribute of the page that names an event handler ("onerror", "onclick", ...). */
  const handlerAttributes = () =>
    page().evaluate(() =>
      Array.from(document.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes)
          .filter((a) => /^on/i.test(a.name))
          .map((a) => `${el.tagName.toLowerCase()} ${a.name}="${a.value}"`),
      ),
    );

  test('a buyer reads both descriptions: no handler, script or style reaches the page', async () => {
    const seller = await standIn.session(SELLER);
    // The picture "x" resolves against the page's own address and this one against the API's, so
    // the failing pictures are tried from both.
    const missing = `${app.info.apiUrl}/storage/tidak-ada.png`;
    const shopSaved = await api('POST', '/seller/set_shop_info', seller, {
      shop_name: 'Madu Hutan Nusantara',
      shop_url: 'maduhutannusantara',
      shop_status: '1',
      shop_description: stored('Madu hutan Sumbawa', missing),
      shop_note: '',
      shop_bpom: '',
    });
    expect(shopSaved).toMatchObject({ success: true });
    // The form is spread first so that the description below replaces the one it may carry.
    const productSaved = await api('POST', '/selprod/editnew/1', seller, {
      ...PRODUCT_FORM,
      product_description: stored('Madu kelulut', missing),
    });
    expect(productSaved).toMatchObject({ success: true });

    // the content security policy reports what it blocks; none may come
    const reports: string[] = [];
    page().on('console', (m) => {
      if (/Refused to|Content Security Policy/i.test(m.text())) reports.push(m.text());
    });
    // An init script runs before the page's own scripts on every navigation. It turns each
    // violation event into a console line beginning "Refused to", which the listener above
    // matches.
    await page().addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) =>
        console.error(`Refused to ${e.violatedDirective}: ${e.sample || e.blockedURI}`),
      );
    });

    await storeToken(page(), await standIn.session());
    await app.open('/products/view/1/');
    await me.shows(PRODUCT_FORM.product_name);

    // the product's description: its text without the code or the style rules
    await me.tap(me.text('Deskripsi Produk'));
    const description = me.seen(page().getByText(/Madu kelulut/));
    await description.waitFor({ timeout: 20_000 });
    // innerText gives the text as drawn, so script or style source found in it would have been
    // shown to the reader as words.
    const text = await description.innerText();
    expect(text).toContain('Madu kelulut pilihan');
    expect(text).toContain('Dipanen setiap musim');
    expect(text).not.toMatch(/dibobol|__scriptRan|color: red|rahasia/);

    // the shop's description, drawn as rich text
    await me.tap(me.byTestId('seller-row'));
    await me.tap(me.byTestId('shop-name'));
    await me.shows('Deskripsi Toko');
    await me.seen(page().getByText('Dipanen setiap musim')).waitFor({ timeout: 20_000 });
    await me.shows('pilihan');
    const shopText = await page().locator('body').innerText();
    expect(shopText).toContain('Madu hutan Sumbawa');
    expect(shopText).not.toMatch(/dibobol|__scriptRan|color: red|rahasia/);

    // the policy's reports of what was drawn so far have been dispatched
    await page().evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
    );
    // A handler that is kept but never fires leaves the flags at 0, such as the onclick of a
    // paragraph nobody presses. Here it would be listed as: p onclick="window.__handlerRan = 1".
    expect(await handlerAttributes()).toEqual([]);
    // The flags exist only once some stored code has run, so a missing one is read as 0 and any
    // run gives a non-zero value.
    expect(
      await page().evaluate(() => [
        (window as { __handlerRan?: number }).__handlerRan ?? 0,
        (window as { __scriptRan?: number }).__scriptRan ?? 0,
      ]),
    ).toEqual([0, 0]);
    expect(reports).toEqual([]);
  });
});
