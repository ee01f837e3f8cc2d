/*
 * Pins the pure rules behind the product and shop pages with tables of input and expected output,
 * without rendering a screen or sending a request. The product part covers video links, the media
 * list, the opening id and the description text; the shop part covers paging, the "New" window and
 * the tabs. Dates and host names are passed in as arguments, so those results do not hang on the
 * clock or the build settings.
 */
import { cleanDescription, mediaList, productIdOf, videoEmbedUrl } from './productRules';
import { shouldLoadMore, isNewProduct, newWindow, tabsOf } from './shop/shopRules';

/**
 * Given explicitly in each call below, in place of the default hosts that the build variables can
 * change.
 */
const HOSTS = { main: 'www.youtube.com', short: 'youtu.be', mobile: 'm.youtube.com' };

describe('the product video', () => {
  // The id is taken from "v" wherever it stands, and the remaining parameters follow the rebuilt
  // address, so both orders of "v" and "t=30" end in "?t=30". The last row needs both the trim and
  // the lower-casing of the host.
  test.each([
    ['https://www.youtube.com/watch?v=abc123XYZ_-', 'https://www.youtube.com/embed/abc123XYZ_-'],
    [
      'https://www.youtube.com/watch?v=abc123XYZ&t=30',
      'https://www.youtube.com/embed/abc123XYZ?t=30',
    ],
    [
      'https://www.youtube.com/watch?t=30&v=abc123XYZ',
      'https://www.youtube.com/embed/abc123XYZ?t=30',
    ],
    ['https://youtu.be/abc123XYZ', 'https://www.youtube.com/embed/abc123XYZ'],
    ['https://m.youtube.com/watch?v=abc123XYZ', 'https://www.youtube.com/embed/abc123XYZ'],
    ['  https://WWW.YOUTUBE.COM/watch?v=abc123XYZ ', 'https://www.youtube.com/embed/abc123XYZ'],
  ])('%s plays as %s', (link, embed) => {
    expect(videoEmbedUrl(link, HOSTS)).toBe(embed);
  });

  // The rows fail at different steps. A wrong scheme, a user name or a port does not match the
  // link pattern at all; the lookalike hosts match it but fail the exact host comparison; the
  // channel page and the missing "v" leave no id; the markup is refused by the id pattern.
  test.each([
    ['not secure', 'http://www.youtube.com/watch?v=abc123XYZ'],
    ['no scheme', 'www.youtube.com/watch?v=abc123XYZ'],
    ['a host that only starts like it', 'https://www.youtube.com.evil.example/watch?v=abc123XYZ'],
    ['a host that only ends like it', 'https://notyoutu.be/abc123XYZ'],
    ['a user name before the host', 'https://www.youtube.com@evil.example/watch?v=abc123XYZ'],
    ['a port', 'https://www.youtube.com:8443/watch?v=abc123XYZ'],
    ['the host in the path', 'https://evil.example/www.youtube.com/watch?v=abc123XYZ'],
    ['a script', 'javascript:alert(1)//www.youtube.com/watch?v=abc123XYZ'],
    ['another page of the host', 'https://www.youtube.com/channel/abc123XYZ'],
    ['a watch link without its id', 'https://www.youtube.com/watch?list=abc123XYZ'],
    ['an id with markup', 'https://youtu.be/abc"><script>'],
  ])('%s gives no video', (_case, link) => {
    expect(videoEmbedUrl(link, HOSTS)).toBeNull();
  });

  test('the media list: the video first, then the pictures; one text gives one picture', () => {
    expect(
      mediaList({ url_youtube: 'https://youtu.be/abc123XYZ', url_img: ['a.png', 'b.png'] }, HOSTS),
    ).toEqual([
      { type: 'video', url: 'https://www.youtube.com/embed/abc123XYZ' },
      { type: 'image', url: 'a.png' },
      { type: 'image', url: 'b.png' },
    ]);
    // A link to another host adds no video entry, and a plain text in `url_img` takes the branch
    // for a single picture.
    expect(mediaList({ url_youtube: 'https://vimeo.com/1', url_img: 'one.png' }, HOSTS)).toEqual([
      { type: 'image', url: 'one.png' },
    ]);
  });
});

