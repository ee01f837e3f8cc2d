/*
 * Checks `copyToClipboard` against mocked clipboard and toast modules, covering text, a number and
 * a refused copy.
 */
import clipboard from '../platform/clipboard';
import toast from '../platform/toast';
import { copyToClipboard } from './clipboard';

jest.mock('../platform/clipboard', () => ({ __esModule: true, default: { setString: jest.fn() } }));
jest.mock('../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const setString = clipboard.setString as jest.Mock;
const show = toast.show as jest.Mock;
/**
 * `copyToClipboard` returns void, so its promise can't be awaited; `setImmediate` fires after the
 * pending promise callbacks, including the one that shows the toast.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

test.each([
  ['8808123456789012', '8808123456789012'],
  [1250000, '1250000'],
])('copies %p exactly and confirms it with a short toast', async (text, copied) => {
  setString.mockResolvedValue(undefined);
  copyToClipboard(text);
  expect(setString).toHaveBeenCalledWith(copied);
  await settle();
  expect(show).toHaveBeenCalledWith(`${copied} berhasil di salin`);
});

test('a refused copy is not confirmed: a toast says it failed', async () => {
  setString.mockRejectedValue(new Error('denied'));
  copyToClipboard('JNE123');
  await settle();
  // Comparing the whole call list also proves that no confirmation was shown beside the failure
  // text.
  expect(show.mock.calls).toEqual([['Gagal menyalin, izinkan akses clipboard lalu coba lagi']]);
});
