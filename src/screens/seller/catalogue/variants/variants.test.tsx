/*
 * Runs the two variant screens against a fake HTTP layer: first the details of each combination,
 * then its photos. The product answered by the first request is handed on as route parameters, and
 * its ids decide where later updates and uploads go. Alerts, toasts and the image picker are
 * mocked, so a test sets what the picker returns and reads the outcome from requests, routes and
 * button state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import imagePicker from '../../../../platform/imagePicker';
import { fakeHttp, findRoute, ok, renderWithProviders, settle } from '../../../../test-utils';
import { AddDetailVariant } from './AddDetailVariant';
import { AddImageVariant } from './AddImageVariant';

jest.mock('../../../../platform/alert', () => ({
  __esModule: true,
  default: { alert: jest.fn() },
}));
jest.mock('../../../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// appendTo puts just the file name into the form, so an upload can be built without reading a real
// file.
jest.mock('../../../../platform/imagePicker', () => ({
  __esModule: true,
  default: {
    pickFromLibrary: jest.fn(),
    appendTo: jest.fn((form: FormData, field: string, _i: unknown, name: string) =>
      form.append(field, name),
    ),
  },
}));

const api = fakeHttp();
const user = { user: { token: 't' } };
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementation given to appendTo above.
  jest.clearAllMocks();
  api.reset();
});

const sellprodCode = [
  {
    header: 1,
    headerName: 'Warna',
    variant: [
      { value: 11, label: 'Hitam' },
      { value: 12, label: 'Putih' },
    ],
  },
  {
    header: 2,
    headerName: 'Ukuran',
    variant: [
      { value: 21, label: 'S' },
      { value: 22, label: 'M' },
      { value: 23, label: 'L' },
    ],
  },
];
/**
 * The ids follow the order of the combinations: Hitam - S is 70, Putih - L is 75.
 */
const created = {
  product_id: 70,
  selprod_id: ['Hitam - S', 'Hitam - M', 'Hitam - L', 'Putih - S', 'Putih - M', 'Putih - L'].map(
    (varian, i) => ({ selprod_id: 70 + i, varian, image: '' }),
  ),
};

test('six combinations; going on a second time changes the product made the first time', async () => {
  api.on('POST /selprod/addvarian', ok(null, { product_data: created }));
  api.on('POST /selprod/updatevarian', ok());
  const { navigation } = renderWithProviders(AddDetailVariant, {
    route: 'AddDetailVariant',
    params: { data: { product_name: 'Gamis', category_id: 2 }, sellprodCode },
    state: user,
  });
  expect(screen.getAllByText('Tambah Detail')).toHaveLength(6);
  // The last card is the one filled in, so the values must turn up at index 5 and leave index 0
  // blank.
  fireEvent.press(screen.getByText('Putih - L'));
  fireEvent.changeText(screen.getByLabelText('Harga'), 'Rp. 150.000');
  fireEvent.changeText(screen.getByLabelText('Stok'), '4');
  expect(screen.getByLabelText('Harga').props.value).toBe('Rp. 150.000');
  fireEvent.press(screen.getByText('Simpan'));
  fireEvent.press(screen.getByText('Selanjutnya'));
  expect(await findRoute('AddImageVariant')).toEqual({ data: created });
  const [add] = api.callsTo('POST /selprod/addvarian');
  expect(add.body.varian).toHaveLength(6);
  // The price goes out as the number 150000 although the field shows "Rp. 150.000"; the stock
  // stays the typed string.
  expect(add.body.varian[5]).toMatchObject({ selprod_cost: 150000, selprod_stock: '4' });
  expect(add.body.varian[0]).toMatchObject({ selprod_cost: '', selprod_stock: '' });

  // Going back is called directly on the navigation object, so act is needed to flush the state
  // updates it causes.
  act(() => navigation.goBack());
  await settle();
  fireEvent.press(screen.getByText('Selanjutnya'));
  await findRoute('AddImageVariant');
  // Still one create request after the second press: the product id from the first answer turns
  // the next one into an update, with each variant carrying its own id.
  expect(api.callsTo('POST /selprod/addvarian')).toHaveLength(1);
  const [update] = api.callsTo('POST /selprod/updatevarian');
  expect(update.body.product_id).toBe(70);
  expect(update.body.varian.map((v) => v.selprod_id)).toEqual([70, 71, 72, 73, 74, 75]);
});

test('"Selesai" waits for a photo of every variant', async () => {
  (imagePicker.pickFromLibrary as jest.Mock).mockResolvedValue({
    cancelled: false,
    image: { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
  });
  api.on('POST /selprod/uploadselprod_image/70', ok());
  api.on('POST /selprod/uploadselprod_image/71', ok());
  // Two variants are enough here: 70 is Hitam - S and 71 is Hitam - M.
  const two = { product_id: 70, selprod_id: created.selprod_id.slice(0, 2) };
  renderWithProviders(AddImageVariant, {
    route: 'AddImageVariant',
    params: { data: two },
    state: user,
  });
  // Reads the button's disabled flag afresh on each call, so true means that "Selesai" is still
  // blocked.
  const done = () =>
    screen.getByRole('button', { name: 'Selesai' }).props.accessibilityState?.disabled;
  // The second variant is photographed first, which shows that the upload address follows the
  // variant's id and not the order of the taps.
  fireEvent.press(screen.getByLabelText('Tambah Foto Hitam - M'));
  await settle();
  expect(api.urls()).toEqual(['/selprod/uploadselprod_image/71']);
  expect(done()).toBe(true);
  fireEvent.press(screen.getByLabelText('Tambah Foto Hitam - S'));
  await settle();
  expect(done()).toBe(false);
  fireEvent.press(screen.getByText('Selesai'));
  const params = await findRoute<{ data: { selprod_id: { image: string }[] } }>('AddImage');
  expect(params.data.selprod_id.map((e) => e.image)).toEqual(['file:///a.jpg', 'file:///a.jpg']);
});