// The `id` parameter wins over the record (5, not 7). An empty text does not count as given, so
// the third row moves on to the next name and finds 9.
test.each([
  [{ id: 5, item: { selprod_id: 7 } }, 5],
  [{ item: { sep_selprod_id: 8 } }, 8],
  [{ item: { selprod_id: '', r_selprod_id: 9 } }, 9],
  [undefined, undefined],
])('the product id of %p is %p', (params, id) => {
  expect(productIdOf(params)).toBe(id);
});

describe('the shop page', () => {
  // The end mark outweighs a count of 10, and PROMO gives no further page even at that count.
  test.each([
    [1, false, 'Toko', false],
    [2, false, 'Produk', false],
    [3, false, 'Etalase', true],
    [10, false, 'Toko', true],
    [10, true, 'Toko', false],
    [10, false, 'PROMO', false],
  ])('%i products, end mark %s, tab %s: a further page %s', (n, end, tab, more) => {
    expect(shouldLoadMore(n, end, tab)).toBe(more);
  });

  test('the "New" window is today and the 7 calendar days before it', () => {
    // Months count from 0, so 2 is March. Starting on the first makes the window cross into
    // February, which has 28 days in 2026.
    const now = new Date(2026, 2, 1, 8, 30); // 1 March 2026, local time
    expect(newWindow(now)).toEqual([
      '2026-03-01',
      '2026-02-28',
      '2026-02-27',
      '2026-02-26',
      '2026-02-25',
      '2026-02-24',
      '2026-02-23',
      '2026-02-22',
    ]);
    // Whole calendar days count, not hours: 22 February 00:00:01 is more than 7 times 24 hours
    // before 08:30 on 1 March and is still new, and so is a time later today.
    expect(isNewProduct('2026-02-22 00:00:01', now)).toBe(true);
    expect(isNewProduct('2026-02-21 23:59:59', now)).toBe(false);
    expect(isNewProduct('2026-03-01 23:00:00', now)).toBe(true);
    expect(isNewProduct(undefined, now)).toBe(false);
  });

  // PROMO appears only when there is a promotion, between Produk and Etalase; a missing list acts
  // like an empty one.
  test.each([
    [[], ['Toko', 'Produk', 'Etalase', 'Urutkan']],
    [[{ coupon_id: 1 }], ['Toko', 'Produk', 'PROMO', 'Etalase', 'Urutkan']],
    [undefined, ['Toko', 'Produk', 'Etalase', 'Urutkan']],
  ])('promotions %p give the tabs %p', (promo, tabs) => {
    expect(tabsOf(promo)).toEqual(tabs);
  });
});

describe('the description as text', () => {
  // Tags are removed before entities are read back, which is why the "<" from "&lt;" survives.
  // Entities are read in a single pass, so "&amp;lt;" stops at "&lt;". "scripts" is not taken for
  // a script element, and its text stays.
  test.each([
    ['<p>Deskripsi</p>', 'Deskripsi'],
    ['<p>Madu <b>asli</b></p><p>500&nbsp;ml</p>', 'Madu asli\n500 ml'],
    ['<ul><li>Kurma</li><li>Madu</li></ul>', 'Kurma\nMadu'],
    ['<p>Gula &lt; 5% &amp; tanpa pengawet</p>', 'Gula < 5% & tanpa pengawet'],
    ['Baris satu<br/>Baris dua', 'Baris satu\nBaris dua'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    // code and style sheets go with their text
    ['<p>Madu</p><script>alert("x")</script><STYLE media="all">p{color:red}</style >', 'Madu'],
    ['<p>Madu</p><script src="a.js"/>document.write(1)</script\n><p>asli</p>', 'Madu\nasli'],
    ['<p>Madu</p><script>alert(1)', 'Madu'],
    ['<scripts>Kurma</scripts>', 'Kurma'],
    [undefined, ''],
  ])('%j reads %j', (html, text) => {
    expect(cleanDescription(html)).toBe(text);
  });
});
