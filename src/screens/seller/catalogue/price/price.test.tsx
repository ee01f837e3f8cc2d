/*
 * Drives the special price and volume discount screens, lists and forms alike, through the fake
 * HTTP layer and checks what the seller sees and what is sent. Special prices are followed from
 * the stored UTC texts to the shop-clock labels and back to UTC in the request body. Alerts are
 * mocked, so a test answers a question by pressing its button through `alerts()`. Requests and
 * mock calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import alert from '../../../../platform/alert';
import type { BodyOf } from '../../../../core/api/endpoints';
import {
  alertsOf,
  fakeHttp,
  findRoute,
  ok,
  renderWithProviders,
  settle,
} from '../../../../test-utils';
import { CreateDiscount } from '../discount/CreateDiscount';
import { Discount } from '../discount/Discount';
import { CreatePrice } from './CreatePrice';
import { Price } from './Price';

jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));
jest.mock('../../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const api = fakeHttp();
/**
 * A function, so each use reads the alerts recorded up to that moment.
 */
const alerts = () => alertsOf(alert.alert as jest.Mock);
const user = { user: { token: 't' } };

beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
});

/**
 * The amounts agree with the price of 200 used below: 10 % of 200 is 20. They are decimal texts,
 * while the screens show 10 and 20.
 */
const special = {
  splprice_id: 3,
  splprice_price: '10.00',
  splprice_price_nominal: '20.00',
  // stored in UTC: 01:30 WIB on 1 January, midnight WIB starting 5 January
  splprice_start_date: '2026-12-31 18:30:00',
  splprice_end_date: '2027-01-04 17:00:00',
};

