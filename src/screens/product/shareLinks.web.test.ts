/*
 * Runs product sharing with the real browser share module, while the clipboard, the short links
 * and the toast are mocked. The test environment offers no share sheet, so the text goes to the
 * clipboard and a toast reports the result.
 */
import clipboard from '../../platform/clipboard';
import shortLinks from '../../platform/shortLinks';
import toast from '../../platform/toast';
import { shareProduct } from './shareLinks';

// the browser's share: without a share sheet the link goes to the clipboard
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/index.web'));
jest.mock('../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));
jest.mock('../../platform/shortLinks', () => ({
  __esModule: true,
  default: { buildShortLink: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const setString = clipboard.setString as jest.Mock;
/**
 * The first argument of the toasts shown so far, in order.
 */
const shown = () => (toast.show as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.clearAllMocks();
  (shortLinks.buildShortLink as jest.Mock).mockResolvedValue('https://s.test/link/Ab12');
});

// The clipboard result is wrapped in a function so that it is set inside the test, after
// `beforeEach` has run.
test.each([
  ['copied', () => setString.mockResolvedValue(undefined), 'Tautan berhasil di salin'],
  [
    'refused (no clipboard permission)',
    () => setString.mockRejectedValue(new Error('denied')),
    'Gagal menyalin, izinkan akses clipboard lalu coba lagi',
  ],
])(
  'a product link shared where there is no share sheet: %s, and told so',
  async (_c, given, told) => {
    given();
    await shareProduct(74, 'Madu Hutan');
    expect(setString).toHaveBeenCalledWith('Madu Hutan https://s.test/link/Ab12/?id=74');
    // Comparing the whole list also proves that exactly one toast appeared, so a refused copy is
    // not reported as copied too.
    expect(shown()).toEqual([told]);
  },
);
