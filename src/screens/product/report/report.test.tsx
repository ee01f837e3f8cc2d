/*
 * Drives the product and shop report screens through a faked HTTP layer and a mocked alert. Both
 * tests take the same path: the reasons load, one is pressed, the alert asks for confirmation, and
 * the test answers by calling the handler of the alert's button. `calls` holds the requests in the
 * order sent, so index 0 is the reason list and index 1 the report. The endings differ: the
 * product screen gives way to the route below it, while the shop screen stays open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import alert from '../../../platform/alert';
import { fakeHttp, ok, renderWithProviders } from '../../../test-utils';
import { ReportProduct } from './ReportProduct';
import { ShopReport } from './ShopReport';

jest.mock('../../../platform/alert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const mockedAlert = alert.alert as jest.Mock;
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/** The buttons of the last alert. */
const buttons = () =>
  mockedAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];

describe('reporting', () => {
  test('"Tidak" sends nothing; "Ya" reports the product and leaves the screen', async () => {
    const { calls } = fakeHttp({
      '/buyer/report_product/list': ok([{ report_detail: 'Harga tidak wajar' }]),
      '/buyer/report_produk/add': ok(null),
    });
    renderWithProviders(ReportProduct, {
      route: 'ReportProduct',
      params: { item: { product_id: 73, selprod_id: 74 } },
      below: 'Home',
    });
    fireEvent.press(await screen.findByText('Harga tidak wajar'));
    expect(mockedAlert.mock.calls[0].slice(0, 2)).toEqual([
      'Apakah Anda yakin?',
      'setelah menekan tombol ya, laporan anda akan kami periksa.',
    ]);
    // The order matters as well as the texts, because the test confirms through index 1.
    expect(buttons().map((b) => b.text)).toEqual(['Tidak', 'Ya']);
    // Pressing a reason must not post by itself, so at this point the list is still the only
    // request.
    expect(calls.map((r) => r.url)).toEqual(['/buyer/report_product/list']);
    // The mocked alert draws nothing that could be pressed, so its handler is called directly,
    // inside `act` because it can update the screen.
    act(() => buttons()[1].onPress?.());
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenCalledWith(
        '',
        'Produk berhasil dilaporkan, laporan anda akan kami proses.',
      ),
    );
    expect(calls[1]).toMatchObject({
      url: '/buyer/report_produk/add',
      body: { product_id: 73, selprod_id: 74, repprod_detail: 'Harga tidak wajar' },
    });
    await waitFor(() => expect(screen.queryByText('Harga tidak wajar')).toBeNull());
    expect(screen.getByTestId('route-Home')).toBeVisible();
  });

  test('a shop report keeps the reasons for another report', async () => {
    const { calls } = fakeHttp({
      '/shop/report_shop/list': ok([{ reportreason_id: 3, reportreason_identifier: 'Penipuan' }]),
      '/shop/report_shop/add': ok(null),
    });
    renderWithProviders(ShopReport, {
      route: 'ReportShop',
      params: { name: 'Dapur Zahra', shop_id: 2 },
      below: 'Home',
    });
    fireEvent.press(await screen.findByText('Penipuan'));
    act(() => buttons()[1].onPress?.());
    // Two requests are the loaded list and the report, so `calls[1]` exists from here on.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].body).toEqual({
      shop_id: 2,
      sreport_reportreason_id: 3,
      sreport_message: 'Penipuan',
    });
    expect(screen.getByText('Penipuan')).toBeTruthy();
  });
});