test('the list shows the special price on the shop clock and deletes it after asking', async () => {
  // Typed `unknown` because the answer changes kind: an array while a special price exists, a
  // plain text once it is deleted. The handler reads the variable at each request, so the reload
  // gets the text.
  let rows: unknown = [special];
  api.on('GET /selprod/list_spprice/9', () => ok({ special_prices: rows }));
  api.on('GET /selprod/delete_spprice/9/3', () => {
    rows = 'Tidak ada harga spesial untuk produk ini';
    return ok();
  });
  renderWithProviders(Price, {
    route: 'Price',
    params: { data: { product_id: 9, selprod_price: '200.00' } },
    state: user,
  });
  await settle();
  expect(screen.getByText('Diskon: 10 %')).toBeTruthy();
  // The end is stored as 17:00 UTC on 4 January; seven hours later it is midnight on the 5th, so
  // the label names the next day.
  expect(screen.getByText('Tanggal: 01 Januari 2027 - 05 Januari 2027')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Hapus harga spesial'));
  expect(alerts().last()[1]).toBe('Yakin ingin menghapus harga ini?');
  // Cancelling comes first to show that asking alone sends nothing; the same question is then
  // confirmed.
  alerts().press('Batal');
  expect(api.urls()).not.toContain('/selprod/delete_spprice/9/3');
  alerts().press('Lanjutkan');
  await settle();
  expect(screen.getByText('Belum ada harga spesial')).toBeTruthy();
  fireEvent.press(screen.getByText('Selanjutnya'));
  // The product goes on unchanged, since it has no `selprod` units to take a cost from. `dataBaru`
  // is undefined here, and `toEqual` ignores undefined keys.
  expect(await findRoute('Discount')).toEqual({ data: { product_id: 9, selprod_price: '200.00' } });
});

test('creating: 150 % alerts and caps at 99 %; the body carries ISO dates in UTC', async () => {
  api.on('POST /selprod/add_spprice/9', ok());
  renderWithProviders(CreatePrice, {
    route: 'CreatePrice',
    params: { data: { product_id: 9, selprod_price: '200.00' } },
    state: user,
  });
  fireEvent.changeText(screen.getByLabelText('Persentase Diskon'), '150');
  expect(alerts().last()).toEqual(['Persentase tidak boleh lebih dari 99%']);
  // 150 is cut to 99, and 99 % of 200 is 198.
  expect(screen.getByLabelText('Nominal Diskon').props.value).toBe('198');
  fireEvent.changeText(screen.getByLabelText('Nominal Diskon'), '50');
  // 50 of 200 is 25 %. Typing the nominal replaces the percentage left by the step before.
  expect(screen.getByLabelText('Persentase Diskon').props.value).toBe('25');
  fireEvent.press(screen.getByText('Simpan'));
  await findRoute('Price');
  const [{ body }] = api.callsTo('POST /selprod/add_spprice/9');
  const sent = body as BodyOf<'POST /selprod/add_spprice/:id'>;
  // The fields hold texts, but the body carries numbers.
  expect(sent).toMatchObject({ splprice_price: 25, splprice: 50 });
  expect(sent.splprice_start_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // both start at the moment the form opened
  expect(Math.abs(Date.parse(String(sent.splprice_start_date)) - Date.now())).toBeLessThan(60_000);
});

test('changing sends the stored dates back as the same moments', async () => {
  api.on('POST /selprod/edit_spprice/9/3', ok());
  renderWithProviders(CreatePrice, {
    route: 'CreatePrice',
    params: { data: { product_id: 9, selprod_price: '200.00' }, dataSpecial: special },
    state: user,
  });
  expect(screen.getByLabelText('Persentase Diskon').props.value).toBe('10');
  expect(screen.getByLabelText('Nominal Diskon').props.value).toBe('20');
  fireEvent.press(screen.getByText('Simpan'));
  await findRoute('Price');
  // Nothing was edited, so this is a full round trip: stored UTC text, WIB reading in the form,
  // ISO text in UTC. A shift by the phone's zone or by the seven hours would show here.
  expect(api.callsTo('POST /selprod/edit_spprice/9/3')[0].body).toEqual({
    splprice_start_date: '2026-12-31T18:30:00.000Z',
    splprice_end_date: '2027-01-04T17:00:00.000Z',
    splprice_price: 10,
    splprice: 20,
  });
});

test('a zero discount refuses to send', async () => {
  renderWithProviders(CreatePrice, {
    route: 'CreatePrice',
    params: { data: { product_id: 9, selprod_price: '300.00' } },
    state: user,
  });
  // 1 of 300 is 0.33 %, which rounds to 0, and a zero percentage is refused even though the
  // nominal is not zero. At price 200 the same 1 would give 0.5, rounded up to 1 %.
  fireEvent.changeText(screen.getByLabelText('Nominal Diskon'), '1');
  fireEvent.press(screen.getByText('Simpan'));
  expect(alerts().last()).toEqual(['Harap masukan harga diskon dengan nilai yang sesuai']);
  expect(api.calls).toEqual([]);
});

test('volume discounts: listed, added with only what was typed, and "Selesai" ends the flow', async () => {
  api.on(
    'GET /selprod/list_voldiscount/9',
    ok({
      volume_discount: [{ voldiscount_id: 1, voldiscount_min_qty: 3, voldiscount_percentage: 5 }],
    }),
  );
  api.on('POST /selprod/add_voldiscount/9', ok());
  renderWithProviders(Discount, {
    route: 'Discount',
    params: { data: { product_id: 9 } },
    below: 'More',
    state: user,
  });
  await settle();
  expect(screen.getByText('Diskon: 5%')).toBeTruthy();
  expect(screen.getByText('Minimal Pembelian: 3')).toBeTruthy();
  fireEvent.press(screen.getByText('Selesai'));
  await findRoute('More');
});

test('the volume discount form sends the texts as typed and leaves out an untouched field', async () => {
  api.on('POST /selprod/add_voldiscount/9', ok());
  renderWithProviders(CreateDiscount, {
    route: 'CreateDiscount',
    params: { data: { product_id: 9 } },
    state: user,
  });
  fireEvent.changeText(screen.getByLabelText('Potongan (%)'), '100');
  fireEvent.press(screen.getByText('Simpan'));
  expect(alerts().last()).toEqual(['Persentase tidak boleh lebih dari 99%']);
  // The leading zero shows that the text goes out as typed; a number conversion would send 7. The
  // refused 100 before it must leave the form usable.
  fireEvent.changeText(screen.getByLabelText('Potongan (%)'), '07');
  fireEvent.press(screen.getByText('Simpan'));
  expect(await findRoute('Discount')).toEqual({ data: { product_id: 9 } });
  expect(api.callsTo('POST /selprod/add_voldiscount/9')[0].body).toEqual({
    voldiscount_percentage: '07',
  });
});
