/*
 * Checks how product and shop links are built and handed to the share sheet, with both platform
 * modules mocked. The short-link mock returns a fixed address, so the tests can compare the exact
 * message, and its first argument shows which long link was asked for. The last test covers a
 * short link that cannot be built.
 */
import share from '../../platform/share';
import shortLinks from '../../platform/shortLinks';
import { productPage, shareProduct, shareShop } from './shareLinks';

jest.mock('../../platform/share', () => ({ __esModule: true, default: { share: jest.fn() } }));
jest.mock('../../platform/shortLinks', () => ({
  __esModule: true,
  default: { buildShortLink: jest.fn() },
}));

const build = shortLinks.buildShortLink as jest.Mock;
const sheet = share.share as jest.Mock;

// `clearAllMocks` forgets recorded calls but keeps implementations. Setting both results again
// stops a rejection set inside one test from reaching the next.
beforeEach(() => {
  jest.clearAllMocks();
  build.mockResolvedValue('https://s.test/link/Ab12');
  sheet.mockResolvedValue(undefined);
});

test('a product is shared as its short link, its name and its id', async () => {
  await shareProduct(74, 'Pashmina Ceruty Babydoll - Mocca');
  const params = build.mock.calls[0][0];
  expect(params).toMatchObject({
    link: productPage(74),
    android: { packageName: 'com.vqt.sorvana', fallbackUrl: productPage(74) },
    ios: { bundleId: 'com.vqt.sorvana.ios' },
    navigation: { forcedRedirectEnabled: true },
  });
  // Matches only the end of the link, so the test does not depend on the configured web address.
  expect(params.link).toMatch(/\/products\/view\/74\/$/);
  expect(sheet).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Sorvana',
      subject: 'Sorvana',
      message: 'Pashmina Ceruty Babydoll - Mocca https://s.test/link/Ab12/?id=74',
      url: 'https://s.test/link/Ab12',
    }),
  );
});

test('a shop is shared by its address name', async () => {
  await shareShop('hijabamanah', 'Hijab Amanah');
  expect(build.mock.calls[0][0].link).toMatch(/\/hijabamanah$/);
  expect(sheet.mock.calls[0][0].message).toBe(
    'Hijab Amanah https://s.test/link/Ab12/?shop_url=hijabamanah',
  );
});

test('no short link: no sheet and no error', async () => {
  // A resolved promise shows that the failure is swallowed, and the unused sheet shows that
  // sharing stopped before it.
  build.mockRejectedValue(new Error('offline'));
  await expect(shareProduct(1, 'Madu')).resolves.toBeUndefined();
  expect(sheet).not.toHaveBeenCalled();
});
